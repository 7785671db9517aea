import { createHashHistory, createMemoryHistory, type History } from 'history';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import type { Store } from 'redux';
import type { Task } from 'redux-saga';
import { AppComponent, type AppComponentProps } from '../flows/shell/AppComponent';
import { JourneyRoutes } from '../flows/shell/JourneyRoutes';
import { injectIconsIntoDesignSystem, type IconSet } from '../flows/theme/injectIcons';
import type { AppTheme } from '../flows/theme';
import { LoggerHelper } from '../runtime/config';
import dayjs from '../runtime/helpers/dayjs';
import { loggerConfigFromSettings, type LoggerConfig } from '../runtime/config/loggerConfig';
import { ensureSettings } from '../runtime/config/settings';
import { forgetEarlyAnswers } from '../runtime/rest';
import { ApiCustomerJourneysManager } from '../runtime/services';
import { hasJourneyStatus } from '../runtime/store/selectors';
import type { CoreRootState } from '../runtime/store/state';
import { createJourneyStore, earlyRead, type EarlyRead, type JourneyStore } from './journeyStore';
import {
  readSession,
  sessionCookie,
  textLanguageOf,
  type HostSessionInfo,
  type SessionReading,
} from './session';

export const NO_SESSION = 'Session Info not found...';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStore = Store<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySession = HostSessionInfo<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyState = CoreRootState & Record<string, any>;

/** The journey gate's status read, when the journey does not preset it. */
const statusRead = earlyRead(
  () => ApiCustomerJourneysManager.ApiClientManager.call,
  (client) => client.status(),
);

/** What a widget hands the frame: everything here is its own; reading, building and rendering are the frame's. */
export interface JourneyDefinition<Session extends AnySession> {
  store: JourneyStore<Session>;
  /** How the session text is read (the platform's source, the payload of a session without one). */
  session?: SessionReading<Session['payload']>;
  /** The routes follow an in-memory history starting at "/" (the default) or the page's fragment. */
  history?: 'memory' | 'hash';
  /** Once while the script loads: the service settings and addresses. */
  configureServices(): void;
  /** The icon set the design system draws with, when the widget gives it. */
  icons?: IconSet;
  /** The date library's locale follows the session's language at each start. */
  dateLocale?: boolean;
  /** Per start, before the render: the service clients, messages to the host. */
  configure(session: Session, logger: LoggerConfig): void;
  theme(): AppTheme;
  /** The shell's properties beyond the store, the theme and the language. */
  shell?(session: Session, store: AnyStore): Omit<AppComponentProps, 'store' | 'theme' | 'children'>;
  /** The widget's root, drawn behind the shell's error guard. */
  app(session: Session, logger: LoggerConfig): ReactNode;
  /**
   * The reads the journey's first screen will make, sent with the core's at start (once the host's
   * tokens are there); each is applied only when its worker asks for it, in the journey's own order.
   */
  early?(session: Session, state: AnyState): EarlyRead[];
  /** After the render: what the page offers the host for this start. */
  started?(session: Session, store: AnyStore): void;
}

interface Mounted {
  root: Root;
  task?: Task;
}

// What each element shows: a start replaces all of it, never only the tree.
const mounted = new Map<HTMLElement, Mounted>();

/** Ends what a start put into the element: its tree, its workers and its hub connection. */
export function unmountJourney(element: HTMLElement): void {
  const current = mounted.get(element);
  if (!current) return;
  mounted.delete(element);
  current.root.unmount();
  // Its workers end with it, the hub connection's among them, which stops the connection.
  current.task?.cancel();
}

/** As `unmountJourney`, by the element's id; a missing element is left alone. */
export function unmountJourneyFrom(id: string): void {
  const element = document.getElementById(id);
  if (element) unmountJourney(element);
}

function mount(element: HTMLElement, node: ReactNode, owned: Omit<Mounted, 'root'> = {}): void {
  unmountJourney(element);
  const root = createRoot(element);
  mounted.set(element, { root, ...owned });
  root.render(node);
}

/** Sets the date library's locale to the session's language, the default one when it names none. */
export function configureMoment(session: { language: string }): void {
  LoggerHelper.log('Config -> configureMoment', session.language);
  dayjs.locale(textLanguageOf(session));
}

function elementOf(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element "${id}" on the page`);
  return element;
}

/**
 * The widget's start into an element: the session read and checked, a new store, the clients, and a
 * new tree in place of whatever the element showed (its workers cancelled, its connection stopped).
 */
export function journeyStart<Session extends AnySession>(
  journey: JourneyDefinition<Session>,
  logger: LoggerConfig,
) {
  // The fragment is the page's own: every start follows the same one.
  let pageHistory: History | undefined;
  const historyOfStart = () =>
    journey.history === 'hash'
      ? (pageHistory ??= createHashHistory())
      : createMemoryHistory({ initialEntries: ['/'] });

  return function start(sessionText?: unknown, elementId = 'root'): void {
    const element = elementOf(elementId);
    const session = readSession(sessionText, journey.session) as Session | undefined;
    if (!session) {
      mount(element, NO_SESSION);
      return;
    }
    forgetEarlyAnswers();
    const { store, task, routerHistory } = createJourneyStore(journey.store, session, historyOfStart(), {
      debug: logger.debug,
      early: (state) => [
        ...(hasJourneyStatus((state as AnyState).coreState?.customerJourney?.status) ? [] : [statusRead]),
        ...(journey.early?.(session, state as AnyState) ?? []),
      ],
    });
    const theme = journey.theme();
    journey.configure(session, logger);
    if (journey.dateLocale) configureMoment(session);
    mount(
      element,
      <AppComponent
        store={store}
        theme={theme}
        language={textLanguageOf(session)}
        {...journey.shell?.(session, store)}
      >
        <HistoryRouter history={routerHistory as never}>
          <JourneyRoutes>{journey.app(session, logger)}</JourneyRoutes>
        </HistoryRouter>
      </AppComponent>,
      { task },
    );
    journey.started?.(session, store);
  };
}

export interface JourneyGlobals {
  /** The element of the widget's own render and unmount globals. */
  container?: string;
  render?: string;
  unmount?: string;
  /** The unmount global fails when the page has no such element, instead of leaving it alone. */
  unmountNeedsContainer?: boolean;
  /** `start` takes no element and always draws into "root". */
  rootOnly?: boolean;
}

/**
 * Once per page while the script loads: the settings, the services, the logger, the globals on `cj`,
 * then a start from the "SessionInfo" cookie when it holds a session.
 */
export function installJourney<Session extends AnySession>(
  journey: JourneyDefinition<Session>,
  globals: JourneyGlobals = {},
) {
  ensureSettings();
  const logger = loggerConfigFromSettings();
  journey.configureServices();
  if (journey.icons) injectIconsIntoDesignSystem(journey.icons);
  LoggerHelper.init(logger);
  const start = journeyStart(journey, logger);
  const page = globalThis as { cj?: Record<string, unknown> };
  const cj = (page.cj ??= {});
  cj.start = globals.rootOnly ? (text: unknown) => start(text) : start;
  const { container, render, unmount } = globals;
  if (container && render) cj[render] = (text: unknown) => start(text, container);
  if (container && unmount) {
    cj[unmount] = globals.unmountNeedsContainer
      ? () => unmountJourney(elementOf(container))
      : () => unmountJourneyFrom(container);
  }
  const cookie = sessionCookie();
  if (cookie) start(cookie);
  return start;
}
