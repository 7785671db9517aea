import { loadWhenIdle, onDemandComponent, useShownOnce } from '@cj/design-system/onDemand';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { CoreRootState } from '../../runtime/store/state';
import { getModalScaVisibility } from '../modalSca/selectors';
import { CoreModalsLayer } from './CoreModalsLayer';
import { Modals } from './modals';

const layerModals = [
  Modals.genericErrorModal,
  Modals.genericUnauthorizedModal,
  Modals.genericRequestErrorModal,
  Modals.genericRequestUnprocessableEntityModal,
  Modals.genericFailScaErrorModal,
];

const layerShown = ({ coreState: { modal } }: CoreRootState) =>
  modal.showModal || layerModals.some((id) => modal.modalsVisibility[id] === true);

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
  const opened = useShownOnce(visible);
  useEffect(() => {
    void loadWhenIdle(ModalSca.load);
  }, []);
  return opened ? <ModalSca visible={visible} /> : null;
}

/** The modals every widget draws beside its routes, each on screen while its id is visible. */
export function CoreModals() {
  // The failure modals are drawn from the first time one is asked to show, not at every start: each
  // is bound to the store and the texts, and re-drawn with every step of the start chain.
  const shown = useSelector(layerShown);
  const opened = useShownOnce(shown);
  return (
    <>
      {opened ? <CoreModalsLayer /> : null}
      <ModalScaWhenOpened />
    </>
  );
}
