/*
 * Drives the core modals through a real render: each test dispatches a modal action, reads the
 * dialog by its role and name, clicks, then checks the store and what the fake host received. The
 * helper creates the host before rendering and keeps it in a shared variable, so that the cleanup
 * after each test can remove it. Dispatches run inside `act`, so the dialog is already drawn when
 * the next line looks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { CoreModals } from './CoreModals';
import { Modals } from './modals';
import { modalOpen, modalShow } from './state';
import { renderInCore } from '../../testing';
import { ModalType } from './types';

// The animation player is replaced by an empty element, so no animation runs in these tests.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

const texts = {
  'modals.genericError.text': 'Something went wrong',
  'modals.genericUnauthorized.text': 'Your session has ended',
  'modals.genericFailSca.text': 'We could not confirm it is you',
  'general.button.goToDashboard': 'Go to the dashboard',
  'general.button.goToLogin': 'Go to the login',
  'general.button.close': 'Close',
  'general.request.messages.E1': 'The card is blocked.',
  'general.request.messages.E2': 'Try again later.',
};
/**
 * The descriptions differ from the texts registered for E1 and E2, so the assertions can tell that
 * the code, not the description, picks what is drawn.
 */
const messages = [
  { code: 'E1', description: 'blocked' },
  { code: 'E2', description: 'later' },
];

let host: FakeHost | undefined;
// Optional because one test removes the host itself and clears the variable.
afterEach(() => host?.remove());

function drawCoreModals(appMobile = false, mobileSystem = 'Android') {
  host = new FakeHost();
  return renderInCore(<CoreModals />, { texts, session: { appMobile, mobileSystem } });
}

/**
 * `getByRole` throws on none and on several, so each use also proves that exactly one dialog is
 * open.
 */
const dialog = () => screen.getByRole('dialog');
const closeIcon = () => document.querySelector('[data-test-id="generic-modal-close"]') as HTMLElement | null;

describe('CoreModals', () => {
  it('draws nothing while no core modal is visible', () => {
    drawCoreModals();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [Modals.genericErrorModal, 'Something went wrong', 'Go to the dashboard'],
    [Modals.genericRequestErrorModal, 'Something went wrong', 'Go to the dashboard'],
    [Modals.genericRequestUnprocessableEntityModal, 'Something went wrong', 'Close'],
    [Modals.genericFailScaErrorModal, 'We could not confirm it is you', 'Close'],
  ])('%s shows its texts; its button and its close icon only hide it', async (id, title, label) => {
    const t = drawCoreModals();
    act(() => void t.dispatch(modalShow(id)));
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: label }));
    expect(t.core().modal.modalsVisibility[id]).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Shown a second time, because the button has already hidden it and the close icon needs its
    // own try.
    act(() => void t.dispatch(modalShow(id)));
    fireEvent.click(closeIcon()!);
    expect(t.core().modal.modalsVisibility[id]).toBe(false);
    // Hiding is all that happened: no message went to the host and no navigation was recorded in
    // the store.
    expect(host!.received).toEqual([]);
    expect(t.state().router).toBeUndefined();
  });

  it.each([Modals.genericRequestErrorModal, Modals.genericRequestUnprocessableEntityModal])(
    '%s describes its messages by their codes, in order, with nothing in between',
    (id) => {
      const t = drawCoreModals();
      act(() => void t.dispatch(modalShow(id, messages)));
      // The query matches an element's whole text, so a space or separator between the two
      // messages would fail it.
      expect(within(dialog()).getByText('The card is blocked.Try again later.')).toBeInTheDocument();
    },
  );

  it('draws title and button only for a request modal without messages, and never the failed-authentication messages', () => {
    const t = drawCoreModals();
    act(() => void t.dispatch(modalShow(Modals.genericRequestErrorModal)));
    // Anchored at both ends: the title runs straight into the button label, which leaves no room
    // for a message.
    expect(dialog()).toHaveTextContent(/^Something went wrongGo to the dashboard$/);
    // An empty list must work like a missing one. The request modal is hidden again in the same
    // batch, so only the failed-authentication dialog remains for the checks below.
    act(() => {
      t.dispatch(modalShow(Modals.genericRequestErrorModal, []));
      t.dispatch({ type: '@@core@modal/HIDE', payload: { modalId: Modals.genericRequestErrorModal } });
      t.dispatch(modalShow(Modals.genericFailScaErrorModal, messages));
    });
    expect(dialog()).toHaveTextContent('We could not confirm it is you');
    expect(dialog()).not.toHaveTextContent('The card is blocked.');
    // The messages did reach the store, so their absence on screen is the modal's doing.
    expect(t.core().modal.modalsMessages[Modals.genericFailScaErrorModal]).toEqual(messages);
  });

  it.each([
    ['inside the app', true, 'iOS', 'LOGOUT', 'ios'],
    ['in a web host', false, 'Web', '/', 'page'],
  ])(
    'unauthorized %s: the button asks for the host page and hides the modal at once',
    async (_case, appMobile, system, page, channel) => {
      const t = drawCoreModals(appMobile, system);
      act(() => void t.dispatch(modalShow(Modals.genericUnauthorizedModal)));
      expect(screen.getByRole('dialog', { name: 'Your session has ended' })).toBeInTheDocument();
      expect(closeIcon()).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Go to the login' }));
      // The array must match in full, so one click sends exactly one request: `LOGOUT` through the
      // `ios` channel in the app, `/` through `page` on the web.
      expect(host!.received).toEqual([
        expect.objectContaining({ channel, actionType: 'gotoPage', payload: { page, any: '' } }),
      ]);
      expect(t.core().modal.modalsVisibility[Modals.genericUnauthorizedModal]).toBe(false);
    },
  );

  it.each([
    ['no host channel takes the message', { cj: {} }],
    ['the page has no reply object either', {}],
  ])('hides the unauthorized modal when %s', async (_case, page) => {
    const t = drawCoreModals(true, 'Android');
    // The host goes away only after the render, so the click finds no receiver. The second case
    // assigns an empty object, which adds nothing to the global scope.
    host!.remove();
    host = undefined;
    Object.assign(globalThis, page);
    act(() => void t.dispatch(modalShow(Modals.genericUnauthorizedModal)));
    await userEvent.click(screen.getByRole('button', { name: 'Go to the login' }));
    expect(t.core().modal.modalsVisibility[Modals.genericUnauthorizedModal]).toBe(false);
    // Removes the global that the first case added, so later tests don't see it.
    delete (globalThis as { cj?: unknown }).cj;
  });

  it('shows the record-form modal and several visible modals at once', () => {
    const t = drawCoreModals();
    act(() => {
      t.dispatch(modalOpen({ type: ModalType.ERROR, title: 'Error GetTokens', textMessage: '{}' }));
      t.dispatch(modalShow(Modals.genericErrorModal));
    });
    // The record form and the id form are independent: one opens through its record, the other
    // through its visibility flag, and neither closes the other.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Error GetTokens' })).toBeInTheDocument();
  });
});
