// The SignalR JSON hub protocol as the hub speaks it over a WebSocket: records of JSON text, each
// ended by the record separator, a handshake first.

export const RECORD_SEPARATOR = '\x1e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
  Ack: 8,
  Sequence: 9,
} as const;

export interface InvocationMessage {
  type: typeof MessageType.Invocation;
  target: string;
  arguments: unknown[];
  invocationId?: string;
}

/** Any hub message: its `type` and whatever else it carries. */
export type HubMessage = { type: number } & Record<string, unknown>;

/** One record: JSON text followed by the separator. */
export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/**
 * Splits received text into whole records; text after the last separator is an unfinished record,
 * kept for the next piece.
 */
export function splitRecords(text: string): { records: string[]; rest: string } {
  const parts = text.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { records: parts, rest };
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/** The client's handshake request: the JSON protocol, version 1, is the only one this hub speaks. */
export function parseHandshake(record: string): Parsed<{ protocol: string; version: number }> {
  let request: unknown;
  try {
    request = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Handshake request is not valid JSON.' };
  }
  const { protocol, version } = (request ?? {}) as { protocol?: unknown; version?: unknown };
  if (typeof protocol !== 'string' || typeof version !== 'number') {
    return { ok: false, error: 'Handshake request lacks the protocol or its version.' };
  }
  if (protocol !== 'json') {
    return { ok: false, error: `The protocol '${protocol}' is not supported.` };
  }
  if (version !== 1) {
    return { ok: false, error: `The protocol 'json' version ${version} is not supported.` };
  }
  return { ok: true, value: { protocol, version } };
}

/** A record after the handshake: an object with a numeric type. */
export function parseMessage(record: string): Parsed<HubMessage> {
  let message: unknown;
  try {
    message = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Message is not valid JSON.' };
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) {
    return { ok: false, error: 'Message is not an object.' };
  }
  if (typeof (message as { type?: unknown }).type !== 'number') {
    return { ok: false, error: 'Message has no type.' };
  }
  return { ok: true, value: message as HubMessage };
}

export const handshakeResponse = (error?: string) => frame(error ? { error } : {});

export const ping = () => frame({ type: MessageType.Ping });

export const invocation = (target: string, args: unknown[]) =>
  frame({ type: MessageType.Invocation, target, arguments: args });

export const completionError = (invocationId: string, error: string) =>
  frame({ type: MessageType.Completion, invocationId, error });

export const close = (error?: string) =>
  frame(error ? { type: MessageType.Close, error, allowReconnect: false } : { type: MessageType.Close });
