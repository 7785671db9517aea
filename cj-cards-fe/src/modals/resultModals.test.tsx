import { setScreenWidth, modalShow } from '@cj/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchCustomerPhoneNumberSuccess } from '../store/accounts/actions';
import { renderOrders } from '../screens/shared/renderOrders';
import { CardsErrorModal } from './CardsErrorModal';
import { CardsSuccessModal } from './CardsSuccessModal';

function renderModals(payload: string, width = 1280) {
  const onStart = vi.fn();
  const onError = vi.fn();
  const view = renderOrders(
    <>
      <CardsSuccessModal translationPayload={payload} onClickStartNow={onStart} />
      <CardsErrorModal translationPayload={payload} onClickModalError={onError} />
    </>,
  );
  act(() => {
    view.store.dispatch(setScreenWidth(width) as never);
    view.store.dispatch(fetchCustomerPhoneNumberSuccess('+351 *** *** 0042'));
  });
  return { ...view, onStart, onError };
}

const show = (store: ReturnType<typeof renderModals>['store'], id: string) =>
  act(() => {
    store.dispatch(modalShow(id) as never);
  });

describe('result modals', () => {
  it('a plain PIN recovery shows the subtitle with the phone; conclude hides the modal and then calls the flow', () => {
    const { store, onStart } = renderModals('PIN_RECOVERY_SUCCESS');
    show(store, 'modalSuccess');
    expect(screen.getByText('modals.cardPinRecoverySuccess.title')).toBeInTheDocument();
    expect(screen.getByText('modals.cardPinRecoverySuccess.subTitle +351 *** *** 0042')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'modals.cardPinRecoverySuccess.conclude' }));
    expect(store.getState().coreState.modal.modalsVisibility.modalSuccess).toBe(false);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('a cancellation without substitution card shows no subtitle', () => {
    const { store } = renderModals('NO_SUBSTITUTION_CARD');
    show(store, 'modalSuccess');
    expect(screen.getByText('modals.cardCancelingSuccessNoSubstitution.title')).toBeInTheDocument();
    expect(screen.queryByText(/subTitle/)).not.toBeInTheDocument();
  });

  it.each([
    ['CONFIRM_CARD_SUCCESS', 'modals.cardRequestError'],
    ['ACTIVATE_CARD_WITHOUT_PIN_ERROR', 'modals.cardActivateError'],
    ['PIN_RECOVERY_ACTIVATE_CARD_ERROR', 'modals.cardActivateError'],
    ['WITH_SUBSTITUTION_CARD', 'modals.cardCancelingError'],
  ])('the error modal of %s shows the texts of %s and its close calls the flow', (payload, stem) => {
    const { store, onError } = renderModals(payload);
    show(store, 'modalError');
    expect(screen.getByText(`${stem}.title`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'general.button.close' }));
    expect(store.getState().coreState.modal.modalsVisibility.modalError).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    [768, true, true],
    [767, false, true],
    [426, false, true],
    [425, false, false],
  ])('at %i px the success modal has a close button: %s, the error modal: %s', (width, success, error) => {
    const { store } = renderModals('CONFIRM_CARD_SUCCESS', width);
    show(store, 'modalSuccess');
    expect(screen.queryAllByRole('button', { name: 'general.button.close' })).toHaveLength(success ? 1 : 0);
    show(store, 'modalError');
    const closes = screen.queryAllByRole('button', { name: 'general.button.close' });
    expect(closes.length).toBe((success ? 1 : 0) + (error ? 1 : 0));
  });
});
