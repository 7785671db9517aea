/*
 * Builds the service answers, pairing an HTTP status with the envelope's own metaStatus. A failure
 * has two forms: fail sets an HTTP status chosen by the caller, while refused keeps 200, so a
 * client must read metaStatus to notice it.
 */
import type { SandboxResponse } from '../http';

/** The services' answer envelope: {meta {metaStatus, messages}, data}. */
export const MetaStatus = { SUCCESS: 0, WARNING: 1, ERROR: 2 } as const;

export interface Message {
  code: string;
  description: string;
}

export function ok(data: unknown, messages: Message[] = []): SandboxResponse {
  return { status: 200, body: { meta: { metaStatus: MetaStatus.SUCCESS, messages }, data } };
}

export function noContent(): SandboxResponse {
  return { status: 204 };
}

/**
 * Data is null unless given; the SCA100 challenge uses it to carry its key and texts.
 */
export function fail(status: number, messages: Message[], data: unknown = null): SandboxResponse {
  return { status, body: { meta: { metaStatus: MetaStatus.ERROR, messages }, data } };
}

export const unauthorized = (): SandboxResponse =>
  fail(401, [{ code: '401', description: 'The session is not valid' }]);

/** A 200 answer that the service itself marks as failed (metaStatus ERROR). */
export function refused(messages: Message[], data: unknown = null): SandboxResponse {
  return { status: 200, body: { meta: { metaStatus: MetaStatus.ERROR, messages }, data } };
}
