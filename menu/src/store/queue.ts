/*
 * Receives pushed messages, keeps them in order and opens the journeys they ask for. Pushed text
 * enters as a POST_MESSAGE_REQUEST, is checked by kind, and then either sets the page key at once
 * or waits in `messageQueue`. UPDATE_AND_RUN_REQUEST stores the page and, if it is the home page,
 * opens the oldest "startFlow" message. PROCESS_MESSAGE_REQUEST both removes a message in the
 * reducer and acknowledges it in a saga. Workers can overlap, so one lock orders the queueing and
 * another the opening.
 */
import { CoreHelper, handleReduxSagaRequest, LoggerHelper, type ApiClientTokens } from '@cj/core';
import { all, call, putResolve, select, takeEvery } from 'redux-saga/effects';
import * as v from 'valibot';
import type { Mutex } from '@cj/core';
import { ApiNotificationsManager } from '../api/notificationsClient';
import { MENU_CJ, SUB_MENU_FLOW } from '../config/settings';
import { getMobileSystemOfSession } from './base';
import { askPageId, getPageIdLock, gotoCjLock, openJourney } from './hostCalls';
import { mapSubMenuStepToMenuItem, menuSetActive } from './menu';

export const MessageActionType = { START_FLOW: 'startFlow', DID_ENTER_CJ: 'didEnterCj' } as const;
export const SubscriptionType = { POST_MESSAGE: 'postmessage' } as const;
/**
 * The queue is opened only while `currentPage` equals this value; on another page the messages
 * wait.
 */
export const HOME_PAGE = 'WIDGET_LIST';

/** A message the back end pushes over the hub method "postmessage", as JSON text. */
export interface QueueMessage {
  id: string;
  actionType: string;
  /**
   * Only a literal `true` leads to an acknowledgement; an absent value counts as no.
   */
  needAck?: boolean;
  /**
   * Handed back as it came in the acknowledgement; nothing here reads into it.
   */
  context?: unknown;
  payload?: { cj?: string; flow?: string; step?: string };
}

export interface QueueState {
  /**
   * Either the answer of `askPageId` or a "cj:flow:step" key built from a "didEnterCj" message.
   */
  currentPage: string;
  /**
   * Oldest first: messages are appended at the end and opened from index 0.
   */
  messageQueue: QueueMessage[];
}

export const initialQueueState: QueueState = { currentPage: '', messageQueue: [] };

export const QueueActionTypes = {
  SET_CURRENT_PAGE: '@@queue/SET_CURRENT_PAGE',
  QUEUE_MESSAGE: '@@queue/QUEUE_MESSAGE',
  PROCESS_MESSAGE_REQUEST: '@@queue/PROCESS_MESSAGE_REQUEST',
  UPDATE_AND_RUN_REQUEST: '@@queue/UPDATE_AND_RUN_REQUEST',
  POST_MESSAGE_REQUEST: '@@queue/POST_MESSAGE_REQUEST',
} as const;

export const setCurrentPage = (page: string) => ({ type: QueueActionTypes.SET_CURRENT_PAGE, payload: page });
export const queueMessage = (message: QueueMessage) => ({
  type: QueueActionTypes.QUEUE_MESSAGE,
  payload: message,
});
/**
 * One action with two effects: the reducer takes the message off the queue and `processMessage`
 * acknowledges it. It carries the whole message because the queue no longer holds it when the
 * worker runs.
 */
export const processMessageRequest = (message: QueueMessage) => ({
  type: QueueActionTypes.PROCESS_MESSAGE_REQUEST,
  payload: message,
});
export const updateAndRunRequest = (page: string) => ({
  type: QueueActionTypes.UPDATE_AND_RUN_REQUEST,
  payload: page,
});
/**
 * The text stays `unknown` here, since `readMessage` is what checks it.
 */
export const postMessageRequest = (text: unknown) => ({
  type: QueueActionTypes.POST_MESSAGE_REQUEST,
  payload: text,
});

export function queueReducer(
  state: QueueState = initialQueueState,
  action: { type: string; payload?: unknown },
): QueueState {
  switch (action.type) {
    case QueueActionTypes.SET_CURRENT_PAGE:
      return { ...state, currentPage: String(action.payload ?? '') };
    case QueueActionTypes.QUEUE_MESSAGE:
      return { ...state, messageQueue: [...state.messageQueue, action.payload as QueueMessage] };
    case QueueActionTypes.PROCESS_MESSAGE_REQUEST: {
      // Removal goes by id, so queued messages sharing an id leave together, and an id that is not
      // queued changes nothing. The latter is normal for "didEnterCj", which is never queued.
      const id = (action.payload as QueueMessage | undefined)?.id;
      return { ...state, messageQueue: state.messageQueue.filter((message) => message.id !== id) };
    }
    default:
      return state;
  }
}

type WithQueue = { queueState: QueueState };
export const isInHomePage = (state: WithQueue) => state.queueState.currentPage === HOME_PAGE;
export const getMessageQueue = (state: WithQueue) => state.queueState.messageQueue;

/**
 * Shared by the three schemas. An empty id is refused because the id is the only handle for
 * removing a message from the queue.
 */
const envelopeEntries = {
  id: v.pipe(v.string(), v.nonEmpty()),
  needAck: v.optional(v.boolean()),
  context: v.optional(v.unknown()),
};

/** "startFlow": the journey to open; its flow and step may be left out. */
export const StartFlowMessageSchema = v.object({
  ...envelopeEntries,
  actionType: v.literal(MessageActionType.START_FLOW),
  payload: v.object({ cj: v.string(), flow: v.optional(v.string()), step: v.optional(v.string()) }),
});

/** "didEnterCj": the journey page the user is on, which becomes the page key. */
export const DidEnterCjMessageSchema = v.object({
  ...envelopeEntries,
  actionType: v.literal(MessageActionType.DID_ENTER_CJ),
  payload: v.object({ cj: v.string(), flow: v.string(), step: v.string() }),
});

/** Any other kind is queued and never opened; its id lets it leave the queue. */
export const OtherMessageSchema = v.object({
  ...envelopeEntries,
  actionType: v.string(),
  payload: v.optional(v.unknown()),
});

/** The pushed text as a message of its kind, or where it is wrong (never what it holds). */
function readMessage(text: unknown): { message: QueueMessage } | { wrong: string } {
  if (typeof text !== 'string') return { wrong: 'the message: not a text' };
  let value: unknown;
  // Text such as "null" parses without error, hence the `?.` on the next read: the kind is then
  // undefined and the schema check refuses the value.
  try {
    value = JSON.parse(text);
  } catch {
    return { wrong: 'the message: not JSON' };
  }
  const kind = (value as { actionType?: unknown } | null)?.actionType;
  // The kind picks the schema before checking, so a broken "startFlow" is refused instead of
  // passing as another kind. For example, one whose payload is {} fails at "payload.cj".
  const schema =
    kind === MessageActionType.START_FLOW
      ? StartFlowMessageSchema
      : kind === MessageActionType.DID_ENTER_CJ
        ? DidEnterCjMessageSchema
        : OtherMessageSchema;
  const parsed = v.safeParse(schema, value);
  // The payload of another kind is never read.
  if (parsed.success) return { message: parsed.output as QueueMessage };
  // An issue on the value as a whole has no path, so the general wording stands in for it.
  return { wrong: v.getDotPath(parsed.issues[0]) ?? 'the message' };
}

/** The journey payload sent to the host: `header` before `data`, `flow` before `step`; absent ones left out. */
export function journeyPayloadText(payload: QueueMessage['payload']): string {
  // Keys are added only when defined and in a fixed order, which the JSON text keeps. A payload
  // with only step "limits" gives {"step":"limits"} as its data; a missing payload gives {}.
  const data: { flow?: string; step?: string } = {};
  if (payload?.flow !== undefined) data.flow = payload.flow;
  if (payload?.step !== undefined) data.step = payload.step;
  return JSON.stringify({ header: { cj: payload?.cj, baseName: '' }, data });
}

function* underLock<T>(lock: Mutex, job: () => Generator<unknown, T, unknown>) {
  // The turn is requested outside the `try` and awaited inside it, so the `finally` covers waiting
  // as well as running. A job that throws therefore still passes the lock on to the next in line.
  const turn = lock.lock();
  try {
    yield turn;
    return (yield* job()) as T;
  } finally {
    // A cancelled worker gives its turn up as soon as the turn comes.
    void turn.then((release) => release());
  }
}

export function* postMessage(action: ReturnType<typeof postMessageRequest>) {
  try {
    const read = readMessage(action.payload);
    if ('wrong' in read) {
      LoggerHelper.error(`QueueSaga > postMessage > dropped a message of the wrong shape at ${read.wrong}`);
      return;
    }
    LoggerHelper.log(`QueueSaga > call postMessage: ${JSON.stringify(action.payload)}`);
    const { message } = read;
    // This kind reports where the user already is, so it skips both the queue and the question to
    // the host.
    if (message.actionType === MessageActionType.DID_ENTER_CJ) {
      const { cj, flow, step } = message.payload ?? {};
      // For cj "cards", flow "list" and step "start" the key is "cards:list:start". With its
      // colons it can't equal HOME_PAGE, so entering a journey opens nothing by itself.
      yield putResolve(updateAndRunRequest(`${cj}:${flow}:${step}`));
      yield putResolve(processMessageRequest(message));
      // The active menu item follows the step only inside the menu's own sub-menu flow.
      if (cj === MENU_CJ && flow === SUB_MENU_FLOW)
        yield putResolve(menuSetActive(mapSubMenuStepToMenuItem(step)));
      return;
    }
    const mobileSystem: string = yield select(getMobileSystemOfSession);
    const queued = message;
    // Held until the message is queued, so messages keep the order in which they arrived.
    const page: string = yield* underLock(getPageIdLock, function* askAndQueue() {
      // The message is queued after the host has answered, so a throw here leaves the queue as it
      // was and goes to the log.
      const answer = (yield call(askPageId, mobileSystem)) as string;
      yield putResolve(queueMessage(queued));
      return answer;
    });
    yield putResolve(updateAndRunRequest(page));
  } catch (failure) {
    LoggerHelper.error('QueueSaga > postMessage > error', failure);
  }
}

export function* updateAndRun(action: ReturnType<typeof updateAndRunRequest>) {
  try {
    LoggerHelper.log(`QueueSaga > call updateAndRun: ${JSON.stringify(action.payload)}`);
    // Stored before waiting for the lock, so a run already in line judges by the newest page when
    // its turn comes.
    yield putResolve(setCurrentPage(action.payload));
    // One run at a time opens the head: the state is read again once the turn comes.
    yield* underLock(gotoCjLock, function* openHead() {
      const home = (yield select(isInHomePage)) as boolean;
      if (!home) return;
      // The head is read from the store again after each removal, because the reducer builds a new
      // array and the old one still holds the removed message.
      let head = ((yield select(getMessageQueue)) as QueueMessage[])[0];
      // Messages of another kind are never opened: they leave the queue so the ones behind can run.
      while (head && head.actionType !== MessageActionType.START_FLOW) {
        yield putResolve(processMessageRequest(head));
        head = ((yield select(getMessageQueue)) as QueueMessage[])[0];
      }
      if (!head) return;
      const mobileSystem = (yield select(getMobileSystemOfSession)) as string;
      const input = {
        url: CoreHelper.mapCJToUrl(head.payload?.cj ?? ''),
        payload: journeyPayloadText(head.payload),
      };
      // The message leaves the queue only after this call returns. If it throws, the head stays in
      // front and a later run on the home page tries it again. Each run opens at most one journey.
      yield call(openJourney, input, mobileSystem);
      yield putResolve(processMessageRequest(head));
    });
  } catch (failure) {
    LoggerHelper.error('QueueSaga > updateAndRun > error', failure);
  }
}

/**
 * A function rather than a constant, so the client is looked up at each use and not fixed when the
 * module loads.
 */
const notificationsClient = () => ApiNotificationsManager.call;

export function* processMessage(action: ReturnType<typeof processMessageRequest>) {
  const message = action.payload;
  if (message?.needAck !== true) return;
  yield call(
    handleReduxSagaRequest,
    function* request() {
      LoggerHelper.log('QueueSaga > call processMessage');
      yield call(() =>
        notificationsClient().sendNotificationAcknowledge(message.id, {
          actionType: message.actionType,
          context: message.context,
        }),
      );
    },
    function* ignoreFailure() {},
    {
      showLoading: false,
      logName: 'sendNotificationAcknowledge',
      setToken: (tokens: ApiClientTokens) => (notificationsClient().setTokens = tokens),
    },
  );
}

/**
 * `takeEvery` starts a worker per action without waiting for the previous one, which is why the
 * order has to come from the locks. `postMessage` and `updateAndRun` catch their own errors, as an
 * uncaught one would end all three watchers.
 */
export function* queueSaga() {
  yield all([
    takeEvery(QueueActionTypes.POST_MESSAGE_REQUEST, postMessage),
    takeEvery(QueueActionTypes.UPDATE_AND_RUN_REQUEST, updateAndRun),
    takeEvery(QueueActionTypes.PROCESS_MESSAGE_REQUEST, processMessage),
  ]);
}
