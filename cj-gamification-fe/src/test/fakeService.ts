/*
 * Replaces the global `fetch` with planned answers for tests. A test registers answers by path,
 * runs the code, and then inspects `asked` for the addresses in call order. The stub stays in
 * place until the test calls `vi.unstubAllGlobals`.
 */
import { vi } from 'vitest';

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  text?: string;
  contentType?: string;
}

/** Plays the points service over the page's fetch: answers by path, and records what was asked. */
export function fakeService() {
  const answers = new Map<string, FakeAnswer | ((url: URL) => FakeAnswer)>();
  const asked: URL[] = [];
  const fetch = vi.fn(async (input: string | URL | Request) => {
    // The base lets relative addresses parse; an absolute address ignores it.
    const url = new URL(String(input), 'http://sandbox.test');
    asked.push(url);
    // The query is no part of the key: `/a?page=1` and `/a?page=2` share an answer, and a function
    // can tell them apart by the URL.
    const planned = answers.get(url.pathname);
    const answer =
      typeof planned === 'function' ? planned(url) : (planned ?? { status: 404, text: 'Not Found' });
    const text = answer.text ?? JSON.stringify(answer.body);
    return new Response(text, {
      status: answer.status ?? 200,
      headers: {
        'content-type': answer.contentType ?? (answer.text !== undefined ? 'text/plain' : 'application/json'),
      },
    });
  });
  vi.stubGlobal('fetch', fetch);
  return {
    asked,
    answer(path: string, answer: FakeAnswer | ((url: URL) => FakeAnswer)) {
      answers.set(path, answer);
      return this;
    },
  };
}

export const envelope = (data: unknown) => ({ meta: { metaStatus: 0, messages: [] }, data });

/**
 * A zero timeout runs after the pending promise callbacks, so each turn lets one more chain of
 * awaits advance.
 */
export async function settle(times = 5) {
  for (let i = 0; i < times; i++) await new Promise((done) => setTimeout(done, 0));
}
