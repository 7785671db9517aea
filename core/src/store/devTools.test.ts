/*
 * Checks that what reaches the browser's store tools has its secrets replaced while the rest stays
 * readable. Known secret values are planted in actions and state, passed through the sanitizers,
 * and searched for in the serialized result. The same sanitizers are then tested as the enhancer
 * hands them to a fake extension, and the last group tests the copying underneath them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore } from 'redux';
import { initModalScaRequest } from '../flows/modalSca/state';
import { validateOtpRequest } from '../flows/scaOtp/actions';
import { validatePinRequest } from '../flows/scaPin/actions';
import { ModalScaActionTypes } from '../flows/modalSca/actionTypes';
import { LoggerHelper } from '../runtime/config';
import { setScaToken, setTokens } from '../runtime/store/actions';
import { coreReducer } from './coreReducer';
import { coreStoreEnhancer, sanitizeAction, sanitizeState } from './devTools';
import { redactSecrets } from '../runtime/store/redact';
import { initialCoreState } from './initialCoreState';

/**
 * The values leaks() looks for. A secret planted in a test but not listed here goes unnoticed
 * unless that test checks for it itself.
 */
const SECRETS = [
  'host-jwt',
  'ctx-secret',
  'JSESSION-1',
  'sca-jwt',
  '123456',
  '987654',
  'creds-abc',
  'sca-key-9',
  '7654321',
];

/**
 * Searches the JSON text, so a secret is found at any depth. Functions are dropped by
 * JSON.stringify, so what a replay function holds is not examined.
 */
function leaks(value: unknown): string[] {
  const text = JSON.stringify(value);
  return SECRETS.filter((secret) => text.includes(secret));
}

describe('store developer tools', () => {
  // The enhancer looks the extension up on the window at each call, so a fake left behind would be
  // picked up by the next test.
  afterEach(() => {
    delete (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it('never show tokens, PINs, one-time codes, credentials or the challenge key in actions', () => {
    // Two kinds of secret are mixed here: those in named members, such as pin or otp, and bare
    // string payloads, which have no member name to match and must be hidden by action type.
    const actions = [
      setTokens({ ctxToken: 'ctx-secret', jwt: 'host-jwt', jsessionid: 'JSESSION-1' }),
      setScaToken('sca-jwt'),
      validatePinRequest({ pin: '123456', scaType: 'sca-key-9' }),
      validateOtpRequest({ otp: '987654', scaType: 'sca-key-9', loading: true }),
      { type: ModalScaActionTypes.VALIDATE_SCA_AND_RESUME, payload: 'creds-abc' },
      // The cards PIN recovery's SMS code.
      { type: '@@cards/POST_PIN_RECOVERY_REQUEST', payload: { id: 'card-1', smsToken: '7654321' } },
      initModalScaRequest({
        scaType: 'sca-key-9',
        originalRequest: function* replay() {},
        handleError: function* fail() {},
      }),
    ];
    for (const action of actions) {
      const shown = sanitizeAction(action);
      expect(leaks(shown), action.type).toEqual([]);
      expect(shown.type).toBe(action.type);
    }
    // Redaction works member by member: the loading flag next to the code stays visible.
    expect(
      sanitizeAction(validateOtpRequest({ otp: '987654', scaType: 'k', loading: true })).payload,
    ).toMatchObject({
      loading: true,
    });
  });

  it('never show them in the state, and leave the store itself untouched', () => {
    let state = coreReducer(
      initialCoreState,
      setTokens({ ctxToken: 'ctx-secret', jwt: 'host-jwt', jsessionid: 'JSESSION-1' }),
    );
    state = coreReducer(state, setScaToken('sca-jwt'));
    const root = { coreState: state, authState: { form: { password: 'p4ss', pin: '123456' } } };
    const shown = sanitizeState(root);
    expect(leaks(shown)).toEqual([]);
    // The password is not among the listed secrets, so leaks() would miss it.
    expect(JSON.stringify(shown)).not.toContain('p4ss');
    // The name contains "token" but the value is no secret, so it must come through unchanged.
    expect(shown.coreState.tokens.expiredToken).toBe(4);
    // The sanitizer has to work on a copy, or opening the tools would destroy the live tokens.
    expect(root.coreState.tokens.jwt).toBe('host-jwt');
  });

  it('are used only when the debug switch is on, with the sanitizers', () => {
    // Takes the options and returns a compose that passes the enhancer through, so the store is
    // still created and the options can be read from the mock.
    const extensionCompose = vi.fn(() => (enhancer: unknown) => enhancer);
    (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      extensionCompose;

    // The first store below follows this logger switch, the second its own debug option; neither
    // may touch the extension. The third turns the option on while the logger's switch is still
    // off, so the option wins.
    LoggerHelper.init({ log: false, error: false, debug: false });
    legacy_createStore(coreReducer, coreStoreEnhancer([]));
    legacy_createStore(coreReducer, coreStoreEnhancer([], { debug: false }));
    expect(extensionCompose).not.toHaveBeenCalled();

    legacy_createStore(coreReducer, coreStoreEnhancer([], { debug: true, name: 'cards' }));
    expect(extensionCompose).toHaveBeenCalledTimes(1);
    // The mock declares no parameters, so its recorded calls are typed as empty and need the cast
    // before the first argument can be read.
    const options = (extensionCompose.mock.calls[0] as unknown[])[0] as {
      name: string;
      actionSanitizer: (a: unknown, id: number) => unknown;
      stateSanitizer: (s: unknown, i: number) => unknown;
    };
    expect(options.name).toBe('cards');
    expect(leaks(options.actionSanitizer(setScaToken('sca-jwt'), 1))).toEqual([]);
    expect(leaks(options.stateSanitizer({ coreState: { tokens: { jwt: 'host-jwt' } } }, 1))).toEqual([]);
  });

  it('hide the members a widget names as its own secrets, beside the core ones', () => {
    const extensionCompose = vi.fn(() => (enhancer: unknown) => enhancer);
    (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      extensionCompose;
    legacy_createStore(coreReducer, coreStoreEnhancer([], { debug: true, secretMembers: ['taxNumber'] }));
    const options = (extensionCompose.mock.calls[0] as unknown[])[0] as {
      actionSanitizer: (a: unknown, id: number) => unknown;
      stateSanitizer: (s: unknown, i: number) => unknown;
    };
    // The widget named taxNumber, so the upper-case member shows that case is ignored. The pin is
    // hidden without being named, and kept passes through.
    const action = { type: 'X', payload: { TAXNUMBER: 'r', pin: '123456', kept: 'k' } };
    expect(options.actionSanitizer(action, 1)).toEqual({
      type: 'X',
      payload: { TAXNUMBER: '<redacted>', pin: '<redacted>', kept: 'k' },
    });
    expect(options.stateSanitizer({ form: { taxNumber: 'r' } }, 1)).toEqual({
      form: { taxNumber: '<redacted>' },
    });
    // Without the widget's names the same member is shown.
    expect(sanitizeAction({ type: 'TOKEN_SET', payload: 'r' }, [], ['TOKEN_SET'])).toEqual({
      type: 'TOKEN_SET',
      payload: '<redacted>',
    });
    // The same action without its type named keeps its payload, because a bare string gives
    // nothing else to recognise it by.
    expect(sanitizeAction({ type: 'TOKEN_SET', payload: 'r' })).toEqual({ type: 'TOKEN_SET', payload: 'r' });
    expect(sanitizeState({ taxNumber: 'r' })).toEqual({ taxNumber: 'r' });
  });
});

describe('redactSecrets', () => {
  // JSON.parse makes "__proto__" an ordinary own member. A copy made by plain assignment would set
  // the prototype instead and lose the member.
  it('keeps a "__proto__" member a member, and copies only as deep as asked', () => {
    const shown = redactSecrets(JSON.parse('{"__proto__": {"polluted": true}, "otp": "112233"}')) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(shown)).toBe(Object.prototype);
    expect(Object.keys(shown)).toEqual(['__proto__', 'otp']);
    expect(shown.otp).toBe('<redacted>');
    const deep = { a: { b: { list: [1, 2], c: { d: 1 } }, token: 't' } };
    // The depth counts copied levels: with 2 the root and a are copied and b becomes a marker;
    // with 3 b is copied too, and its list and record become markers. The token is hidden at
    // either depth.
    expect(redactSecrets(deep, [], { depth: 2 })).toEqual({
      a: { b: '<record>', token: '<redacted>' },
    });
    expect(redactSecrets(deep, [], { depth: 3 })).toEqual({
      a: { b: { list: '<list of 2>', c: '<record>' }, token: '<redacted>' },
    });
  });
});
