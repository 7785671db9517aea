/*
 * Renders the two later steps of the password journey with the journey's own store and drives them
 * through their inputs. Fake timers stand in for the debounce delays, so a test can stop just
 * before a message is due. Results are read from the page, the store's state and the recorded
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderJourney } from '@cj/core/testing';
import { authJourney } from '../start';
import { SetNewPasswordScreen, ValidateOTPScreen } from './RecoverPasswordSteps';

const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;
const boxes = (id: string) => [...byTestId(id).querySelectorAll('input')];
/**
 * Types one digit into each box; the boxes are looked up again for every digit, so a redraw
 * between two digits leaves no stale element in use.
 */
const typeCode = (id: string, code: string) =>
  [...code].forEach((digit, index) => fireEvent.input(boxes(id)[index], { target: { value: digit } }));
const submit = () => byTestId('submit-btn') as HTMLButtonElement;

// The timers must be fake before a screen renders, because its debounced checks are scheduled with
// them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ValidateOTPScreen', () => {
  it('keeps the button disabled for 5 digits and shows the message 1000 ms later', () => {
    const back = vi.fn();
    const { store } = renderJourney(
      authJourney,
      <ValidateOTPScreen next={vi.fn()} back={back} error={vi.fn()} />,
    );
    // The header gets the very function passed as back, not a wrapper.
    expect(store.getState().authState.header.goBack).toBe(back);
    typeCode('email-code-input', '12345');
    typeCode('sms-code-input', '123456');
    expect(submit()).toBeDisabled();
    // At 999 ms the e-mail check is still pending, and one more millisecond runs it. The SMS code
    // has all 6 digits, so its own check leaves no message.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByText('validationMessages.recoverPassword.emailCodeHasDigits')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('validationMessages.recoverPassword.emailCodeHasDigits')).toBeInTheDocument();
    expect(screen.queryByText('validationMessages.recoverPassword.smsCodeHasDigits')).toBeNull();
  });
});

describe('SetNewPasswordScreen', () => {
  const field = (id: string) => byTestId(id).querySelector('input') as HTMLInputElement;

  it('puts the mismatch found by the password check under the confirmation', () => {
    renderJourney(authJourney, <SetNewPasswordScreen next={vi.fn()} back={vi.fn()} />);
    // The confirmation comes first: with the password still empty its check has nothing to compare
    // and passes. The mismatch can then only come from the password's check.
    fireEvent.input(field('confirm-password-input'), { target: { value: 'abcdefgh' } });
    act(() => vi.advanceTimersByTime(700));
    fireEvent.input(field('new-password-input'), { target: { value: 'abcdefgX' } });
    act(() => vi.advanceTimersByTime(700));
    const confirmation = byTestId('confirm-password-input');
    expect(confirmation).toHaveTextContent('validationMessages.recoverPassword.confirmPasswordDoesNotMatch');
    expect(byTestId('new-password-input')).not.toHaveTextContent('confirmPasswordDoesNotMatch');
    expect(submit()).toBeDisabled();
  });

  it('sends 8 equal characters of any kind', () => {
    const { actions } = renderJourney(authJourney, <SetNewPasswordScreen next={vi.fn()} back={vi.fn()} />);
    fireEvent.input(field('new-password-input'), { target: { value: 'Ab#4 !9z' } });
    fireEvent.input(field('confirm-password-input'), { target: { value: 'Ab#4 !9z' } });
    // No timer has advanced yet: the button follows the typed values, not the delayed checks.
    expect(submit()).toBeEnabled();
    fireEvent.submit(byTestId('form-set-new-password'));
    const request = actions.find((a) => a.type === '@@auth@recoverPassword/SET_NEW_PASSWORD_REQUEST');
    expect(request?.payload).toMatchObject({ password: 'Ab#4 !9z', confirmPassword: 'Ab#4 !9z' });
  });
});
