/*
 * Checks the client chain from URL building to the settled answer by driving a small test client
 * over a fake HTTP provider that records what it is sent. A call passes the early-read lookup,
 * gets its headers stamped, reaches the fake `fetch`, and its response is then classified and
 * checked against a schema. Configurations keep their header set by reference, and early answers
 * live in one map shared by the whole module, so cleanup between tests matters. Later groups cover
 * tracing, the manager that holds on to one client, and the taking or dropping of early answers.
 */
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  anyAnswer,
  apiClient,
  EARLY_ANSWER_LIFE_MS,
  forgetEarlyAnswers,
  sendEarly,
  envelope,
  ApiClientConfiguration,
  createApiClientManager,
  pathParameter,
  queryParameter,
  trimQuery,
  type HeaderRecord,
  type HttpProvider,
} from '.';

/**
 * Repeats the text of `SERVICE_ERROR_DESCRIPTION`, so a change to that text must be made here too
 * or the failure expectations below stop matching.
 */
const SERVICE = 'We were unable to satisfy your request';
const JSON_TYPE = 'application/json; charset=utf-8';

/** A fake HTTP client: answers every request with `answer()` and keeps what it was sent. */
function fakeHttp(answer: () => Response | Promise<Response> = () => json(200, { meta: {}, data: 1 })) {
  const sent: { url: string; init: RequestInit & { headers: Record<string, string> } }[] = [];
  const http: HttpProvider & { sent: typeof sent } = {
    sent,
    fetch: vi.fn(async (url: RequestInfo, init?: RequestInit) => {
      // What is recorded is the final request: the configured headers are already merged with the
      // call's own, and the abort signal is attached.
      sent.push({ url: String(url), init: init as (typeof sent)[number]['init'] });
      return answer();
    }),
  };
  return http;
}

function json(status: number, body: unknown, contentType = JSON_TYPE): Response {
  // The `Response` constructor throws when a 204 is given a body, even an empty string, so that
  // status must get null.
  return new Response(status === 204 ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': contentType },
  });
}

function text(status: number, body: string, contentType = 'text/html'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

class TestClient extends apiClient {
  constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
    // The default address is consulted only when `baseUrl` is empty or left out.
    super(configuration, baseUrl, http, () => 'https://default.example.invalid/dc/dev/test/v1');
  }
  item(id: unknown, headers: Record<string, string> = { Accept: 'application/json' }) {
    // `pathParameter` runs before `send`, so a missing id throws synchronously out of this method
    // instead of rejecting the returned promise.
    return this.send(pathParameter(this.url('/items/{id}'), 'id', id), { method: 'GET', headers }, anyAnswer);
  }
  /** An answer whose payload has a shape: a named item. */
  named() {
    // `name` is required, while `tags` may be absent but, when present, must hold strings only.
    const answer = envelope(v.looseObject({ name: v.string(), tags: v.optional(v.array(v.string())) }));
    return this.send(this.url('/named'), { method: 'GET', headers: { Accept: 'application/json' } }, answer);
  }
  /**
   * A call that is not a GET, which makes `earlyOr` clear every waiting early answer before
   * sending.
   */
  save(id: unknown) {
    return this.send(
      pathParameter(this.url('/items/{id}'), 'id', id),
      { method: 'PUT', headers: { Accept: 'application/json' } },
      anyAnswer,
    );
  }
  search(a?: unknown, b?: unknown) {
    // The template already ends in "?", so `trimQuery` has to remove what is left over at the end:
    // with neither value given the URL must come out as "/search", not "/search?".
    let url = this.url('/search?');
    url = queryParameter(url, 'a', a);
    url = queryParameter(url, 'b', b);
    return this.send(trimQuery(url), { method: 'GET', headers: { Accept: 'application/json' } }, anyAnswer);
  }
}

/**
 * Builds a new record on each call, because a client writes correlation ids and tokens into the
 * very object it is given and a shared one would carry them into the next test.
 */
function common(): HeaderRecord {
  return {
    'content-type': 'application/json',
    'Ocp-Apim-Subscription-Key': '0123456789abcdef0123456789abcdef',
    'x-dc-language': 'pt',
    'x-dc-cj-name': 'cards',
    'x-dc-cj-id': 'start-1',
    'x-dc-device-id': 'Web',
    'x-dc-device-model': 'Mozilla/5.0',
    'x-dc-channel': 'web',
  };
}

function client(http: HttpProvider, headers = common(), logger: unknown = false) {
  return new TestClient(
    new ApiClientConfiguration(headers, logger),
    'https://gw.example.invalid/api/t',
    http,
  );
}

/**
 * The code is the HTTP status as a string. A call that got no answer has no `code` key at all, so
 * those tests spell out their expectation instead of using this helper.
 */
function serviceError(code: string) {
  return { type: 'SERVICE', meta: { metaStatus: 2, messages: [{ code, description: SERVICE }] } };
}

/**
 * Exactly one message with this code is what `classify` demands before it treats a 403 as a
 * strong-authentication challenge; a second message turns it into a `SERVICE` failure.
 */
const sca = { meta: { metaStatus: 2, messages: [{ code: 'SCA100', description: 'Strong authentication' }] } };
/**
 * `extra` passes the loose schema but must not appear in the error, since `classify` copies just
 * the three named fields.
 */
const scaData = { scaKey: 'k-1', scaTitle: 'Autorize', scaSubTitle: 'Código enviado', extra: 'x' };
const problem = {
  meta: { metaStatus: 2, messages: [{ code: 'E1', description: 'Problem' }] },
  data: { id: 7 },
};

describe('answer classification', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The time limit test sets this global; left in place, its 5000 ms setting would reach later
    // tests.
    delete globalThis._env_;
  });

  // Each row gives a name, an answer, the outcome and the exact value. Only 200 and 204 succeed,
  // so 201 and 202 fail even with a good body. "application/problem+json" does not contain
  // "application/json", so that 404 ends as `SERVICE` before its body is read.
  it.each([
    [
      '200 with metaStatus ERROR',
      () => json(200, { meta: { metaStatus: 2 }, data: 1 }),
      'ok',
      { meta: { metaStatus: 2 }, data: 1 },
    ],
    // A body that is not an envelope cannot be read by anyone.
    ['200 JSON null', () => json(200, null), 'fail', serviceError('200')],
    ['200 a list', () => json(200, [1, 2]), 'fail', serviceError('200')],
    [
      '200 with messages of the wrong type',
      () => json(200, { meta: { messages: 'x' } }),
      'fail',
      serviceError('200'),
    ],
    [
      '200 truncated JSON',
      () => text(200, '{"meta":{"metaStatus":0},"da', JSON_TYPE),
      'fail',
      serviceError('200'),
    ],
    ['204', () => json(204, null), 'ok', undefined],
    ['200 not JSON', () => text(200, '<html></html>'), 'fail', serviceError('200')],
    ['200 empty', () => text(200, '', JSON_TYPE), 'fail', serviceError('200')],
    ['201', () => json(201, problem), 'fail', serviceError('201')],
    ['202', () => json(202, problem), 'fail', serviceError('202')],
    ['401 with a JSON body', () => json(401, problem), 'fail', { type: 'UNAUTHORIZED' }],
    [
      '403 SCA100',
      () => json(403, { ...sca, data: scaData }),
      'fail',
      {
        type: 'NEEDSCA',
        meta: sca.meta,
        data: { scaKey: 'k-1', scaTitle: 'Autorize', scaSubTitle: 'Código enviado' },
      },
    ],
    [
      '403 with two messages',
      () => json(403, { meta: { messages: [...sca.meta.messages, { code: 'X' }] }, data: scaData }),
      'fail',
      serviceError('403'),
    ],
    [
      '403 with another code',
      () => json(403, { meta: { messages: [{ code: 'SCA101' }] }, data: scaData }),
      'fail',
      serviceError('403'),
    ],
    [
      '403 SCA100 as text/html',
      () => json(403, { ...sca, data: scaData }, 'text/html'),
      'fail',
      serviceError('403'),
    ],
    ['403 SCA100 without data', () => json(403, sca), 'fail', serviceError('403')],
    ['403 JSON null', () => json(403, null), 'fail', serviceError('403')],
    ['404 JSON', () => json(404, problem), 'fail', { type: 'NOTFOUND', ...problem }],
    ['404 problem+json', () => json(404, problem, 'application/problem+json'), 'fail', serviceError('404')],
    [
      '422 JSON',
      () => json(422, problem, 'application/json'),
      'fail',
      { type: 'UNPROCESSABLEENTITY', ...problem },
    ],
    ['422 malformed JSON', () => text(422, '{"meta":', JSON_TYPE), 'fail', serviceError('422')],
    ['500 JSON', () => json(500, problem), 'fail', { type: 'BUSINESS', ...problem }],
    ['500 JSON null', () => json(500, null), 'fail', serviceError('500')],
    [
      '500 with a meta of the wrong shape',
      () => json(500, { meta: { metaStatus: 'bad', messages: [{ code: 1 }] } }),
      'fail',
      serviceError('500'),
    ],
    [
      '403 SCA100 with a numeric key',
      () => json(403, { ...sca, data: { scaKey: 5 } }),
      'fail',
      serviceError('403'),
    ],
    ['503 JSON', () => json(503, problem), 'fail', serviceError('503')],
  ] as const)('%s', async (_name, answer, outcome, expected) => {
    // `item` uses `anyAnswer`, so the envelope alone decides here and any payload passes.
    const call = client(fakeHttp(answer)).item(1);
    // The strict comparison also tells a missing key from one set to undefined, so an error may
    // not carry an extra empty `data` or `code`.
    if (outcome === 'ok') await expect(call).resolves.toStrictEqual(expected);
    else await expect(call).rejects.toStrictEqual(expected);
  });

  it.each([
    ['a field of the wrong type', { data: { name: 5 } }],
    ['a missing field', { data: { tags: [] } }],
    ['a null in a list', { data: { name: 'a', tags: [null] } }],
  ])('ends an answer with %s as SERVICE of its status', async (_name, body) => {
    // The HTTP status was 200 and the JSON was readable; the failure comes from `checkAnswer`, and
    // the chain then reports the code "200".
    await expect(client(fakeHttp(() => json(200, body))).named()).rejects.toStrictEqual(serviceError('200'));
  });

  it('keeps fields the schema does not name and lets no key reach a prototype', async () => {
    // Written as text on purpose of the parse: `JSON.parse` makes "__proto__" an ordinary own key,
    // whereas in an object literal it would set the prototype and vanish from the serialized body.
    const body =
      '{"meta":{"metaStatus":0,"extra":1},"data":{"name":"a","__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"more":[1]}}';
    const answer = (await client(fakeHttp(() => text(200, body, JSON_TYPE))).named()) as {
      meta: Record<string, unknown>;
      data: Record<string, unknown>;
    };
    expect(answer.meta.extra).toBe(1);
    expect(answer.data).toMatchObject({ name: 'a', more: [1] });
    expect(Object.getPrototypeOf(answer.data)).toBe(Object.prototype);
    expect(Object.keys(answer.data)).not.toContain('__proto__');
    // A fresh object inherits from `Object.prototype`, so it would show `polluted` if any key had
    // been merged into that prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('ends a call that has no answer within the time limit as SERVICE without code, and aborts it', async () => {
    // The fake clock must be in place before the call, because `sendNow` starts its timer
    // synchronously.
    vi.useFakeTimers();
    globalThis._env_ = { REACT_APP_SERVICE_TIMEOUT_MS: '5000' };
    let signal: AbortSignal | undefined;
    const http: HttpProvider = {
      fetch: (_url, init) => {
        signal = init?.signal ?? undefined;
        // This promise never settles, not even on abort, so the rejection can come only from the
        // timer's side of the race.
        return new Promise<Response>(() => undefined);
      },
    };
    const call = client(http).item(1);
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler and count as unhandled.
    const settled = expect(call).rejects.toStrictEqual({
      type: 'SERVICE',
      meta: { metaStatus: 2, messages: [{ description: SERVICE }] },
    });
    // The async variant also lets pending promises run, which is needed because `fetch` is called
    // in a later microtask and `signal` is set there. At 4999 ms the 5000 ms limit has not been
    // reached; one more millisecond reaches it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
  });

  it('settles a call that got no answer as SERVICE without code', async () => {
    // A `TypeError` is no `ApiError`, so `processErrorHandling` replaces it with a service error
    // built without a status.
    const http = fakeHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client(http).item(1)).rejects.toStrictEqual({
      type: 'SERVICE',
      meta: { metaStatus: 2, messages: [{ description: SERVICE }] },
    });
  });
});

describe('URL building', () => {
  // 0 and false are real values and must not be taken for missing ones. The slash in "a/b c" is
  // encoded so that the value stays one path segment.
  it.each([
    [0, '/items/0'],
    [false, '/items/false'],
    ['a/b c', '/items/a%2Fb%20c'],
  ])('sends the path value %j encoded', async (id, path) => {
    const http = fakeHttp();
    await client(http).item(id);
    expect(http.sent[0].url).toBe(`https://gw.example.invalid/api/t${path}`);
  });

  it.each([undefined, null])('throws for a path value %j before sending', (id) => {
    const http = fakeHttp();
    // The call is wrapped in a function because the error is thrown at once, not delivered through
    // the promise.
    expect(() => client(http).item(id)).toThrow(new Error("The parameter 'id' must be defined."));
    expect(http.fetch).not.toHaveBeenCalled();
  });

  it.each([
    [[], '/search'],
    [['x y'], '/search?a=x%20y'],
    [[undefined, 2], '/search?b=2'],
    [[1, 2], '/search?a=1&b=2'],
  ])('builds the query of %j without a stray separator', async (args, path) => {
    const http = fakeHttp();
    await client(http).search(...args);
    expect(http.sent[0].url).toBe(`https://gw.example.invalid/api/t${path}`);
  });

  it('throws for a null query value before sending', () => {
    const http = fakeHttp();
    // An undefined query value is skipped, but null is refused, even after an earlier parameter
    // was accepted.
    expect(() => client(http).search(1, null)).toThrow(new Error("The parameter 'b' cannot be null."));
    expect(http.fetch).not.toHaveBeenCalled();
  });
});

describe('headers', () => {
  it('sends every configured header, the call’s own replacing one of the same name in any case', async () => {
    const http = fakeHttp();
    // Objects and lists are sent as JSON. Null becomes the text "null", since its `typeof` is
    // "object", and an undefined value is left out.
    const headers: HeaderRecord = {
      ...common(),
      'x-dc-extra': { a: 1 },
      'x-dc-list': [1, 2],
      'x-dc-null': null,
      'x-dc-none': undefined,
    };
    await client(http, headers).item(1, {
      'Content-Type': 'application/json-patch+json',
      Accept: 'text/plain',
    });
    const sent = http.sent[0].init.headers;
    // `toEqual` treats an undefined property like an absent one, so the two `in` checks below are
    // what prove that those headers are really gone.
    expect(sent).toEqual({
      ...common(),
      'content-type': undefined,
      'Content-Type': 'application/json-patch+json',
      Accept: 'text/plain',
      'x-dc-extra': '{"a":1}',
      'x-dc-list': '[1,2]',
      'x-dc-null': 'null',
      'x-dc-correlation-id': headers['x-dc-correlation-id'],
    });
    expect('content-type' in sent).toBe(false);
    expect('x-dc-none' in sent).toBe(false);
  });

  it('gives overlapping calls their own correlation id and keeps the last one in the header set', async () => {
    const http = fakeHttp();
    const c = client(http);
    // Both calls start before either is awaited. Each id is stamped and copied in one synchronous
    // step, so the second stamp cannot change the headers of the first.
    await Promise.all([c.item(1), c.item(2)]);
    const [first, second] = http.sent.map((s) => s.init.headers['x-dc-correlation-id']);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(c.getHeaders['x-dc-correlation-id']).toBe(second);
  });

  it('writes the tokens into the header set itself, for every later call', async () => {
    const http = fakeHttp();
    const headers = common();
    const c = client(http, headers);
    c.setTokens = { authorization: 'Bearer jwt-1', xDcExternalToken: 'ctx-1', xDcExternalSid: 'sid-1' };
    // Identity, not equality: the setter must change the caller's own object.
    expect(c.getHeaders).toBe(headers);
    await c.item(1);
    await c.item(2);
    for (const { init } of http.sent) {
      expect(init.headers).toMatchObject({
        authorization: 'Bearer jwt-1',
        'x-dc-external-token': 'ctx-1',
        'x-dc-external-sid': 'sid-1',
      });
    }
  });
});

describe('tracing', () => {
  afterEach(() => vi.restoreAllMocks());

  it('never writes secret header values or bodies, and only when the flag is exactly true', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const secretBody = { meta: {}, data: { iban: 'PT50000000000000000000000' } };
    const answers = [() => json(200, secretBody), () => json(404, secretBody)];
    // "true" and 1 are truthy, yet `tracer` compares with true strictly, so neither switches
    // tracing on.
    for (const flag of ['true', 1, false]) {
      await client(fakeHttp(answers[0]), common(), flag).item(1);
    }
    expect(log).not.toHaveBeenCalled();
    for (const answer of answers) {
      const c = client(fakeHttp(answer), common(), true);
      c.setTokens = {
        authorization: 'Bearer jwt-secret',
        xDcExternalToken: 'ctx-secret',
        xDcExternalSid: 'sid-secret',
      };
      // The call brings a secret of its own besides the configured tokens, so both sources are
      // covered. The 404 answer rejects, which is expected here and swallowed.
      await c.item(1, { Accept: 'application/json', authorization: 'Bearer own-secret' }).catch(() => {});
    }
    // Serializing all the recorded calls lets the search reach values nested inside logged
    // objects.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('HTTP call, options: ');
    expect(written).toContain('Api > callWebService > success response > 404 > json');
    // The fragments stand for the subscription key, every token set above and the account number
    // in the body.
    for (const secret of ['0123456789abcdef', 'secret', 'PT50']) expect(written).not.toContain(secret);
  });
});

describe('ApiClientManager', () => {
  // Gives each test its own manager, since a manager holds on to its first client and would carry
  // it over.
  const manager = () =>
    createApiClientManager((baseUrl, configuration) => new TestClient(configuration, baseUrl, fakeHttp()));

  it('throws a bare exception when read before init', () => {
    const M = manager();
    let thrown: unknown;
    try {
      // Reading the property is enough to throw; `void` only discards the value.
      void M.call;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).message).toBe('');
    expect((thrown as { type?: string }).type).toBeUndefined();
  });

  it('keeps the first client, its base URL and headers on a second init', async () => {
    const M = manager();
    // Only one trailing slash is trimmed, so the doubled slash here leaves a single one in the
    // stored base URL.
    const first = M.init('https://a.example.invalid//', { 'x-dc-language': 'pt' }, false);
    const second = M.init('https://b.example.invalid/', { 'x-dc-language': 'en' }, true);
    expect(second).toBe(first);
    expect(M.call).toBe(first);
    expect(M.myInstance).toBe(first);
    expect(first.getHeaders).toEqual({ 'x-dc-language': 'pt' });
    expect((first as unknown as { baseUrl: string }).baseUrl).toBe('https://a.example.invalid/');
  });

  it.each([
    ['a/', 'a'],
    ['a//', 'a/'],
    ['a', 'a'],
    ['', ''],
  ])('rightTrimUrl(%j) is %j', (url, trimmed) => {
    expect(manager().rightTrimUrl(url)).toBe(trimmed);
  });
});

describe('early reads', () => {
  afterEach(() => {
    // Early answers outlive the client that sent them, so one left waiting could serve the same
    // URL in the next test.
    forgetEarlyAnswers();
    vi.useRealTimers();
  });

  it('serve the first same read once, later reads and other reads go to the service', async () => {
    let n = 0;
    // The payload counts the answers given, so its number shows which request a result came from.
    const http = fakeHttp(() => json(200, { meta: {}, data: ++n }));
    const api = client(http);
    sendEarly(() => api.item(1));
    expect((await api.item(1)).data).toBe(1);
    expect(http.sent).toHaveLength(1);
    expect((await api.item(2)).data).toBe(2);
    // Taking the early answer deleted its entry, so the same read now goes out again and gets the
    // third answer.
    expect((await api.item(1)).data).toBe(3);
    expect(http.sent.map((s) => s.url.replace(/.*\/items\//, ''))).toEqual(['1', '2', '1']);
  });

  it('keep a failure for the read that takes it, without an unhandled rejection before', async () => {
    const http = fakeHttp(() => json(500, problem));
    const api = client(http);
    sendEarly(() => api.item(1));
    // Waits one turn of the event loop so that the early call can fail while nobody has asked for
    // it yet.
    await new Promise((settled) => setTimeout(settled, 0));
    await expect(api.item(1)).rejects.toMatchObject({ type: 'BUSINESS' });
    expect(http.sent).toHaveLength(1);
  });

  // The write clears the map synchronously, so its own outcome does not matter. In the last row
  // the age is 15001 ms, just over the limit, which itself still counts as in time.
  it.each([
    ['a write in between', (api: TestClient) => void api.save(9).catch(() => undefined)],
    ['a new start', () => forgetEarlyAnswers()],
    ['its time running out', () => vi.advanceTimersByTime(EARLY_ANSWER_LIFE_MS + 1)],
  ])('are dropped by %s: the read goes to the service', async (_what, between) => {
    // Only `Date` is faked: the age of an early answer can be moved while real timers and promises
    // keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const http = fakeHttp();
    const api = client(http);
    sendEarly(() => api.item(1));
    between(api);
    await api.item(1);
    // Two reads mean that the early answer was not reused; the filter leaves out the PUT of the
    // first row.
    expect(http.sent.filter((s) => s.init.method === 'GET')).toHaveLength(2);
  });

  it('send nothing for a client that cannot call yet', () => {
    expect(() =>
      sendEarly(() => {
        throw new Error();
      }),
    ).not.toThrow();
  });
});
