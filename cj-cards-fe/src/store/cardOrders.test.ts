/*
 * Runs the real store, sagas and API client for PIN recovery, activation, cancellation and new
 * card orders against a stubbed fetch and a fake host. Each test builds its store with
 * loadedStore, which registers the answers, loads the two accounts and empties the request log. It
 * then dispatches request actions, waits with settle, and looks at the requests, the state or the
 * callbacks. Flags such as loading are checked between dispatch and settle, while the worker is
 * still under way. Answers are used up in order, so the dispatches in a test must follow the order
 * of its routes' answers.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { ApiCardsManager } from '../api';
import type { CardsSessionInfo } from '../config/session';
import { cardActivateRequest, fetchAccountsRequest, setCurrentPageRequest } from './accounts/actions';
import { getSelectedCard } from './accounts/selectors';
import {
  cardCancelRequest,
  fetchCardCancelDetailsRequest,
  fetchCardCancelDetailsSensitiveRequest,
} from './cardCanceling/slice';
import { cardRequestRequest, fetchCardRequestNewDetailsRequest } from './cardRequest/slice';
import { configureStore } from './configureStore';
import { setFeedback } from './feedback';
import { fetchPinRecoveryRequest, postPinRecoveryRequest } from './pinRecovery/slice';

const session: CardsSessionInfo = {
  userId: '',
  language: 'en',
  appMobile: false,
  mobileSystem: 'Web',
  payload: { header: { cj: 'cards', basename: '' }, data: {} },
};

const BASE = '/api/cj-cards-api-be/v1';
/**
 * Builds a card as the service sends it. extra is spread last, so it replaces defaults, as
 * cardStatus 2 does for c2.
 */
const card = (id: string, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  ownerName: 'ALEX EXEMPLO',
  numberDisplay: `0000 00** **** ${id}`,
  cvcDisplay: '***',
  expirationDateDisplay: '**/**',
  cardName: null,
  visibility: true,
  order,
  cardStatus: 5,
  cardEnabledActions: { canCancel: true, canRecoverPin: true },
  isBlocked: false,
  ...extra,
});
const received = card('c2', 2, { cardStatus: 2, cardEnabledActions: { canActivateCardWithPin: true } });
/**
 * A1 holds two visible cards, which makes c2 page 2; A2 is empty and may receive a card, which the
 * order tests rely on.
 */
const accounts = {
  customerPhoneNumber: '+351 *** *** 0042',
  accounts: [
    {
      accountNumber: 'A1',
      accountNumberDisplay: 'A1',
      friendlyName: '',
      isReadOnly: false,
      accountEnabledActions: { canCreateNewCard: false },
      cards: [card('c1', 1), received],
    },
    {
      accountNumber: 'A2',
      accountNumberDisplay: 'A2',
      friendlyName: '',
      isReadOnly: false,
      accountEnabledActions: { canCreateNewCard: true },
      cards: [],
    },
  ],
};

interface Sent {
  url: string;
  method: string;
  body?: unknown;
}

/**
 * A Response body can be read only once, so a repeated answer needs a Response of its own.
 */
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const envelope = (data: unknown, messages: unknown[] = [], metaStatus = 0) => ({
  meta: { metaStatus, messages },
  data,
});
const refusal = (status: number, messages: unknown[]) => json(status, envelope(null, messages, 2));

/** Answers by path prefix (each answer once, in turn; 204 when none is left) and records what was sent. */
function fakeService(routes: Record<string, Response[]>) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // Logged before an answer is chosen, so requests without a route show up too. A request
    // without a body is logged with body undefined.
    sent.push({
      url,
      method: String(init.method),
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    // The first matching prefix in insertion order wins, so a route that is a prefix of another
    // must come after it.
    const key = Object.keys(routes).find((path) => url.startsWith(path));
    // An unknown path also gets a 204, so a mistyped route does not fail by itself; the checks on
    // state or callbacks have to catch it.
    return Promise.resolve((key && routes[key].shift()) || new Response(null, { status: 204 }));
  });
  return sent;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the workers time to
 * finish since the fake answers need no real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let host: FakeHost;

beforeAll(() => {
  ApiCardsManager.ApiClientManager.init(`${BASE}/`, {}, false);
});

beforeEach(() => {
  host = new FakeHost().answerWith(
    'getTokens',
    { status: { success: true, code: 0 }, tokens: { 'ctx-token': 'ctx', jwt: 'jwt', jsessionid: 'sid' } },
    { duringPost: true },
  );
});

// Without this the fake host and the stubbed fetch would carry over into the next test.
afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
});

async function loadedStore(routes: Record<string, Response[]> = {}) {
  // Test routes are spread last, so a test can replace the accounts answer by naming the same
  // path.
  const sent = fakeService({ [`${BASE}/cards/accounts`]: [json(200, envelope(accounts))], ...routes });
  const store = configureStore(createMemoryHistory(), session);
  store.dispatch(fetchAccountsRequest());
  await settle();
  // Emptied in place because the fetch stub keeps pushing to this same array; sent[0] is then the
  // test's own first request.
  sent.length = 0;
  return { store, sent };
}

type Store = Awaited<ReturnType<typeof loadedStore>>['store'];
/**
 * account is a position in the list, not an account number: 0 is A1, 1 is A2.
 */
const cardsOf = (store: Store, account = 0) => store.getState().cardsState.accounts.accounts[account].cards;
const feedbacks = (store: Store) => store.getState().cardsState.feedback.cardFeedbacks;
/**
 * Gives the ids of the modals now shown; an empty list after a failure proves the error was left
 * to the callback.
 */
const visibleModals = (store: Store) =>
  Object.entries(store.getState().coreState.modal.modalsVisibility)
    .filter(([, shown]) => shown)
    .map(([id]) => id);

/**
 * Fresh spies per dispatch keep the outcome of one request from being counted for another.
 */
function callbacks() {
  return { success: vi.fn(), error: vi.fn() };
}

describe('PIN recovery workers', () => {
  it('asks for an SMS code and reports both outcomes, with the resend flag up meanwhile', async () => {
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/c1/generate-smstoken`]: [new Response(null, { status: 204 }), refusal(500, [])],
    });
    const first = callbacks();
    store.dispatch(fetchPinRecoveryRequest({ cardId: 'c1', loading: true, callbacks: first }));
    // The reducer runs within dispatch, so the flag is already up before the worker has an answer.
    expect(store.getState().cardsState.pinRecovery.loadingGetPin).toBe(true);
    await settle();
    expect(sent[0]).toMatchObject({
      url: `${BASE}/cards/c1/generate-smstoken`,
      method: 'POST',
      body: undefined,
    });
    expect(first.success).toHaveBeenCalledWith(true);
    expect(store.getState().cardsState.pinRecovery.loadingGetPin).toBe(false);

    const second = callbacks();
    store.dispatch(fetchPinRecoveryRequest({ cardId: 'c1', loading: true, callbacks: second }));
    await settle();
    expect(second.error).toHaveBeenCalledWith(false);
    expect(store.getState().cardsState.pinRecovery.loadingGetPin).toBe(false);
    expect(visibleModals(store)).toEqual([]);
  });

  // The error callback gets true only for status 422 together with code CRD1005. The other rows
  // break one of the two conditions: no message, another code, another status.
  it.each([
    ['a wrong code', refusal(422, [{ code: 'CRD1005', description: 'wrong' }]), true],
    ['a 422 without messages', refusal(422, []), false],
    ['a 422 of another code', refusal(422, [{ code: 'CRD1004', description: 'none' }]), false],
    ['a 500 with the same code', refusal(500, [{ code: 'CRD1005', description: 'wrong' }]), false],
  ])('tells %s apart from other failures', async (_name, answer, wrongCode) => {
    const { store } = await loadedStore({ [`${BASE}/cards/c1/validate-smstoken`]: [answer] });
    const done = callbacks();
    store.dispatch(
      postPinRecoveryRequest({ id: 'c1', smsToken: '1234567', accountNumber: 'A1', callbacks: done }),
    );
    expect(store.getState().cardsState.pinRecovery.loadingPostPin).toBe(true);
    await settle();
    expect(done.error).toHaveBeenCalledWith(wrongCode);
    expect(done.success).not.toHaveBeenCalled();
    expect(store.getState().cardsState.pinRecovery.loadingPostPin).toBe(false);
  });

  it('a validated code on a received card stores the active card, clears its notice and keeps it on screen', async () => {
    const active = { ...received, cardStatus: 5, cardEnabledActions: { canRecoverPin: true } };
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/c2/validate-smstoken`]: [json(200, envelope(active))],
    });
    // Page 2 is c2, the second visible card; the last check needs it selected beforehand.
    store.dispatch(setCurrentPageRequest(2));
    // Placed first so that the empty list expected later shows a removal and not just an absence.
    store.dispatch(
      setFeedback({
        cardId: 'c2',
        type: 'error',
        message: { title: 'feedback.activateCard.received.title' },
      }),
    );
    const done = callbacks();
    store.dispatch(
      postPinRecoveryRequest({ id: 'c2', smsToken: '7654321', accountNumber: 'A1', callbacks: done }),
    );
    await settle();
    // The id travels in the path and the account number is not sent.
    expect(sent[0].body).toEqual({ smsToken: '7654321' });
    expect(done.success).toHaveBeenCalledWith(true);
    expect(cardsOf(store)[1].cardStatus).toBe(5);
    expect(feedbacks(store)).toEqual([]);
    expect(getSelectedCard(store.getState())?.id).toBe('c2');
  });

  it('an activation replaces the card; a failed one leaves it and puts nothing', async () => {
    const active = { ...received, cardStatus: 5, cardEnabledActions: {} };
    const { store } = await loadedStore({
      [`${BASE}/cards/c2/activate`]: [json(200, envelope(active)), refusal(500, [])],
    });
    const failed = callbacks();
    const ok = callbacks();
    store.dispatch(cardActivateRequest({ cardId: 'c2', accountNumber: 'A1', callbacks: ok }));
    await settle();
    expect(ok.success).toHaveBeenCalledWith(true);
    expect(cardsOf(store)[1].cardStatus).toBe(5);
    // Taken after the successful activation. toBe compares identity, so even an equal copy of the
    // slice would fail the check below.
    const before = store.getState().cardsState.accounts;
    store.dispatch(cardActivateRequest({ cardId: 'c2', accountNumber: 'A1', callbacks: failed }));
    await settle();
    expect(failed.error).toHaveBeenCalledWith(false);
    expect(store.getState().cardsState.accounts).toBe(before);
    expect(visibleModals(store)).toEqual([]);
  });

  it('without a selected card the code request fails before sending', async () => {
    const { store, sent } = await loadedStore();
    const done = callbacks();
    store.dispatch(fetchPinRecoveryRequest({ cardId: undefined, loading: true, callbacks: done }));
    await settle();
    // Proves the failure arises before fetch, since the stub logs even unrouted requests.
    expect(sent).toEqual([]);
    expect(done.error).toHaveBeenCalledWith(false);
  });
});

describe('cancellation workers', () => {
  it('sends the reason and the substitution choice, and reports success or failure', async () => {
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/c1/cancel`]: [new Response(null, { status: 204 }), refusal(500, [])],
    });
    const ok = callbacks();
    store.dispatch(
      cardCancelRequest({
        id: 'c1',
        reason: 1,
        requestSubstitutionCard: true,
        accountNumber: 'A1',
        callbacks: ok,
      }),
    );
    expect(store.getState().cardsState.cardCanceling.loading).toBe(true);
    await settle();
    // The payload's reason and requestSubstitutionCard go out under the service's names; the id is
    // in the path.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: { cancelReason: 1, withRequestSubstitutionCard: true },
    });
    expect(ok.success).toHaveBeenCalledWith(true);
    expect(store.getState().cardsState.cardCanceling.loading).toBe(false);

    const failed = callbacks();
    // Dispatched after the first has settled, as a cancellation sent while one runs is dropped by
    // takeLeading.
    store.dispatch(
      cardCancelRequest({
        id: 'c1',
        reason: 0,
        requestSubstitutionCard: false,
        accountNumber: 'A1',
        callbacks: failed,
      }),
    );
    await settle();
    expect(failed.error).toHaveBeenCalledWith(false);
    expect(store.getState().cardsState.cardCanceling.loading).toBe(false);
    expect(visibleModals(store)).toEqual([]);
  });

  it('keeps address and cost with their defaults; a failed read only calls back', async () => {
    // The slash in A/1 must be encoded as %2F, or the number would split into two path segments.
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/new-card-info/A%2F1`]: [
        json(200, envelope({ customerAddressLine1: 'R*** 1' })),
        refusal(500, []),
      ],
    });
    const ok = callbacks();
    store.dispatch(fetchCardCancelDetailsRequest({ accountNumber: 'A/1', callbacks: ok }));
    await settle();
    expect(sent[0].url).toBe(`${BASE}/cards/new-card-info/A%2F1`);
    // The answer carried just the first line; toNewCardInfo fills in the other two.
    expect(store.getState().cardsState.cardCanceling.cardCancelingDetails).toEqual({
      customerAddressLine1: 'R*** 1',
      customerAddressLine2: '',
      operationCostAmount: 0,
    });
    const failed = callbacks();
    store.dispatch(fetchCardCancelDetailsRequest({ accountNumber: 'A/1', callbacks: failed }));
    await settle();
    expect(failed.error).toHaveBeenCalledWith(false);
    // The first read had stored details; the second request cleared them, and its failure put
    // nothing back.
    expect(store.getState().cardsState.cardCanceling.cardCancelingDetails).toBeUndefined();
    expect(visibleModals(store)).toEqual([]);
  });

  it('hands over the unmasked address without storing it; a failure shows the generic error modal', async () => {
    const address = { customerAddressLine1: 'Rua de Exemplo, 1', customerAddressLine2: '0000-000 Lugar' };
    const { store } = await loadedStore({
      [`${BASE}/cards/new-card-info/sensitive-data`]: [json(200, envelope(address)), refusal(500, [])],
    });
    const before = store.getState().cardsState;
    const ok = callbacks();
    store.dispatch(fetchCardCancelDetailsSensitiveRequest({ callbacks: ok }));
    await settle();
    expect(ok.success).toHaveBeenCalledWith(address);
    // Same object as before: neither the request nor its answer touched the slice, so the address
    // reached the callback alone.
    expect(store.getState().cardsState.cardCanceling).toBe(before.cardCanceling);
    store.dispatch(fetchCardCancelDetailsSensitiveRequest({ callbacks: callbacks() }));
    await settle();
    // Unlike the failed cancellation and details read above, this failure does open a modal.
    expect(visibleModals(store)).toEqual(['genericErrorModal']);
  });
});

describe('new card workers', () => {
  it('adds the ordered card to its account, selects it and marks it with the success notice', async () => {
    // Order 3 comes after the 1 and 2 of c1 and c2.
    const created = card('c9', 3, { cardStatus: 1, cardEnabledActions: {} });
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/new-card-info/A2`]: [json(200, envelope({ operationCostAmount: 5 }))],
      [`${BASE}/cards/create`]: [json(200, envelope(created))],
    });
    store.dispatch(fetchCardRequestNewDetailsRequest({ accountNumber: 'A2' }));
    await settle();
    expect(store.getState().cardsState.cardRequest.newCardRequestDetails?.operationCostAmount).toBe(5);

    const done = callbacks();
    store.dispatch(cardRequestRequest({ accountNumber: 'A2', callbacks: done }));
    expect(store.getState().cardsState.cardRequest.loading).toBe(true);
    await settle();
    expect(sent[1]).toMatchObject({ url: `${BASE}/cards/create`, body: { accountNumber: 'A2' } });
    expect(done.success).toHaveBeenCalledWith(true);
    expect(store.getState().cardsState.cardRequest.loading).toBe(false);
    expect(cardsOf(store, 1).map((c) => c.id)).toEqual(['c9']);
    // The fixture gave A2 true, so storing the card also has to withdraw the permission to create
    // another.
    expect(store.getState().cardsState.accounts.accounts[1].accountEnabledActions.canCreateNewCard).toBe(
      false,
    );
    // No page is set in this test, so the order itself has to move the selection to c9.
    expect(getSelectedCard(store.getState())?.id).toBe('c9');
    expect(feedbacks(store)).toEqual([
      {
        cardId: 'c9',
        type: 'success',
        message: { title: 'feedback.requestCard.title', subtitle: 'feedback.requestCard.subtitle' },
      },
    ]);
  });

  it('a refused order leaves the list as it was', async () => {
    const { store } = await loadedStore({ [`${BASE}/cards/create`]: [refusal(422, [])] });
    const before = store.getState().cardsState.accounts;
    const done = callbacks();
    store.dispatch(cardRequestRequest({ accountNumber: 'A2', callbacks: done }));
    await settle();
    expect(done.error).toHaveBeenCalledWith(false);
    expect(store.getState().cardsState.cardRequest.loading).toBe(false);
    expect(store.getState().cardsState.accounts).toBe(before);
  });
});
