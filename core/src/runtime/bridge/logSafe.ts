import type { WebBridgeActionType, WebBridgeMessage } from './types';

// Replies that carry tokens or credentials: their log line ends after "response".
const SILENT_REPLIES: ReadonlySet<string> = new Set<WebBridgeActionType>([
  'getTokens',
  'issueAuthorizationToken',
  'validatePIN',
  'validatePattern',
  'validateBiometry',
]);

// Posts whose payload is secret: their log line names the action type alone.
const SILENT_POSTS: ReadonlySet<string> = new Set<WebBridgeActionType>([
  'validatePIN',
  'issueAuthorizationToken',
]);

/** How a private value shows in a log line: its size, never its content. */
function sizeOf(value: unknown): string {
  return typeof value === 'string' ? `<${value.length} characters>` : `<${typeof value}>`;
}

/** A record's fields with the type of each value in place of the value. */
function shapeOf(record: unknown): unknown {
  if (record === null || typeof record !== 'object') return sizeOf(record);
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, `<${typeof value}>`]));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Files and location data stay out of the logs: only their shape (name, type, size) is kept. */
function maskReply(actionType: string, reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  if (actionType === 'fileUpload' && isRecord(reply.data)) {
    return { ...reply, data: { ...reply.data, data: sizeOf(reply.data.data) } };
  }
  if (actionType === 'getLocation' && 'data' in reply) return { ...reply, data: shapeOf(reply.data) };
  return reply;
}

/** The text that follows " >> response" in a reply hook's log line; nothing for secret replies. */
export function replyForLog(actionType: string, reply: unknown): string | undefined {
  if (SILENT_REPLIES.has(actionType)) return undefined;
  if (actionType !== 'fileUpload' && actionType !== 'getLocation') return JSON.stringify(reply);
  let parsed: unknown = reply;
  if (typeof reply === 'string') {
    try {
      parsed = JSON.parse(reply);
    } catch {
      return JSON.stringify(sizeOf(reply));
    }
  }
  return JSON.stringify(JSON.stringify(maskReply(actionType, parsed)));
}

/** The message as the post's log line shows it (its JSON text, with private payload fields sized). */
export function messageForLog(message: WebBridgeMessage, text: string): string {
  const { actionType, payload } = message;
  if (SILENT_POSTS.has(actionType)) return actionType;
  if (actionType === 'showPdf' && isRecord(payload)) {
    return JSON.stringify({ actionType, payload: { ...payload, data: sizeOf(payload.data) } });
  }
  if (actionType === 'callPhoneNumber' && isRecord(payload)) {
    return JSON.stringify({ actionType, payload: { ...payload, tel: sizeOf(payload.tel) } });
  }
  return text;
}
