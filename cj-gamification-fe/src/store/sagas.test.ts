/*
 * Runs the sagas inside a real store, with a fake host that supplies the tokens and a fake service
 * that supplies the answers. Each test registers its answers, dispatches a request, waits for the
 * work to settle and then looks at the state, the callbacks or the URLs asked for. Client
 * configuration is done once for all tests, while host and store are made anew for each. Answers
 * have to be registered before the dispatch that needs them.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { configureApiManager, configureServices } from '../config/api';
import type { GamificationSession } from '../config/session';
import { configureStore } from './configureStore';
import { envelope, fakeService, settle } from '../test/fakeService';
import {
  fetchConfigurations,
  getPointSummary,
  getPoints,
  getProcessFlowFetchListStep,
  getTransactionRequest,
  getTransactions,
} from './actions';
import type { RootState } from './selectors';

const API = '/api/cj-gamification-api-be/v1/gamification';
/**
 * The same session configures the API clients and builds every store. The flow test expects its
 * channel to come out as 'web'.
 */
const session: GamificationSession = {
  userId: 'u',
  language: 'pt',
  appMobile: false,
  mobileSystem: 'Web',
  payload: {},
};

let host: FakeHost;

beforeAll(() => {
  globalThis._env_ = { REACT_APP_API_URL: 'http://sandbox.test' };
  configureServices();
  configureApiManager(session, { log: false, error: false, debug: false });
});

// The workers pass on tokens through their setToken option, so every test needs a host that has an
// answer to getTokens ready.
beforeEach(() => {
  host = new FakeHost().answerWith('getTokens', {
    status: { success: true, code: 0 },
    tokens: { 'ctx-token': 'ctx', jwt: 'jwt-1', jsessionid: 'sid' },
  });
});

// Takes the host away and restores stubbed globals, so nothing set up by one test reaches the
// next.
afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
});

/**
 * The state is handed out as functions, not values: each call reads the store anew, whereas a
 * value taken here would still show the state before the dispatch.
 */
function start() {
  const store = configureStore(createMemoryHistory(), session);
  const state = () => store.getState() as RootState;
  return { store, state, points: () => state().gamificationState };
}

describe('points workers', () => {
  it('reads the levels with the host token and sets the top of the scale; a failure leaves none', async () => {
    // The levels come in rising order and the worker takes the last one's points as the maximum,
    // here 300.
    const service = fakeService().answer(`${API}/levels`, {
      body: envelope([
        { points: 100, amount: 6 },
        { points: 300, amount: 18 },
      ]),
    });
    const { store, points } = start();
    store.dispatch(fetchConfigurations());
    // Dispatching returns before the answer has been handled, so checks are only meaningful after
    // this wait.
    await settle(10);
    expect(points().pointsLevel).toEqual({ pointsInfo: expect.any(Array), maxPoints: 300 });
    expect(points().pointsLevel.pointsInfo).toHaveLength(2);
    expect(service.asked).toHaveLength(1);

    // The failure handler puts an empty list of levels but sends no new maximum, so 300 from the
    // first read remains.
    fakeService().answer(`${API}/levels`, { status: 500, body: { meta: { metaStatus: 2, messages: [] } } });
    store.dispatch(fetchConfigurations());
    await settle(10);
    expect(points().pointsLevel).toEqual({ pointsInfo: [], maxPoints: 300 });
    // Its own failure path: no core modal.
    expect(store.getState().coreState.modal.modalsVisibility).not.toHaveProperty('genericErrorModal', true);
  });

  it('sends the page and the period of a request, 20 items by default', async () => {
    const service = fakeService()
      .answer(`${API}/transactions`, {
        body: envelope({ transactions: [], pager: { page: 1, totalPages: 1 } }),
      })
      .answer(`${API}/transactions/points`, { body: envelope({ points: 7 }) });
    const { store, points } = start();
    // Page number 0 counts as not given and is sent as page 1. The search type '3month' goes out
    // as LAST_3_MONTHS, and the blank in the card id is encoded as %20.
    store.dispatch(getTransactions({ productItemId: 'card 1', searchType: '3month', pageNumber: 0 }));
    store.dispatch(getPoints({ productItemId: 'card 1', searchType: '3month' }));
    await settle(10);
    // Two requests are made and both paths start alike, so the whole pathname is compared to find
    // the one for the list.
    const page = service.asked.find((url) => url.pathname === `${API}/transactions`);
    expect(page?.search).toBe('?productItemId=card%201&period=LAST_3_MONTHS&page=1&pageSize=20');
    expect(points().transactions).toMatchObject({
      points: 7,
      loadingPoints: false,
      loadingTransactions: false,
    });
  });

  it('hands the applied summary to the asker; a summary it cannot read is a failure that keeps the placeholder', async () => {
    const success = vi.fn();
    fakeService().answer(`${API}/summaries`, {
      body: envelope({
        hasFeeExemption: false,
        accruedDiscount: 2,
        productItems: [{ id: 'c1', numberDisplay: '1111', accruedPoints: 40 }],
      }),
    });
    const { store, points } = start();
    store.dispatch(getPointSummary({ callbacks: { success } }));
    await settle(10);
    expect(success).toHaveBeenCalledOnce();
    // The callback must receive the object held by the store, not a copy: the worker selects it
    // after the success action has been applied.
    expect(success.mock.calls[0][0]).toBe(points().pointSummary);
    expect(points().pointSummary.cards).toMatchObject([{ id: 'c1', default: true, points: 40 }]);

    // Forgets the call from the first read, so the last check speaks only about the second.
    success.mockClear();
    // Without productItems the conversion throws inside the worker before the success action is
    // put. The first read left card c1 in place, so the empty id checked below shows that the new
    // request had put the placeholder back.
    fakeService().answer(`${API}/summaries`, { body: envelope({ hasFeeExemption: false }) });
    store.dispatch(getPointSummary({ callbacks: { success } }));
    await settle(10);
    expect(points().pointSummary).toMatchObject({ loadingCards: false, hasLoadedOnce: false, failed: true });
    expect(points().pointSummary.cards[0].id).toBe('');
    expect(success).not.toHaveBeenCalled();
  });

  it('shows the transaction error modal for a bare 404 of the details, the generic one for other failures', async () => {
    const success = vi.fn();
    // Plain text instead of the service's envelope: the worker opens the transaction modal only
    // for an error of type SERVICE whose first message has the code '404'.
    fakeService().answer(`${API}/transactions/t1`, { status: 404, text: 'Not Found' });
    const { store, state } = start();
    store.dispatch(getTransactionRequest({ transactionId: 't1', callback: { success } }));
    await settle(10);
    expect(state().coreState.modal.modalsVisibility).toMatchObject({ transactionErrorModal: true });
    // Accepts both false and an absent key, since a modal that was never shown may have no entry.
    expect(state().coreState.modal.modalsVisibility.genericErrorModal).not.toBe(true);

    // The status is again 404, but the body is an envelope with no messages, so the code check
    // fails and the failure goes on to the generic handling.
    fakeService().answer(`${API}/transactions/t1`, {
      status: 404,
      body: { meta: { metaStatus: 2, messages: [] } },
    });
    store.dispatch(getTransactionRequest({ transactionId: 't1', callback: { success } }));
    await settle(10);
    expect(state().coreState.modal.modalsVisibility).toMatchObject({ genericErrorModal: true });
    expect(success).not.toHaveBeenCalled();

    // Third read on the same store. Each one has to settle before the next dispatch, because a
    // details request made while another runs is dropped.
    fakeService().answer(`${API}/transactions/t1`, {
      body: envelope({ transactionId: 't1', merchantInitials: 'PL' }),
    });
    store.dispatch(getTransactionRequest({ transactionId: 't1', callback: { success } }));
    await settle(10);
    expect(success).toHaveBeenCalledWith(true);
    expect(state().gamificationState.transactions.transactionDetails?.initials).toBe('PL');
  });

  // Each row pairs a status with the one modal it must open.
  it.each([
    [422, 'genericRequestUnprocessableEntityModal'],
    [500, 'genericRequestErrorModal'],
  ])('shows a %i of the details in its modal with the service messages', async (status, modal) => {
    const messages = [{ code: 'GAM042', description: 'The transaction is no longer available' }];
    fakeService().answer(`${API}/transactions/t2`, { status, body: { meta: { metaStatus: 2, messages } } });
    const { store, state } = start();
    store.dispatch(getTransactionRequest({ transactionId: 't2' }));
    await settle(10);
    const core = state().coreState;
    // An exact match on purpose: it also proves that the core's generic modal was not opened in
    // addition.
    expect(core.modal.modalsVisibility).toEqual({ [modal]: true });
    expect(core.modal.modalsMessages[modal]).toEqual(messages);
    // The saved error keeps its type: 422 arrives as UNPROCESSABLEENTITY and 500 as BUSINESS, the
    // two types that the journey handles itself.
    expect((core.error?.value as { type: string }).type).toBe(
      status === 422 ? 'UNPROCESSABLEENTITY' : 'BUSINESS',
    );
  });

  it('reads the flow definition of the journey for the session channel', async () => {
    // The path is made of the journey name, the flow key and the channel, in that order; a change
    // to any of them leaves this answer unused.
    const definition = { key: 'CJ.Gamification.Transaction', steps: [{ key: 'details' }] };
    const service = fakeService().answer(
      '/api/ms-processflow-api-be/v1/processflow/read/gamification/CJ.Gamification.Transaction/web',
      {
        body: envelope(definition),
      },
    );
    const success = vi.fn();
    const { store, points } = start();
    store.dispatch(
      getProcessFlowFetchListStep({ processFlowKey: 'CJ.Gamification.Transaction', callbacks: { success } }),
    );
    await settle(10);
    expect(service.asked).toHaveLength(1);
    // The definition is stored whole, with its key and steps, not just the list of steps.
    expect(points().transactionFlow.processFlowStepsList).toEqual(definition);
    expect(success).toHaveBeenCalledWith(true);
  });
});
