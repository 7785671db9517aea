import { createMemoryHistory } from 'history';
import { compose } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { AuthSessionInfo } from '../config/session';
import {
  clearErrorList,
  parameterGroupSuccess,
  pushErrorMessageErrorList,
  resetErrorList,
  resetHeaderRequest,
  setHeaderRequest,
} from './actions';
import { redact, REDACTED } from './devTools';
import { authReducer, initialAuthState } from './reducers';
import { configureStore, preloadedState, rootReducer } from './configureStore';
import { recoverPasswordRequest, recoverPasswordSuccess, validateOTPSuccess } from './actions';
import {
  getCountryCodeOptions,
  getErrorList,
  getLanguage,
  getRecoverLoginFT,
  getSessionId,
} from './selectors';
import type { AuthRootState, AuthState } from './types';

const session: AuthSessionInfo = {
  userId: 'zara.vell',
  language: 'en',
  appMobile: true,
  mobileSystem: 'Android',
  payload: { header: { cj: 'auth', basename: '' }, data: {} },
};

const rootOf = (authState: AuthState, base: Partial<AuthState['base']> = {}): AuthRootState => {
  const root = preloadedState(session);
  return {
    ...root,
    authState: { ...authState, base: { ...root.authState.base, ...authState.base, ...base } },
  };
};

const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => authReducer(state, action), initialAuthState);

describe('auth store', () => {
  it('keeps the first message of each input and removes only that input', () => {
    const state = run(
      pushErrorMessageErrorList({ input: 'NIF', errorMessage: 'first' }),
      pushErrorMessageErrorList({ input: 'NIF', errorMessage: 'second' }),
      pushErrorMessageErrorList({ input: 'PHONE_NUMBER', errorMessage: 'phone' }),
      resetErrorList('COUNTRY_CALLING_CODE'),
    );
    expect(getErrorList(rootOf(state))).toEqual({
      NIF: { input: 'NIF', errorMessage: 'first' },
      PHONE_NUMBER: { input: 'PHONE_NUMBER', errorMessage: 'phone' },
    });
    const afterReset = authReducer(state, resetErrorList('NIF'));
    expect(afterReset.base.errorList).toEqual([{ input: 'PHONE_NUMBER', errorMessage: 'phone' }]);
    expect(authReducer(afterReset, clearErrorList()).base.errorList).toEqual([]);
  });

  it('merges header members and unsets them on reset', () => {
    const goBack = () => undefined;
    const state = run(setHeaderRequest({ text: 'a.key' }), setHeaderRequest({ goBack }));
    expect(state.header).toEqual({ text: 'a.key', goBack });
    expect(authReducer(state, resetHeaderRequest()).header).toEqual({});
  });

  it.each([
    [
      'overlays the known key and drops others',
      [
        { key: 'FT_RECOVER_LOGIN', value: 'false' },
        { key: 'X', value: '1' },
      ],
      false,
    ],
    ['reads a JSON true as off', [{ key: 'FT_RECOVER_LOGIN', value: true }], false],
    ['keeps the value without the key', [{ key: 'OTHER', value: 'false' }], true],
  ])('parameter answer %s', (_name, parameters, on) => {
    const state = run(parameterGroupSuccess(parameters));
    expect(state.authConfig.parameterGroup).toHaveLength(1);
    expect(getRecoverLoginFT(rootOf(state))).toBe(on);
  });

  it('leaves the state unchanged for types outside its prefixes', () => {
    for (const type of ['@@auth@other/X', '@@authx/Y', 'PUSH_ERROR_MESSAGE', '@@core/SHOW_LOADING']) {
      expect(authReducer(initialAuthState, { type, payload: {} })).toBe(initialAuthState);
    }
  });

  it('routes every root key through the root reducer', () => {
    const reducer = rootReducer(createMemoryHistory());
    const state = reducer(
      preloadedState(session),
      pushErrorMessageErrorList({ input: 'NIF', errorMessage: 'm' }),
    );
    expect(state.authState.base.errorList).toHaveLength(1);
    expect(state.coreState.routeStateSessionInfo).toBe('authState.base');
    expect(state.coreState.customerJourney).toEqual({ status: true, loading: false });
    expect(state.coreState.drawerWidthBreakpoint).toBe(1000);
  });

  it('reads the language and the user name with their fallbacks', () => {
    const empty = rootOf(initialAuthState, {
      sessionInfo: { ...session, language: '', userId: undefined as never },
    });
    expect(getLanguage(empty)).toBe('pt');
    expect(getSessionId(empty)).toBe('');
    expect(getLanguage(rootOf(initialAuthState, { sessionInfo: session }))).toBe('en');
  });

  it('labels the country options with code and name', () => {
    const state = rootOf({
      ...initialAuthState,
      confirmIdentity: {
        countryCodes: [{ indicative: '+351', description: 'Portugal' }],
        hasLoadedOnce: true,
      },
    });
    expect(getCountryCodeOptions(state)).toEqual([{ label: '+351 - Portugal', value: '+351' }]);
  });

  it('shows the developer tools no identity data, code, password or token', () => {
    const shown = redact({
      type: '@@auth@recoverPassword/VALIDATE_OTP_REQUEST',
      payload: {
        NIF: '123456789',
        phoneNumber: '912000111',
        emailCode: '1',
        smsCode: '2',
        callbacks: { success() {} },
      },
      state: {
        otpToken: 't',
        resetToken: 'r',
        password: 'p',
        confirmPassword: 'p',
        countryCallingCode: '+351',
      },
    }) as { payload: Record<string, unknown>; state: Record<string, unknown> };
    expect(shown.payload).toEqual({
      NIF: REDACTED,
      phoneNumber: REDACTED,
      emailCode: REDACTED,
      smsCode: REDACTED,
      callbacks: { success: '<function success>' },
    });
    expect(shown.state).toEqual({
      otpToken: REDACTED,
      resetToken: REDACTED,
      password: REDACTED,
      confirmPassword: REDACTED,
      countryCallingCode: '+351',
    });
  });

  it('attaches the developer tools only with the debug switch, through the redaction', () => {
    const devTools = vi.fn((_options: unknown) => compose);
    (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      devTools;
    try {
      configureStore(createMemoryHistory(), session, false);
      expect(devTools).not.toHaveBeenCalled();
      configureStore(createMemoryHistory(), session, true);
      const options = devTools.mock.calls[0][0] as unknown as { actionSanitizer<A>(action: A): A };
      const shown = options.actionSanitizer(
        recoverPasswordRequest({ NIF: '123456789', phoneNumber: '912000111', countryCallingCode: '+351' }),
      );
      expect(shown.payload).toEqual({ NIF: REDACTED, phoneNumber: REDACTED, countryCallingCode: '+351' });
      // The access tokens of the code check and of the reset travel as bare payloads.
      for (const action of [recoverPasswordSuccess('auth-otp.1'), validateOTPSuccess('auth-reset.1')]) {
        expect(options.actionSanitizer(action)).toEqual({ type: action.type, payload: REDACTED });
      }
    } finally {
      delete (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
        .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
  });
});
