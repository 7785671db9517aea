/*
 * Checks the widget's example slice from three sides: the reducer as a pure function, the language
 * selector on hand-made states, and the built store with its saga running. The store tests put a
 * stub client into the module-wide client manager, dispatch a read request and then look at the
 * example record, the loader count and the error modal. Because that manager outlives a test, the
 * stub is set before and cleared after every store test.
 */
import { ApiGlobalizationManager, Modals } from '@cj/core';
import { createMemoryHistory } from 'history';
import type { TestSessionInfo } from '../config/session';
import { configureStore } from './configureStore';
import {
  exampleClearToken,
  exampleReducer,
  exampleSetToken,
  fetchReadClear,
  fetchReadRequest,
  fetchReadSuccess,
} from './example';
import { getEntryPointUrl, getLanguage } from './selectors';

const session: TestSessionInfo = {
  userId: 'dev-user',
  language: 'en',
  appMobile: false,
  mobileSystem: 'Web',
  payload: { header: { cj: 'test' } },
};

const tokens = { ctxToken: 1, jwt: 2, jSessionId: 3 };
/**
 * Taken from the action creator's own payload, so the fixture has the very shape the reducer is
 * handed on a successful read.
 */
const record = fetchReadSuccess({
  language: 'pt',
  resource: [{ key: 'a', value: 'b' }],
  resources: {},
}).payload;

describe('exampleReducer', () => {
  // A row holds the title, the start state, the action and the expected state.
  it.each([
    ['sets the token summary', {}, exampleSetToken(tokens), { tokens }],
    [
      'clears it, keeping the record',
      { tokens, resource: record },
      exampleClearToken(),
      { resource: record },
    ],
    ['drops the record on a read request', { tokens, resource: record }, fetchReadRequest(), { tokens }],
    ['keeps a read record', { tokens }, fetchReadSuccess(record), { tokens, resource: record }],
    ['drops it on clear', { resource: record }, fetchReadClear(), {}],
  ])('%s', (_case, state, action, expected) => {
    const next = exampleReducer(state, action);
    expect(next).not.toBe(state);
    // The JSON round trip drops undefined members, so a cleared field passes whether the reducer
    // removes the key or sets it to undefined.
    expect(JSON.parse(JSON.stringify(next))).toEqual(expected);
  });

  it('leaves the state as it is for other actions', () => {
    const state = { tokens };
    // The same object must come back: a new one would look like a change to code that compares
    // states by reference.
    expect(exampleReducer(state, { type: '@@other/THING' })).toBe(state);
  });
});

describe('selectors', () => {
  // The empty string is the telling row: the selector falls back with ||, whereas ?? would let ''
  // through as the language.
  it.each([
    [{ baseState: { sessionInfo: { language: 'en' } } }, 'en'],
    [{ baseState: { sessionInfo: { language: '' } } }, 'pt'],
    [{ baseState: {} }, 'pt'],
  ])('getLanguage of %j is %s', (state, language) => {
    expect(getLanguage(state as never)).toBe(language);
  });
});

describe('the store and its example worker', () => {
  let read: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    read = vi.fn();
    ApiGlobalizationManager.ApiClientManager.myInstance = { read } as never;
  });
  afterEach(() => {
    ApiGlobalizationManager.ApiClientManager.myInstance = undefined;
  });

  const build = () => configureStore(createMemoryHistory(), session);

  it('starts with the presets: the session, the settings and an empty example slice', () => {
    const store = build();
    const state = store.getState();
    expect(state.baseState.sessionInfo).toBe(session);
    expect(getEntryPointUrl(state)).toBe('/example');
    expect(state.baseState.appSettings.workingHours).toEqual({ min: '09:00', max: '17:30', increment: 30 });
    expect(state.coreState.routeStateSessionInfo).toBe('baseState');
    expect(state.exampleState).toEqual({});
    // Comparing the key list pins both the set of slices and their order, so adding a slice means
    // extending this line.
    expect(Object.keys(state)).toEqual(['coreState', 'baseState', 'router', 'exampleState']);
  });

  it('reads the points texts in Portuguese whatever the session language, with the loader shown meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer is already the resolver before the dispatch,
    // and the read stays pending until the test calls it.
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = build();
    store.dispatch(fetchReadRequest());
    expect(read).toHaveBeenCalledWith('gamification', 'pt');
    // The saga runs synchronously up to the pending read, so the loader count is 1 right after the
    // dispatch, without waiting.
    expect(store.getState().coreState.loading.default).toBe(1);
    answer({ data: [{ key: 'k', value: 'v' }] });
    await vi.waitFor(() => expect(store.getState().exampleState.resource).toBeDefined());
    expect(store.getState().exampleState.resource).toEqual({
      language: 'pt',
      resource: [{ key: 'k', value: 'v' }],
      resources: {},
    });
    // The saga's finally block lowers the count after success as well: 0 to 1 on request, back to
    // 0 here.
    expect(store.getState().coreState.loading.default).toBe(0);
  });

  it('drops a read asked for while one runs: one call, its answer shown, the loader lowered once', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // A new promise per call makes a second read visible: it would push a second resolver and the
    // length below would be 2.
    read.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = build();
    store.dispatch(fetchReadRequest());
    store.dispatch(fetchReadRequest());
    expect(answers).toHaveLength(1);
    answers[0]({ data: [{ key: 'first' }] });
    await vi.waitFor(() => expect(store.getState().exampleState.resource).toBeDefined());
    expect(store.getState().exampleState.resource?.resource).toEqual([{ key: 'first' }]);
    expect(store.getState().coreState.loading.default).toBe(0);
  });

  it('keeps an empty list for an answer without data', async () => {
    read.mockResolvedValue({ meta: { metaStatus: 0, messages: [] } });
    const store = build();
    store.dispatch(fetchReadRequest());
    // The saga turns the absent data into [], which differs from the undefined record before the
    // answer, so the wait ends only once the read is stored.
    await vi.waitFor(() => expect(store.getState().exampleState.resource?.resource).toEqual([]));
  });

  it('routes a failed read to the generic error modal and hides the loader', async () => {
    const failure = { type: 'SERVICE', meta: { metaStatus: 2, messages: [] } };
    read.mockRejectedValue(failure);
    const store = build();
    store.dispatch(fetchReadRequest());
    await vi.waitFor(() =>
      expect(store.getState().coreState.modal.modalsVisibility[Modals.genericErrorModal]).toBe(true),
    );
    expect(store.getState().coreState.error).toMatchObject({ value: failure });
    // A request drops the old record and a failure stores no new one, so nothing is left to show.
    expect(store.getState().exampleState.resource).toBeUndefined();
    expect(store.getState().coreState.loading.default).toBe(0);
  });
});
