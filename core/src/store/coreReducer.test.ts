import { describe, expect, it } from 'vitest';
import { initModalScaRequest, resetModalScaSuccess } from '../flows/modalSca/state';
import { modalHide, modalShow } from '../flows/modal/state';
import {
  closeScaOtpRequest,
  generateOtpError,
  generateOtpRequest,
  generateOtpRequestSuccess,
  openScaOtpRequest,
  validateOtpError,
  validateOtpRequest,
  validateOtpRequestSuccess,
} from '../flows/scaOtp/actions';
import { validatePinError, validatePinRequest, validatePinSuccess } from '../flows/scaPin/actions';
import { CoreStateErrorType } from '../runtime/identifiers';
import { prefixOf, type AnyAction } from '../runtime/store/action';
import {
  clearError,
  customerJourneyStatusRequest,
  customerJourneyStatusSuccess,
  didEnterCjRequest,
  hideLoading,
  incrementSCATries,
  resetSCATries,
  saveError,
  setScaToken,
  setScreenWidth,
  setTokens,
  showLoading,
} from '../runtime/store/actions';
import { coreReducer } from './coreReducer';
import { type CoreState } from '../runtime/store/state';
import { initialCoreState } from './initialCoreState';

const reduce = (actions: AnyAction[], from: CoreState = initialCoreState) =>
  actions.reduce(coreReducer, from);
const host = { ctxToken: 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' };

describe('core reducer', () => {
  it('starts from the initial state, which never changes', () => {
    const first = reduce([showLoading(), showLoading('cards'), setTokens(host)]);
    expect(first.loading).toEqual({ default: 1, cards: 1 });
    expect(Object.isFrozen(initialCoreState.loading)).toBe(true);
    expect(coreReducer(undefined, { type: '@@INIT' }).loading).toEqual({ default: 0 });
    expect(initialCoreState.tokens).toEqual({ expiredToken: 4 });
  });

  it.each([
    ['a show and a hide', [showLoading(), hideLoading()], { default: 0 }],
    ['a hide never shown stays at 0', [hideLoading()], { default: 0 }],
    ['a hide of a name never shown creates it at 0', [hideLoading('cards')], { default: 0, cards: 0 }],
    ['two shows and one hide', [showLoading(), showLoading(), hideLoading()], { default: 1 }],
    [
      'a forced hide ends the count',
      [showLoading(), showLoading(), hideLoading(undefined, true)],
      { default: 0 },
    ],
    [
      'an empty name counts on "default"',
      [showLoading(''), showLoading('x'), hideLoading('x')],
      { default: 1, x: 0 },
    ],
    ['a hide without payload', [showLoading(), { type: '@@core/HIDE_LOADING' }], { default: 0 }],
  ])('counts loading: %s', (_name, actions, loading) => {
    expect(reduce(actions as AnyAction[]).loading).toEqual(loading);
  });

  it('stores the host tokens with their time and keeps the refresh age and the strong-authentication token', () => {
    const before = Date.now();
    const first = reduce([setScaToken('sca-1'), setTokens(host)]);
    expect(first.tokens).toMatchObject({ ...host, expiredToken: 4, scaJwt: 'sca-1' });
    expect(Date.parse(first.tokens.dateUpdated!)).toBeGreaterThanOrEqual(before);
    const second = reduce([setTokens({ ...host, jwt: 'jwt-2' })], first);
    expect(second.tokens).toMatchObject({ jwt: 'jwt-2', expiredToken: 4, scaJwt: 'sca-1' });
    // A partial payload writes only its own members.
    const partial = reduce([setTokens({ ctxToken: 'ctx-3' } as typeof host)], second);
    expect(partial.tokens).toMatchObject({ ...host, ctxToken: 'ctx-3', jwt: 'jwt-2', scaJwt: 'sca-1' });
    expect(reduce([setScaToken('sca-only')]).tokens).toEqual({ expiredToken: 4, scaJwt: 'sca-only' });
  });

  it('saves errors with their kind, Critical by default, and clears them', () => {
    const failure = { type: 'NOTFOUND' };
    expect(reduce([saveError(failure)]).error).toEqual({ value: failure, type: CoreStateErrorType.Critical });
    expect(reduce([saveError(failure, CoreStateErrorType.Warning)]).error?.type).toBe(
      CoreStateErrorType.Warning,
    );
    expect(reduce([saveError(failure), clearError()]).error).toBeUndefined();
  });

  it('keeps the tries, the width and the journey status', () => {
    const state = reduce([incrementSCATries(), incrementSCATries(), setScreenWidth(1001)]);
    expect([state.scaNumberOfTries, state.width]).toEqual([2, 1001]);
    expect(reduce([resetSCATries()], state).scaNumberOfTries).toBe(0);
    expect(reduce([customerJourneyStatusRequest()]).customerJourney).toEqual({
      status: undefined,
      loading: true,
    });
    expect(reduce([customerJourneyStatusSuccess(false)]).customerJourney).toEqual({
      status: false,
      loading: false,
    });
  });

  it('returns the very same state for the enter notice, other prefixes and cases it does not know', () => {
    for (const type of [
      '@@core/DID_ENTER_CJ',
      '@@core/UNKNOWN',
      '@@core@Modal/SHOW',
      '@@cards/LOAD',
      'plain',
    ]) {
      expect(coreReducer(initialCoreState, { type, payload: { modalId: 'x' } })).toBe(initialCoreState);
    }
    expect(coreReducer(initialCoreState, didEnterCjRequest('cards'))).toBe(initialCoreState);
  });

  it('routes an action by its whole prefix, compared with case', () => {
    const show = modalShow('a');
    expect(coreReducer(initialCoreState, show).modal.modalsVisibility).toEqual({ a: true });
    expect(prefixOf(`${show.type}/MORE`)).toBe('@@core@modal');
    for (const prefix of ['@@core@Modal', '@@core@MODAL', '@@core@moda', '@@core@modals', '@@core']) {
      const name = show.type.slice(show.type.indexOf('/'));
      expect(coreReducer(initialCoreState, { ...show, type: `${prefix}${name}` }), prefix).toBe(
        initialCoreState,
      );
    }
  });

  it('hands a modal action to the modal sub-state alone', () => {
    const shown = coreReducer(initialCoreState, modalShow('a', [{ code: 'E1' }]));
    expect({ ...shown, modal: initialCoreState.modal }).toEqual(initialCoreState);
    expect(shown.modal.modalsVisibility).toEqual({ a: true });
    const hidden = reduce([modalShow('b'), modalHide('a')], shown).modal;
    expect(hidden.modalsVisibility).toEqual({ a: false, b: true });
    expect(hidden.modalsMessages).toEqual({ a: [], b: undefined });
    expect('b' in hidden.modalsMessages).toBe(true);
  });

  it('keeps a pending strong authentication until it is reset', () => {
    const input = { scaType: 'k', originalRequest: function* () {}, handleError: function* () {} };
    const pending = reduce([initModalScaRequest(input)]);
    expect(pending.modalSca).toEqual({ type: null, input });
    expect(reduce([resetModalScaSuccess()], pending).modalSca).toEqual({ type: null });
  });

  it.each([
    ['a code sent with loading', [generateOtpRequest({ loading: true })], { loadingGenerateOtp: true }],
    ['a code sent without loading', [generateOtpRequest({ loading: false })], { loadingGenerateOtp: false }],
    [
      'a code sent',
      [generateOtpRequest({ loading: true }), generateOtpRequestSuccess()],
      { loadingGenerateOtp: false },
    ],
    [
      'a code refused',
      [generateOtpRequest({ loading: true }), generateOtpError()],
      { loadingGenerateOtp: false },
    ],
    [
      'a validation',
      [validateOtpRequest({ otp: '1', scaType: 'k', loading: true })],
      { loadingValidateOtp: true },
    ],
    [
      'a validation ended',
      [validateOtpRequest({ otp: '1', scaType: 'k', loading: true }), validateOtpRequestSuccess()],
      { loadingValidateOtp: false },
    ],
    [
      'a validation refused',
      [validateOtpRequest({ otp: '1', scaType: 'k', loading: true }), validateOtpError()],
      { loadingValidateOtp: false },
    ],
    [
      'the step opened',
      [openScaOtpRequest({ title: 'T', subtitle: 'S' })],
      { isOpen: true, header: { title: 'T', subtitle: 'S' } },
    ],
  ])('follows the one-time-code step: %s', (_name, actions, expected) => {
    expect(reduce(actions as AnyAction[]).scaOtp).toEqual({ ...initialCoreState.scaOtp, ...expected });
  });

  it('closes the one-time-code step and drops its header', () => {
    const closed = reduce([openScaOtpRequest({ title: 'T' }), closeScaOtpRequest()]).scaOtp;
    expect(closed).toEqual({ loadingGenerateOtp: false, loadingValidateOtp: false, isOpen: false });
    expect('header' in closed).toBe(false);
  });

  it('follows the PIN step', () => {
    const request = validatePinRequest({ pin: '123456', scaType: 'k' });
    expect(reduce([request]).scaPin).toEqual({ loading: true });
    expect(reduce([request, validatePinSuccess()]).scaPin).toEqual({ loading: false });
    expect(reduce([request, validatePinError()]).scaPin).toEqual({ loading: false });
  });
});
