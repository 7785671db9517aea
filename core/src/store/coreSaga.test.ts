/*
 * Drives the core's workers through a real test store while a fake host and a fake gateway stand
 * in for the native side and the network. A test sets the answers up first, dispatches a request
 * action, waits on settle() and then reads the state, the recorded traffic and the callbacks. The
 * host, the gateway and the log capture are renewed before each test, so one test's traffic can't
 * satisfy another's checks. The last group builds a call stopped by an authentication challenge
 * and then lets the user's two exits, resume and cancel, finish it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalShow } from '../flows/modal/state';
import { resetModalScaRequest, resumeRequest } from '../flows/modalSca/state';
import { generateOtpRequest, validateOtpRequest } from '../flows/scaOtp/actions';
import { validatePinRequest } from '../flows/scaPin/actions';
import { FakeHost } from '../runtime/bridge/fakeHost';
import { handleReduxSagaRequest } from '../runtime/request/handleReduxSagaRequest';
import { ApiCustomerJourneysManager } from '../runtime/services';
import { customerJourneyStatusRequest, didEnterCjRequest, saveError } from '../runtime/store/actions';
import { getTokens } from '../runtime/store/selectors';
import {
  createTestStore,
  envelope,
  fakeGateway,
  initCoreClients,
  recordCallbacks,
  scaChallenge,
  settle,
} from './testing';
import { call } from 'redux-saga/effects';
import { captureLogs, keptLogText } from '../runtime/config/testing';

const STATUS = '/ms-customerjourneys-api-be/v1/status';
const GENERATE = '/ms-security-api-be/v1/otp/generate';
const VALIDATE_OTP = '/ms-security-api-be/v1/otp/validate';
const VALIDATE_SCA = '/ms-security-api-be/v1/sca/validate';
const ok = { success: true, code: 0 };
/**
 * The values end in 1 and those of fresh() in 0, so a bearer seen by the gateway tells its source:
 * 'jwt-1' was fetched from the host, 'jwt-0' was already in the store.
 */
const tokensReply = { status: ok, tokens: { 'ctx-token': 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' } };
/**
 * A function rather than a constant, so that the stamp is taken when the test runs. With tokens
 * this recent a call goes out without asking the host for new ones.
 */
const fresh = () => ({
  expiredToken: 4,
  ctxToken: 'ctx-0',
  jwt: 'jwt-0',
  jsessionid: 'sid-0',
  dateUpdated: new Date().toISOString(),
});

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

describe('journey status', () => {
  // With no client there is nothing to ask, yet the worker must still settle the state. A status
  // left undefined or loading would keep a reader of it waiting.
  it('reads as disabled when the customer-journeys client was never set up', async () => {
    const t = createTestStore();
    t.dispatch(customerJourneyStatusRequest());
    await settle();
    expect(t.core().customerJourney).toEqual({ status: false, loading: false });
    expect(gateway.sent).toEqual([]);
  });

  // The stored status is a strict boolean whatever form the answer takes: 'true' and 1 both become
  // true. A missing data member and a 404 count as an ordinary "no" and end the loading, unlike
  // the 401 tested below.
  it.each([
    ['{data: true}', { status: 200, body: envelope(true) }, true],
    ['{data: "true"}', { status: 200, body: envelope('true') }, true],
    ['{data: 1}', { status: 200, body: envelope(1) }, true],
    ['{data: false}', { status: 200, body: envelope(false) }, false],
    ['an answer without data', { status: 200, body: { meta: {} } }, false],
    ['a 404', { status: 404, body: { meta: {} } }, false],
  ])('stores the answer %s', async (_name, answer, status) => {
    initCoreClients();
    gateway.answer(STATUS, answer);
    const t = createTestStore();
    t.dispatch(customerJourneyStatusRequest());
    // Read before settle(), because the dispatch itself must mark the request as loading, with the
    // status still unknown.
    expect(t.core().customerJourney).toEqual({ status: undefined, loading: true });
    await settle();
    expect(t.core().customerJourney).toEqual({ status, loading: false });
    // This store was given no tokens, so the bearer has to be the one from the host's getTokens
    // reply.
    expect(gateway.to(STATUS)[0].headers.authorization).toBe('Bearer jwt-1');
    expect(t.core().loading.default).toBe(0);
  });

  // A 401 is not an answer to the question: the status stays undefined and loading stays true, so
  // the journey is not taken for disabled while the modal is up.
  it('stays loading behind the unauthorized modal on a 401', async () => {
    initCoreClients();
    gateway.answer(STATUS, { status: 401 });
    const t = createTestStore();
    t.dispatch(customerJourneyStatusRequest());
    await settle();
    expect(t.core().customerJourney).toEqual({ status: undefined, loading: true });
    expect(t.core().modal.modalsVisibility).toEqual({ genericUnauthorizedModal: true });
  });
});

it('notes an entered journey, clearing a saved error and nothing else', async () => {
  const t = createTestStore();
  t.dispatch(saveError('old'));
  // Taken after the error is saved, so the comparison below covers the whole state and the error
  // is the one permitted difference.
  const before = t.core();
  t.dispatch(didEnterCjRequest('cards'));
  await settle();
  expect(t.core()).toEqual({ ...before, error: undefined });
  expect([host.received, gateway.sent]).toEqual([[], []]);
  expect(logLines()).toContain('ApiServices saga > call DidEnterCj cards');
});

describe('one-time code', () => {
  // The reducer alone raises the loading flag; the sending is the worker's part, so without it no
  // request leaves.
  it('changes only its sub-state when no core worker runs', async () => {
    const t = createTestStore({ withCoreSaga: false });
    t.dispatch(generateOtpRequest({ loading: true }));
    await settle();
    expect(t.core().scaOtp.loadingGenerateOtp).toBe(true);
    expect(gateway.sent).toEqual([]);
  });

  it('asks for a code with the stored tokens, and reports a refusal', async () => {
    initCoreClients();
    // The answers are used in order: the first request gets the 200, the second the 500. An
    // envelope holding null is still a success.
    gateway.answer(GENERATE, { status: 200, body: envelope(null) }, { status: 500, body: { meta: {} } });
    const t = createTestStore({ core: { tokens: fresh() } });
    const first = recordCallbacks();
    t.dispatch(generateOtpRequest({ loading: true, callbacks: first.callbacks }));
    await settle();
    expect(first.seen).toEqual({ success: [true], error: [] });
    expect(gateway.to(GENERATE)[0]).toMatchObject({
      method: 'POST',
      headers: { authorization: 'Bearer jwt-0' },
    });
    // The stored tokens were recent enough, so the host was not asked for any.
    expect(host.received).toEqual([]);

    const second = recordCallbacks();
    t.dispatch(generateOtpRequest({ loading: true, callbacks: second.callbacks }));
    await settle();
    // The 500 reaches the caller as a BUSINESS failure, and the loading flag must drop on this
    // path as well.
    expect(second.seen.error).toEqual([expect.objectContaining({ type: 'BUSINESS' })]);
    expect(t.core().scaOtp.loadingGenerateOtp).toBe(false);
  });

  it('validates a code, storing the access token as the bearer of later calls, and keeps the code out of the logs', async () => {
    initCoreClients();
    gateway.answer(VALIDATE_OTP, { status: 200, body: envelope({ accessToken: 'sca-from-otp' }) });
    const t = createTestStore({ core: { tokens: fresh() } });
    const { seen, callbacks: cb } = recordCallbacks();
    t.dispatch(validateOtpRequest({ otp: '481516', scaType: 'key-1', loading: true, callbacks: cb }));
    await settle();
    // The names change on the way out: scaType is sent as scaKey and the code as credentials.
    expect(gateway.to(VALIDATE_OTP)[0].body).toEqual({ scaKey: 'key-1', credentials: '481516' });
    expect(seen.success).toEqual([true]);
    // The selector now yields the new access token where it gave 'jwt-0' before, which is how
    // later calls come to carry it.
    expect(getTokens(t.state()).jwt).toBe('sca-from-otp');
    expect(t.core().scaOtp.loadingValidateOtp).toBe(false);
    expect(logLines()).not.toMatch(/481516|sca-from-otp/);
  });

  // A 204 carries no access token, so it counts as a failure although its status is a 2xx. The
  // error callback runs once, the success callback not at all, and the bearer stays 'jwt-0'.
  it('fails a validation answered without a body, storing no token', async () => {
    initCoreClients();
    gateway.answer(VALIDATE_OTP, { status: 204 });
    const t = createTestStore({ core: { tokens: fresh() } });
    const { seen, callbacks: cb } = recordCallbacks();
    t.dispatch(validateOtpRequest({ otp: '123123', scaType: 'key-1', loading: true, callbacks: cb }));
    await settle();
    expect([seen.success, seen.error.length]).toEqual([[], 1]);
    expect([getTokens(t.state()).jwt, t.core().scaOtp.loadingValidateOtp]).toEqual(['jwt-0', false]);
  });
});

describe('PIN', () => {
  it('checks the PIN with the host, then its credentials with the security service', async () => {
    initCoreClients();
    host.answerWith('validatePIN', { status: ok, data: { credentials: 'host-credentials' } });
    gateway.answer(VALIDATE_SCA, { status: 200, body: envelope({ accessToken: 'sca-from-pin' }) });
    const t = createTestStore({ core: { tokens: fresh() } });
    const { seen, callbacks: cb } = recordCallbacks();
    t.dispatch(validatePinRequest({ pin: '135790', scaType: 'key-2', callbacks: cb }));
    // Dispatching the request sets the flag at once, before the host has replied.
    expect(t.core().scaPin.loading).toBe(true);
    await settle();
    // The PIN goes to the host and nowhere else; the service receives the credentials the host
    // gave in return. The exact list also shows that no getTokens message was sent.
    expect(host.received.map((m) => [m.actionType, m.payload])).toEqual([['validatePIN', { pin: '135790' }]]);
    expect(gateway.to(VALIDATE_SCA)[0].body).toEqual({ scaKey: 'key-2', credentials: 'host-credentials' });
    expect(seen).toEqual({ success: [true], error: [] });
    expect(getTokens(t.state()).jwt).toBe('sca-from-pin');
    expect(t.core().scaPin.loading).toBe(false);
    expect(logLines()).not.toMatch(/135790|host-credentials|sca-from-pin/);
  });

  // Each arrangement is a function because the table is built while the tests are being collected,
  // before beforeEach has assigned the host. The two failures differ in form: a refusal gives a
  // FAIL_SCA record, an unreachable host a plain text.
  it.each([
    [
      'the host refuses the PIN',
      () => host.answerWith('validatePIN', { status: { success: false, code: 1 } }),
      { type: 'FAIL_SCA' },
    ],
    ['the host cannot be asked', () => host.remove(), 'WebBridgeHandler.ValidatePin NotImplementedException'],
  ])('fails when %s', async (_name, arrange, failure) => {
    arrange();
    const t = createTestStore();
    const { seen, callbacks: cb } = recordCallbacks();
    t.dispatch(validatePinRequest({ pin: '000000', scaType: 'k', callbacks: cb }));
    await settle();
    expect(seen).toEqual({ success: [], error: [failure] });
    expect(t.core().scaPin.loading).toBe(false);
    // Without credentials from the host the second step must not start.
    expect(gateway.sent).toEqual([]);
  });

  it('hands a refused validation to the error callback', async () => {
    initCoreClients();
    host.answerWith('validatePIN', { status: ok, data: { credentials: 'c' } });
    // Here the host accepts the PIN and the service refuses the credentials, so the failure comes
    // from the second step and keeps the type made from the 422.
    gateway.answer(VALIDATE_SCA, { status: 422, body: { meta: { messages: [{ code: 'SEC003' }] } } });
    const t = createTestStore({ core: { tokens: fresh() } });
    const { seen, callbacks: cb } = recordCallbacks();
    t.dispatch(validatePinRequest({ pin: '111111', scaType: 'k', callbacks: cb }));
    await settle();
    expect(seen.error).toEqual([expect.objectContaining({ type: 'UNPROCESSABLEENTITY' })]);
  });
});

// A throw that escaped a worker would end the whole saga tree, and later requests would then go
// unanswered without a sign.
it('keeps every watcher running after a worker fails', async () => {
  initCoreClients();
  // One answer is set for the code request, yet two are sent below, so the test relies on the
  // gateway giving its last answer again.
  gateway
    .answer(GENERATE, { status: 200, body: envelope(null) })
    .answer(STATUS, { status: 200, body: envelope(true) });
  const t = createTestStore({ core: { tokens: fresh() } });
  // Thrown from the success callback, which the worker calls itself, so the error arises inside
  // the worker after the request went well.
  const explode = () => {
    throw new Error('a screen callback failed');
  };
  t.dispatch(generateOtpRequest({ loading: false, callbacks: { success: explode } }));
  await settle();
  expect(logLines()).toContain('Generate OTP > unhandled failure Error: a screen callback failed');
  t.dispatch(customerJourneyStatusRequest());
  const { seen, callbacks: cb } = recordCallbacks();
  t.dispatch(generateOtpRequest({ loading: false, callbacks: cb }));
  await settle();
  // Checks a neighbouring watcher first and then the one whose worker failed; both must still take
  // new actions.
  expect(t.core().customerJourney.status).toBe(true);
  expect(seen.success).toEqual([true]);
});

describe('strong-authentication exits', () => {
  // Leaves a status call stopped at the challenge with the modal open. The second answer is for a
  // replay, so a test that cancels must find it unused.
  async function pendingAuthentication() {
    initCoreClients();
    gateway.answer(STATUS, scaChallenge(), { status: 200, body: envelope(true) });
    const t = createTestStore({ session: { appMobile: true } });
    const handled: unknown[] = [];
    // A generator function, not a started generator, since the replay has to run the request from
    // its beginning and a generator object can run only once.
    const request = function* askStatus() {
      const client = ApiCustomerJourneysManager.ApiClientManager.call;
      yield call([client, client.status]);
    };
    // Collects what the call's owner would be told; an empty list at the end means it never heard
    // of a failure.
    const handler = (failure: unknown) => {
      handled.push(failure);
    };
    await t.run(handleReduxSagaRequest, request, handler, {}).toPromise();
    expect(t.core().modal.modalsVisibility.scaModal).toBe(true);
    return { t, handled };
  }

  it('resumes: hides the modal, resets its state and replays the call, the tries back at 0 at its end', async () => {
    const { t, handled } = await pendingAuthentication();
    t.dispatch(resumeRequest());
    await settle();
    // The first call met the challenge, the second is the replay.
    expect(gateway.to(STATUS)).toHaveLength(2);
    expect(t.core().modal.modalsVisibility.scaModal).toBe(false);
    expect(t.core().modalSca).toEqual({ type: null });
    expect([t.core().scaNumberOfTries, handled]).toEqual([0, []]);
  });

  it('resets on a cancel: hides the modal and fails the call once as FAIL_SCA', async () => {
    const { t, handled } = await pendingAuthentication();
    // A second open modal shows that the cancel hides the authentication modal by name and leaves
    // the others alone.
    t.dispatch(modalShow('other'));
    t.dispatch(resetModalScaRequest({ cancelled: true }));
    await settle();
    expect(t.core().modal.modalsVisibility).toEqual({ scaModal: false, other: true });
    expect(t.core().modalSca).toEqual({ type: null });
    // Exact equality with a list of one: a second report of the same cancel would fail here. The
    // single status call below confirms that nothing was replayed.
    expect(handled).toEqual([{ type: 'FAIL_SCA', meta: { messages: [] } }]);
    expect(t.core().scaNumberOfTries).toBe(0);
    expect(gateway.to(STATUS)).toHaveLength(1);
  });
});
