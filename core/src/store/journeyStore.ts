import type { History } from 'history';
import { legacy_createStore, type Reducer } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call, select, take } from 'redux-saga/effects';
import { CoreSliceActionTypes } from '../runtime/identifiers';
import { sendEarly, type ApiClientTokens, type clientBase } from '../runtime/rest';
import type { AnyAction } from '../runtime/store/action';
import { getTokens } from '../runtime/store/selectors';
import type { CoreTokens } from '../runtime/store/state';
import { clientTokens } from '../runtime/tokens/clientTokens';
import { coreStoreEnhancer } from './devTools';
import { type CoreState } from '../runtime/store/state';
import { initialCoreState } from './initialCoreState';
import { coreReducer } from './coreReducer';
import { coreSaga } from './coreSaga';

/** What a widget's store holds of its own; the core slice, the router and the workers' start are the frame's. */
export interface JourneyStore<Session> {
  /** The store's name in the developer tools. */
  name: string;
  /** The widget's presets of the core slice. */
  core?: Partial<CoreState>;
  /** The widget's root keys, in order, each with its reducer; the router's key is placed by the widget. */
  slices: (router: Reducer) => Record<string, Reducer>;
  /** The widget's slices at creation. */
  preloaded: (session: Session) => Record<string, unknown>;
  /** The widget's root worker; it runs beside the core's. */
  saga: Saga;
  /** Members the developer tools never show, beside the core's own secrets. */
  secretMembers?: readonly string[];
  /** Types of the widget's actions whose whole payload is a secret (a bare token). */
  secretActions?: readonly string[];
}

type State = Record<string, unknown>;

/** A read sent at start: it hands the tokens to its client and calls it. */
export type EarlyRead = (tokens: ApiClientTokens) => unknown;

/** The early read `read` makes through the client `client()` gives, once that client holds the tokens. */
export function earlyRead<Client extends clientBase>(
  client: () => Client,
  read: (client: Client) => unknown,
): EarlyRead {
  return (tokens) => {
    const reader = client();
    reader.setTokens = tokens;
    return read(reader);
  };
}

/**
 * The start chain's reads, sent together as soon as the host's first tokens are stored (by the first
 * call that asked for them): each waits for its worker, which applies it in its own turn. Without
 * tokens nothing is sent early, and every call goes as it always does.
 */
function* sendEarlyReads(early: (state: State) => EarlyRead[]) {
  yield take(CoreSliceActionTypes.SET_TOKENS);
  const state: State = yield select((whole: State) => whole);
  const tokens = clientTokens((yield select(getTokens)) as CoreTokens);
  for (const read of early(state)) sendEarly(() => read(tokens));
}

/** The whole store's reducer: the core slice first, then the widget's keys, each handed its own part. */
export function journeyReducer<Session>(journey: JourneyStore<Session>, router: Reducer): Reducer<State> {
  const slices = journey.slices(router);
  return ((state: State | undefined, action: AnyAction) => {
    const current = { ...(state ?? {}) };
    const next: State = { coreState: (coreReducer as Reducer)(current.coreState, action as never) };
    for (const [key, reducer] of Object.entries(slices)) next[key] = reducer(current[key], action as never);
    return next;
  }) as Reducer<State>;
}

/**
 * A new store for one start: its router slice bound to `history`, which the page's routes render with;
 * the core's and the widget's workers start at once. `task` ends them, `routerHistory` is the one to render.
 */
export function createJourneyStore<Session>(
  journey: JourneyStore<Session>,
  session: Session,
  history: History,
  options: { debug?: boolean; early?: (state: State) => EarlyRead[] } = {},
) {
  const { routerReducer, routerMiddleware, createReduxHistory } = createReduxHistoryContext({ history });
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    journeyReducer(journey, routerReducer),
    { coreState: { ...initialCoreState, ...journey.core }, ...journey.preloaded(session) } as never,
    coreStoreEnhancer([routerMiddleware, sagaMiddleware], {
      debug: options.debug,
      name: journey.name,
      secretMembers: journey.secretMembers,
      secretActions: journey.secretActions,
    }),
  );
  const task = sagaMiddleware.run(function* journeyRoot() {
    const { early } = options;
    yield all([call(coreSaga), call(journey.saga), ...(early ? [call(sendEarlyReads, early)] : [])]);
  });
  const routerHistory = createReduxHistory(store);
  return { store, task, routerHistory };
}
