/*
 * Drives the audit flow through a test store and checks it from four sides: the order of actions,
 * the script elements in the head, the audit slice and the answers of the page-global functions.
 * The gateway and the host are fakes, and the vendor's loader is played by a helper that leaves
 * the same traces. Much of the flow's behaviour depends on globals and elements that outlive a
 * store, so the hooks rebuild the fakes before each test and clear the page after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { ApiConfigHelper, LoggerHelper } from '../../runtime/config';
import { createTestStore, envelope, fakeGateway, initCoreClients, settle } from '../../store/testing';
import {
  auditReducer,
  fetchAuditIdentifiers,
  fetchAuditIdentifiersSuccess,
  initialAuditState,
  setPreviousPageIdentifierRequest,
  startAudit,
  startAuditSuccess,
  stopAudit,
  stopAuditSuccess,
  AuditActionTypes,
} from '.';
import { LOADER_MARKER_WITH_AUTH, LOADER_MARKER_WITHOUT_AUTH } from './constants';
import { captureLogs } from '../../runtime/config/testing';

const SESSION = '/ms-security-api-be/v1/buguroo/session';
const CDN_TOKEN = 'cdn_token_for_tests_00000000000000000000000000000000000000000000'.slice(0, 62);
/**
 * The full addresses are written out instead of being built with the helper under test, so a
 * change in host, path or token shows up as a failed comparison.
 */
const PRE = `https://cdn.test.invalid/dc/web/bg/1.0/prelogin.js?${CDN_TOKEN}`;
const POST = `https://cdn.test.invalid/dc/web/bg/1.0/postlogin.js?${CDN_TOKEN}`;
/**
 * Gives a function, not a string, because a start request carries a function that is called only
 * when the page identifier is asked for: page('intro')() is "cards/intro".
 */
const page = (name: string) => () => `cards/${name}`;

type PageGlobals = Record<string, unknown>;
const globals = globalThis as PageGlobals;
const PAGE_FUNCTIONS = [
  'getSecureSessionIdentifier',
  'getSecureUserIdentifier',
  'getSecureWebPageIdentifier',
];

let gateway: ReturnType<typeof fakeGateway>;
let host: FakeHost;

/**
 * With `cdn` false the key is left out entirely, which is the case where no loader address can be
 * made.
 */
function configure(cdn = true) {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: 'https://gateway.test.invalid',
    cjKey: '',
    ...(cdn ? { cdn: { url: 'https://cdn.test.invalid', token: CDN_TOKEN } } : {}),
  });
}

/**
 * `async` is read from the attribute because a script made by createElement can report the
 * property as true although nobody set it.
 */
const loaders = () =>
  Array.from(document.head.querySelectorAll('script')).map((s) => ({
    id: s.id,
    src: s.src,
    async: s.hasAttribute('async'),
  }));

/** Plays the vendor's loader: it defines its marker and adds its own element. */
function vendorLoaderRan(withAuth: boolean) {
  // The two traces serve different readers: the marker tells a later start that the loader already
  // runs, and the element below is what a stop has to remove.
  globals[withAuth ? LOADER_MARKER_WITH_AUTH : LOADER_MARKER_WITHOUT_AUTH] = true;
  const element = document.createElement('div');
  element.id = withAuth ? '2f9359cb' : '2f9359c0';
  document.body.appendChild(element);
}

/**
 * "none" means the page has no such function, while undefined means that a function exists and
 * answered absent. Several tests rely on this difference.
 */
const answers = () => ({
  session: globals.getSecureSessionIdentifier
    ? (globals.getSecureSessionIdentifier as () => unknown)()
    : 'none',
  user: globals.getSecureUserIdentifier ? (globals.getSecureUserIdentifier as () => unknown)() : 'none',
  page: globals.getSecureWebPageIdentifier ? (globals.getSecureWebPageIdentifier as () => unknown)() : 'none',
});

beforeEach(() => {
  captureLogs();
  // The host's token answer supplies the jwt that is expected later as "Bearer jwt-1" in the
  // request's authorization header.
  host = new FakeHost().answerWith('getTokens', {
    status: { success: true, code: 0 },
    tokens: { 'ctx-token': 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' },
  });
  gateway = fakeGateway();
  configure();
});

afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // A marker left behind would make the next test's start skip its loader, and a leftover page
  // function would be captured as a previous page.
  for (const name of [...PAGE_FUNCTIONS, LOADER_MARKER_WITH_AUTH, LOADER_MARKER_WITHOUT_AUTH])
    delete globals[name];
});

describe('identifiers', () => {
  // initCoreClients is not called here, so the read fails before anything reaches the gateway.
  it('without a security client the call fails quietly and the state keeps no identifiers', async () => {
    const t = createTestStore();
    t.dispatch(fetchAuditIdentifiers());
    await settle();
    expect(t.typesSeen()).not.toContain(AuditActionTypes.FETCH_IDENTIFIERS_SUCCESS);
    expect(t.core().audit).toEqual(initialAuditState);
    expect(gateway.sent).toEqual([]);
    // A new store without the saga gives the untouched modal state, so equality proves that the
    // failure opened no modal.
    expect(t.core().modal).toEqual(createTestStore({ withCoreSaga: false }).core().modal);
  });

  // An empty block and a missing one must end the same way, since the saga turns anything but a
  // non-empty string into undefined.
  it.each([
    ['both blocks', { firstBlock: 'user-1', secondBlock: 'sess-1' }, 'user-1', 'sess-1'],
    ['empty blocks', { firstBlock: '', secondBlock: '' }, undefined, undefined],
    ['no data', undefined, undefined, undefined],
  ])('stores and publishes the answer with %s', async (_name, data, userId, sessionId) => {
    initCoreClients();
    gateway.answer(SESSION, { status: 200, body: envelope(data) });
    const t = createTestStore();
    t.dispatch(fetchAuditIdentifiers());
    await settle();
    const sent = gateway.to(SESSION);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ Accept: 'text/plain', authorization: 'Bearer jwt-1' });
    expect(t.core().audit.userId).toBe(userId);
    expect(t.core().audit.sessionId).toBe(sessionId);
    // The check above would also pass for a key that holds undefined; this one demands that the
    // key itself is missing.
    expect('userId' in t.core().audit).toBe(userId !== undefined);
    // Calling the page functions here also makes them write their log lines, which the checks
    // below then search for identifier values.
    expect(answers()).toMatchObject({ user: userId, session: sessionId });
    // The page functions say which was called, never what they answered.
    expect(LoggerHelper.messages.log.map((m) => m.message).join('\n')).not.toContain('sess-1');
    expect(LoggerHelper.messages.log.map((m) => m.message).join('\n')).not.toContain('user-1');
  });

  it('between the request and its answer the state is cleared while the page answers the last snapshot', async () => {
    initCoreClients();
    gateway.answer(SESSION, { status: 200, body: envelope({ firstBlock: 'user-1', secondBlock: 'sess-1' }) });
    const t = createTestStore();
    t.dispatch(fetchAuditIdentifiers());
    await settle();
    // The second request fails, so no success action follows and nothing new is published: the
    // slice ends empty while the page still answers with user-1 and sess-1.
    gateway.answer(SESSION, { status: 500, body: { meta: { messages: [] } } });
    t.dispatch(fetchAuditIdentifiers());
    // Checked before settling, so it is the request action itself that clears the identifier, not
    // the failure.
    expect(t.core().audit.userId).toBeUndefined();
    await settle();
    expect(t.core().audit.sessionId).toBeUndefined();
    expect(answers()).toMatchObject({ user: 'user-1', session: 'sess-1' });
    expect(t.core().modal).toEqual(createTestStore({ withCoreSaga: false }).core().modal);
  });

  // Unlike the 500 above, which leaves the modal alone, an unauthorized answer is shown to the
  // user even though the saga's own failure handler does nothing.
  it('a 401 opens the unauthorized modal', async () => {
    initCoreClients();
    gateway.answer(SESSION, { status: 401, body: { meta: { messages: [] } } });
    const t = createTestStore();
    t.dispatch(fetchAuditIdentifiers());
    await settle();
    expect(JSON.stringify(t.core().modal)).toContain('genericUnauthorizedModal');
    expect(t.typesSeen()).not.toContain(AuditActionTypes.FETCH_IDENTIFIERS_SUCCESS);
  });
});

describe('start and stop', () => {
  it('the first start stops nothing, adds the loader of its mode and publishes the page', () => {
    const t = createTestStore();
    t.dispatch(startAudit({ withAuth: false, getLocationIdentifier: page('intro') }));
    // STOP appears even on the first start, because the stored mode is undefined and so differs
    // from false. The stop finds nothing running and returns, which is why no STOP_SUCCESS
    // follows.
    expect(t.typesSeen()).toEqual([
      AuditActionTypes.START,
      AuditActionTypes.STOP,
      AuditActionTypes.SET_LOADED_SCRIPTS_REQUEST,
      AuditActionTypes.START_SUCCESS,
    ]);
    expect(loaders()).toEqual([{ id: 'injectedAuditScript', src: PRE, async: false }]);
    expect(document.head.querySelector('script')?.type).toBe('text/javascript');
    expect(t.core().audit).toMatchObject({ ready: true, loadedScripts: true, withAuth: false });
    // No page function existed before this start, so there was nothing to capture.
    expect(t.core().audit).not.toHaveProperty('previousPageIdentifier');
    expect(answers().page).toBe('cards/intro');
  });

  it('a start in the running mode adds nothing and only moves the page function', () => {
    const t = createTestStore();
    t.dispatch(startAudit({ withAuth: true, getLocationIdentifier: page('intro') }));
    vendorLoaderRan(true);
    // Remembering the count lets the next check look only at the actions of the second start.
    const before = t.typesSeen().length;
    t.dispatch(startAudit({ withAuth: true, getLocationIdentifier: page('confirm') }));
    // Running in the same mode, the start skips the stop, the capture and the loader, and goes
    // straight to its success action.
    expect(t.typesSeen().slice(before)).toEqual([AuditActionTypes.START, AuditActionTypes.START_SUCCESS]);
    expect(loaders()).toEqual([{ id: 'injectedAuditScript', src: POST, async: false }]);
    expect(answers().page).toBe('cards/confirm');
  });

  it('a change of mode stops the span first and has no previous page of its own', () => {
    const t = createTestStore();
    // Plays the hosting page's own function, which the first start reads before its own takes
    // over.
    globals.getSecureWebPageIdentifier = () => 'host/home';
    t.dispatch(startAudit({ withAuth: false, getLocationIdentifier: page('login') }));
    expect(t.core().audit.previousPageIdentifier).toBe('host/home');
    vendorLoaderRan(false);
    const before = t.typesSeen().length;
    t.dispatch(startAudit({ withAuth: true, getLocationIdentifier: page('dashboard') }));
    // The stop has to finish before the new loader is added: both loaders use the same element id,
    // so a late stop would remove the new one.
    expect(t.typesSeen().slice(before)).toEqual([
      AuditActionTypes.START,
      AuditActionTypes.STOP,
      AuditActionTypes.STOP_SUCCESS,
      AuditActionTypes.SET_LOADED_SCRIPTS_REQUEST,
      AuditActionTypes.START_SUCCESS,
    ]);
    // The pre-login loader and its element went; the vendor's globals stay.
    expect(document.getElementById('2f9359c0')).toBeNull();
    expect(loaders()).toEqual([{ id: 'injectedAuditScript', src: POST, async: false }]);
    expect(globals[LOADER_MARKER_WITHOUT_AUTH]).toBe(true);
    // The start read `ready` as true before its stop ran, so it does not capture again; otherwise
    // the ended span's own page could be taken for the host's.
    expect(t.core().audit).not.toHaveProperty('previousPageIdentifier');

    // Back to pre-login: its marker is still there, so nothing is added and the next stop removes nothing.
    vendorLoaderRan(true);
    // The stop inside this start removes the post-login loader, and the pre-login marker from the
    // first span keeps a new one from being added. That leaves no loader and `loadedScripts`
    // false.
    t.dispatch(startAudit({ withAuth: false, getLocationIdentifier: page('login') }));
    expect(loaders()).toEqual([]);
    expect(t.core().audit).toMatchObject({ ready: true, loadedScripts: false, withAuth: false });
    const marker = document.createElement('div');
    marker.id = '2f9359c0';
    document.body.appendChild(marker);
    t.dispatch(stopAudit());
    // A span that added no loader must not remove elements either, even one carrying the vendor's
    // id.
    expect(document.getElementById('2f9359c0')).not.toBeNull();
    // That span began after a change of mode: its stop leaves the page answering absent.
    expect(answers().page).toBeUndefined();
  });

  // The span captures "host/home" at its start; the stop then publishes a function that answers
  // with it.
  it('a stop removes what was added and the page function answers the page before the span', () => {
    const t = createTestStore();
    globals.getSecureWebPageIdentifier = () => 'host/home';
    t.dispatch(startAudit({ withAuth: true, getLocationIdentifier: page('intro') }));
    // Dispatching the success action directly fills the identifiers without a request.
    t.dispatch(fetchAuditIdentifiersSuccess({ userId: 'user-1', sessionId: 'sess-1' }));
    vendorLoaderRan(true);
    t.dispatch(stopAudit());
    expect(loaders()).toEqual([]);
    expect(document.getElementById('2f9359cb')).toBeNull();
    // The identifiers outlive the span but the mode does not, so the next start counts as a change
    // whichever mode it asks for.
    expect(t.core().audit).toEqual({
      ready: false,
      loadedScripts: false,
      userId: 'user-1',
      sessionId: 'sess-1',
    });
    expect(answers()).toEqual({ page: 'host/home', user: 'user-1', session: 'sess-1' });
  });

  it('a stop while idle changes nothing', () => {
    const t = createTestStore();
    globals.getSecureWebPageIdentifier = () => 'host/home';
    // This element carries the flow's own id, so it would disappear if an idle stop got as far as
    // removing anything.
    const element = document.createElement('div');
    element.id = 'injectedAuditScript';
    document.body.appendChild(element);
    t.dispatch(stopAudit());
    expect(t.typesSeen()).toEqual([AuditActionTypes.STOP]);
    expect(document.getElementById('injectedAuditScript')).not.toBeNull();
    expect(answers().page).toBe('host/home');
  });

  it('before any publication the page has no functions and no previous page is captured', () => {
    const t = createTestStore();
    expect(answers()).toEqual({ session: 'none', user: 'none', page: 'none' });
    t.dispatch(startAudit({ withAuth: false }));
    expect(t.typesSeen()).not.toContain(AuditActionTypes.SET_PREVIOUS_PAGE_IDENTIFIER_REQUEST);
    // A request without a page function makes the page answer absent.
    expect(answers().page).toBeUndefined();
  });

  it('a marker that fails to read counts as absent, so the loader is added', () => {
    // `configurable` is needed so that the cleanup after the test can delete this property again.
    Object.defineProperty(globalThis, LOADER_MARKER_WITHOUT_AUTH, {
      configurable: true,
      get() {
        throw new Error('vendor global unreadable');
      },
    });
    const t = createTestStore();
    t.dispatch(startAudit({ withAuth: false }));
    expect(loaders()).toHaveLength(1);
    expect(t.core().audit.loadedScripts).toBe(true);
  });

  // The missing address only skips the loader: the success action still comes, so the slice is
  // ready and the page function is published.
  it('without content-network settings nothing is added and the audit still runs', () => {
    configure(false);
    const t = createTestStore();
    t.dispatch(startAudit({ withAuth: true, getLocationIdentifier: page('intro') }));
    expect(loaders()).toEqual([]);
    expect(t.core().audit).toMatchObject({ ready: true, loadedScripts: false });
    expect(answers().page).toBe('cards/intro');
  });

  it('a hosting page function that throws is captured as no previous page', () => {
    globals.getSecureWebPageIdentifier = () => {
      throw new Error('host page failure');
    };
    const t = createTestStore();
    t.dispatch(startAudit({ withAuth: false, getLocationIdentifier: page('intro') }));
    // The exception is caught during the capture; had it escaped, the start would have ended
    // before its success action.
    expect(t.core().audit.ready).toBe(true);
    expect(t.core().audit).not.toHaveProperty('previousPageIdentifier');
  });
});

describe('auditReducer', () => {
  // Calls the reducer directly, without store or saga, to show that publishing is part of the
  // reducer's own work.
  it('publishes a snapshot, not the live state', () => {
    const running = auditReducer(
      initialAuditState,
      startAuditSuccess({ withAuth: true, getLocationIdentifier: page('a') }),
    );
    const later = auditReducer(running, setPreviousPageIdentifierRequest('host/home'));
    expect(later.previousPageIdentifier).toBe('host/home');
    const stopped = auditReducer(later, stopAuditSuccess());
    expect(stopped).toEqual({ ready: false, loadedScripts: false });
    // After the stop the page answers with the captured page, although the returned state no
    // longer holds it: the published function reads its own copy.
    expect(answers().page).toBe('host/home');
    // toBe compares references, so an unrelated action must return the very same object and not an
    // equal copy.
    expect(auditReducer(stopped, { type: 'other/ACTION' })).toBe(stopped);
  });
});
