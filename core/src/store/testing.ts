// Test aids for the core's workers: a real store with the core slice, and a fake gateway behind `fetch`.
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { vi } from 'vitest';
import { ApiCustomerJourneysManager, ApiSecurityFlowManager } from '../runtime/services';
import type { AnyAction } from '../runtime/store/action';
import { coreReducer } from './coreReducer';
import { type CoreRootState, type CoreState, type SessionInfo } from '../runtime/store/state';
import { initialCoreState } from './initialCoreState';
import { coreSaga } from './coreSaga';

export const GATEWAY = 'https://gateway.test.invalid/api';

export interface TestStoreOptions {
  session?: Partial<SessionInfo>;
  core?: Partial<CoreState>;
  /** Starts `coreSaga` with the store, as every widget does. */
  withCoreSaga?: boolean;
}

/** A widget-like store: the core slice beside a base slice that holds the session record. */
export function createTestStore({ session, core, withCoreSaga = true }: TestStoreOptions = {}) {
  const sessionInfo: SessionInfo = { language: 'pt', appMobile: false, mobileSystem: 'Android', ...session };
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const reducer = combineReducers({
    coreState: coreReducer,
    baseState: ((state = { sessionInfo }) => state) as Reducer<{ sessionInfo: SessionInfo }>,
  });
  const store = legacy_createStore(
    reducer,
    {
      coreState: { ...initialCoreState, routeStateSessionInfo: 'baseState', ...core },
      baseState: { sessionInfo },
    },
    applyMiddleware(record, sagaMiddleware),
  );
  if (withCoreSaga) sagaMiddleware.run(coreSaga);
  return {
    store,
    actions,
    state: () => store.getState() as unknown as CoreRootState,
    core: () => store.getState().coreState,
    dispatch: (action: AnyAction) => store.dispatch(action),
    /** Runs a worker to its end against the store. */
    run: <A extends unknown[]>(saga: (...args: A) => unknown, ...args: A) =>
      (sagaMiddleware.run as (saga: unknown, ...args: unknown[]) => Task)(saga, ...args),
    typesSeen: () => actions.map((a) => a.type),
  };
}

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

type Answer = { status: number; body?: unknown } | (() => never);

/**
 * Stands in for the gateway: each path answers from its queue of answers, then with its standing one.
 * Every request is kept with its headers and parsed body.
 */
export function fakeGateway() {
  const sent: SentRequest[] = [];
  const queues = new Map<string, Answer[]>();
  const standing = new Map<string, Answer>();
  const fetch = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const path = String(url).slice(GATEWAY.length);
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({
      method: init?.method ?? 'GET',
      path,
      headers: { ...(init?.headers as object) } as never,
      body,
    });
    const answer = queues.get(path)?.shift() ?? standing.get(path) ?? { status: 404, body: { meta: {} } };
    if (typeof answer === 'function') return answer();
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetch);
  return {
    sent,
    /** Answers of a path: the listed ones in turn, the last one for every later call. */
    answer(path: string, ...answers: Answer[]) {
      queues.set(path, answers.slice(0, -1));
      standing.set(path, answers[answers.length - 1]);
      return this;
    },
    to: (path: string) => sent.filter((r) => r.path === path),
  };
}

export const envelope = (data: unknown, messages: unknown[] = []) => ({
  meta: { metaStatus: 0, messages },
  data,
});

export const scaChallenge = (scaKey = 'sca-key-1') => ({
  status: 403,
  body: {
    meta: {
      metaStatus: 2,
      messages: [{ code: 'SCA100', description: 'Strong customer authentication required' }],
    },
    data: { scaKey, scaTitle: 'Confirme a operação', scaSubTitle: 'Enviámos um código' },
  },
});

/** The page's one customer-journeys and security clients, made on the first call and kept. */
export function initCoreClients() {
  const headers = {
    'content-type': 'application/json',
    'Ocp-Apim-Subscription-Key': 'subscription-key-under-test',
    'x-dc-cj-name': 'cards',
  };
  return {
    journeys: ApiCustomerJourneysManager.ApiClientManager.init(
      `${GATEWAY}/ms-customerjourneys-api-be/v1`,
      { ...headers },
      false,
    ),
    security: ApiSecurityFlowManager.ApiClientManager.init(
      `${GATEWAY}/ms-security-api-be/v1`,
      { ...headers },
      false,
    ),
  };
}

/** Lets pending answers and the workers waiting for them go on. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((done) => setTimeout(done, 0));
}

/** Request callbacks that keep what each one received. */
export function recordCallbacks() {
  const seen: { success: unknown[]; error: unknown[] } = { success: [], error: [] };
  return {
    seen,
    callbacks: { success: (v: unknown) => seen.success.push(v), error: (f: unknown) => seen.error.push(f) },
  };
}
