/*
 * Tests the REST clients on their own, without the store, against the sandbox gateway. Each
 * operation runs in the browser through settled, which reports whether it fulfilled, rejected or
 * threw, so the tests compare plain data. The host's tokens come from the sandbox and are handed
 * over at start. A page keeps the clients of its first start, so each test gets a freshly opened
 * probe page. Several tests also read the request log to check what was really sent.
 */
import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import type { RestProbe, Settled, StartOptions } from '@cj/sandbox/probe/rest';
import type { IssuedTokens, LoggedRequest } from '@cj/sandbox/state';

/**
 * Adds to the window type the two globals the probe page sets, for the casts inside evaluate.
 */
type ProbeWindow = Window & { __core: { rest: RestProbe }; __coreReady: boolean };

const SERVICE = 'We were unable to satisfy your request';
const journeys = '/api/ms-customerjourneys-api-be/v1';
const security = '/api/ms-security-api-be/v1';

async function openProbe(page: Page) {
  await page.goto('/sandbox/pages/core-probe/index.html');
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__coreReady === true);
}

/** Starts the clients as a widget does (the first start of the page wins) and settles one operation. */
function settled(page: Page, op: string, args: unknown[] = [], start: StartOptions = {}): Promise<Settled> {
  // The function runs in the page and cannot see the test's variables, so they are passed in as
  // data. The operation is named by text for the same reason: 'security.generateOtp' splits into
  // the client and its method.
  return page.evaluate(
    ({ op, args, start }) => {
      const { rest } = (window as unknown as ProbeWindow).__core;
      const clients = rest.startClients(start) as unknown as Record<
        string,
        Record<string, (...a: unknown[]) => Promise<unknown>>
      >;
      const [service, name] = op.split('.');
      // The call is wrapped in a function so that settle can also catch an error thrown at once,
      // before there is a promise.
      return rest.settle(() => clients[service][name](...args));
    },
    { op, args, start },
  );
}

async function tokens(sandbox: SandboxControl): Promise<IssuedTokens> {
  return (await sandbox.post('/gateway/tokens')) as IssuedTokens;
}

const requests = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

/**
 * The general failure the clients give when an answer cannot be used. The HTTP status becomes the
 * message code, as in serviceError('404'); with no answer there is no status and so no code.
 */
function serviceError(code?: string) {
  const message = code === undefined ? { description: SERVICE } : { code, description: SERVICE };
  return { rejected: { type: 'SERVICE', meta: { metaStatus: 2, messages: [message] } } };
}

// Runs before each test because the first start of a page wins: a shared page would keep an
// earlier test's tokens and language.
test.beforeEach(async ({ page }) => openProbe(page));

test('globalization reads the core texts and a journey set in both languages', async ({ page, sandbox }) => {
  const start = { tokens: await tokens(sandbox) };
  const rowsOf = async (set: string, lang: string) => {
    const result = (await settled(page, 'globalization.read', [set, lang], start)) as {
      fulfilled: { data: { key: string; value: string }[] };
    };
    // Turns the rows into an object by key, so a text can be looked up and an empty set compares
    // equal to {}.
    return Object.fromEntries(result.fulfilled.data.map((row) => [row.key, row.value]));
  };
  expect((await rowsOf('digital-core', 'pt'))['general.button.close']).toBe('Fechar');
  expect((await rowsOf('digital-core', 'en'))['general.button.close']).toBe('Close');
  // A journey with no texts of its own gives an empty set, not a failure.
  expect(await rowsOf('map', 'en')).toEqual({});
  // Unlike the empty set above, an unknown set is a failure, and the gateway's own code reaches
  // the caller.
  expect(await settled(page, 'globalization.read', ['no-such-set', 'pt'], start)).toMatchObject({
    rejected: { type: 'NOTFOUND', meta: { metaStatus: 2, messages: [{ code: 'GLB404' }] }, data: null },
  });
});

test('process flow reads definitions by journey, flow and channel', async ({ page, sandbox }) => {
  const start = { tokens: await tokens(sandbox) };
  const cards = await settled(page, 'processFlow.read', ['cards', 'CJ.Cards', 'mobile'], start);
  expect(cards).toMatchObject({
    fulfilled: { meta: { metaStatus: 0 }, data: { key: 'CJ.Cards', defaultStepKey: 'cardManagement' } },
  });
  // The cast is needed because settled does not know which operation it ran.
  expect((cards as { fulfilled: { data: { steps: unknown[] } } }).fulfilled.data.steps).toHaveLength(6);
  expect(
    await settled(page, 'processFlow.read', ['gamification', 'CJ.Gamification.Transaction', 'web'], start),
  ).toMatchObject({
    fulfilled: { data: { defaultStepKey: 'gamificationPointsListScreen' } },
  });
  // An unknown flow is refused inside a 200 envelope: the call is still fulfilled, its null payload read as none.
  const unknown = await settled(page, 'processFlow.read', ['cards', 'CJ.Unknown', 'web'], start);
  expect(unknown).toMatchObject({ fulfilled: { meta: { metaStatus: 2 } } });
  expect((unknown as { fulfilled: { data?: unknown } }).fulfilled.data).toBeUndefined();
});

test('security gives the two session identifiers', async ({ page, sandbox }) => {
  const start = { tokens: await tokens(sandbox) };
  expect(await settled(page, 'security.getBugurooSession', [], start)).toMatchObject({
    fulfilled: { data: { firstBlock: expect.any(String), secondBlock: expect.any(String) } },
  });
  expect(await settled(page, 'security.getGtmSession', [], start)).toMatchObject({
    fulfilled: { data: { firstBlock: expect.any(String) } },
  });
});

test('customer journeys answers the status, and records navigation reports and payload logs', async ({
  page,
  sandbox,
}) => {
  const start = { tokens: await tokens(sandbox) };
  const urls: string[] = [];
  // Listens in the browser because the exact encoding of the addresses is checked below; it must
  // be in place before the calls.
  page.on('request', (req) => urls.push(req.url()));
  expect(await settled(page, 'customerJourneys.status', [], start)).toMatchObject({
    fulfilled: { data: true },
  });
  // Switches the journey off in the gateway. The answer is still fulfilled, with false as its
  // data: disabled is a result, not an error.
  await sandbox.post('/gateway/journeys', { cards: false });
  expect(await settled(page, 'customerJourneys.status', [], start)).toMatchObject({
    fulfilled: { data: false },
  });

  await settled(page, 'customerJourneys.navigation', [{ cj: 'menu', flow: '/home', step: 'home' }], start);
  // Three shapes of call: both arguments, the payload alone, and none. An argument left out must
  // also be left out of the query, not sent as the text "undefined".
  for (const args of [['iOS', '{"header":{"cj":"menu"}}'], [undefined, 'p q'], []]) {
    expect(await settled(page, 'customerJourneys.logPayload', args, start)).toMatchObject({
      fulfilled: { meta: {} },
    });
  }
  // Requests without a note, such as the two status calls, are dropped; the empty object of the
  // last call is truthy and stays.
  const notes = (await requests(sandbox, journeys)).map((r) => r.note).filter(Boolean);
  expect(notes).toEqual([
    { navigation: { cj: 'menu', flow: '/home', step: 'home' } },
    { serviceSyste: 'iOS', payload: '{"header":{"cj":"menu"}}' },
    { payload: 'p q' },
    {},
  ]);
  // Cuts each address down to its end, from '/logPayload' on, so the host and base path do not
  // matter. A space has to be sent as %20 and not as a plus sign.
  expect(urls.filter((u) => u.includes('/logPayload')).map((u) => u.slice(u.indexOf('/logPayload')))).toEqual(
    [
      '/logPayload?serviceSyste=iOS&payload=%7B%22header%22%3A%7B%22cj%22%3A%22menu%22%7D%7D',
      '/logPayload?payload=p%20q',
      '/logPayload',
    ],
  );
});

test('a one-time code passes the SCA100 challenge and only its access token is accepted', async ({
  page,
  sandbox,
}) => {
  const host = await tokens(sandbox);
  const start = { tokens: host };
  // From here on the status path is challenged until a call brings an access token earned with
  // this key.
  const { scaKey } = (await sandbox.post('/gateway/sca', { path: `${journeys}/status` })) as {
    scaKey: string;
  };

  expect(await settled(page, 'customerJourneys.status', [], start)).toEqual({
    rejected: {
      type: 'NEEDSCA',
      meta: { metaStatus: 2, messages: [{ code: 'SCA100', description: expect.any(String) }] },
      data: { scaKey, scaTitle: 'Confirme a operação', scaSubTitle: expect.any(String) },
    },
  });
  expect(await settled(page, 'security.generateOtp', [], start)).toMatchObject({
    fulfilled: { meta: { metaStatus: 0 } },
  });
  const code = await sandbox.otp();
  // Picks a code that is sure to differ from the real one, even if that happens to be '000000'.
  const wrong = code === '000000' ? '111111' : '000000';
  // A wrong code does not use up the challenge: the right one is accepted straight after with the
  // same key.
  expect(await settled(page, 'security.validateOtp', [{ scaKey, credentials: wrong }], start)).toMatchObject({
    rejected: { type: 'UNPROCESSABLEENTITY', meta: { messages: [{ code: 'SEC003' }] } },
  });
  const passed = (await settled(page, 'security.validateOtp', [{ scaKey, credentials: code }], start)) as {
    fulfilled: { data: { accessToken: string } };
  };
  const { accessToken } = passed.fulfilled.data;
  expect(accessToken).toBeTruthy();

  // The replay with the host's token is challenged again; with the access token it passes.
  expect(await settled(page, 'customerJourneys.status', [], start)).toMatchObject({
    rejected: { type: 'NEEDSCA' },
  });
  const replay = await page.evaluate(
    ({ host, accessToken }) => {
      const { rest } = (window as unknown as ProbeWindow).__core;
      // Called without options on purpose: the page has already started, so this returns the same
      // clients, whose bearer is then replaced.
      const clients = rest.startClients();
      rest.setBearer(clients, accessToken, host);
      return rest.settle(() => clients.customerJourneys.status());
    },
    { host, accessToken },
  );
  // The same status call was refused just before, so the access token is the one thing that makes
  // it pass.
  expect(replay).toMatchObject({ fulfilled: { data: true } });
});

test('strong-authentication validation returns an access token, sent as its own content type', async ({
  page,
  sandbox,
}) => {
  const start = { tokens: await tokens(sandbox) };
  const { scaKey } = (await sandbox.post('/gateway/sca', { path: `${journeys}/status` })) as {
    scaKey: string;
  };
  expect(
    await settled(page, 'security.validateSca', [{ scaKey, credentials: 'host-credentials' }], start),
  ).toMatchObject({
    fulfilled: { data: { accessToken: expect.stringMatching(/\S/) } },
  });
  // The same key and credentials are refused the second time: a challenge can be validated once.
  expect(
    await settled(page, 'security.validateSca', [{ scaKey, credentials: 'host-credentials' }], start),
  ).toMatchObject({
    rejected: { type: 'UNPROCESSABLEENTITY', meta: { messages: [{ code: 'SEC002' }] } },
  });
  // Takes the first logged validation; the log is read for its headers, which the answer does not
  // show.
  const [sent] = await requests(sandbox, `${security}/sca/validate`);
  expect(sent.headers['content-type']).toBe('application/json-patch+json');
  expect(sent.headers['accept']).toBe('text/plain');
});

/**
 * A well-formed error envelope. Its code and data are distinctive, so a case shows whether they
 * were passed on to the caller or replaced by the general failure.
 */
const problem = {
  meta: { metaStatus: 2, messages: [{ code: 'CJ042', description: 'Journey unavailable' }] },
  data: { retry: false },
};
const sca = {
  meta: { metaStatus: 2, messages: [{ code: 'SCA100', description: 'SCA' }] },
  data: { scaKey: 'k-9', scaTitle: 'T', scaSubTitle: 'S' },
};

// Each row gives a name, the scripted answer and the exact outcome. An error keeps its own meta
// and data when the status is known and the body is application/json; otherwise it becomes the
// general failure, as with 404 sent as problem+json. A 401 is reduced to its type. A 403 asks for
// strong authentication with one SCA100 message, but not when a second message stands beside it. A
// 201 is not accepted as success, though it is in the 2xx range.
for (const [name, answer, expected] of [
  ['401 with a JSON body', { status: 401, body: problem }, { rejected: { type: 'UNAUTHORIZED' } }],
  ['403 SCA100', { status: 403, body: sca }, { rejected: { type: 'NEEDSCA', ...sca } }],
  [
    '403 with two messages',
    { status: 403, body: { ...sca, meta: { messages: [...sca.meta.messages, { code: 'X' }] } } },
    serviceError('403'),
  ],
  ['403 SCA100 as text/html', { status: 403, body: sca, contentType: 'text/html' }, serviceError('403')],
  ['404 JSON', { status: 404, body: problem }, { rejected: { type: 'NOTFOUND', ...problem } }],
  [
    '404 problem+json',
    { status: 404, body: problem, contentType: 'application/problem+json' },
    serviceError('404'),
  ],
  ['422 JSON', { status: 422, body: problem }, { rejected: { type: 'UNPROCESSABLEENTITY', ...problem } }],
  [
    '422 with a wrong content type',
    { status: 422, body: problem, contentType: 'text/plain' },
    serviceError('422'),
  ],
  ['500 JSON', { status: 500, body: problem }, { rejected: { type: 'BUSINESS', ...problem } }],
  ['500 JSON null', { status: 500, body: null }, serviceError('500')],
  [
    '500 malformed JSON',
    { status: 500, text: '{"meta":', contentType: 'application/json' },
    serviceError('500'),
  ],
  [
    '200 that is not JSON',
    { status: 200, text: '<html>maintenance</html>', contentType: 'text/html' },
    serviceError('200'),
  ],
  ['201', { status: 201, body: problem }, serviceError('201')],
  // The browser resends a request on each reused connection (at most 6 per host) that closes unanswered.
  ['a dropped connection', Array(10).fill({ drop: true }), serviceError()],
  [
    'a delayed answer',
    { delayMs: 300, passThrough: true },
    { fulfilled: { meta: { metaStatus: 0, messages: [] }, data: true } },
  ],
] as const) {
  test(`a scripted ${name} settles as expected`, async ({ page, sandbox }) => {
    // A row may hold one answer or a list. The list is copied because the table is read-only, and
    // a single answer is wrapped.
    await sandbox.scenario({
      path: `${journeys}/status`,
      answers: Array.isArray(answer) ? [...answer] : [answer],
    });
    // toEqual compares the whole outcome, so a 401 that also passed on its meta or data would fail
    // here.
    expect(await settled(page, 'customerJourneys.status', [], { tokens: await tokens(sandbox) })).toEqual(
      expected,
    );
  });
}

test('the gateway refuses a call without the host’s bearer token', async ({ page }) => {
  // No tokens are given at start, so the call goes out without a bearer and the gateway's refusal
  // is what settles it.
  expect(await settled(page, 'customerJourneys.status')).toEqual({ rejected: { type: 'UNAUTHORIZED' } });
});

test('missing parameters throw their text before anything is sent', async ({ page, sandbox }) => {
  for (const [op, args, text] of [
    ['globalization.read', [null, 'pt'], "The parameter 'cjId' must be defined."],
    ['globalization.read', ['cards', null], "The parameter 'langId' must be defined."],
    ['processFlow.read', ['cards', null, 'web'], "The parameter 'processFlowKey' must be defined."],
    ['customerJourneys.logPayload', ['Web', null], "The parameter 'payload' cannot be null."],
  ] as const) {
    // The result is "thrown" and not "rejected": the check fails in the call itself, before a
    // promise is returned, so a caller's catch on the promise would not see it.
    expect(await settled(page, op, [...args])).toEqual({ thrown: text });
  }
  // The common start of the service paths covers them all, so an empty list means no call got out.
  expect(await requests(sandbox, '/api/')).toEqual([]);
});

test('calls carry the first start’s header set, their own correlation ids and no secret in trace lines', async ({
  page,
  sandbox,
}) => {
  const host = await tokens(sandbox);
  const lines: string[] = [];
  // Must listen before the clients start, or their first trace lines would be lost.
  page.on('console', (message) => lines.push(message.text()));
  await page.evaluate(
    async ({ host }) => {
      const { rest } = (window as unknown as ProbeWindow).__core;
      rest.startClients({ language: 'pt', logger: true, tokens: host });
      // A second start in another language keeps the first clients and their headers.
      const clients = rest.startClients({ language: 'en', logger: false, tokens: host });
      // Two calls at the same time, so that ids kept per call can be told apart from ids kept per
      // page.
      await Promise.all([clients.customerJourneys.status(), clients.customerJourneys.status()]);
      // Fails on purpose to produce an error trace. The catch keeps the rejection from ending the
      // evaluate call.
      await clients.globalization.read('nope', 'pt').catch(() => undefined);
    },
    { host },
  );
  const sent = await requests(sandbox, journeys);
  expect(sent).toHaveLength(2);
  for (const { headers } of sent) {
    // The language is the first start's 'pt', although the clients used came from the start with
    // 'en'.
    expect(headers).toMatchObject({
      'x-dc-language': 'pt',
      'x-dc-cj-name': 'cards',
      'x-dc-channel': 'web',
      'x-dc-device-id': 'Web',
      'ocp-apim-subscription-key': '***',
      authorization: '***',
    });
  }
  // One id stays the same for both calls, while the correlation id must be new for each, so that a
  // single call can be followed.
  expect(sent[0].headers['x-dc-cj-id']).toBe(sent[1].headers['x-dc-cj-id']);
  expect(sent[0].headers['x-dc-correlation-id']).not.toBe(sent[1].headers['x-dc-correlation-id']);

  const traced = lines.join('\n');
  // These two lines prove that tracing was on and that the failed call was traced; without them
  // the absence of secrets below would prove nothing.
  expect(traced).toContain('HTTP call, options:');
  expect(traced).toContain('Api > callWebService > error response');
  // The key is read from the page's own settings, because the request log shows it masked.
  const subscriptionKey = await page.evaluate(
    () => (window as unknown as { _env_: Record<string, string> })._env_.REACT_APP_APIM_SUBSCRIPTION_KEY,
  );
  // The last two entries come from the failed read's answer: the trace may say that a call failed,
  // but not repeat what the service replied.
  for (const secret of [subscriptionKey, host.jwt, host.ctxToken, host.jsessionid, 'GLB404', 'No texts']) {
    expect(traced).not.toContain(secret);
  }
});
