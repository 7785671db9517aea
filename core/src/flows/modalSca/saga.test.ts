/*
 * Runs the authentication sagas in a test store, with no modal drawn, against a fake host and
 * gateway. Tests either dispatch a request and watch the host messages and callbacks, or start
 * from pending(), which leaves a status call suspended with the modal marked visible, and follow
 * it to its replay or its FAIL_SCA. As no component reacts to the state here, a step that the
 * modal would start has to be dispatched by the test. A host check lets one call through at a time
 * for the whole page, so a prompt left open must be answered before its test ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import { HOST_ANSWER_TIME_LIMIT_MS, HOST_PROMPT_TIME_LIMIT_MS } from '../../runtime/bridge/awaited';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import type { RequestCallbacks } from '../../runtime/request/types';
import type { ApiClientTokens } from '../../runtime/rest';
import { handleReduxSagaRequest } from '../../runtime/request/handleReduxSagaRequest';
import { ApiCustomerJourneysManager } from '../../runtime/services';
import { customerJourneyStatusRequest } from '../../runtime/store/actions';
import { getTokens } from '../../runtime/store/selectors';
import {
  createTestStore,
  envelope,
  fakeGateway,
  initCoreClients,
  scaChallenge,
  settle,
  recordCallbacks,
} from '../../store/testing';
import { sanitizeAction, sanitizeState } from '../../store/devTools';
import { modalShow } from '../modal/state';
import { validateOtpRequest } from '../scaOtp/actions';
import { validatePinRequest } from '../scaPin/actions';
import { ModalScaActionTypes } from './actionTypes';
import {
  determineModalScaTypeRequest,
  initModalScaRequest,
  resetModalScaRequest,
  validateBiometryRequest,
  validatePatternRequest,
  validateScaAndResumeRequest,
} from './state';
import { captureLogs, keptLogText } from '../../runtime/config/testing';

const STATUS = '/ms-customerjourneys-api-be/v1/status';
const VALIDATE_SCA = '/ms-security-api-be/v1/sca/validate';
const ok = { success: true, code: 0 };
const tokensReply = { status: ok, tokens: { 'ctx-token': 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' } };

let host: FakeHost;
let gateway: ReturnType<typeof fakeGateway>;

beforeEach(() => {
  captureLogs();
  host = new FakeHost().answerWith('getTokens', tokensReply);
  gateway = fakeGateway();
});

afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const logLines = keptLogText;

/**
 * With 'iOS' the messages go out over the 'ios' channel, which depends on the webkit global that
 * one test below removes.
 */
const app = () => createTestStore({ session: { appMobile: true, mobileSystem: 'iOS' } });

/** A call suspended by a strong-authentication demand in the app, its failure path recorded. */
async function pending(scaKey = 'key-app') {
  initCoreClients();
  const t = app();
  const handled: unknown[] = [];
  const request = function* askStatus() {
    const client = ApiCustomerJourneysManager.ApiClientManager.call;
    yield call([client, client.status]);
  };
  // Answers are used in order: the challenge suspends the first request, and the 200 is there for
  // the replay.
  gateway.answer(STATUS, scaChallenge(scaKey), { status: 200, body: envelope(true) });
  const setToken = (tokens: ApiClientTokens) => {
    ApiCustomerJourneysManager.ApiClientManager.call.setTokens = tokens;
  };
  await t
    .run(handleReduxSagaRequest, request, (f: unknown) => void handled.push(f), { setToken })
    .toPromise();
  // A precondition for the tests that later expect false: without it a modal that never opened
  // would pass them.
  expect(t.core().modal.modalsVisibility.scaModal).toBe(true);
  return { t, handled };
}

describe('determining the method', () => {
  // Each row gives the host's data, then the type and flag expected in the state. FACE_ID yields a
  // null type but keeps its flag. In the last row the nested record replaces the top level as a
  // whole, so the outer true does not fill in the missing flag and undefined is expected.
  it.each([
    [
      'PIN at the top level',
      { baseAuthenticationMethod: 'PIN', biometricAuthentication: false },
      'PIN',
      false,
    ],
    [
      'PATTERN with biometry',
      { baseAuthenticationMethod: 'PATTERN', biometricAuthentication: true },
      'PATTERN',
      true,
    ],
    ['FACE_ID', { baseAuthenticationMethod: 'FACE_ID', biometricAuthentication: true }, null, true],
    [
      'the nested record over the top level, even without its flag',
      {
        baseAuthenticationMethod: 'PIN',
        biometricAuthentication: true,
        scaSetting: { baseAuthenticationMethod: 'PATTERN' },
      },
      'PATTERN',
      undefined,
    ],
  ])('in the app: %s', async (_name, data, type, flag) => {
    host.answerWith('getSCASetting', { status: ok, data });
    const t = app();
    t.dispatch(determineModalScaTypeRequest());
    await settle();
    expect(host.received.map((m) => [m.channel, m.actionType, m.payload])).toEqual([
      ['ios', 'getSCASetting', {}],
    ]);
    expect(t.core().modalSca).toMatchObject({ type, biometricAuthentication: flag });
    // The flag arrives before the method.
    const seen = t.typesSeen();
    // The order matters to ModalSca: a type of PATTERN arriving while the flag still held false
    // from before would start the pattern ahead of the biometry that the new setting asks for.
    const flagAt = seen.indexOf(ModalScaActionTypes.SET_BIOMETRIC_AUTHENTICATION);
    // Without this, an action that never came gives -1, and the order check after it would pass
    // for any method action.
    expect(flagAt).toBeGreaterThan(-1);
    if (type) expect(seen.indexOf(ModalScaActionTypes.SET_MODAL_SCA_TYPE)).toBeGreaterThan(flagAt);
  });

  it('is the one-time code on the web, without asking the host', async () => {
    const t = createTestStore();
    t.dispatch(determineModalScaTypeRequest());
    await settle();
    expect(t.core().modalSca.type).toBe('OTP');
    expect(host.received).toEqual([]);
  });

  it('ends the authentication when the host answers unsuccessfully, and the other watchers go on', async () => {
    const { t, handled } = await pending();
    host.answerWith('getSCASetting', { status: { success: false, code: 1 } });
    // Meant for the plain status request below, which shows that the failed worker did not take
    // the other watchers down.
    gateway.answer(STATUS, { status: 200, body: envelope(true) });
    t.dispatch(determineModalScaTypeRequest());
    await settle();
    expect(handled).toEqual([{ type: 'FAIL_SCA', meta: { messages: [] } }]);
    expect(t.core().modal.modalsVisibility.scaModal).toBe(false);
    t.dispatch(customerJourneyStatusRequest());
    host.answerWith('getSCASetting', { status: ok, data: { baseAuthenticationMethod: 'PIN' } });
    t.dispatch(determineModalScaTypeRequest());
    await settle();
    expect([t.core().customerJourney.status, t.core().modalSca.type]).toEqual([true, 'PIN']);
  });
});

describe('host checks', () => {
  it.each([
    ['biometry', validateBiometryRequest, 'validateBiometry'],
    ['pattern', validatePatternRequest, 'validatePattern'],
  ] as const)(
    '%s hands the credentials to the success callback, out of the logs',
    async (_n, request, op) => {
      host.answerWith(op, { status: ok, data: { hasCancelled: false, credentials: 'cred-xyz' } });
      const t = app();
      const { seen, callbacks } = recordCallbacks();
      t.dispatch(request({ callbacks }));
      await settle();
      expect(seen).toEqual({ success: ['cred-xyz'], error: [] });
      expect(logLines()).not.toContain('cred-xyz');
    },
  );

  it.each([
    ['cancelled', { status: ok, data: { hasCancelled: true } }],
    ['unsuccessful', { status: { success: false, code: 1 } }],
  ])('a %s biometry turns the flag off and calls nothing', async (_n, answer) => {
    // The flag is first brought to true, so the false expected at the end is a change made by the
    // biometry request and not a starting value.
    host.answerWith('getSCASetting', {
      status: ok,
      data: { baseAuthenticationMethod: 'PIN', biometricAuthentication: true },
    });
    host.answerWith('validateBiometry', answer);
    const t = app();
    t.dispatch(determineModalScaTypeRequest());
    await settle();
    const { seen, callbacks } = recordCallbacks();
    t.dispatch(validateBiometryRequest({ callbacks }));
    await settle();
    expect(t.core().modalSca).toMatchObject({ type: 'PIN', biometricAuthentication: false });
    // Neither callback runs, because a biometry that did not pass is not the end: PIN stays as the
    // type and the customer can still use the dial.
    expect(seen).toEqual({ success: [], error: [] });
  });

  it('a cancelled pattern calls the error callback with false, an unsuccessful one with its failure', async () => {
    const t = app();
    // A cancelled pattern comes with a successful status, so hasCancelled alone tells it from a
    // pass; false is what the error callback then gets.
    host.answerWith('validatePattern', { status: ok, data: { hasCancelled: true } });
    const cancelled = recordCallbacks();
    t.dispatch(validatePatternRequest({ callbacks: cancelled.callbacks }));
    await settle();
    expect(cancelled.seen).toEqual({ success: [], error: [false] });

    host.answerWith('validatePattern', { status: { success: false, code: 1 } });
    const refused = recordCallbacks();
    t.dispatch(validatePatternRequest({ callbacks: refused.callbacks }));
    await settle();
    expect(refused.seen).toEqual({
      success: [],
      error: ['WebBridgeHandler.ValidatePattern UnsuccessfulException'],
    });
  });

  it('sends a second biometry request only after the host answered the first', async () => {
    const t = app();
    // Both are dispatched before any answer. None is prepared, so the first stays open and the
    // second has to wait for the lock.
    t.dispatch(validateBiometryRequest({ callbacks: {} }));
    t.dispatch(validateBiometryRequest({ callbacks: {} }));
    await settle();
    expect(host.received.map((m) => m.actionType)).toEqual(['validateBiometry']);
    host.reply('validateBiometry', { status: ok, data: { credentials: 'c' } });
    await settle();
    expect(host.received.map((m) => m.actionType)).toEqual(['validateBiometry', 'validateBiometry']);
    // The page's one lock is free again for the tests after this one.
    host.reply('validateBiometry', { status: ok, data: { credentials: 'c' } });
    await settle();
  });
});

describe('a host check that cannot be posted or is never answered', () => {
  const failedCall = [{ type: 'FAIL_SCA', meta: { messages: [] } }];
  // Each check, its limit, how it is started, and whether its failure ends the suspended call itself
  // (else it goes to the caller's error callback, whose modal ends the call).
  const checks = [
    ['GetSCASetting', 'getSCASetting', HOST_ANSWER_TIME_LIMIT_MS, () => determineModalScaTypeRequest(), true],
    [
      'ValidateBiometry',
      'validateBiometry',
      HOST_PROMPT_TIME_LIMIT_MS,
      (callbacks: RequestCallbacks) => validateBiometryRequest({ callbacks }),
      true,
    ],
    [
      'ValidatePattern',
      'validatePattern',
      HOST_PROMPT_TIME_LIMIT_MS,
      (callbacks: RequestCallbacks) => validatePatternRequest({ callbacks }),
      false,
    ],
    [
      'ValidatePin',
      'validatePIN',
      HOST_ANSWER_TIME_LIMIT_MS,
      (callbacks: RequestCallbacks) => validatePinRequest({ pin: '123456', scaType: 'k', callbacks }),
      false,
    ],
  ] as const;

  const sent = (op: string) => host.received.filter((m) => m.actionType === op);

  it.each(checks)(
    '%s fails at once without a channel for the mobile system',
    async (name, op, _limit, start, endsCall) => {
      const { t, handled } = await pending();
      // Taken away only after pending(), whose status call still needs the host for its token.
      // With no webkit object nothing can be posted to iOS, so the check must fail without waiting
      // for its limit.
      delete (globalThis as { webkit?: unknown }).webkit;
      const { seen, callbacks } = recordCallbacks();
      t.dispatch(start(callbacks));
      await settle();
      expect(sent(op)).toEqual([]);
      // GetSCASetting and ValidateBiometry end the call and hide the modal themselves; for the
      // other two the caller gets the message, such as 'WebBridgeHandler.ValidatePin
      // NotImplementedException'.
      if (endsCall) expect([handled, t.core().modal.modalsVisibility.scaModal]).toEqual([failedCall, false]);
      else expect(seen.error).toEqual([`WebBridgeHandler.${name} NotImplementedException`]);
    },
  );

  it.each(checks)(
    '%s gives up after its time limit and lets the next call through',
    async (name, op, limit, start, endsCall) => {
      const { t, handled } = await pending();
      // Switched after pending(), so the setup runs on real timers; only these two functions are
      // replaced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const first = recordCallbacks();
        t.dispatch(start(first.callbacks));
        // Waits behind the first and carries no callbacks, so an error recorded in first.seen is
        // the first call's own.
        t.dispatch(start({}));
        // One millisecond short of the limit the first call is still waiting: one message sent, no
        // failure. The next millisecond must end it, which pins the limit exactly.
        await vi.advanceTimersByTimeAsync(limit - 1);
        expect([sent(op).length, handled, first.seen.error]).toEqual([1, [], []]);
        await vi.advanceTimersByTimeAsync(1);
        if (endsCall)
          expect([handled, t.core().modal.modalsVisibility.scaModal]).toEqual([failedCall, false]);
        else expect(first.seen.error).toEqual([`WebBridgeHandler.${name} TimeoutException`]);
        await vi.advanceTimersByTimeAsync(10);
        expect(sent(op)).toHaveLength(2);
        // The second call is answered, so the page's lock is free for the tests after this one.
        host.reply(op, { status: { success: false, code: 1 } });
        await vi.advanceTimersByTimeAsync(10);
      } finally {
        // In finally, so a failed expectation does not leave fake timers in place for the tests
        // that follow.
        vi.useRealTimers();
      }
    },
  );
});

describe('validating and resuming', () => {
  it('has the credentials validated, stores the token and replays the call with it once', async () => {
    const { t, handled } = await pending();
    gateway.answer(VALIDATE_SCA, { status: 200, body: envelope({ accessToken: 'sca-token-1' }) });
    t.dispatch(validateScaAndResumeRequest('host-cred'));
    // Checked right after the dispatch, before any answer: with a null type and its input still
    // there, ModalSca shows the loading animation and not a PIN or code screen.
    expect(t.core().modalSca.type).toBe(null);
    await settle(10);
    // The key comes from the challenge that suspended the call and the credentials from the
    // action, so whoever dispatches it need not know the key.
    expect(gateway.to(VALIDATE_SCA)[0].body).toEqual({ scaKey: 'key-app', credentials: 'host-cred' });
    expect(gateway.to(STATUS).map((r) => r.headers.authorization)).toEqual([
      'Bearer jwt-1',
      'Bearer sca-token-1',
    ]);
    expect(getTokens(t.state()).jwt).toBe('sca-token-1');
    expect(t.core().modal.modalsVisibility.scaModal).toBe(false);
    // Only type is left, so the pending input is gone and the call cannot be resumed or failed
    // from it again.
    expect([t.core().modalSca, t.core().scaNumberOfTries, handled]).toEqual([{ type: null }, 0, []]);
    expect(logLines()).not.toMatch(/host-cred|sca-token-1|key-app/);
  });

  // A 204 is an HTTP success, yet without a body there is no accessToken to go on with, so it ends
  // the same way as the 422.
  it.each([
    ['refuses the credentials', { status: 422, body: { meta: { messages: [{ code: 'SEC1' }] } } }],
    ['answers without a body', { status: 204 }],
  ])('fails the call once as FAIL_SCA when the security service %s', async (_n, answer) => {
    const { t, handled } = await pending();
    gateway.answer(VALIDATE_SCA, answer);
    t.dispatch(validateScaAndResumeRequest('host-cred'));
    await settle(10);
    expect(handled).toEqual([{ type: 'FAIL_SCA', meta: { messages: [] } }]);
    // The one request is the original; a refused authentication must not replay it.
    expect(gateway.to(STATUS)).toHaveLength(1);
    expect([t.core().modalSca, t.core().scaNumberOfTries]).toEqual([{ type: null }, 0]);
  });

  it('runs the failure path once however often the authentication is cancelled', async () => {
    const { t, handled } = await pending();
    // Neither showing the modal again nor the second cancel adds an entry: the suspended call has
    // one outcome, and its failure handler must hear it once.
    t.dispatch(modalShow('scaModal'));
    t.dispatch(resetModalScaRequest({ cancelled: true }));
    t.dispatch(resetModalScaRequest({ cancelled: true }));
    await settle();
    expect(handled).toHaveLength(1);
  });
});

describe('developer tools', () => {
  it('see none of the PIN, code, key, credentials or token that the authentication actions carry', () => {
    const secrets = ['246810', '135790', 'key-secret', 'cred-secret'];
    const actions = [
      validatePinRequest({ pin: '246810', scaType: 'key-secret', callbacks: {} }),
      validateOtpRequest({ otp: '135790', scaType: 'key-secret', loading: true }),
      validateScaAndResumeRequest({ token: 'cred-secret' }),
      validateScaAndResumeRequest('cred-secret'),
      resetModalScaRequest({ error: { type: 'NEEDSCA', data: { scaKey: 'key-secret' } } }),
      initModalScaRequest({ scaType: 'key-secret', originalRequest: () => {}, handleError: () => {} }),
    ];
    for (const action of actions)
      expect(JSON.stringify(sanitizeAction(action))).not.toMatch(secrets.join('|'));
    // The reducers alone: what the workers would do with these actions outlives the test.
    const t = createTestStore({ withCoreSaga: false });
    actions.forEach((a) => t.dispatch(a));
    expect(JSON.stringify(sanitizeState(t.state()))).not.toMatch(secrets.join('|'));
  });
});
