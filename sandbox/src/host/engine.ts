import { randomUUID } from 'node:crypto';
import type { SandboxState } from '../state';
import { maskForLog } from './mask';
import { hostActionTypes, type HostActionType, type HostOutcome } from './actionTypes';
import {
  defaultHostSettings,
  hostOperations,
  isCancellable,
  isHostActionType,
  type HostSettings,
} from './operations';

export type { HostOutcome };

/** One answer the host will give: as a native app would, or not at all. */
export interface HostAnswer {
  outcome: HostOutcome;
  /** The result code of a failure (0 when none is given). */
  code?: number;
  /** How long the host takes before it answers. */
  delayMs?: number;
  /** The reply text exactly as the host hands it over, in place of the operation's own (a malformed reply). */
  text?: string;
}

/** The answers of one operation: the queued next ones first, then the standing one for every later call. */
export interface OperationAnswers {
  next: HostAnswer[];
  standing: HostAnswer;
}

/** What a framed page posted, as the channel hands it over. */
export interface PostedMessage {
  text: string;
  /** "ios" for the script message handler, "page" for the page-global object. */
  channel: string;
  /** The path of the page that posted. */
  page?: string;
}

export interface HostLogEntry {
  id: number;
  time: string;
  page?: string;
  channel: string;
  actionType?: string;
  /** The message, secrets masked (its raw text when it was not a bridge message). */
  message: unknown;
  outcome: HostOutcome;
  /** The answer, secrets masked; absent when none is given. */
  answer?: unknown;
  delayMs?: number;
  error?: string;
}

/** What the channel does with a posted message: hand `reply` to the page's hook, after `delayMs`. */
export interface HostDecision {
  actionType?: string;
  outcome: HostOutcome;
  reply?: string;
  delayMs?: number;
  entry: HostLogEntry;
}

interface HostMemory {
  answers: Record<HostActionType, OperationAnswers>;
  settings: HostSettings;
  log: HostLogEntry[];
  credentials: string[];
  nextId: number;
}

const succeed: HostAnswer = { outcome: 'succeed' };

/** The host's memory lives in the sandbox state, so a sandbox reset brings it back to its start. */
export function hostMemory(state: SandboxState): HostMemory {
  return state.service<HostMemory>('host', () => ({
    answers: Object.fromEntries(
      hostActionTypes.map((type): [HostActionType, OperationAnswers] => [
        type,
        { next: [], standing: succeed },
      ]),
    ) as Record<HostActionType, OperationAnswers>,
    settings: { ...defaultHostSettings },
    log: [],
    credentials: [],
    nextId: 1,
  }));
}

/** The answers set for an operation; nothing for a name that is not one. */
export function operationAnswers(state: SandboxState, actionType: string): OperationAnswers | undefined {
  return isHostActionType(actionType) ? hostMemory(state).answers[actionType] : undefined;
}

/** A reason why an answer cannot be given by an operation, or nothing when it can. */
export function answerProblem(actionType: string, answer: unknown): string | undefined {
  if (!isHostActionType(actionType)) return `no operation "${actionType}"`;
  if (answer === null || typeof answer !== 'object') return 'an answer is {outcome, code?, delayMs?}';
  const { outcome, code, delayMs, text } = answer as Record<string, unknown>;
  if (!['succeed', 'fail', 'cancel', 'never'].includes(outcome as string)) {
    return 'outcome is "succeed", "fail", "cancel" or "never"';
  }
  if (outcome === 'cancel' && !isCancellable(actionType)) return `"${actionType}" cannot be cancelled`;
  if (code !== undefined && !Number.isInteger(code)) return 'code is a whole number';
  if (text !== undefined && (typeof text !== 'string' || outcome !== 'succeed')) {
    return 'text is the reply text of an answer that comes ("succeed")';
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60_000)) {
    return 'delayMs is a number of milliseconds up to 60000';
  }
  return undefined;
}

function parseMessage(text: string): { actionType: HostActionType; payload: unknown } | undefined {
  try {
    const message = JSON.parse(text) as { actionType?: unknown; payload?: unknown };
    if (isHostActionType(message?.actionType)) {
      return { actionType: message.actionType, payload: message.payload };
    }
  } catch {
    // not JSON: logged below as it came
  }
  return undefined;
}

function status(success: boolean, code: number) {
  return { status: { success, code } };
}

/** Decides the answer to one posted message, the same way for the host page and for injected channels. */
export function answerMessage(state: SandboxState, posted: PostedMessage): HostDecision {
  const memory = hostMemory(state);
  const base = {
    id: memory.nextId++,
    time: new Date().toISOString(),
    page: posted.page,
    channel: posted.channel,
  };
  const message = parseMessage(posted.text);
  if (!message) {
    const entry: HostLogEntry = {
      ...base,
      message: maskForLog(posted.text),
      outcome: 'never',
      error: 'not a bridge message',
    };
    memory.log.push(entry);
    return { outcome: 'never', entry };
  }

  const { actionType, payload } = message;
  const answers = memory.answers[actionType];
  const planned = answers.next.shift() ?? answers.standing;
  let outcome = planned.outcome;
  let reply: Record<string, unknown> | undefined;
  if (outcome === 'fail') reply = status(false, planned.code ?? 0);
  else if (outcome === 'cancel') reply = { ...status(true, 0), data: { hasCancelled: true } };
  else if (outcome === 'succeed') {
    const fields = hostOperations[actionType]({
      state,
      settings: memory.settings,
      payload,
      issueCredentials: () => {
        const credentials = `sandbox-credentials.${randomUUID()}`;
        memory.credentials.push(credentials);
        return credentials;
      },
    });
    if ('code' in fields && typeof fields.code === 'number') {
      // The host itself refused (the file picker's size or type check).
      outcome = 'fail';
      reply = status(false, fields.code);
    } else reply = { ...status(true, 0), ...fields };
  }

  const entry: HostLogEntry = {
    ...base,
    actionType,
    message: maskForLog({ actionType, payload }),
    outcome,
    ...(planned.text !== undefined
      ? { answer: maskForLog(planned.text) }
      : reply
        ? { answer: maskForLog(reply) }
        : {}),
    ...(planned.delayMs ? { delayMs: planned.delayMs } : {}),
  };
  memory.log.push(entry);
  return {
    actionType,
    outcome,
    entry,
    ...(planned.text !== undefined ? { reply: planned.text } : reply ? { reply: JSON.stringify(reply) } : {}),
    ...(planned.delayMs ? { delayMs: planned.delayMs } : {}),
  };
}
