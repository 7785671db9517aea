/*
 * Draws the core's five ready-made modals, which differ in id, texts, close icon and whether they
 * carry server messages. Each component logs its props and hands a constant layout to
 * `drawCoreModal`, which translates the keys and fills in a `GenericModal`. The two request modals
 * first turn their messages into a description. The exports at the end wrap the components in
 * `WithCoreProps`.
 */
import { LoggerHelper } from '../../runtime/config';
import type { ApiMessage } from '../../runtime/rest';
import { WithCoreProps, type CoreProps } from '../wrappers';
import { GenericModal } from './GenericModal';
import { Modals } from './modals';

export interface GenericCoreModalProps {
  /** What the modal's one button does. */
  onClickNext: () => void;
}

export interface GenericMessagesModalProps extends GenericCoreModalProps {
  messages: ApiMessage[];
}

/**
 * Holds translation keys rather than texts, because the layouts are built once when the module
 * loads, before any `t` is at hand. The keys are translated on each draw.
 */
interface Layout {
  id: Modals;
  titleKey: string;
  buttonKey: string;
  hideClose?: boolean;
}

/**
 * The button only calls `onClickNext`, and `GenericModal` does not hide itself after a button tap,
 * so the caller's handler must hide the id if the modal is to go. Without a `hideClose` in the
 * layout the close icon stays.
 */
function drawCoreModal(
  { id, titleKey, buttonKey, hideClose }: Layout,
  { onClickNext, theme, t }: GenericCoreModalProps & CoreProps,
  description?: string,
) {
  return (
    <GenericModal
      id={id}
      image={theme.animation.error}
      title={t(titleKey)}
      description={description}
      buttons={[{ text: t(buttonKey), onClick: onClickNext }]}
      hideClose={hideClose}
    />
  );
}

// The server's messages, each by its code's text, joined with nothing in between.
function messagesText(messages: ApiMessage[] | undefined, t: CoreProps['t']) {
  // For codes E1 and E2 this joins the texts of `general.request.messages.E1` and
  // `general.request.messages.E2`; the messages' own descriptions are not used. A missing or empty
  // list gives an empty string, for which `GenericModal` draws no description.
  return (messages ?? []).map((message) => t(`general.request.messages.${message.code}`)).join('');
}

const errorLayout: Layout = {
  id: Modals.genericErrorModal,
  titleKey: 'modals.genericError.text',
  buttonKey: 'general.button.goToDashboard',
};

/**
 * With the close icon gone, the button is the control left in the modal, so `onClickNext` has to
 * lead out of it.
 */
const unauthorizedLayout: Layout = {
  id: Modals.genericUnauthorizedModal,
  titleKey: 'modals.genericUnauthorized.text',
  buttonKey: 'general.button.goToLogin',
  hideClose: true,
};

/**
 * Same texts as `errorLayout` under another id, so the two are shown and hidden independently. A
 * changed key here does not carry over to the other.
 */
const requestErrorLayout: Layout = {
  id: Modals.genericRequestErrorModal,
  titleKey: 'modals.genericError.text',
  buttonKey: 'general.button.goToDashboard',
};

const unprocessableLayout: Layout = {
  id: Modals.genericRequestUnprocessableEntityModal,
  titleKey: 'modals.genericError.text',
  buttonKey: 'general.button.close',
};

const failScaLayout: Layout = {
  id: Modals.genericFailScaErrorModal,
  titleKey: 'modals.genericFailSca.text',
  buttonKey: 'general.button.close',
};

function GenericErrorModalComponent(props: GenericCoreModalProps & CoreProps) {
  LoggerHelper.log('GenericErrorModal > render', props);
  return drawCoreModal(errorLayout, props);
}

function GenericUnauthorizedModalComponent(props: GenericCoreModalProps & CoreProps) {
  LoggerHelper.log('GenericUnauthorizedModal > render', props);
  return drawCoreModal(unauthorizedLayout, props);
}

function GenericRequestErrorModalComponent(props: GenericMessagesModalProps & CoreProps) {
  LoggerHelper.log('GenericRequestErrorModal > render', props);
  // `drawCoreModal` ignores `messages` in the props; they reach the modal only as this third
  // argument.
  return drawCoreModal(requestErrorLayout, props, messagesText(props.messages, props.t));
}

function GenericRequestUnprocessableEntityModalComponent(props: GenericMessagesModalProps & CoreProps) {
  LoggerHelper.log('GenericRequestUnprocessableEntityModal > render', props);
  return drawCoreModal(unprocessableLayout, props, messagesText(props.messages, props.t));
}

function GenericFailScaModalComponent(props: GenericCoreModalProps & CoreProps) {
  LoggerHelper.log('GenericFailScaModal > render', props);
  return drawCoreModal(failScaLayout, props);
}

/** A failed request, by the core's default handling. */
export const GenericErrorModal = WithCoreProps(GenericErrorModalComponent);
/** An expired login: the only way on is back to the login. */
export const GenericUnauthorizedModal = WithCoreProps(GenericUnauthorizedModalComponent);
/** A failed request with the server's messages. */
export const GenericRequestErrorModal = WithCoreProps(GenericRequestErrorModalComponent);
/** A refused request with the server's messages. */
export const GenericRequestUnprocessableEntityModal = WithCoreProps(
  GenericRequestUnprocessableEntityModalComponent,
);
/** A strong authentication failed or abandoned. */
export const GenericFailScaModal = WithCoreProps(GenericFailScaModalComponent);
