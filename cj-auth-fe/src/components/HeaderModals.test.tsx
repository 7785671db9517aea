/*
 * Checks the header's back control and the auth modals inside a rendered journey. The modals are
 * opened by dispatching `modalShow` with their id, as mounting one is not enough to see it.
 * `FakeHost` plays the app around the page and records the messages it receives, which shows
 * whether a button dialled. Session and text overrides passed to `renderJourney` choose between
 * app and web behaviour.
 */
import { modalShow } from '@cj/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { setHeaderRequest } from '../store/actions';
import { renderJourney } from '@cj/core/testing';
import { authJourney } from '../start';
import { Header } from './HeaderFooter';
import { AuthModalIds, RecoverUsernameSuccessModal, UnexpectedErrorModal } from '../modals/AuthModals';

let host: FakeHost;
// A new host for each test keeps the messages of one test out of the next one's `received`.
beforeEach(() => {
  host = new FakeHost();
});
afterEach(() => host.remove());

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement | null;

describe('Header', () => {
  it('runs the header state back operation in place of the page back', () => {
    const back = vi.fn();
    const goBack = vi.fn();
    const { store } = renderJourney(authJourney, <Header back={back} />);
    // This click is on the text and the later one on the icon, so both halves of the back control
    // are covered.
    fireEvent.click(screen.getByText('header.go-back'));
    expect(back).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setHeaderRequest({ goBack }));
    });
    fireEvent.click(byTestId('header-back-btn')!);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Still one call, from the first click: the stored operation replaced the page's.
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('modals', () => {
  it('in the app the unexpected-error button dials the help line, then closes', async () => {
    const onClose = vi.fn();
    const { store } = renderJourney(authJourney, <UnexpectedErrorModal onClose={onClose} />);
    act(() => {
      store.dispatch(modalShow(AuthModalIds.modalUnexpectedError) as never);
    });
    fireEvent.click(screen.getByRole('button', { name: 'modals.unexpectedError.callBtn' }));
    // Lets the exchange with the host finish before its messages and the `onClose` call are
    // checked.
    await host.settle();
    expect(host.received.map((m) => m.actionType)).toContain('callPhoneNumber');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on the web the button only goes back; the close icon never dials', async () => {
    const onClose = vi.fn();
    // The other tests' default session counts as the app, so the web case has to be set
    // explicitly.
    const { store } = renderJourney(authJourney, <UnexpectedErrorModal onClose={onClose} />, {
      session: { appMobile: false, mobileSystem: 'WEB' },
    });
    act(() => {
      store.dispatch(modalShow(AuthModalIds.modalUnexpectedError) as never);
    });
    fireEvent.click(screen.getByRole('button', { name: 'modals.unexpectedError.back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Dispatched again so that the close icon is tried on an open modal.
    act(() => {
      store.dispatch(modalShow(AuthModalIds.modalUnexpectedError) as never);
    });
    fireEvent.click(byTestId('generic-modal-close')!);
    expect(onClose).toHaveBeenCalledTimes(2);
    // `onClose` is a mock and hides nothing, so this value shows that the modal updates its own
    // visibility.
    expect(store.getState().coreState.modal.modalsVisibility[AuthModalIds.modalUnexpectedError]).toBe(false);
    // Settling first gives a late message time to arrive; without it the empty list would prove
    // little.
    await host.settle();
    expect(host.received).toEqual([]);
  });

  // The secondary text is for the web: `appMobile` true hides it and false shows it.
  it.each([
    [true, false],
    [false, true],
  ])('success modal with appMobile %s shows the secondary text: %s', (appMobile, shown) => {
    const { store } = renderJourney(authJourney, <RecoverUsernameSuccessModal onClose={() => undefined} />, {
      session: { appMobile },
    });
    act(() => {
      store.dispatch(modalShow(AuthModalIds.modalRecoverUsernameSuccess) as never);
    });
    expect(screen.getByText('modals.recoverUsernameSuccess.text')).toBeInTheDocument();
    // `queryByText` returns null for a missing text where `getByText` would throw, so one line
    // serves both rows.
    expect(screen.queryByText('modals.recoverUsernameSuccess.secondaryText') !== null).toBe(shown);
  });

  it('shows markup of the service texts filtered, never as script', () => {
    const { store } = renderJourney(authJourney, <RecoverUsernameSuccessModal onClose={() => undefined} />, {
      texts: {
        'modals.recoverUsernameSuccess.text':
          'Look in <b>your e-mail</b><img src="x" onerror="window.__hit=1">',
      },
    });
    act(() => {
      store.dispatch(modalShow(AuthModalIds.modalRecoverUsernameSuccess) as never);
    });
    // Finding a `B` element shows that harmless markup is drawn as elements and not printed as
    // plain text.
    expect(screen.getByText('your e-mail').tagName).toBe('B');
    const image = document.querySelector('[data-test-id="modalRecoverUsernameSuccess"] img');
    // Passes whether the filter drops the image altogether or keeps it without its handler.
    expect(image?.getAttribute('onerror') ?? null).toBeNull();
  });
});
