/*
 * Binds the core's failure modals to the store and decides what their buttons do. The store
 * supplies the messages by modal id and the facts about the host; the modals decide for themselves
 * whether to show, so this layer renders all of them at once. A button dispatches a hide for its
 * modal's id, and only the unauthorized one first asks the host for another page.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { GotoPage } from '../../runtime/bridge/navigation';
import type { MobileSystem } from '../../runtime/bridge/types';
import { LoggerHelper } from '../../runtime/config';
import { HBPagesId, PagesId } from '../../runtime/host';
import type { ApiMessage } from '../../runtime/rest';
import type { AnyAction } from '../../runtime/store/action';
import { getAppMobile, getMobileSystem } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import {
  GenericErrorModal,
  GenericFailScaModal,
  GenericRequestErrorModal,
  GenericRequestUnprocessableEntityModal,
  GenericUnauthorizedModal,
} from './genericModals';
import { ModalAlert } from './ModalAlert';
import { Modals } from './modals';
import { modalHide } from './state';

interface CoreModalsProps {
  /**
   * Keyed by modal id; an id shown without messages may have no entry, hence the empty lists
   * passed below.
   */
  modalsMessages: Record<string, ApiMessage[] | undefined>;
  mobileSystem?: MobileSystem;
  appMobile?: boolean;
  hideModal: (id: string) => void;
}

export function CoreModalsComponent({ modalsMessages, mobileSystem, appMobile, hideModal }: CoreModalsProps) {
  // Only `appMobile === true` picks the log-out page; undefined counts as the web.
  const backToLogin = () => {
    // Inside the app the native log-out screen, on the web the home-banking dashboard.
    const page = appMobile === true ? PagesId.LOGOUT : HBPagesId.Dashboard;
    // If the host request throws, control must still reach the hide below: this modal has no close
    // icon, so its button is the only way out.
    try {
      GotoPage({ page, any: '' }, mobileSystem ?? '');
    } catch (error) {
      // The customer stays on the current screen; the modal is hidden all the same.
      LoggerHelper.error(error as Error);
    }
    hideModal(Modals.genericUnauthorizedModal);
  };
  // `ModalAlert` without an id or children takes its record form. The failed-authentication modal
  // gets no messages, even when the store holds some for it.
  return (
    <>
      <ModalAlert />
      <GenericErrorModal onClickNext={() => hideModal(Modals.genericErrorModal)} />
      <GenericUnauthorizedModal onClickNext={backToLogin} />
      <GenericRequestErrorModal
        onClickNext={() => hideModal(Modals.genericRequestErrorModal)}
        messages={modalsMessages[Modals.genericRequestErrorModal] ?? []}
      />
      <GenericRequestUnprocessableEntityModal
        onClickNext={() => hideModal(Modals.genericRequestUnprocessableEntityModal)}
        messages={modalsMessages[Modals.genericRequestUnprocessableEntityModal] ?? []}
      />
      <GenericFailScaModal onClickNext={() => hideModal(Modals.genericFailScaErrorModal)} />
    </>
  );
}

const mapStateToProps = (state: CoreRootState) => ({
  modalsMessages: state.coreState.modal.modalsMessages ?? {},
  mobileSystem: getMobileSystem(state),
  appMobile: getAppMobile(state),
});

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  hideModal: (id: string) => dispatch(modalHide(id)),
});

/** The core's failure modals and the record-form modal, each on screen while its id is visible. */
export const CoreModalsLayer = connect(mapStateToProps, mapDispatchToProps)(CoreModalsComponent);
