/*
 * Shows the core modals in use, opened in two different ways. Most buttons dispatch to the store,
 * where `modalShow` names a modal by id and `modalOpen` passes a whole record. The last button
 * uses local state instead, and `ModalDrawerToggler` gets that state together with a modal and a
 * drawer version of the same content. The core modals are not rendered here, so the page around
 * this screen has to provide them.
 */
import { Button, ButtonAppearance, Drawer } from '@cj/design-system';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  GenericModal,
  ModalDrawerToggler,
  ModalType,
  Modals,
  modalHide,
  modalOpen,
  modalShow,
} from '@cj/core';
import type { AnyAction } from '@cj/core/types';

export const path = '/modals';
export const title = 'Modals: the core modals, the record form and the drawer toggler';

// Codes the sandbox's core texts describe under "general.request.messages.".
const requestMessages = [
  { code: 'CARD_BLOCKED', description: 'Card blocked' },
  { code: 'LIMIT_EXCEEDED', description: 'Daily limit exceeded' },
];

/**
 * One button is drawn per entry. Only the two request errors carry messages; for the others
 * `modalShow` gets undefined as its second argument.
 */
const coreModals = [
  { id: Modals.genericErrorModal, label: 'Error' },
  { id: Modals.genericUnauthorizedModal, label: 'Unauthorized' },
  { id: Modals.genericRequestErrorModal, label: 'Request error with messages', messages: requestMessages },
  {
    id: Modals.genericRequestUnprocessableEntityModal,
    label: 'Unprocessable request with messages',
    messages: requestMessages,
  },
  { id: Modals.genericFailScaErrorModal, label: 'Failed authentication' },
];

/**
 * Ids local to this screen. The id given to `GenericModal` must be the same one used to show, hide
 * or toggle it, so both sides read these constants. They must also differ from the ids in
 * `Modals`.
 */
const EDIT_MODAL = 'demoEditModal';
const LAYOUT_MODAL = 'demoLayoutModal';

/** Buttons that open each core modal, the record-form modal, a layout with every part and a drawer toggler. */
export default function ModalsDemo() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // The single source for the modal and the drawer alike: each close handler and "Done" button
  // sets it to false, so neither version can stay open on its own. No `modalShow` is dispatched
  // here for EDIT_MODAL.
  const [editOpen, setEditOpen] = useState(false);
  // Shared by both versions, so the text is the same whichever one is shown.
  const editContent = <p>Give the card a name you will recognise.</p>;

  return (
    <section>
      <h2>Core modals</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {coreModals.map(({ id, label, messages }) => (
          <Button
            key={id}
            appearance={ButtonAppearance.SECONDARY}
            testId={`modals-demo-open-${id}`}
            onClick={() => dispatch(modalShow(id, messages))}
          >
            {label}
          </Button>
        ))}
        <Button
          appearance={ButtonAppearance.SECONDARY}
          testId="modals-demo-open-record"
          onClick={() =>
            dispatch(
              modalOpen({
                type: ModalType.ERROR,
                title: 'Error GetTokens',
                textMessage: '{"status":{"success":false}}',
              }),
            )
          }
        >
          Record form
        </Button>
        <Button
          appearance={ButtonAppearance.SECONDARY}
          testId="modals-demo-open-layout"
          onClick={() => dispatch(modalShow(LAYOUT_MODAL))}
        >
          Layout, not full screen
        </Button>
        <Button
          appearance={ButtonAppearance.SECONDARY}
          testId="modals-demo-open-edit"
          onClick={() => setEditOpen(true)}
        >
          Modal or drawer
        </Button>
      </div>

      <GenericModal
        id={LAYOUT_MODAL}
        fullScreenOnMobile={false}
        image="success"
        title="A <b>modal</b> layout"
        description="Title, description, free content, an animation and two buttons."
        body={<p data-test-id="modals-demo-body">Free content</p>}
        buttons={[
          { text: 'Confirm', onClick: () => dispatch(modalHide(LAYOUT_MODAL)) },
          {
            text: 'Keep open',
            // Does nothing on purpose, as the label says: this handler dispatches no `modalHide`,
            // unlike the one of "Confirm".
            onClick: () => undefined,
            options: { appearance: ButtonAppearance.GHOST, isActive: false },
          },
        ]}
      />

      <ModalDrawerToggler
        isOpen={editOpen}
        modalId={EDIT_MODAL}
        modal={
          <GenericModal
            id={EDIT_MODAL}
            title="Friendly name"
            body={editContent}
            onClose={() => setEditOpen(false)}
            buttons={[{ text: 'Done', onClick: () => setEditOpen(false) }]}
          />
        }
        drawer={
          <Drawer isOpen={editOpen} onClose={() => setEditOpen(false)} testId="modals-demo-drawer">
            <h3>Friendly name</h3>
            {editContent}
            <Button onClick={() => setEditOpen(false)}>Done</Button>
          </Drawer>
        }
      />
    </section>
  );
}
