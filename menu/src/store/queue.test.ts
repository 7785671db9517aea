/*
 * Follows pushed messages from `postMessageRequest` through the queue to the host's "gotoCJ" call
 * and the acknowledgement. The reducer and the payload text are tested as plain functions; the
 * rest runs a whole menu store with a scripted host and gateway. Both sides must have their
 * answers before a message is pushed. The helpers read the shared `harness` when called, so they
 * serve only after `setUp` has run in the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, keptLogText } from '@cj/core/testing/logs';
import { envelope, startJourney } from '@cj/core/testing';
import { menuJourney } from '../start';
import { menuCreate, menuSetActive } from './menu';
import {
  initialQueueState,
  journeyPayloadText,
  postMessageRequest,
  processMessageRequest,
  queueMessage,
  queueReducer,
  setCurrentPage,
  updateAndRunRequest,
  type QueueMessage,
  type QueueState,
} from './queue';

/**
 * The id is one path segment, so a slash inside it has to be encoded.
 */
const ACK = (id: string) => `/ms-notifications-api-be/v1/notifications/${encodeURIComponent(id)}/acknowledge`;

/**
 * A well-formed message whose context carries the id, so an acknowledgement can be matched to its
 * message.
 */
const startFlow = (id: string, needAck = true): QueueMessage => ({
  id,
  actionType: 'startFlow',
  needAck,
  context: { campaign: `c-${id}` },
  payload: { cj: 'cards', flow: '/cards', step: 'management' },
});

let harness: ReturnType<typeof startJourney>;

/**
 * By default the host reports the home page and opens each journey. A test passes another page to
 * keep messages waiting, or `success: false` to have the opening refused.
 */
function setUp(page = 'WIDGET_LIST', gotoCj: { success: boolean } = { success: true }) {
  harness = startJourney(menuJourney);
  harness.host
    .answerWith('getPageId', { status: { success: true, code: 0 }, page })
    .answerWith('gotoCJ', { status: { success: gotoCj.success, code: 0 } });
  // Acknowledgements are answered for these three ids, the ones the tests below use.
  for (const path of ['m-1', 'm-2', 'msg/ü 1'].map(ACK))
    harness.gateway.answer(path, { status: 200, body: envelope(null) });
  return harness;
}

const queue = (): QueueState => harness.store.getState().queueState;
const gotoCjs = () => harness.host.received.filter((m) => m.actionType === 'gotoCJ');
/**
 * The gateway also records other requests, so the prefix picks out the notifications service.
 */
const acks = () => harness.gateway.sent.filter((r) => r.path.startsWith('/ms-notifications-api-be'));
/**
 * A text is sent as it stands, which lets a test push broken JSON. Anything else is stringified,
 * and that drops fields set to `undefined`.
 */
const push = async (message: unknown) => {
  harness.store.dispatch(postMessageRequest(typeof message === 'string' ? message : JSON.stringify(message)));
  await harness.settle(10);
};

afterEach(() => harness?.host.remove());

describe('queueReducer', () => {
  it('sets the page, appends messages and removes every message of an id', () => {
    let state = queueReducer(initialQueueState, setCurrentPage('WIDGET_LIST'));
    state = queueReducer(state, queueMessage(startFlow('a')));
    state = queueReducer(state, queueMessage(startFlow('b')));
    state = queueReducer(state, queueMessage(startFlow('a')));
    // The queue holds a, b, a at this point; one removal by id takes both copies of "a" and leaves
    // b.
    state = queueReducer(state, processMessageRequest(startFlow('a')));
    expect(state).toEqual({ currentPage: 'WIDGET_LIST', messageQueue: [startFlow('b')] });
    expect(queueReducer(state, { type: '@@menu/CREATE' })).toBe(state);
  });

  it('writes the journey payload with baseName, header first and absent fields left out', () => {
    // The result is compared as text because the order of the keys counts here, not only their
    // values.
    expect(journeyPayloadText({ cj: 'cards', flow: '/cards', step: 'x' })).toBe(
      '{"header":{"cj":"cards","baseName":""},"data":{"flow":"/cards","step":"x"}}',
    );
    expect(journeyPayloadText({ cj: 'points' })).toBe('{"header":{"cj":"points","baseName":""},"data":{}}');
  });
});

describe('pushed messages', () => {
  // The whole path in one go: the host names the home page, the journey opens, the message leaves
  // the queue and the acknowledgement goes out.
  it('opens a "startFlow" pushed on the home page, removes it and acknowledges it', async () => {
    setUp('WIDGET_LIST');
    await push(startFlow('m-1'));
    expect(gotoCjs().map((m) => m.payload)).toEqual([
      {
        url: '/cj-cards-fe/index.html',
        payload: '{"header":{"cj":"cards","baseName":""},"data":{"flow":"/cards","step":"management"}}',
      },
    ]);
    expect(queue()).toEqual({ currentPage: 'WIDGET_LIST', messageQueue: [] });
    // The body carries the kind and the context only; the id travels in the address.
    expect(acks().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', ACK('m-1'), { actionType: 'startFlow', context: { campaign: 'c-m-1' } }],
    ]);
    expect(acks()[0].headers).toMatchObject({ authorization: 'Bearer jwt-test', 'x-dc-cj-name': 'menu' });
  });

  it('keeps a message pushed during a journey until the next report of the home page, one per report', async () => {
    // This page is not the home page, so both messages stay in the queue.
    setUp('FULLSCREEN_WEBVIEW');
    await push(startFlow('m-1', false));
    await push(startFlow('m-2', false));
    expect(gotoCjs()).toHaveLength(0);
    expect(queue()).toMatchObject({
      currentPage: 'FULLSCREEN_WEBVIEW',
      messageQueue: [{ id: 'm-1' }, { id: 'm-2' }],
    });

    // One report opens one message: after the first, m-2 is still queued, and a second report is
    // needed to empty the queue.
    harness.store.dispatch(updateAndRunRequest('WIDGET_LIST'));
    await harness.settle(10);
    expect(gotoCjs()).toHaveLength(1);
    expect(queue().messageQueue.map((m) => m.id)).toEqual(['m-2']);

    harness.store.dispatch(updateAndRunRequest('WIDGET_LIST'));
    await harness.settle(10);
    expect(gotoCjs()).toHaveLength(2);
    expect(queue().messageQueue).toEqual([]);
    // Without needAck nothing reaches the notifications service.
    expect(acks()).toEqual([]);
  });

  it('leaves the message at the head when the host does not open the journey', async () => {
    // The host answers, but without success, so `openJourney` throws and the message is neither
    // removed nor acknowledged.
    setUp('WIDGET_LIST', { success: false });
    await push(startFlow('m-1'));
    expect(gotoCjs()).toHaveLength(1);
    expect(queue().messageQueue.map((m) => m.id)).toEqual(['m-1']);
    expect(acks()).toEqual([]);
    // A later answer replaces the refusal, so the next home page report opens the same message
    // again.
    harness.host.answerWith('gotoCJ', { status: { success: true, code: 0 } });
    harness.store.dispatch(updateAndRunRequest('WIDGET_LIST'));
    await harness.settle(10);
    expect(queue().messageQueue).toEqual([]);
    // Just one acknowledgement over both tries: the refused one sent none.
    expect(acks()).toHaveLength(1);
  });

  // Each row gives a case name, the message and the place the log must name. The place is a field
  // path such as "payload.cj", or "the message" when the whole value is wrong.
  it.each([
    ['a text that is not JSON', '{not json', 'at the message: not JSON'],
    ['null', 'null', 'at the message'],
    ['an empty record', '{}', 'at id'],
    ['a plain text', '"open the cards"', 'at the message'],
    ['a "startFlow" without an id', { ...startFlow('m-9'), id: '' }, 'at id'],
    ['a "startFlow" without a journey', { ...startFlow('m-9'), payload: undefined }, 'at payload'],
    [
      'a "startFlow" whose journey is not a text',
      { ...startFlow('m-9'), payload: { cj: 7 } },
      'at payload.cj',
    ],
    [
      'a "startFlow" whose acknowledgement flag is not true or false',
      { ...startFlow('m-9'), needAck: 'yes' },
      'at needAck',
    ],
    ['a "didEnterCj" without its page', { id: 'm-9', actionType: 'didEnterCj' }, 'at payload'],
  ])(
    'drops %s, logged without its content, and goes on with later messages',
    async (_case, message, where) => {
      setUp('WIDGET_LIST');
      // Capturing starts before the push, so the line about the dropped message is kept.
      captureLogs(['log', 'error']);
      await push(message);
      // A malformed message is dropped before the host is asked for its page, which is why the
      // current page is still empty.
      expect(harness.host.received.filter((m) => m.actionType === 'getPageId')).toHaveLength(0);
      expect(queue()).toEqual({ currentPage: '', messageQueue: [] });
      const logged = keptLogText();
      expect(logged).toContain(`QueueSaga > postMessage > dropped a message of the wrong shape ${where}`);
      // The pattern joins pieces of the rows' contents: the id, the plain text, the campaign and
      // the bad flag value. None may reach the log.
      expect(logged).not.toMatch(/m-9|open the cards|c-m-9|yes/);
      // A good message still opens afterwards, so the bad one did not end the worker.
      await push(startFlow('m-1'));
      expect(gotoCjs()).toHaveLength(1);
    },
  );

  it('lets messages of another kind leave the queue so the ones behind them open', async () => {
    setUp('HISTORY');
    // This kind opens nothing, and its context is a bare number, which the acknowledgement must
    // return unchanged.
    await push({ id: 'm-2', actionType: 'somethingElse', needAck: true, context: 1, payload: {} });
    await push(startFlow('m-1', false));
    // A single report is enough to open m-1, although another message was queued ahead of it.
    harness.store.dispatch(updateAndRunRequest('WIDGET_LIST'));
    await harness.settle(10);
    expect(gotoCjs()).toHaveLength(1);
    expect(queue().messageQueue).toEqual([]);
    // Only m-2 asked for an acknowledgement.
    expect(acks().map((r) => r.body)).toEqual([{ actionType: 'somethingElse', context: 1 }]);
  });

  it('queues on an empty page key when the host names no page', async () => {
    setUp('WIDGET_LIST');
    // This replaces the answer from `setUp` with one that has no `page`, for which `askPageId`
    // gives "".
    harness.host.answerWith('getPageId', { status: { success: true, code: 0 } });
    await push(startFlow('m-1'));
    expect(queue()).toMatchObject({ currentPage: '', messageQueue: [{ id: 'm-1' }] });
    // An empty page key does not count as the home page, so the message waits.
    expect(gotoCjs()).toHaveLength(0);
  });

  it('sends an empty url for a journey without a page of its own', async () => {
    // "auth" has no page address, yet the call still goes out with its payload and an empty `url`.
    setUp('WIDGET_LIST');
    await push({ ...startFlow('m-1', false), payload: { cj: 'auth', flow: '/x' } });
    expect(gotoCjs()[0].payload).toEqual({
      url: '',
      payload: '{"header":{"cj":"auth","baseName":""},"data":{"flow":"/x"}}',
    });
  });

  it('encodes the message id in the acknowledgement address', async () => {
    setUp('WIDGET_LIST');
    // Encoding turns this id into `msg%2F%C3%BC%201`: slash, umlaut and space are all escaped.
    await push(startFlow('msg/ü 1'));
    expect(acks().map((r) => r.path)).toEqual([ACK('msg/ü 1')]);
  });
});

describe('"didEnterCj" messages', () => {
  const items = () => harness.store.getState().menuState.active;
  // Registers the five items and starts with home active, so a change of the active item can be
  // seen.
  const prepare = () => {
    setUp('WIDGET_LIST');
    for (const id of ['home', 'cards', 'pay', 'accounts', 'more']) harness.store.dispatch(menuCreate(id));
    harness.store.dispatch(menuSetActive('home'));
  };

  // The last row names a step that belongs to no item: home goes off and nothing comes on in its
  // place.
  it.each([
    ['accounts', { accounts: true, home: false }],
    ['transfersPayments', { pay: true, home: false }],
    ['nowhere', { home: false, cards: false, pay: false, accounts: false, more: false }],
  ])('for the sub-menu step %s set the page and the matching item', async (step, expected) => {
    prepare();
    await push({
      id: 'm-1',
      actionType: 'didEnterCj',
      needAck: true,
      context: 'x',
      payload: { cj: 'menu', flow: 'sub-menu', step },
    });
    // The page key joins journey, flow and step with colons, as in "menu:sub-menu:accounts", and
    // the message does not stay queued.
    expect(queue()).toEqual({ currentPage: `menu:sub-menu:${step}`, messageQueue: [] });
    expect(items()).toMatchObject(expected);
    expect(acks().map((r) => r.body)).toEqual([{ actionType: 'didEnterCj', context: 'x' }]);
    // The message itself says which page was entered, so the host is not asked.
    expect(harness.host.received.filter((m) => m.actionType === 'getPageId')).toHaveLength(0);
  });

  it('for another journey change only the page', async () => {
    prepare();
    // "cards" is also the id of a bar item, but the item follows only the menu's own sub-menu, so
    // home stays active.
    await push({
      id: 'm-1',
      actionType: 'didEnterCj',
      needAck: false,
      payload: { cj: 'cards', flow: 'cards', step: 'a' },
    });
    expect(queue().currentPage).toBe('cards:cards:a');
    expect(items().home).toBe(true);
    expect(acks()).toEqual([]);
  });
});
