import { Animation, Button, H6, Icon, Subtitle1, type ButtonAppearance } from '@cj/design-system';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LoggerHelper } from '../../runtime/config';
import { isAppIOS } from '../../runtime/store/selectors';
import type { AnyAction } from '../../runtime/store/action';
import type { CoreRootState } from '../../runtime/store/state';
import type { AppTheme } from '../theme';
import { WithCoreProps } from '../wrappers';
import { AnimationBlock, ButtonColumn, CloseIcon, ModalContent, TextBlock } from './frameStyles';
import { markupOf } from './markup';
import { ModalAlert } from './ModalAlert';
import { modalHide } from './state';

/** One entry of a modal's button column. */
export interface GenericModalButton {
  text: string;
  /** The modal stays open unless this hides it. */
  onClick?: () => void;
  options?: {
    style?: CSSProperties;
    appearance?: ButtonAppearance | `${ButtonAppearance}`;
    isActive?: boolean;
    isLoading?: boolean;
  };
}

export interface GenericModalProps {
  id: string;
  /** Name of an animation of the animation table. */
  image?: string;
  /** Heading; may hold markup. */
  title?: string;
  /** Text under the heading; may hold markup. */
  description?: string;
  body?: ReactNode;
  buttons: GenericModalButton[];
  hideClose?: boolean;
  /** Runs when the close icon is tapped, before the modal is hidden. */
  onClose?: () => void;
  fullScreenOnMobile?: boolean;
  // Accepted from callers; the layout draws neither.
  titleStyles?: CSSProperties;
  disclaimer?: ReactNode;
}

export interface GenericModalComponentProps extends GenericModalProps {
  appIOS: boolean;
  closeModal: (id: string) => void;
  theme: AppTheme;
}

/** The standard modal layout, with neither the store nor the theme bound. */
export function GenericModalComponent(props: GenericModalComponentProps) {
  const {
    id,
    image,
    title,
    description,
    body,
    buttons,
    hideClose,
    onClose,
    fullScreenOnMobile,
    appIOS,
    closeModal,
    theme,
  } = props;
  LoggerHelper.log('GenericModal > render', props);
  const titleId = useId();
  const fullScreen = fullScreenOnMobile !== false;
  const close = () => {
    onClose?.();
    closeModal(id);
  };
  return (
    <ModalAlert modalId={id} fullScreenOnMobile={fullScreenOnMobile} labelledBy={title ? titleId : undefined}>
      <ModalContent data-test="modal-alert" $fullScreen={fullScreen}>
        {hideClose ? null : (
          <CloseIcon $fullScreen={fullScreen} $appIOS={appIOS}>
            <Icon
              name={theme?.button.icons.close ?? 'close'}
              aria-hidden="true"
              testId="generic-modal-close"
              onClick={close}
            />
          </CloseIcon>
        )}
        <TextBlock $appIOS={appIOS}>
          {title ? <H6 id={titleId}>{markupOf(title)}</H6> : null}
          {description ? <Subtitle1>{markupOf(description)}</Subtitle1> : null}
          {body}
        </TextBlock>
        {image ? (
          <AnimationBlock>
            <Animation name={image} width={200} loop />
          </AnimationBlock>
        ) : null}
        <ButtonColumn className="containerButton" $fullScreen={fullScreen}>
          {buttons.map(({ text, onClick, options }, index) => (
            <Button
              // The column is drawn in list order and never reordered.
              key={index}
              style={options?.style}
              appearance={
                (options?.appearance ?? theme?.button.appearances.primary ?? 'primary') as ButtonAppearance
              }
              isActive={options?.isActive !== false}
              isLoading={options?.isLoading === true}
              onClick={onClick}
            >
              {text}
            </Button>
          ))}
        </ButtonColumn>
      </ModalContent>
    </ModalAlert>
  );
}

const mapStateToProps = (state: CoreRootState) => ({ appIOS: isAppIOS(state) });

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  closeModal: (id: string) => dispatch(modalHide(id)),
});

/** The standard modal layout, on screen while its id is visible. */
export const GenericModal = connect(
  mapStateToProps,
  mapDispatchToProps,
)(WithCoreProps(GenericModalComponent));
