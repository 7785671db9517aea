/*
 * Tests the page shell by rendering real React trees against a test store that records each
 * action. Some tests switch the core saga off, so requests stay unanswered until the test
 * dispatches the answer itself; the journey-status tests leave it on and let a fake host and a
 * fake gateway reply. Control is followed from the text request through the journey-status gate to
 * the journey, the inactive page, or a modal. Later groups mount the gate, the error boundary and
 * the fading route on their own. Logger messages outlive a test, so they are emptied before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { TransitionGroup } from 'react-transition-group';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { LoggerHelper } from '../../runtime/config';
import { CoreSliceActionTypes } from '../../runtime/identifiers';
import { createTestStore, envelope, fakeGateway, initCoreClients, scaChallenge } from '../../store/testing';
import { customerJourneyStatusSuccess, setScreenWidth } from '../../runtime/store/actions';
import type { CoreState } from '../../runtime/store/state';
import { AnalyticsActionTypes } from '../analytics/actionTypes';
import { ModalActionTypes } from '../modal/actionTypes';
import { defaultTheme } from '../theme';
import { fetchTranslationListSuccess, TranslationActionTypes } from '../translation';
import { getI18n } from '../translation/getI18n';
import { AppComponent, type AppComponentProps } from './AppComponent';
import { CustomerJourney } from './CustomerJourney';
import { ErrorBoundary } from './ErrorBoundary';
import { FadedRoute } from './FadedRoute';
import { JourneyRoutes } from './JourneyRoutes';

// The players draw on a canvas that the test page lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

/**
 * Texts that the assertions look for, handed over as the `translations` namespace of `pt`.
 */
const texts = {
  'modals.genericUnauthorized.text': 'A sua sessão terminou',
  'general.components.customer-journey.title': 'Indisponível',
  'general.components.customer-journey.sub-title': 'Volte mais tarde',
  'general.components.customer-journey.button': 'Voltar',
};

beforeEach(() => {
  LoggerHelper.init({ log: true, error: true, debug: true });
  // Setting the length to zero empties the arrays in place, so messages logged by an earlier test
  // cannot satisfy a later `toContain`.
  for (const list of Object.values(LoggerHelper.messages)) list.length = 0;
  for (const channel of ['log', 'error', 'debug'] as const)
    vi.spyOn(console, channel).mockImplementation(() => {});
});

// Undoes the console spies and the `innerWidth` getters, so a faked width does not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks for `data-test-id`, which Testing Library's own `ByTestId` queries miss because they read
 * `data-testid` by default. The cast keeps null for an absent element, so callers using `!` fail
 * at that point.
 */
const byTestId = (id: string) => document.querySelector(`[data-test-id="${id}"]`) as HTMLElement | null;

describe('AppComponent', () => {
  // The given props are spread last, so a test can also override the default theme or language.
  const mount = (t: ReturnType<typeof createTestStore>, props: Partial<AppComponentProps> = {}) =>
    render(
      <AppComponent store={t.store} theme={defaultTheme} language="pt" {...props}>
        <p data-testid="journey">journey</p>
      </AppComponent>,
    );

  it('asks for texts before its own start actions, then keeps the width current until unmounted', () => {
    // The width is faked before mounting because the shell reports it during the mount.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(812);
    const t = createTestStore({ withCoreSaga: false });
    const view = mount(t, { cj: 'cards', notifyEnterCj: true });
    // The whole list is compared, so an additional action or a changed order fails the test. The
    // two payload checks below rely on these positions: index 1 is the enter notice, index 2 the
    // analytics switch.
    expect(t.typesSeen()).toEqual([
      TranslationActionTypes.TRANSLATION_FETCH_LIST_REQUEST,
      CoreSliceActionTypes.DID_ENTER_CJ,
      AnalyticsActionTypes.SET_ACTIVE_REQUEST,
      CoreSliceActionTypes.SET_SCREEN_WIDTH,
    ]);
    expect(t.actions[1].payload).toBe('cards');
    expect(t.actions[2].payload).toBe(true);
    expect(t.core().width).toBe(812);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
    fireEvent(window, new Event('resize'));
    expect(t.core().width).toBe(400);
    view.unmount();
    // After unmounting, a resize to 1200 must leave the stored 400 alone, which shows that the
    // listener was removed.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1200);
    fireEvent(window, new Event('resize'));
    expect(t.core().width).toBe(400);
  });

  // The enter notice needs both a `cj` and a `notifyEnterCj` that is exactly true: the first row
  // lacks the `cj`, and the second passes the string 'yes', which does not count. Analytics stay
  // on when `useAnalytics` is left out and go off for an explicit false.
  it.each([
    [{ notifyEnterCj: true }, false, true],
    [{ cj: 'cards', notifyEnterCj: 'yes' as unknown as boolean }, false, true],
    [{ cj: 'cards', useAnalytics: false }, false, false],
    [{ cj: 'cards', notifyEnterCj: true, useAnalytics: true }, true, true],
  ])('with %o sends the enter notice: %s, analytics on: %s', (props, entered, analytics) => {
    const t = createTestStore({ withCoreSaga: false });
    mount(t, props);
    expect(t.typesSeen().includes(CoreSliceActionTypes.DID_ENTER_CJ)).toBe(entered);
    expect(t.actions.find((a) => a.type === AnalyticsActionTypes.SET_ACTIVE_REQUEST)?.payload).toBe(
      analytics,
    );
  });

  it('shows the journey only once the texts are loaded and the gate lets it through', () => {
    const t = createTestStore({ withCoreSaga: false });
    mount(t, { cj: 'cards' });
    expect(screen.queryByTestId('journey')).toBeNull();
    act(() => {
      // An empty text set is enough to pass this step: it is the arrival of the answer that lets
      // the page go on, not its content.
      t.dispatch(fetchTranslationListSuccess({ language: 'pt', resource: [], resources: {} }));
    });
    // The status is asked for now, but with the saga off nothing answers it, so the loader stays
    // until the test dispatches the success.
    expect(t.typesSeen()).toContain(CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_REQUEST);
    expect(screen.queryByTestId('journey')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      t.dispatch(customerJourneyStatusSuccess(true));
    });
    expect(screen.getByTestId('journey')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

// Here the saga runs, so the status request really goes out and its failure has to surface as a
// modal or a step while the gate is still waiting.
describe('AppComponent while the journey status is being asked', () => {
  const STATUS = '/ms-customerjourneys-api-be/v1/status';
  let host: FakeHost;
  let gateway: ReturnType<typeof fakeGateway>;
  beforeEach(() => {
    // The host answers with a full set of tokens and with PIN as the authentication method without
    // biometrics, which is why the in-app test below expects the PIN container.
    host = new FakeHost()
      .answerWith('getTokens', {
        status: { success: true, code: 0 },
        tokens: { 'ctx-token': 'c', jwt: 'j', jsessionid: 's' },
      })
      .answerWith('getSCASetting', {
        status: { success: true, code: 0 },
        data: { baseAuthenticationMethod: 'PIN', biometricAuthentication: false },
      });
    gateway = fakeGateway();
    initCoreClients();
  });
  afterEach(() => {
    host.remove();
    // Globals replaced through `vi.stubGlobal` are not covered by `restoreAllMocks`, so they are
    // put back separately.
    vi.unstubAllGlobals();
  });

  // Mounts the shell and dispatches the texts at once, which lets the gate ask for the status.
  // Gateway answers must therefore be registered before this is called.
  const start = (appMobile: boolean) => {
    const t = createTestStore({ session: { appMobile, mobileSystem: 'Android' } });
    render(
      <AppComponent
        store={t.store as AppComponentProps['store']}
        theme={defaultTheme}
        language="pt"
        cj="cards"
      >
        <p data-testid="journey">journey</p>
      </AppComponent>,
    );
    act(() => {
      t.dispatch(
        fetchTranslationListSuccess({
          language: 'pt',
          resource: [],
          resources: { pt: { translations: texts } },
        }),
      );
    });
    return t;
  };

  it('draws the unauthorized modal of a 401, with no page loader over it', async () => {
    gateway.answer(STATUS, { status: 401 });
    start(false);
    // The reply arrives asynchronously, so the dialog is awaited; the two absence checks after it
    // would prove little if they ran before the reply.
    expect(await screen.findByRole('dialog')).toHaveTextContent('A sua sessão terminou');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('journey')).toBeNull();
  });

  it('draws the strong-authentication modal of a first SCA100 in the app', async () => {
    gateway.answer(STATUS, scaChallenge());
    start(true);
    const dialog = await screen.findByRole('dialog');
    // The dialog may be there before its PIN content, hence the second wait inside it.
    await waitFor(() =>
      expect(dialog.querySelector('[data-test-id="sca-pin-main-container"]')).not.toBeNull(),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("shows the one-time-code step of a first SCA100 on the web in the loader's place", async () => {
    // Two replies are needed: the challenge to the status request, then the generation of the code
    // that the step asks for.
    gateway
      .answer(STATUS, scaChallenge())
      .answer('/ms-security-api-be/v1/otp/generate', { status: 200, body: envelope(null) });
    start(false);
    await waitFor(() => expect(byTestId('sca-otp-step-title')).toHaveTextContent('Confirme a operação'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('CustomerJourney', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost();
  });
  afterEach(() => host.remove());

  // Mounts the gate without the shell around it; `core` presets the status and `session` decides
  // between app and web.
  const mount = (core: Partial<CoreState>, session = {}) => {
    const t = createTestStore({ withCoreSaga: false, core, session });
    render(
      <Provider store={t.store}>
        <ThemeProvider theme={defaultTheme}>
          <TextsProvider>
            <CustomerJourney>
              <p data-testid="journey">journey</p>
            </CustomerJourney>
          </TextsProvider>
        </ThemeProvider>
      </Provider>,
    );
    return t;
  };

  function TextsProvider({ children }: { children: React.ReactNode }) {
    return (
      <I18nextProvider i18n={getI18n('pt', { pt: { translations: texts } })}>{children}</I18nextProvider>
    );
  }

  it('goes straight to the journey when the status is preset, without asking', () => {
    const t = mount({ customerJourney: { status: true, loading: false } });
    expect(screen.getByTestId('journey')).toBeInTheDocument();
    expect(t.typesSeen()).not.toContain(CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_REQUEST);
    expect(LoggerHelper.messages.log.map((m) => m.message)).toContain('CustomerJourneyComponent > init');
  });

  // False is a finished answer, not a missing one. Were the gate to treat it as still unknown, it
  // would ask again and the second count would rise above one.
  it('asks once, waits, and shows the inactive page for a false answer without asking again', () => {
    const t = mount({});
    expect(
      t.typesSeen().filter((type) => type === CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_REQUEST),
    ).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      t.dispatch(customerJourneyStatusSuccess(false));
    });
    expect(screen.queryByTestId('journey')).toBeNull();
    expect(byTestId('customer-journey-title')).toHaveTextContent('Indisponível');
    expect(byTestId('customer-journey-sub-title')).toHaveTextContent('Volte mais tarde');
    expect(byTestId('customer-journey-button')).toHaveTextContent('Voltar');
    expect(
      t.typesSeen().filter((type) => type === CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_REQUEST),
    ).toHaveLength(1);
  });

  // Leaving takes a different host action per platform: the app is told to close, with a null
  // payload, while the web is sent to page '/'.
  it.each([
    [true, 'Android', 'close', null],
    [false, 'Web', 'gotoPage', { page: '/', any: '' }],
  ])('leaves the journey (inside the app: %s)', (appMobile, mobileSystem, actionType, payload) => {
    mount({ customerJourney: { status: false, loading: false } }, { appMobile, mobileSystem });
    fireEvent.click(byTestId('customer-journey-button')!);
    expect(host.last()).toMatchObject({ channel: 'page', actionType, payload });
  });

  // The layout follows the width in the store, not the window: 500 centres the animation with no
  // gap, 1200 moves it to the end with 30px below.
  it.each([
    [500, 'center', '0px'],
    [1200, 'flex-end', '30px'],
  ])('at %s px places the animation %s with %s below it', (width, justify, gap) => {
    const t = mount({ customerJourney: { status: false, loading: false } });
    act(() => {
      t.dispatch(setScreenWidth(width));
    });
    // The styles sit on the first child of the page, so an element placed before it would break
    // this lookup.
    const upper = byTestId('customer-journey-inactive')!.firstElementChild as HTMLElement;
    expect(upper).toHaveStyle({ justifyContent: justify, paddingBottom: gap });
  });
});

describe('ErrorBoundary', () => {
  // Throws on every render, so a boundary that tried its children again would fail again.
  function Failing(): never {
    throw new Error('broken step');
  }

  it('shows nothing after a failure without a fallback, and the fallback for good with one', () => {
    const { container, rerender } = render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(LoggerHelper.messages.error.map((m) => m.message)).toContain('broken step');

    const fallback = vi.fn((error: unknown) => <p>fallback: {(error as Error).message}</p>);
    // The new key makes React mount a fresh boundary; without it the one that already failed would
    // be kept.
    rerender(
      <ErrorBoundary key="second" containerErrorMessage={fallback}>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback: broken step')).toBeInTheDocument();
    // The key is unchanged, so the same boundary stays mounted and keeps its failed state: the
    // healthy child is not shown.
    rerender(
      <ErrorBoundary key="second" containerErrorMessage={fallback}>
        <p>fine now</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback: broken step')).toBeInTheDocument();
    expect(LoggerHelper.messages.log.map((m) => m.message)).toContain(
      'ErrorBoundary > render > unexpected error occurred',
    );
  });

  it('the journey routes guard any location with UnexpectedError, which opens the generic error modal', () => {
    const t = createTestStore({ withCoreSaga: false, session: { language: 'en' } });
    render(
      <Provider store={t.store}>
        <MemoryRouter initialEntries={['/cards/orders?step=cardRequest']}>
          <JourneyRoutes>
            <Failing />
          </JourneyRoutes>
        </MemoryRouter>
      </Provider>,
    );
    expect(byTestId('unexpected-error-title')).toHaveTextContent('An unexpected error occurred');
    // The customer sees the general title only; the message of the thrown error must not reach the
    // page.
    expect(screen.queryByText(/broken step/)).toBeNull();
    expect(t.typesSeen()).toContain(ModalActionTypes.MODAL_SHOW);
    expect(t.core().modal.modalsVisibility).toMatchObject({ genericErrorModal: true });
  });
});

describe('FadedRoute', () => {
  it('fades the leaving screen out on its own node while the next one fades in', () => {
    // The key tells `TransitionGroup` that one screen left and another came. It keeps the leaving
    // one mounted until its transition ends, so both can be found right after the rerender. With a
    // null `component` it adds no wrapper element.
    const screens = (key: string) => (
      <TransitionGroup component={null}>
        <FadedRoute key={key}>
          <p>{key}</p>
        </FadedRoute>
      </TransitionGroup>
    );
    const { rerender } = render(screens('first'));
    rerender(screens('second'));
    const frameOf = (text: string) => screen.getByText(text).parentElement!;
    expect(frameOf('first')).toHaveClass('transitionContainer', 'fade-exit');
    expect(frameOf('second')).toHaveClass('transitionContainer', 'fade-enter');
    // Each screen needs its own node, since a shared one would receive the exit and enter classes
    // together.
    expect(frameOf('first')).not.toBe(frameOf('second'));
  });
});
