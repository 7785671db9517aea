// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxServer } from '../server';

/**
 * One server serves the whole file; the tests are kept apart by resetting its state, not by
 * restarting it.
 */
let sandbox: SandboxServer;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The reset comes first, so the token is issued into the state the test will run against.
  sandbox.state.reset();
  bearer = sandbox.state.issueTokens().jwt;
});

const security = '/api/ms-security-api-be/v1';
const journeys = '/api/ms-customerjourneys-api-be/v1';

/**
 * Sends a call that passes the gateway checks by default; a test overrides just the part it wants
 * to break.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; token?: string | null; key?: string } = {},
) {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': init.key ?? sandbox.state.subscriptionKey,
    'x-dc-cj-name': 'cards',
    'x-dc-language': 'en',
    'content-type': 'application/json',
  };
  // Undefined means the default bearer and null means no authorization header, so the two must not
  // be merged with "??".
  const token = init.token === undefined ? bearer : init.token;
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(sandbox.url + path, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first, because an empty body, as in a 204, would make JSON.parse throw.
  const text = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    body: text ? JSON.parse(text) : undefined,
  };
}

/**
 * The presence of a body picks the method: none reads with GET, any other value is sent with POST.
 */
async function control(path: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
}

describe('gateway checks', () => {
  // Each failing row breaks one thing and keeps the other valid, so the 401 can be traced to that
  // check.
  it.each([
    ['a wrong subscription key', { key: 'nope' }, 401],
    ['no bearer token', { token: null }, 401],
    ['a token the host never issued', { token: 'forged' }, 401],
    ['the issued token', {}, 200],
  ])('answers a call with %s with %i', async (_name, init, status) => {
    expect((await call(`${journeys}/status`, init)).status).toBe(status);
  });
});

describe('globalization', () => {
  it('has the core texts in both languages, with the same keys', async () => {
    const [pt, en] = await Promise.all(
      ['pt', 'en'].map((lang) =>
        call(`/api/ms-globalization-api-be/v1/globalization/read/digital-core/${lang}`),
      ),
    );
    const keys = (rows: { key: string }[]) => rows.map((r) => r.key);
    expect(keys(pt.body.data)).toContain('modals.genericError.text');
    // Arrays compare in order, so both languages must list the same keys in the same sequence.
    expect(keys(pt.body.data)).toEqual(keys(en.body.data));
  });

  // The slash is encoded so that the URL parser does not resolve the dots away and the text
  // arrives as one path segment. "__proto__" would be found by a bare lookup on an ordinary
  // object.
  it.each(['unknown', '..%2Fsecurity', '__proto__'])('answers 404 for the set %s', async (set) => {
    const res = await call(`/api/ms-globalization-api-be/v1/globalization/read/${set}/pt`);
    expect(res.status).toBe(404);
    expect(res.body.meta.messages[0].code).toBe('GLB404');
  });
});

describe('process flow', () => {
  it('reads a definition by journey, flow and channel, and refuses an unknown flow in the envelope', async () => {
    const found = await call('/api/ms-processflow-api-be/v1/processflow/read/cards/CJ.Cards/mobile');
    expect(found.body.data).toMatchObject({ key: 'CJ.Cards', defaultStepKey: 'cardManagement' });
    const missing = await call('/api/ms-processflow-api-be/v1/processflow/read/cards/CJ.Nope/mobile');
    // metaStatus 2 is ERROR: the refusal is in the envelope while the HTTP status stays 200.
    expect(missing).toMatchObject({ status: 200, body: { meta: { metaStatus: 2 }, data: null } });
  });
});

describe('strong authentication', () => {
  it('challenges a guarded endpoint until it is replayed with the access token of a passed challenge', async () => {
    const { body: guard } = await control('/gateway/sca', { path: `${journeys}/status` });
    const first = await call(`${journeys}/status`);
    expect(first.status).toBe(403);
    expect(first.body).toMatchObject({
      meta: { messages: [{ code: 'SCA100' }] },
      data: { scaKey: guard.scaKey, scaTitle: 'Confirm the operation' },
    });
    // The host's own token is not enough.
    expect((await call(`${journeys}/status`)).body.data.scaKey).toBe(guard.scaKey);

    // The code has to be generated before the control route can return it.
    expect((await call(`${security}/otp/generate`, { method: 'POST' })).status).toBe(200);
    const { body: otp } = await control('/gateway/otp');
    // Picks a six-digit code that is sure to differ, even if the random one happens to be all
    // zeros.
    const wrong = otp.code === '000000' ? '111111' : '000000';
    const refused = await call(`${security}/otp/validate`, {
      method: 'POST',
      body: { scaKey: guard.scaKey, credentials: wrong },
    });
    // takeOtp clears the code just on a match, so a wrong attempt leaves the right one usable for
    // the next request.
    expect(refused.status).toBe(422);
    const passed = await call(`${security}/otp/validate`, {
      method: 'POST',
      body: { scaKey: guard.scaKey, credentials: otp.code },
    });
    const { accessToken } = passed.body.data;
    expect(accessToken).toEqual(expect.any(String));

    // checkGuard recognises the access token of its own challenge and removes the guard during
    // this call.
    expect((await call(`${journeys}/status`, { token: accessToken })).body.data).toBe(true);
    // The guard is lifted: the host's token works again.
    expect((await call(`${journeys}/status`)).status).toBe(200);

    // The request log keeps neither the code, the challenge key nor the access token.
    const { body: log } = await control('/requests');
    // The whole log is searched as one text, so a secret left in a header, body or note would fail
    // the test.
    const logged = JSON.stringify(log);
    for (const secret of [otp.code, guard.scaKey, accessToken, bearer]) expect(logged).not.toContain(secret);
    expect(log.find((r: { path: string }) => r.path.endsWith('/otp/validate')).body).toEqual({
      scaKey: '***',
      credentials: '***',
    });
  });

  it('issues a fresh challenge when a passed one is replayed with another token', async () => {
    const { body: guard } = await control('/gateway/sca', {
      path: '/api/ms-customerjourneys-api-be/v1/status',
    });
    // This passes the challenge but the test drops the access token. The guard stays in place with
    // its latest challenge used up, so the next call with the host's token gets a new key.
    await call(`${security}/sca/validate`, {
      method: 'POST',
      body: { scaKey: guard.scaKey, credentials: 'host-signed' },
    });
    const again = await call(`${journeys}/status`);
    expect(again.status).toBe(403);
    expect(again.body.data.scaKey).not.toBe(guard.scaKey);
  });

  // The second row has an unknown key as well, so its SEC001 shows that missing credentials are
  // reported first.
  it.each([
    ['an unknown key', { scaKey: 'sca-unknown', credentials: 'c' }, 'SEC002'],
    ['no credentials', { scaKey: 'sca-unknown' }, 'SEC001'],
  ])('refuses a validation with %s', async (_name, body, code) => {
    const res = await call(`${security}/sca/validate`, { method: 'POST', body });
    expect(res.status).toBe(422);
    expect(res.body.meta.messages[0].code).toBe(code);
  });

  it('passes a challenge only once', async () => {
    const { body: guard } = await control('/gateway/sca', { path: `${journeys}/status` });
    const body = { scaKey: guard.scaKey, credentials: 'host-signed' };
    expect((await call(`${security}/sca/validate`, { method: 'POST', body })).status).toBe(200);
    // The challenge already has an access token by now, and passChallenge issues nothing for such
    // a key.
    expect((await call(`${security}/sca/validate`, { method: 'POST', body })).status).toBe(422);
  });
});

describe('customer journeys', () => {
  it('answers the status of the journey named in the header, switchable through the control API', async () => {
    expect((await call(`${journeys}/status`)).body.data).toBe(true);
    await control('/gateway/journeys', { cards: false });
    expect((await call(`${journeys}/status`)).body.data).toBe(false);
  });

  it('records navigation reports and payload logs in the request log', async () => {
    await call(`${journeys}/navigation`, {
      method: 'POST',
      body: { cj: 'menu', flow: '/home', step: 'home' },
    });
    await call(`${journeys}/logPayload?serviceSyste=Android&payload=%7B%7D`);
    const { body: log } = await control(`/requests?path=${journeys}`);
    // The notes come back oldest first. The query's "%7B%7D" is logged decoded, as "{}".
    expect(log.map((r: { note: unknown }) => r.note)).toEqual([
      { navigation: { cj: 'menu', flow: '/home', step: 'home' } },
      { serviceSyste: 'Android', payload: '{}' },
    ]);
    expect(log[0].headers.authorization).toBe('***');
  });
});

describe('scripted answers', () => {
  it('sends a body that is not JSON with the content type asked for', async () => {
    await control('/scenario', {
      path: `${journeys}/status`,
      answers: [{ status: 404, text: '<h1>no</h1>', contentType: 'text/html' }],
    });
    // Sent without key or token on purpose: a scripted answer is given before the gateway checks
    // run.
    const res = await fetch(`${sandbox.url}${journeys}/status`);
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      404,
      'text/html',
      '<h1>no</h1>',
    ]);
  });

  it('drops the connection', async () => {
    await control('/scenario', { path: `${journeys}/status`, answers: [{ drop: true }] });
    // A cut connection gives fetch no response at all, so it rejects instead of resolving with an
    // error status.
    await expect(fetch(`${sandbox.url}${journeys}/status`)).rejects.toThrow();
  });
});
