/*
 * Gives handlers plain request and answer objects in place of Node's own, with stateless helpers
 * around them: `readBody`, `queryOf` and `matchPattern` turn raw input into the values a request
 * holds, and `send` writes an answer out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  params: Record<string, string>;
  raw: IncomingMessage;
}

export interface SandboxResponse {
  status: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

const MAX_BODY = 5 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so at most 5 MiB is held in memory.
    if (size > MAX_BODY) throw new Error('request body too large');
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return undefined;
  // Decoded only once joined, because a multi-byte character can be split between chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function send(res: ServerResponse, answer: SandboxResponse): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...answer.headers };
  let payload: string | undefined;
  if (answer.text !== undefined) {
    // `text` wins when both are set; with neither, the response has no payload.
    payload = answer.text;
    headers['content-type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] = answer.contentType ?? 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status, headers);
  res.end(payload);
}

export function queryOf(url: URL): Record<string, string> {
  // A repeated key keeps its last value: `?a=1&a=2` gives `{ a: '2' }`.
  return Object.fromEntries(url.searchParams.entries());
}

/** Matches "/cards/:cardId/block" against a path; returns the decoded parameters or undefined. */
export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  // Empty segments are dropped, so `/cards//7/block/` also matches and gives `{ cardId: '7' }`.
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        // Malformed percent-encoding makes this throw, which counts as no match.
        params[want[i].slice(1)] = decodeURIComponent(have[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== have[i]) return undefined;
  }
  return params;
}

export function header(req: SandboxRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
