/*
 * Runs the analytics slice in a test store and checks what it leaves in the page: records in
 * window.dataLayer, the container script, the tag manager's loader and the no-script frame. The
 * first group fetches the user identifier through a fake gateway, the second starts and stops
 * tracking, and the last test drives the reducer by itself. Since the page, the configuration and
 * the environment are global, they are set up before every test, and the document and the globals
 * are emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { ApiConfigHelper, LoggerHelper } from '../../runtime/config';
import { createTestStore, envelope, fakeGateway, initCoreClients, settle } from '../../store/testing';
import {
  AnalyticsActionTypes,
  analyticsReducer,
  fetchAnalyticsIdentifiers,
  initialAnalyticsState,
  isAnalyticsActive,
  setAnalyticsActiveRequest,
  startAnalytics,
  stopAnalytics,
} from '.';
import { captureLogs } from '../../runtime/config/testing';

const GTM_SESSION = '/ms-security-api-be/v1/gtm/session';
const page = (name: string) => () => `cards/${name}`;

let gateway: ReturnType<typeof fakeGateway>;
let host: FakeHost;

/**
 * Called without an argument it leaves the analytics settings undefined, the case in which a start
 * must do nothing.
 */
function configure(analytics?: { id: string; queryParams: string }) {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: 'https://gateway.test.invalid',
    cjKey: '',
    analytics,
  });
}

/**
 * A function and not a constant, because the array is absent until something is pushed and is
 * deleted after every test.
 */
const layer = () => window.dataLayer;
// The frame is the no-script element's text, as a page without scripts would read it.
function noScriptFrame() {
  const holder = document.querySelector('noscript#injectedAnalyticsIframe');
  if (!holder) return null;
  // Parsing the text into a separate document gives a real iframe element to inspect without
  // putting it into the page.
  const read = new DOMParser().parseFromString(`<body>${holder.textContent ?? ''}</body>`, 'text/html');
  const frame = read.querySelector('iframe');
  return frame && { src: frame.src, height: frame.height, width: frame.width, style: frame.style, holder };
}
/**
 * Loader scripts are told apart by having no id. The bare script that beforeEach adds has none
 * either, but its src is empty and filter(Boolean) drops it.
 */
const added = () => ({
  script: document.getElementById('injectedAnalyticsScript'),
  frame: noScriptFrame(),
  loaders: Array.from(document.querySelectorAll<HTMLScriptElement>('script:not([id])'))
    .map((s) => s.src)
    .filter(Boolean),
});

/**
 * The start runs to its end within the dispatch, so callers can check the page at once, unlike the
 * identifier tests, which wait with settle.
 */
function startAndRun(t: ReturnType<typeof createTestStore>, request: Parameters<typeof startAnalytics>[0]) {
  t.dispatch(startAnalytics(request));
}

beforeEach(() => {
  captureLogs();
  host = new FakeHost().answerWith('getTokens', {
    status: { success: true, code: 0 },
    tokens: { 'ctx-token': 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' },
  });
  gateway = fakeGateway();
  globalThis._env_ = { REACT_APP_TAG_MANAGER_URL: 'https://tags.test.invalid/' };
  configure({ id: 'GTM-ABC1234', queryParams: '' });
  // The container script loads the tag manager before the first script of the document.
  document.head.appendChild(document.createElement('script'));
});

afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // The data layer hangs on window, outside the cleared document, so records would otherwise carry
  // over into the next test.
  delete window.dataLayer;
  delete globalThis._env_;
});

describe('identifier', () => {
  it('without a security client nothing is registered', async () => {
    const t = createTestStore();
    t.dispatch(fetchAnalyticsIdentifiers());
    await settle();
    expect(layer()).toBeUndefined();
    expect(t.core().analytics).toEqual(initialAnalyticsState);
  });

  it.each([
    ['a first block', { firstBlock: 'gtm-user-1' }, 'gtm-user-1'],
    ['no first block', {}, ''],
  ])('registers the answer with %s, with or without settings', async (_name, data, userId) => {
    // Clears the analytics settings made in beforeEach: fetching the identifier must not depend on
    // a configured container.
    configure();
    initCoreClients();
    gateway.answer(GTM_SESSION, { status: 200, body: envelope(data) });
    const t = createTestStore();
    t.dispatch(fetchAnalyticsIdentifiers());
    await settle();
    expect(gateway.to(GTM_SESSION)[0].headers).toMatchObject({ Accept: 'text/plain' });
    // An answer without a first block still registers, with an empty userId, so the event is
    // pushed in both rows.
    expect(layer()).toEqual([{ event: 'register', userId }]);
    expect(t.core().analytics.userId).toBe(userId);
    // The identifier may go to the data layer and the state but not into the log, so the whole log
    // is joined and searched for it.
    expect(LoggerHelper.messages.log.map((m) => m.message).join('\n')).not.toContain('gtm-user-1');
  });

  it('a failed answer pushes nothing and leaves the identifier absent', async () => {
    initCoreClients();
    gateway.answer(GTM_SESSION, { status: 500, body: { meta: { messages: [] } } });
    // Starts with an identifier from earlier, to show that a failed fetch does not leave the old
    // one standing.
    const t = createTestStore({ core: { analytics: { ready: false, userId: 'old' } } });
    t.dispatch(fetchAnalyticsIdentifiers());
    await settle();
    expect(layer()).toBeUndefined();
    expect(t.core().analytics).toEqual({ ready: false });
  });
});

describe('start and stop', () => {
  it('the first start signs in, counts the page, adds the container and the frame', () => {
    const t = createTestStore({ session: { mobileSystem: 'iOS' } });
    startAndRun(t, { getLocationIdentifier: page('intro') });
    // toEqual on the array pins the order too: the sign-in and the page count are queued before
    // the record that marks the container's start.
    expect(layer()).toEqual([
      { event: 'signIn', systemChannel: 'iOS' },
      { event: 'virtualPV', pageComponent: 'cards/intro' },
      { 'gtm.start': expect.any(Number), event: 'gtm.js' },
    ]);
    const { script, frame, loaders } = added();
    expect(script?.parentElement).toBe(document.head);
    // No inline script runs: the container element only holds its parameters.
    expect(script).toMatchObject({ type: 'application/json', text: '{"id":"GTM-ABC1234","queryParams":""}' });
    expect(loaders).toEqual(['https://tags.test.invalid/gtm.js?id=GTM-ABC1234']);
    expect(frame?.src).toBe('https://tags.test.invalid/ns.html?id=GTM-ABC1234');
    expect(frame?.holder.parentElement).toBe(document.body);
    // No frame element: nothing loads the no-script page on a page that runs scripts.
    expect(document.querySelector('iframe')).toBeNull();
    expect(frame).toMatchObject({ height: '0', width: '0' });
    expect(frame?.style).toMatchObject({ display: 'none', visibility: 'hidden' });
    expect(t.core().analytics).toMatchObject({ ready: true });
  });

  // Follows one store through start, start, stop and start, so each step builds on the state and
  // the page the previous one left.
  it('a start while running only counts the page; a stop clears all; the next start begins again', () => {
    const t = createTestStore();
    startAndRun(t, { getLocationIdentifier: page('intro') });
    startAndRun(t, {});
    // The first start pushed three records, so slice(3) leaves what the second one added: a page
    // count, without pageComponent because the request named no page.
    expect(layer()?.slice(3)).toEqual([{ event: 'virtualPV' }]);
    expect(document.querySelectorAll('#injectedAnalyticsScript')).toHaveLength(1);
    // The second request replaces the first one's page function even though it brings none.
    // toHaveProperty looks at the key itself, so a leftover key fails.
    expect(t.core().analytics).not.toHaveProperty('getLocationIdentifier');

    t.dispatch(stopAnalytics());
    // The stop empties the array but keeps it: the result is [] and not undefined.
    expect(layer()).toEqual([]);
    expect(added()).toMatchObject({ script: null, frame: null });
    expect(t.core().analytics).toEqual({ ready: false });

    startAndRun(t, { getLocationIdentifier: page('again') });
    expect(layer()?.map((r) => r.event)).toEqual(['signIn', 'virtualPV', 'gtm.js']);
    // The tag manager's own loader from the earlier span stays in the document.
    expect(added().loaders).toHaveLength(2);
  });

  it.each([
    ['no settings', undefined],
    ['an empty container id', { id: '', queryParams: '' }],
  ])('with %s a start adds and pushes nothing and a stop does nothing', (_name, settings) => {
    configure(settings);
    const t = createTestStore();
    t.dispatch(startAnalytics({ getLocationIdentifier: page('intro') }));
    t.dispatch(stopAnalytics());
    // Both requests reach the store, but no success action follows them, so the state is not
    // marked as started.
    expect(t.typesSeen()).toEqual([AnalyticsActionTypes.START, AnalyticsActionTypes.STOP]);
    expect(layer()).toBeUndefined();
    expect(added()).toMatchObject({ script: null, frame: null });
  });

  it('appends the query text unchanged to both addresses', () => {
    // The text brings its own leading '&', since it is placed straight after '?id=GTM-ABC1234'.
    configure({ id: 'GTM-ABC1234', queryParams: '&gtm_auth=x1&gtm_preview=env-2' });
    startAndRun(createTestStore(), {});
    expect(added().loaders).toEqual([
      'https://tags.test.invalid/gtm.js?id=GTM-ABC1234&gtm_auth=x1&gtm_preview=env-2',
    ]);
    expect(added().frame?.src).toBe(
      'https://tags.test.invalid/ns.html?id=GTM-ABC1234&gtm_auth=x1&gtm_preview=env-2',
    );
  });

  it('without a tag-manager address setting both addresses are on the page origin', () => {
    globalThis._env_ = {};
    startAndRun(createTestStore(), {});
    expect(added().loaders).toEqual([`${location.origin}/gtm.js?id=GTM-ABC1234`]);
    expect(added().frame?.src).toBe(`${location.origin}/ns.html?id=GTM-ABC1234`);
  });

  it('a container id cannot change what the container script does', () => {
    // The id contains a quote and a bracket that would end a string literal if it were pasted into
    // script code; the unchanged title shows that it was handled as data.
    configure({ id: 'x");document.title=\'taken\';("', queryParams: '' });
    startAndRun(createTestStore(), {});
    expect(document.title).toBe('');
    // Quotes are percent-encoded in the address, so it is decoded before being compared with the
    // id as configured.
    expect(decodeURIComponent(added().loaders[0])).toBe(
      `https://tags.test.invalid/gtm.js?id=x");document.title='taken';("`,
    );
  });

  it('switching analytics off removes nothing', () => {
    const t = createTestStore();
    startAndRun(t, {});
    t.dispatch(setAnalyticsActiveRequest(false));
    expect(isAnalyticsActive(t.state())).toBe(false);
    expect(added().script).not.toBeNull();
    // The three records of the first start are still there: signIn, virtualPV and gtm.js.
    expect(layer()).toHaveLength(3);
  });
});

it('analyticsReducer keeps the identifier and the active flag over a stop', () => {
  // An undefined state makes the reducer begin from its initial one; the actions that follow put a
  // value into each field before the stop.
  let state = analyticsReducer(undefined, setAnalyticsActiveRequest(true));
  state = analyticsReducer(state, {
    type: AnalyticsActionTypes.FETCH_IDENTIFIERS_SUCCESS,
    payload: { userId: 'u' },
  });
  state = analyticsReducer(state, {
    type: AnalyticsActionTypes.START_SUCCESS,
    payload: { getLocationIdentifier: page('a') },
  });
  state = analyticsReducer(state, { type: AnalyticsActionTypes.STOP_SUCCESS });
  // The stop resets ready and lets go of the page function, while active and userId outlast it.
  expect(state).toEqual({ ready: false, active: true, userId: 'u' });
});
