/*
 * Drives the real store, with its sagas and reducers, against a stubbed `fetch` and a fake host
 * that answers the token request. A test loads the accounts, dispatches requests or pushed
 * outcomes, lets the pending work settle, and then compares the state, the sent requests and the
 * callbacks. Block orders get the closest look, since an acknowledgement, a pushed outcome and a
 * time limit can arrive in different orders. Each store is built anew, but the API clients are set
 * up once for all tests.
 */
import { createMemoryHistory } from 'history';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { ApiCardsManager, ApiConfigurationManager } from '../../api';
import type { CardsSessionInfo } from '../../config/session';
import { configureStore } from '../configureStore';
import { fetchParameterGroupRequest } from '../parameterGroup';
import { runActionToast } from '../toast';
import {
  blockCardRequest,
  blockCardResponse,
  fetchAccountsRequest,
  fetchUnmaskedCardRequest,
  patchCardNameRequest,
  patchCardOrderRequest,
} from './actions';
import { LoggerHelper } from '@cj/core';
import { captureLogs } from '@cj/core/testing/logs';
import { BLOCK_OUTCOME_WAIT_MS } from '../blockOrders';
import { blockUnblockCardSubscription } from './pushedOutcome';
import { getSelectedCard } from './selectors';

const session: CardsSessionInfo = {
  userId: '',
  language: 'en',
  appMobile: true,
  mobileSystem: 'Android',
  payload: { header: { cj: 'cards', basename: '' }, data: {} },
};

/**
 * The API client is set up with this base and the stub's routes start with it, so both must agree
 * for a stubbed answer to be found.
 */
const BASE = '/api/cj-cards-api-be/v1';
/**
 * The id ends the masked number, so c1 shows as `0000 00** **** c1` and a test can tell from the
 * number which card is selected. `extra` is spread last and overrides the defaults.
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
  cardEnabledActions: { canBlockUnblock: true },
  isBlocked: false,
  ...extra,
});
const accounts = {
  customerPhoneNumber: '+351 *** *** 0042',
  accounts: [
    {
      accountNumber: 'A1',
      accountNumberDisplay: 'A1',
      friendlyName: '',
      isReadOnly: false,
      cards: [card('c1', 1), card('c2', 2)],
    },
  ],
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The wrapper that the client's answers come in. The default `metaStatus` of 0 goes with the
 * successful answers here; the failing ones pass 2 together with HTTP status 500.
 */
const envelope = (data: unknown, metaStatus = 0, messages: unknown[] = []) => ({
  meta: { metaStatus, messages },
  data,
});

/** Answers by path (first match of each path in turn) and records what was sent. */
function fakeService(routes: Record<string, Response[]>) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    // Keys are compared as prefixes in the order they were given, so a route that begins like
    // another must be listed before the shorter one.
    const key = Object.keys(routes).find((path) => url.startsWith(path));
    // `shift` uses up one answer per call. When a route has run out, or none matches, the reply is
    // an empty 204, which the sagas take as success; this is why many tests stub no route for
    // block or rename calls.
    return Promise.resolve((key && routes[key].shift()) || new Response(null, { status: 204 }));
  });
  return sent;
}

/**
 * Gives the promise chains of the sagas 20 ms to finish. Checks placed before a `settle` see only
 * what happened during the dispatch itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
let host: FakeHost;

beforeAll(() => {
  ApiCardsManager.ApiClientManager.init(`${BASE}/`, {}, false);
  ApiConfigurationManager.ApiClientManager.init('/api/ms-configuration-api-be/v1/', {}, false);
});

// The `jwt` value here is what the first test expects in the authorization header.
beforeEach(() => {
  host = new FakeHost().answerWith(
    'getTokens',
    {
      status: { success: true, code: 0 },
      tokens: { 'ctx-token': 'ctx', jwt: 'jwt', jsessionid: 'sid' },
    },
    { duringPost: true },
  );
});

// Removes the `fetch` stub and the host, so that neither the answers nor the record of one test
// reaches the next.
afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
});

/**
 * Returns once the account list is stored, so `sent[0]` is the list request and later requests
 * follow it. Routes in `extra` are added after the list route and must be given here, before the
 * store sends anything.
 */
async function loadedStore(extra: Record<string, Response[]> = {}) {
  const sent = fakeService({ [`${BASE}/cards/accounts`]: [json(200, envelope(accounts))], ...extra });
  const store = configureStore(createMemoryHistory(), session);
  store.dispatch(fetchAccountsRequest());
  await settle();
  return { store, sent };
}

/**
 * Reads the current state on each call and looks in the first account only. Objects in the state
 * are replaced on change, so a card kept from an earlier call would show old values.
 */
const cardOf = (store: Awaited<ReturnType<typeof loadedStore>>['store'], id: string) =>
  store.getState().cardsState.accounts.accounts[0].cards.find((c) => c.id === id)!;
const feedbackOf = (store: Awaited<ReturnType<typeof loadedStore>>['store']) =>
  store.getState().cardsState.feedback.cardFeedbacks;

describe('loading and editing', () => {
  it('stores the list and the phone number with the bearer of the host tokens', async () => {
    const { store, sent } = await loadedStore();
    expect(sent[0]).toMatchObject({ url: `${BASE}/cards/accounts`, method: 'GET' });
    expect(sent[0].headers.authorization).toBe('Bearer jwt');
    const accountsState = store.getState().cardsState.accounts;
    expect(accountsState.hasLoadedOnce).toBe(true);
    expect(accountsState.customerPhoneNumber).toBe('+351 *** *** 0042');
    // The page starts at 1, and c1 has the lowest order of the visible cards, so it is the
    // selected one.
    expect(getSelectedCard(store.getState())?.number).toBe('0000 00** **** c1');
  });

  it('renames to null for an empty name, and keeps the old name when the call fails', async () => {
    // Only the route of c2 fails. The rename of c1 finds no route and gets the 204, so one store
    // covers both outcomes.
    const { store, sent } = await loadedStore({ [`${BASE}/cards/c2/name`]: [json(500, envelope(null, 2))] });
    const success = vi.fn();
    store.dispatch(
      patchCardNameRequest({ friendlyName: null, cardId: 'c1', accountNumber: 'A1', callbacks: { success } }),
    );
    await settle();
    expect(sent.at(-1)).toMatchObject({
      url: `${BASE}/cards/c1/name`,
      method: 'PATCH',
      body: { accountNumber: 'A1', friendlyName: null },
    });
    expect(success).toHaveBeenCalledWith(true);
    const error = vi.fn();
    store.dispatch(
      patchCardNameRequest({
        friendlyName: 'Viagens',
        cardId: 'c2',
        accountNumber: 'A1',
        callbacks: { error },
      }),
    );
    await settle();
    expect(error).toHaveBeenCalledWith(false);
    // The name is written only after the service has answered, so the failed call leaves the null
    // that was loaded and nothing has to be undone.
    expect(cardOf(store, 'c2').friendlyName).toBeNull();
  });

  it('sends the order as positions from 1', async () => {
    const { store, sent } = await loadedStore();
    store.dispatch(
      patchCardOrderRequest({
        cards: [
          { accountNumber: 'A1', cardId: 'c2', visible: true },
          { accountNumber: 'A1', cardId: 'c1', visible: false },
        ],
      }),
    );
    await settle();
    // The order comes from the place in the request, index 0 becoming 1, and not from the orders 1
    // and 2 that the cards were loaded with.
    expect(sent.at(-1)?.body).toEqual([
      { accountNumber: 'A1', cardId: 'c2', visibility: true, order: 1 },
      { accountNumber: 'A1', cardId: 'c1', visibility: false, order: 2 },
    ]);
    // The same entries reorder the stored cards, so c2 now comes first in the account as well.
    expect(store.getState().cardsState.accounts.accounts[0].cards.map((c) => c.id)).toEqual(['c2', 'c1']);
  });

  it('hands the sensitive data only to the caller, never to the store', async () => {
    const { store } = await loadedStore({
      [`${BASE}/cards/c1/sensitiveData`]: [
        json(200, envelope({ number: '0000 0011 1111 0001', cvc: '001', expirationDate: '2031-12-01' })),
      ],
    });
    const success = vi.fn();
    store.dispatch(fetchUnmaskedCardRequest({ cardId: 'c1', callbacks: { success } }));
    // Checked without a `settle`: the reducer sets the mark on the request action, before any
    // answer can arrive.
    expect(cardOf(store, 'c1').loadingUnmasked).toBe(true);
    await settle();
    expect(success.mock.calls[0][0]).toMatchObject({ id: 'c1', number: '0000 0011 1111 0001', CVC: '001' });
    expect(success.mock.calls[0][0].expirationDate.getFullYear()).toBe(2031);
    // The digits 1111 occur in the unmasked number but not in the masked fixtures, so finding them
    // anywhere in the serialized state would mean that the number had been stored.
    expect(JSON.stringify(store.getState().cardsState)).not.toContain('1111');
    expect(cardOf(store, 'c1')).not.toHaveProperty('loadingUnmasked');
  });
});

describe('temporary block', () => {
  it('marks a block before the call and undoes it with the failure texts when the call fails', async () => {
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/c1/block-unblock`]: [json(500, envelope(null, 2))],
    });
    const error = vi.fn();
    store.dispatch(
      blockCardRequest({ cardId: 'c1', accountNumber: 'A1', block: true, callbacks: { error } }),
    );
    // No `settle` comes first, because the mark has to be visible before the service answers.
    expect(cardOf(store, 'c1').isBlocked).toBe(true);
    await settle();
    expect(sent.at(-1)).toMatchObject({ method: 'POST', body: { action: 'block' } });
    // The error branch of the saga takes the early mark back, so the card ends as it was loaded.
    expect(cardOf(store, 'c1').isBlocked).toBe(false);
    expect(error).toHaveBeenCalledWith(false);
    expect(feedbackOf(store)).toEqual([
      {
        cardId: 'c1',
        type: 'error',
        message: {
          title: 'feedback.blockCard.block.error.title',
          subtitle: 'feedback.blockCard.block.error.subTitle',
        },
      },
    ]);
  });

  it('lifts an unblock only once the acknowledgement arrives', async () => {
    const { store } = await loadedStore();
    store.dispatch(blockCardRequest({ cardId: 'c1', accountNumber: 'A1', block: true }));
    // The first order must have finished: orders run one at a time per card, and the unblock would
    // be dropped while the block was still running.
    await settle();
    store.dispatch(blockCardRequest({ cardId: 'c1', accountNumber: 'A1', block: false }));
    // Unlike a block, an unblock is not shown early, so the card stays blocked while the call is
    // under way.
    expect(cardOf(store, 'c1').isBlocked).toBe(true);
    await settle();
    expect(cardOf(store, 'c1').isBlocked).toBe(false);
  });

  it('a pushed success marks the card and writes its message; before the load it only writes the message', async () => {
    const { store } = await loadedStore();
    // An outcome is accepted only if it answers a pending order, so the order has to be placed
    // first.
    store.dispatch(blockCardRequest({ cardId: 'c2', accountNumber: 'A1', block: true }));
    await settle();
    store.dispatch(blockCardResponse({ cardId: 'c2', accountNumber: 'A1', status: true, action: 'block' }));
    expect(cardOf(store, 'c2').isBlocked).toBe(true);
    expect(feedbackOf(store)).toEqual([
      { cardId: 'c2', type: 'success', message: { title: 'feedback.blockCard.block.success' } },
    ]);
    // Taking the outcome settles the order, which leaves the list of pending orders empty.
    expect(store.getState().cardsState.blockOrders.pending).toEqual([]);
    // This store never loads the accounts, so there is no card to mark. The order is still
    // pending, and its outcome still gives one message.
    const fresh = configureStore(createMemoryHistory(), session);
    fresh.dispatch(blockCardRequest({ cardId: 'c2', accountNumber: 'A1', block: false }));
    await settle();
    fresh.dispatch(blockCardResponse({ cardId: 'c2', accountNumber: 'A1', status: true, action: 'unblock' }));
    expect(fresh.getState().cardsState.feedback.cardFeedbacks).toHaveLength(1);
  });

  it('a pushed failure off the card step reloads the card and raises a toast whose action selects it', async () => {
    // The reloaded record says blocked, although c2 was loaded as not blocked and the acknowledged
    // unblock wrote false again. The true checked below can therefore come only from the reload.
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/c2/card-details`]: [json(200, envelope(card('c2', 2, { isBlocked: true })))],
    });
    store.dispatch(blockCardRequest({ cardId: 'c2', accountNumber: 'A1', block: false }));
    await settle();
    // Only the boolean true counts as success, so the text `no` takes the failure path.
    store.dispatch(blockCardResponse({ cardId: 'c2', accountNumber: 'A1', status: 'no', action: 'unblock' }));
    await settle();
    expect(sent.at(-1)?.url).toBe(`${BASE}/cards/c2/card-details`);
    expect(cardOf(store, 'c2').isBlocked).toBe(true);
    const toast = store.getState().cardsState.toast;
    expect(toast).toMatchObject({
      show: true,
      message: 'feedback.blockCard.unblock.error.title',
      type: 'blockCardError',
    });
    // Running the toast's action selects c2, which is on page 2 as the second visible card, closes
    // the toast and puts the message under the card.
    store.dispatch(runActionToast(toast));
    const state = store.getState();
    expect(state.cardsState.accounts.currentPage).toBe(2);
    expect(state.cardsState.toast.show).toBe(false);
    expect(state.cardsState.feedback.cardFeedbacks[0].cardId).toBe('c2');
  });
});

describe('pushed outcomes checked at the border', () => {
  // Reads what the logger has collected, so that a dropped message can be recognised by its
  // reason.
  const errorLines = () => LoggerHelper.messages.error.map((m) => m.message);

  beforeEach(() => captureLogs(['log', 'error']));

  /** A loaded store with a block of c1 sent and acknowledged, and the hub handler of the page. */
  async function withBlockOrder() {
    const loaded = await loadedStore();
    loaded.store.dispatch(blockCardRequest({ cardId: 'c1', accountNumber: 'A1', block: true }));
    await settle();
    const { handler } = blockUnblockCardSubscription(loaded.store.dispatch);
    return { ...loaded, handler };
  }

  // Each row has a name for the title, the pushed message and a part of the expected log line.
  // Reasons starting with `at` belong to messages of the wrong shape; `no pending` belongs to
  // well-formed messages that match no order by card and action.
  it.each([
    ['null', null, 'at the message'],
    ['an empty record', {}, 'at cardId'],
    ['a plain text', 'blocked', 'at the message'],
    [
      'an action that is neither',
      { cardId: 'c1', accountNumber: 'A1', status: true, action: 'freeze' },
      'at action',
    ],
    [
      'a card the customer does not have',
      { cardId: 'c9', accountNumber: 'A1', status: true, action: 'block' },
      'no pending',
    ],
    [
      'an order never made',
      { cardId: 'c2', accountNumber: 'A1', status: false, action: 'block' },
      'no pending',
    ],
    [
      'the other action of an ordered card',
      { cardId: 'c1', accountNumber: 'A1', status: true, action: 'unblock' },
      'no pending',
    ],
  ])('drops %s and logs it without its content', async (_case, message, reason) => {
    const { store, handler } = await withBlockOrder();
    const before = store.getState().cardsState;
    handler(message);
    await settle();
    const after = store.getState().cardsState;
    expect(after.feedback).toEqual(before.feedback);
    expect(after.toast).toEqual(before.toast);
    expect(after.accounts).toEqual(before.accounts);
    // The real order has to outlive the dropped message, or its own outcome would later find
    // nothing to answer.
    expect(after.blockOrders.pending).toHaveLength(1);
    expect(errorLines().join('\n')).toContain(reason);
    // These are the values that the messages above bring along; the log may give the reason but
    // not repeat them.
    expect(errorLines().join('\n')).not.toMatch(/c9|c2|blocked|freeze/);
  });

  it('takes an outcome once: the same outcome pushed again is dropped', async () => {
    const { store, handler } = await withBlockOrder();
    const outcome = { cardId: 'c1', accountNumber: 'A1', status: true, action: 'block' };
    handler(outcome);
    // The repeat says failure on purpose: if it were taken, an error message would show in place
    // of the success.
    handler({ ...outcome, status: false });
    await settle();
    expect(feedbackOf(store)).toEqual([
      { cardId: 'c1', type: 'success', message: { title: 'feedback.blockCard.block.success' } },
    ]);
    // The single line is the dropped repeat; the accepted outcome logs no error.
    expect(errorLines()).toHaveLength(1);
  });
});

describe('an outcome that never comes', () => {
  // The clock is replaced before a store exists, so the saga's delay runs on fake time.
  // `shouldAdvanceTime` lets that clock move with real time, without which the timeout in `settle`
  // would never fire.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('reloads the card after the bounded wait and says the outcome is unknown; a late outcome is dropped', async () => {
    const { store, sent } = await loadedStore({
      [`${BASE}/cards/c1/card-details`]: [json(200, envelope(card('c1', 1, { isBlocked: false })))],
    });
    store.dispatch(blockCardRequest({ cardId: 'c1', accountNumber: 'A1', block: true }));
    await settle();
    expect(cardOf(store, 'c1').isBlocked).toBe(true);
    // Stops about a second short of the limit. The last request is still the block call, which
    // shows that the reload does not come early.
    await vi.advanceTimersByTimeAsync(BLOCK_OUTCOME_WAIT_MS - 1000);
    expect(sent.at(-1)?.url).toBe(`${BASE}/cards/c1/block-unblock`);

    // The remaining second takes the wait past its limit, and the saga then asks for the card
    // details.
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(sent.at(-1)?.url).toBe(`${BASE}/cards/c1/card-details`);
    // The service's state replaces the mark; the switch follows it.
    expect(cardOf(store, 'c1').isBlocked).toBe(false);
    // Off the card step, so in a toast whose action shows the card's message.
    expect(store.getState().cardsState.toast).toMatchObject({
      show: true,
      message: 'feedback.blockCard.block.unknown.title',
      parameters: {
        cardId: 'c1',
        feedback: {
          type: 'error',
          message: {
            title: 'feedback.blockCard.block.unknown.title',
            subtitle: 'feedback.blockCard.block.unknown.subTitle',
          },
        },
      },
    });
    // The order was settled when the wait ran out, so this success finds no pending order and
    // changes neither the card nor the messages.
    store.dispatch(blockCardResponse({ cardId: 'c1', accountNumber: 'A1', status: true, action: 'block' }));
    await settle();
    expect(feedbackOf(store)).toEqual([]);
    expect(cardOf(store, 'c1').isBlocked).toBe(false);
  });

  it('an outcome pushed before the acknowledgement settles the order: nothing more comes after the wait', async () => {
    const { store, sent } = await loadedStore();
    store.dispatch(blockCardRequest({ cardId: 'c1', accountNumber: 'A1', block: true }));
    // Sent without a `settle` in between, so the outcome arrives while the call is still open. It
    // is accepted because the order is marked pending before the request leaves.
    store.dispatch(blockCardResponse({ cardId: 'c1', accountNumber: 'A1', status: true, action: 'block' }));
    await settle();
    // The wait starts at the acknowledgement, after the order was settled, so it runs its full
    // length. The saga then finds the order no longer pending and does nothing: no reload, no
    // toast.
    await vi.advanceTimersByTimeAsync(BLOCK_OUTCOME_WAIT_MS);
    await settle();
    expect(sent.at(-1)?.url).toBe(`${BASE}/cards/c1/block-unblock`);
    expect(store.getState().cardsState.toast.show).toBe(false);
    expect(feedbackOf(store)).toEqual([
      { cardId: 'c1', type: 'success', message: { title: 'feedback.blockCard.block.success' } },
    ]);
  });
});

describe('parameter group', () => {
  it('keeps the defaults silently when the read fails', async () => {
    // Only the read of the parameters is stubbed to fail; the accounts are not needed here.
    fakeService({ '/api/ms-configuration-api-be/v1/parameter/read': [json(500, envelope(null, 2))] });
    const store = configureStore(createMemoryHistory(), session);
    const error = vi.fn();
    store.dispatch(fetchParameterGroupRequest({ groupKey: 'CJ_CARDS', callbacks: { error } }));
    await settle();
    expect(error).toHaveBeenCalledWith(false);
    // The third default is still in place after the failed read, so the group was neither emptied
    // nor replaced.
    expect(store.getState().cardsState.parameterGroup.parameterGroup[2]).toEqual({
      groupKey: 'CJ_CARDS',
      key: 'FT_CARD_BLOCK',
      value: 'false',
    });
    // A visibility that was never set counts as hidden.
    expect(store.getState().coreState.modal.modalsVisibility.genericErrorModal ?? false).toBe(false);
  });
});
