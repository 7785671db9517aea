/*
 * Mounts the identity form in the auth journey and drives it through DOM events, with fake timers
 * standing in for the typing delay. Assertions read the screen, the store's error list and the
 * recorded actions. `mount` gives every test its own `onConfirm` mock unless one is passed. Texts
 * are matched by their translation keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreenWidth } from '@cj/core';
import { renderJourney } from '@cj/core/testing';
import { authJourney } from '../start';
import { getCountryCodesSuccess, pushErrorMessageErrorList } from '../store/actions';
import { ConfirmIdentityType } from '../store/types';
import { ConfirmIdentity } from './ConfirmIdentity';

/**
 * The cast hides a possible null, so a wrong test id fails where the result is used, not here.
 */
const field = (testId: string) =>
  document.querySelector(`[data-test-id="${testId}"] input`) as HTMLInputElement;
const submitButton = () => document.querySelector('[data-test-id="submit-btn"]') as HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  // This promise never settles, so the read of the country codes started on mount stays pending. A
  // test that needs codes dispatches the success action itself.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function mount(onConfirm = vi.fn()) {
  const rendered = renderJourney(
    authJourney,
    <ConfirmIdentity type={ConfirmIdentityType.USERNAME} loading={false} onConfirm={onConfirm} />,
  );
  return { ...rendered, onConfirm };
}

const type = (testId: string, value: string) => fireEvent.input(field(testId), { target: { value } });

describe('ConfirmIdentity', () => {
  it('keeps only digits and shows the message 700 ms after the last keystroke', () => {
    mount();
    type('nif-input', '12a3');
    expect(field('nif-input').value).toBe('123');
    // A refused keystroke leaves the field as it was, though the kept value does not change.
    type('nif-input', '123a');
    expect(field('nif-input').value).toBe('123');
    // 699 ms and then 1 ms more pin the delay to exactly 700 ms after the last input event.
    act(() => vi.advanceTimersByTime(699));
    expect(screen.queryByText('validationMessages.recoverUsername.nifHas9Digits')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('validationMessages.recoverUsername.nifHas9Digits')).toBeInTheDocument();
    // The weighted sum of 12345678 is 156, which leaves 2 modulo 11, so the check digit must be 9
    // and the ending 8 is refused.
    type('nif-input', '123456788');
    act(() => vi.advanceTimersByTime(700));
    expect(screen.getByText('validationMessages.recoverUsername.invalidNif')).toBeInTheDocument();
  });

  it('asks a +351 number for 9 digits', () => {
    mount();
    type('nif-input', '123456789');
    // Eight digits, one short of what +351 asks for.
    type('phone-number-input', '91200011');
    act(() => vi.advanceTimersByTime(700));
    expect(screen.getByText('validationMessages.recoverUsername.invalidPhoneNumber')).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    type('phone-number-input', '912000111');
    // The old message keeps the button disabled until the delayed check has removed it, hence the
    // wait before the assertion.
    act(() => vi.advanceTimersByTime(700));
    expect(submitButton()).toBeEnabled();
  });

  it('checks a pending phone number against the calling code chosen meanwhile', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(getCountryCodesSuccess([{ indicative: '+34', description: 'Espanha' }]));
    });
    type('phone-number-input', '91200011');
    // Stops 300 ms into the delay, so the phone check is still pending when the calling code
    // changes. The 700 ms further down cover the 400 ms left.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(document.querySelector('[data-test-id="country-code-select"]')!);
    fireEvent.click(screen.getByText('+34 - Espanha'));
    act(() => vi.advanceTimersByTime(700));
    // Eight digits are a valid number outside +351.
    expect(screen.queryByText('validationMessages.recoverUsername.invalidPhoneNumber')).toBeNull();
  });

  it('empties the whole shared list before handing the data on', () => {
    const { store, onConfirm } = mount();
    act(() => {
      // `PASS` is no field of this form. The checks on submit reset their own three inputs by
      // name, so this entry tests the clearing of the full list.
      store.dispatch(pushErrorMessageErrorList({ input: 'PASS', errorMessage: 'another form' }));
    });
    type('nif-input', '123456789');
    type('phone-number-input', '912000111');
    // No time has passed since typing, so the delayed checks have not run; submit has to check the
    // values itself.
    fireEvent.submit(document.querySelector('[data-test-id="form-confirm-identity"]')!);
    expect(store.getState().authState.base.errorList).toEqual([]);
    expect(onConfirm).toHaveBeenCalledWith({
      NIF: '123456789',
      phoneNumber: '912000111',
      countryCallingCode: '+351',
    });
  });

  it('draws the closed info drawer only once idle, without its texts, and keeps them once opened', async () => {
    mount();
    const wrapper = () => document.querySelector('[data-test-id="text-wrapper"]')!;
    // Nothing of it on the way to the form.
    expect(wrapper()).toBeNull();
    // The async variant also lets promises resolve between timers, which the idle loading needs.
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Nothing to sanitize before it opens.
    expect(wrapper()).toHaveTextContent('');
    fireEvent.click(document.querySelector('[data-test-id="info-btn"]')!);
    expect(wrapper()).toHaveTextContent('components.confirmIdentityInfo.usernameText');
    // Escape closes the drawer, and the texts must survive that.
    fireEvent.keyDown(document.querySelector('[role="dialog"]')!, { key: 'Escape' });
    expect(wrapper()).toHaveTextContent('components.confirmIdentityInfo.usernameText');
  });

  it('asks for the country codes on mount while none were read', () => {
    const { actions } = mount();
    expect(actions.map((a) => a.type)).toContain('@@auth@confirmIdentity/GET_COUNTRY_CODES_REQUEST');
  });

  // The two widths sit on either side of the switch: 1000 px still gives the drawer, 1001 px the
  // modal.
  it.each([
    [1000, 'drawer-confirm-identity-info'],
    [1001, 'generic-modal-confirm-identity-info'],
  ])('opens the help on a %i px window as %s', (width, testId) => {
    const { store } = mount();
    act(() => {
      store.dispatch(setScreenWidth(width) as never);
    });
    fireEvent.click(document.querySelector('[data-test-id="info-btn"]')!);
    expect(document.querySelector(`[data-test-id="${testId}"]`)).not.toBeNull();
  });
});
