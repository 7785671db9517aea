/*
 * Checks the path of a page's texts from the request action to what the reader sees. The reducer
 * is called directly first; then a real store, with a fake host for tokens and a fake gateway for
 * answers, runs the saga and the provider together. Where a test switches the core saga off, it
 * controls by hand whether and how loading ends. The last block covers the shared translation
 * instance, which lives for the whole run of these tests and so keeps texts added by earlier ones.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { LoggerHelper } from '../../runtime/config';
import { ERROR_TYPES } from '../../runtime/rest';
import { createTestStore, envelope, fakeGateway, GATEWAY, settle } from '../../store/testing';
import { ApiGlobalizationManager } from '../../runtime/services';
import { defaultTheme } from '../theme';
import {
  fetchTranslationListError,
  fetchTranslationListRequest,
  fetchTranslationListSuccess,
} from './actions';
import { getI18n } from './getI18n';
import { initialTranslationState, translationReducer, type TranslationState } from './state';
import { Modals } from '../modal/modals';
import { modalShow } from '../modal/state';
import { TranslationProvider, type TranslationProviderProps } from './TranslationProvider';

/**
 * Each path ends in the text set and the language, the two arguments the saga's read passes on. A
 * path expected below therefore tells which set was asked for.
 */
const CORE_PT = '/ms-globalization-api-be/v1/globalization/read/digital-core/pt';
const CARDS_PT = '/ms-globalization-api-be/v1/globalization/read/cards/pt';

/**
 * Looks for `data-test-id`, which differs from the `data-testid` that `screen` queries by default.
 * The cast hides a null result, so a missing element shows up only where it is used.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement;

/**
 * The cast allows a row without a key, which the row type rules out but the reducer still has to
 * take.
 */
const row = (key: string | undefined, value: string) => ({ key, value }) as { key: string; value: string };

describe('translationReducer', () => {
  // Key `a` is written twice by rows, "core" and then "journey", and the later one stays. Key `b`
  // is "core" until the given text replaces it with "given". The row without a key lands under the
  // empty string, and the given `en` texts are dropped because the action speaks for `pt` alone.
  it('loads, keeps the texts of each language and lays given texts over the rows', () => {
    let state: TranslationState = translationReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialTranslationState);
    state = translationReducer(
      state,
      fetchTranslationListSuccess({
        language: 'pt',
        resource: [row('a', 'core'), row('b', 'core'), row('a', 'journey'), row(undefined, 'no key')],
        resources: { pt: { translations: { b: 'given' } }, en: { translations: { x: 'ignored' } } },
      }),
    );
    expect(state).toEqual({
      loading: false,
      resources: { pt: { translations: { a: 'journey', b: 'given', '': 'no key' } } },
    });
    // A new request turns loading on again but leaves the Portuguese table in place, which is why
    // both languages are found after the next success.
    state = translationReducer(state, fetchTranslationListRequest({ language: 'en' }));
    expect(state.loading).toBe(true);
    state = translationReducer(
      state,
      fetchTranslationListSuccess({ language: 'en', resource: [row('a', 'en')], resources: {} }),
    );
    expect(Object.keys(state.resources!)).toEqual(['pt', 'en']);
    // A failure ends the loading and nothing more: texts read earlier stay usable.
    state = translationReducer(state, fetchTranslationListError({ type: 'SERVICE' }));
    expect(state.loading).toBe(false);
    expect(state.resources!.en.translations).toEqual({ a: 'en' });
  });

  // On an ordinary object, assigning a string to `__proto__` is silently ignored and the text
  // would be lost. Asking for own property names proves that both keys were really stored and
  // survived the final copy.
  it('stores keys that name object members like any other key', () => {
    const state = translationReducer(
      undefined,
      fetchTranslationListSuccess({
        language: 'pt',
        resource: [row('__proto__', 'p'), row('constructor', 'c')],
        resources: {},
      }),
    );
    expect(Object.getOwnPropertyNames(state.resources!.pt.translations).sort()).toEqual([
      '__proto__',
      'constructor',
    ]);
  });
});

describe('text loading', () => {
  let host: FakeHost;
  let gateway: ReturnType<typeof fakeGateway>;

  // The client manager is shared module state, so setting it up once serves all tests of this
  // block.
  beforeAll(() => {
    ApiGlobalizationManager.ApiClientManager.init(
      `${GATEWAY}/ms-globalization-api-be/v1`,
      { 'content-type': 'application/json' },
      false,
    );
  });

  beforeEach(() => {
    LoggerHelper.init({ log: true, error: true, debug: true });
    // The logger's channels are switched on above, so the console is muted to keep the test output
    // readable.
    for (const channel of ['log', 'error', 'debug'] as const)
      vi.spyOn(console, channel).mockImplementation(() => {});
    // The `jwt` answered here is the one expected back in the `authorization` header of the reads,
    // as "Bearer jwt-1".
    host = new FakeHost().answerWith('getTokens', {
      status: { success: true, code: 0 },
      tokens: { 'ctx-token': 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' },
    });
    // Both sets hold `b`, so the text that ends up in the store shows which set won; `a` is in the
    // core set alone.
    gateway = fakeGateway()
      .answer(CORE_PT, { status: 200, body: envelope([row('a', 'core a'), row('b', 'core b')]) })
      .answer(CARDS_PT, { status: 200, body: envelope([row('b', 'cards b')]) });
  });

  afterEach(() => {
    host.remove();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Each row gives a name, the request, the paths that must be read and the final table. In the
  // second row the journey `cards` is named but not read, because given texts take the place of
  // its set.
  it.each([
    [
      'core and journey sets',
      { language: 'pt', cj: 'cards' },
      [CORE_PT, CARDS_PT],
      { a: 'core a', b: 'cards b' },
    ],
    [
      'the core set under given texts',
      { language: 'pt', cj: 'cards', resources: { pt: { translations: { a: 'mine' } } } },
      [CORE_PT],
      { a: 'mine', b: 'core b' },
    ],
    [
      'the core set without a journey',
      { language: 'pt', resources: { pt: { translations: {} } } },
      [CORE_PT],
      { a: 'core a', b: 'core b' },
    ],
    [
      'nothing but given texts',
      { language: 'pt', withoutCore: true, resources: { pt: { translations: { m: 'menu' } } } },
      [],
      { m: 'menu' },
    ],
  ])('reads %s', async (_case, request, paths, texts) => {
    const t = createTestStore();
    t.dispatch(fetchTranslationListRequest(request));
    await settle(10);
    // Both sides are sorted because the two reads start together and their order is no part of the
    // rule.
    expect(gateway.sent.map((r) => r.path).sort()).toEqual([...paths].sort());
    for (const sent of gateway.sent) expect(sent.headers).toMatchObject({ authorization: 'Bearer jwt-1' });
    expect(t.core().translation).toEqual({ loading: false, resources: { pt: { translations: texts } } });
    expect(t.core().loading.default).toBe(0);
  });

  // The first half lets the core set succeed and the journey's set fail with 500. The state then
  // has no `resources` at all, so the core rows were not stored on their own.
  it('drops both answers when one read fails, and leaves loading on for an expired session', async () => {
    gateway.answer(CARDS_PT, { status: 500, body: { meta: { messages: [] } } });
    const t = createTestStore();
    t.dispatch(fetchTranslationListRequest({ language: 'pt', cj: 'cards' }));
    await settle(10);
    expect(t.core().translation).toEqual({ loading: false });
    expect(t.actions.at(-1)).toMatchObject({ payload: { type: ERROR_TYPES.BUSINESS } });

    // With a 401 the loading flag stays on, since no error action reaches the reducer; the modal
    // for an expired session is opened instead. A fresh store keeps the first half's result out of
    // this one.
    gateway.answer(CORE_PT, { status: 401, body: { meta: {} } });
    const u = createTestStore();
    u.dispatch(fetchTranslationListRequest({ language: 'pt', cj: 'cards' }));
    await settle(10);
    expect(u.core().translation).toEqual({ loading: true });
    expect(u.core().modal.modalsVisibility).toMatchObject({ genericUnauthorizedModal: true });
  });

  // Runs once in the app and once on the web, as both must end alike: the retry notice is on the
  // page, neither authentication dialog is open and the count of tries is 0.
  it.each([true, false])(
    'ends a read that meets a strong authentication (in the app: %s) with the notice, the tries reset',
    async (appMobile) => {
      gateway.answer(CORE_PT, {
        status: 403,
        body: { meta: { messages: [{ code: 'SCA100' }] }, data: { scaKey: 'k', scaTitle: 't' } },
      });
      const t = createTestStore({ session: { appMobile } });
      render(
        <Provider store={t.store}>
          <ThemeProvider theme={defaultTheme}>
            <TranslationProvider language="pt" cj="cards">
              <p>journey</p>
            </TranslationProvider>
          </ThemeProvider>
        </Provider>,
      );
      await waitFor(() => expect(byTestId('texts-unavailable-retry')).toBeInTheDocument());
      // A visibility that was never set counts as closed, hence the fallback to false.
      expect(t.core().modal.modalsVisibility.scaModal ?? false).toBe(false);
      expect(t.core().scaOtp.isOpen ?? false).toBe(false);
      expect(t.core().scaNumberOfTries).toBe(0);
    },
  );

  // Draws both keys in one string, so a single comparison covers them. i18next returns the key
  // itself for a missing text, so an unread `b` would show as "b".
  function Texts() {
    const { t } = useTranslation();
    return <p data-testid="texts">{`${t('a')}|${t('b')}`}</p>;
  }

  // The given properties come after `language`, so a test can replace that too.
  const mount = (t: ReturnType<typeof createTestStore>, props: Partial<TranslationProviderProps> = {}) =>
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={defaultTheme}>
          <TranslationProvider language="pt" {...props}>
            <Texts />
          </TranslationProvider>
        </ThemeProvider>
      </Provider>,
    );

  it('covers the page until the texts are there, then provides them', async () => {
    const t = createTestStore();
    mount(t, { cj: 'cards' });
    // Checked right after the first draw, before any answer can have arrived: the loader is there
    // and the children are not.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('texts')).toBeNull();
    expect(await screen.findByTestId('texts')).toHaveTextContent('core a|cards b');
    // Exactly one request over all draws; asking again on a redraw would make this two.
    expect(t.typesSeen().filter((type) => type.endsWith('FETCH_LIST_REQUEST'))).toHaveLength(1);
  });

  it('shows nothing while only given texts are on their way', () => {
    // Without the core saga nobody answers the request, so the page is held in its waiting state
    // for the check.
    const t = createTestStore({ withCoreSaga: false });
    const { container } = mount(t, { resources: { pt: { translations: {} } }, resourceWithoutCore: true });
    expect(container).toBeEmptyDOMElement();
  });

  it('hands a journey its own request and still asks when a ready instance is given', async () => {
    const custom = vi.fn();
    const t = createTestStore({ withCoreSaga: false });
    mount(t, { cj: 'auth', customGetTranslations: custom });
    // The journey's own function receives the same request that would otherwise be dispatched,
    // with the provider's properties under the request's names.
    expect(custom).toHaveBeenCalledWith({
      language: 'pt',
      cj: 'auth',
      resources: undefined,
      withoutCore: undefined,
    });
    expect(t.typesSeen().some((type) => type.endsWith('FETCH_LIST_REQUEST'))).toBe(false);

    const u = createTestStore({ withCoreSaga: false });
    // A ready instance lets the children draw at once, although this store holds no texts yet. The
    // request still goes out, so the store gets its turn as well.
    mount(u, { i18n: getI18n('pt', { pt: { translations: { a: 'ready', b: 'instance' } } }) });
    expect(screen.getByTestId('texts')).toHaveTextContent('ready|instance');
    expect(u.typesSeen().filter((type) => type.endsWith('FETCH_LIST_REQUEST'))).toHaveLength(1);
  });

  it('shows a notice with a way on when loading ended without texts, and a retry reads them again', async () => {
    const t = createTestStore({ withCoreSaga: false });
    // Read anew at each call, so changing it later in the test decides how the next retry ends.
    let answer: 'fail' | 'texts' = 'fail';
    const asked = vi.fn(() =>
      answer === 'fail'
        ? t.dispatch(fetchTranslationListError({}))
        : t.dispatch(
            fetchTranslationListSuccess({ language: 'pt', resource: [row('a', 'lido')], resources: {} }),
          ),
    );
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={defaultTheme}>
          <TranslationProvider language="pt" customGetTranslations={asked}>
            <Texts />
          </TranslationProvider>
        </ThemeProvider>
      </Provider>,
    );
    expect(byTestId('texts-unavailable-title')).toHaveTextContent('Não foi possível abrir esta página');
    byTestId('texts-unavailable-retry').click();
    expect(asked).toHaveBeenCalledTimes(2);
    // The second attempt fails too, so the notice has to come back instead of leaving the loader
    // up.
    await waitFor(() => expect(byTestId('texts-unavailable')).toBeInTheDocument());
    answer = 'texts';
    byTestId('texts-unavailable-retry').click();
    expect(await screen.findByTestId('texts')).toHaveTextContent('lido');
  });

  // Each row gives a name, whether the page runs in the app, the button to press and the one
  // message the host must receive.
  it.each([
    ['inside the app, leaving closes the web view', true, 'leave', { actionType: 'close', payload: null }],
    [
      'on the web, leaving opens the dashboard',
      false,
      'leave',
      { actionType: 'gotoPage', payload: { page: '/', any: '' } },
    ],
    [
      'an expired session leads to the login',
      true,
      'login',
      { actionType: 'gotoPage', payload: { page: 'LOGOUT', any: '' } },
    ],
  ])('%s', async (_name, appMobile, button, posted) => {
    const host = new FakeHost();
    const t = createTestStore({ withCoreSaga: false, session: { appMobile, mobileSystem: 'Android' } });
    // The login button belongs to an expired session, so that case opens the unauthorized modal
    // and reports no failure. The other two report a failure, which brings the leave button.
    const customGetTranslations = () =>
      button === 'login'
        ? t.dispatch(modalShow(Modals.genericUnauthorizedModal))
        : t.dispatch(fetchTranslationListError({}));
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={defaultTheme}>
          <TranslationProvider language="en" customGetTranslations={customGetTranslations}>
            <Texts />
          </TranslationProvider>
        </ThemeProvider>
      </Provider>,
    );
    byTestId(`texts-unavailable-${button}`).click();
    // Comparing with a list of one entry also proves that the click sent nothing else.
    expect(host.received.map(({ actionType, payload }) => ({ actionType, payload }))).toEqual([posted]);
    // This host hides the outer variable of the same name, and the clean-up after each test
    // removes only the outer one.
    host.remove();
  });
});

describe('getI18n', () => {
  // The instance may already exist from the tests above, so the first call here can take the
  // branch that adds texts instead of the one that creates it. The checks hold either way.
  it('is one instance that looks dotted keys up whole, keeps added bundles and escapes values', () => {
    const first = getI18n('pt', { pt: { translations: { 'a.b': 'olá {{name}}' } } });
    first.addResourceBundle('pt', 'translations', { 'step.title': 'passo' }, true, true);
    // Only English texts are passed, yet the Portuguese ones are read below: a later call adds to
    // the instance and does not replace what it holds.
    const second = getI18n('en', { en: { translations: { 'a.b': 'hello' } } });
    expect(second).toBe(first);
    expect(second.language).toBe('en');
    expect(second.t('a.b')).toBe('hello');
    // `lng` reads Portuguese for this one call while the instance stays on English. The value's
    // angle brackets and slash are escaped on insertion, so "/" turns into "&#x2F;", while the
    // text around the placeholder is left alone.
    expect(second.t('a.b', { lng: 'pt', name: '<b>x</b>' })).toBe('olá &lt;b&gt;x&lt;&#x2F;b&gt;');
    expect(second.t('step.title', { lng: 'pt' })).toBe('passo');
  });
});
