/*
 * Mounts the success and error modals together with the same payload, as the flow does, and opens
 * each through the store by its id. The tests check the texts a payload picks, the order of hiding
 * and calling back, and the widths at which the corner buttons disappear. Texts are matched by
 * their translation keys.
 */
import { setScreenWidth, modalShow } from '@cj/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchCustomerPhoneNumberSuccess } from '../store/accounts/actions';
import { renderJourney } from '@cj/core/testing';
import { cardsJourney } from '../start';
import { CardsErrorModal } from './CardsErrorModal';
import { CardsSuccessModal } from './CardsSuccessModal';

// The animation player draws on a canvas, which the test page lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

/**
 * The default of 1280 px is wide enough for both modals to have a corner button; the width tests
 * pass their own.
 */
function renderModals(payload: string, width = 1280) {
  const onStart = vi.fn();
  const onError = vi.fn();
  const view = renderJourney(
    cardsJourney,
    <>
      <CardsSuccessModal translationPayload={payload} onClickStartNow={onStart} />
      <CardsErrorModal translationPayload={payload} onClickModalError={onError} />
    </>,
  );
  // Width and phone reach the modals through the store, so both are dispatched after mounting and
  // inside `act`, which lets the redraw finish.
  act(() => {
    view.store.dispatch(setScreenWidth(width) as never);
    view.store.dispatch(fetchCustomerPhoneNumberSuccess('+351 *** *** 0042'));
  });
  return { ...view, onStart, onError };
}

/**
 * Making an id visible is all it takes to open a modal here, since the payload is already a prop.
 */
const show = (store: ReturnType<typeof renderModals>['store'], id: string) =>
  act(() => {
    store.dispatch(modalShow(id) as never);
  });

describe('result modals', () => {
  it('a plain PIN recovery shows the subtitle with the phone; conclude hides the modal and then calls the flow', async () => {
    const { store, onStart } = renderModals('PIN_RECOVERY_SUCCESS');
    show(store, 'modalSuccess');
    expect(await screen.findByText('modals.cardPinRecoverySuccess.title')).toBeInTheDocument();
    expect(screen.getByText('modals.cardPinRecoverySuccess.subTitle +351 *** *** 0042')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'modals.cardPinRecoverySuccess.conclude' }));
    expect(store.getState().coreState.modal.modalsVisibility.modalSuccess).toBe(false);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('a cancellation without substitution card shows no subtitle', async () => {
    const { store } = renderModals('NO_SUBSTITUTION_CARD');
    show(store, 'modalSuccess');
    expect(await screen.findByText('modals.cardCancelingSuccessNoSubstitution.title')).toBeInTheDocument();
    expect(screen.queryByText(/subTitle/)).not.toBeInTheDocument();
  });

  // Two of these payloads do not name an error at all: the modal being shown decides the outcome,
  // and the payload only says which operation it was.
  it.each([
    ['CONFIRM_CARD_SUCCESS', 'modals.cardRequestError'],
    ['ACTIVATE_CARD_WITHOUT_PIN_ERROR', 'modals.cardActivateError'],
    ['PIN_RECOVERY_ACTIVATE_CARD_ERROR', 'modals.cardActivateError'],
    ['WITH_SUBSTITUTION_CARD', 'modals.cardCancelingError'],
  ])('the error modal of %s shows the texts of %s and its close calls the flow', async (payload, stem) => {
    const { store, onError } = renderModals(payload);
    show(store, 'modalError');
    expect(await screen.findByText(`${stem}.title`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'general.button.close' }));
    expect(store.getState().coreState.modal.modalsVisibility.modalError).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Both sides of each limit: 768 and 767 for the success modal, 426 and 425 for the error modal.
  it.each([
    [768, true, true],
    [767, false, true],
    [426, false, true],
    [425, false, false],
  ])(
    'at %i px the success modal has a close button: %s, the error modal: %s',
    async (width, success, error) => {
      const { store } = renderModals('CONFIRM_CARD_SUCCESS', width);
      show(store, 'modalSuccess');
      await screen.findByRole('dialog');
      expect(screen.queryAllByRole('button', { name: 'general.button.close' })).toHaveLength(success ? 1 : 0);
      show(store, 'modalError');
      await screen.findAllByRole('dialog');
      // Both modals are open by now, so their corner buttons add up: 2 at 768 px, 1 at 767 and 426
      // px, and 0 at 425 px.
      const closes = screen.queryAllByRole('button', { name: 'general.button.close' });
      expect(closes.length).toBe((success ? 1 : 0) + (error ? 1 : 0));
    },
  );
});
