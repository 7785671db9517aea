import { Animation, Button, ButtonAppearance, H6, Icon, Subtitle1 } from '@cj/design-system';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { isAppIOS } from '../../runtime/store/selectors';
import type { AnyAction } from '../../runtime/store/action';
import type { CoreRootState } from '../../runtime/store/state';
import { WithCoreProps, type CoreProps } from '../wrappers';
import {
  AnimationBlock,
  CloseIcon,
  ModalAlertStyle,
  ModalContent,
  OVERLAY_CLASS,
  PANEL_CLASS,
  TextBlock,
} from './frameStyles';
import { markupOf } from './markup';
import { useModalKit } from './modalKit';
import { modalClose } from './state';
import type { ModalRecord } from './types';

export interface ModalAlertProps {
  /** Id whose visibility opens the frame (id form). */
  modalId?: string;
  /** What the frame shows in the id form. */
  children?: ReactNode;
  /** Anything but false makes the frame fill small windows. */
  fullScreenOnMobile?: boolean;
  /** Id of the element that names the dialog for assistive technologies. */
  labelledBy?: string;
}

interface BoundProps {
  showModal: boolean;
  modal?: ModalRecord;
  modalsVisibility: Record<string, boolean>;
  appIOS: boolean;
  closeModal: () => void;
}

// The page's content is hidden from assistive technologies while a dialog is open; the dialogs'
// own portals stay readable, which hiding the whole body would not allow.
function pageOutsideDialogs(): HTMLElement[] {
  return Array.from(document.body.children).filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && !element.matches('.ReactModalPortal'),
  );
}

function Dialog({
  fullScreen,
  appIOS,
  labelledBy,
  children,
}: {
  fullScreen: boolean;
  appIOS: boolean;
  labelledBy?: string;
  children: ReactNode;
}) {
  const { kit: Modal, failed } = useModalKit();
  const content = (
    <>
      <ModalAlertStyle $fullScreen={fullScreen} $appIOS={appIOS} />
      <ModalContent data-test="modal-alert" $fullScreen={fullScreen}>
        {children}
      </ModalContent>
    </>
  );
  // A kit that could not be fetched must not swallow the message (often the one about a failure):
  // the same frame is drawn without it, and the next dialog fetches the kit again.
  if (failed) {
    return createPortal(
      <div className={OVERLAY_CLASS}>
        <div
          className={PANEL_CLASS}
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          tabIndex={-1}
        >
          {content}
        </div>
      </div>,
      document.body,
    );
  }
  // The dialog kit loads with the first dialog shown.
  if (!Modal) return null;
  return (
    <Modal
      isOpen
      className={PANEL_CLASS}
      overlayClassName={OVERLAY_CLASS}
      appElement={pageOutsideDialogs()}
      aria={labelledBy ? { labelledby: labelledBy } : undefined}
      // Only the frame's own controls, or the slice, close it.
      shouldCloseOnOverlayClick={false}
      shouldCloseOnEsc={false}
    >
      {content}
    </Modal>
  );
}

const RECORD_TITLE_ID = 'modal-alert-record-title';

export function ModalAlertComponent({
  modalId,
  children,
  fullScreenOnMobile,
  labelledBy,
  showModal,
  modal,
  modalsVisibility,
  appIOS,
  closeModal,
  theme,
}: ModalAlertProps & BoundProps & Partial<CoreProps>) {
  const fullScreen = fullScreenOnMobile !== false;
  if (modalId !== undefined || children !== undefined) {
    if (!modalId || children === undefined || children === null || modalsVisibility?.[modalId] !== true)
      return null;
    return (
      <Dialog fullScreen={fullScreen} appIOS={appIOS} labelledBy={labelledBy}>
        {children}
      </Dialog>
    );
  }
  if (!modal || !showModal) return null;
  return (
    <Dialog fullScreen={fullScreen} appIOS={appIOS} labelledBy={modal.title ? RECORD_TITLE_ID : undefined}>
      <CloseIcon $fullScreen={fullScreen} $appIOS={appIOS}>
        <Icon name="close" aria-hidden="true" testId="modal-alert-close" onClick={closeModal} />
      </CloseIcon>
      <TextBlock $appIOS={appIOS}>
        {modal.title ? <H6 id={RECORD_TITLE_ID}>{markupOf(modal.title)}</H6> : null}
        {modal.textMessage ? <Subtitle1>{markupOf(modal.textMessage)}</Subtitle1> : null}
      </TextBlock>
      <AnimationBlock>
        <Animation name={theme?.animation.success ?? 'success'} width={200} loop />
      </AnimationBlock>
      <Button type="button" appearance={ButtonAppearance.PRIMARY} isActive onClick={closeModal}>
        Close Modal
      </Button>
    </Dialog>
  );
}

const mapStateToProps = (state: CoreRootState) => ({
  showModal: state.coreState.modal.showModal,
  modal: state.coreState.modal.modal,
  modalsVisibility: state.coreState.modal.modalsVisibility,
  appIOS: isAppIOS(state),
});

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  closeModal: () => dispatch(modalClose()),
});

/** The modal dialog frame: content while its id is visible, or else the slice's one record. */
export const ModalAlert = connect(
  mapStateToProps,
  mapDispatchToProps,
  // Other properties given to the frame are not passed on.
  (state, dispatch, own: ModalAlertProps) => ({
    ...state,
    ...dispatch,
    modalId: own.modalId,
    children: own.children,
    fullScreenOnMobile: own.fullScreenOnMobile,
    labelledBy: own.labelledBy,
  }),
)(WithCoreProps(ModalAlertComponent));
