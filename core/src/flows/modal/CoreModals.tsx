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
import { loadWhenIdle, onDemandComponent } from '@cj/design-system/onDemand';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getModalScaVisibility } from '../modalSca/selectors';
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

// The strong-authentication modal is not drawn on any first screen: its code is fetched at idle and
// it mounts the first time it is asked to show, then stays mounted.
const ModalSca = onDemandComponent(
  () =>
    import('../modalSca/ModalSca').then(
      // Only while asked to show does a modal that could not load say so.
      ({ ModalSca: Sca }) =>
        (_: { visible: boolean }) => <Sca />,
    ),
  { shown: ({ visible }) => visible, floating: true },
);

function ModalScaWhenOpened() {
  const visible = useSelector(getModalScaVisibility);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  useEffect(() => {
    void loadWhenIdle(ModalSca.load);
  }, []);
  return opened ? <ModalSca visible={visible} /> : null;
}

interface CoreModalsProps {
  modalsMessages: Record<string, ApiMessage[] | undefined>;
  mobileSystem?: MobileSystem;
  appMobile?: boolean;
  hideModal: (id: string) => void;
}

export function CoreModalsComponent({ modalsMessages, mobileSystem, appMobile, hideModal }: CoreModalsProps) {
  const backToLogin = () => {
    // Inside the app the native log-out screen, on the web the home-banking dashboard.
    const page = appMobile === true ? PagesId.LOGOUT : HBPagesId.Dashboard;
    try {
      GotoPage({ page, any: '' }, mobileSystem ?? '');
    } catch (error) {
      // The customer stays on the current screen; the modal is hidden all the same.
      LoggerHelper.error(error as Error);
    }
    hideModal(Modals.genericUnauthorizedModal);
  };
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
      <ModalScaWhenOpened />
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

/** The modals every widget draws beside its routes, each on screen while its id is visible. */
export const CoreModals = connect(mapStateToProps, mapDispatchToProps)(CoreModalsComponent);
