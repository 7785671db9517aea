/*
 * Checks the four service clients from the outside: the request an operation sends, the arguments
 * it refuses, the answers it accepts and the base URL it falls back to. The tables hold closures
 * that take an `HttpProvider`, so one test body can run many operations against a provider of its
 * own making. Requests are read back from the `sent` list of `fakeHttp`, while `answering` ignores
 * the request and only supplies a body to be judged. The last group differs from the rest in that
 * it depends on settings kept by `ApiConfigHelper` and has to put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiConfigHelper } from '../config';
import { ApiClientConfiguration, type HttpProvider } from '../rest';
import {
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
} from '.';

const SERVICE = 'We were unable to satisfy your request';

function fakeHttp() {
  // Calls are kept in sending order; the list is also exposed on the provider, so a test reads it
  // without digging through the mock's own records.
  const sent: { url: string; method?: string; headers: Record<string, string>; body?: unknown }[] = [];
  const http: HttpProvider & { sent: typeof sent } = {
    sent,
    fetch: vi.fn(async (url: RequestInfo, init?: RequestInit) => {
      // Recording comes before answering, so the request can be examined even when the client then
      // rejects the answer.
      sent.push({
        url: String(url),
        method: init?.method,
        headers: init?.headers as Record<string, string>,
        body: init?.body,
      });
      // A new `Response` is built for each call because a response body can be read only once.
      return new Response('{"meta":{"metaStatus":0,"messages":[]},"data":null}', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  };
  return http;
}

/**
 * Has no trailing slash, since the service paths appended below start with one.
 */
const base = 'https://gw.example.invalid/api';
/**
 * Gives each client a configuration of its own. The content type is in lower case on purpose of
 * the header test: an operation that sets `Content-Type` must replace this entry, not send a
 * second one beside it.
 */
const config = () =>
  new ApiClientConfiguration({ 'content-type': 'application/json', 'x-dc-cj-name': 'cards' }, false);
/**
 * Appends the service's own segment and version to `base`, as the next three helpers do. That is
 * why the expected paths in the table begin at the service segment and not at the operation.
 */
const globalization = (http: HttpProvider) =>
  new ApiGlobalizationManager.apiClient(config(), `${base}/ms-globalization-api-be/v1`, http);
const processFlow = (http: HttpProvider) =>
  new ApiProcessFlowManager.apiClient(config(), `${base}/ms-processflow-api-be/v1`, http);
const security = (http: HttpProvider) =>
  new ApiSecurityFlowManager.apiClient(config(), `${base}/ms-security-api-be/v1`, http);
const journeys = (http: HttpProvider) =>
  new ApiCustomerJourneysManager.apiClient(config(), `${base}/ms-customerjourneys-api-be/v1`, http);

const JSON_ACCEPT = { Accept: 'application/json' };
/**
 * Expected of the two validating operations, which send a JSON Patch content type although their
 * method is POST and their body is a plain JSON object.
 */
const PATCH = { 'Content-Type': 'application/json-patch+json', Accept: 'text/plain' };
const sca = { scaKey: 'sca-1', credentials: '123456' };

describe('core service operations', () => {
  // A row holds the name, the call, the method, the path after `base`, the headers the operation
  // sets itself, and the body. Path values must be encoded as a single segment: `a/b c` becomes
  // `a%2Fb%20c`, as a bare slash would split the key in two. In the query an undefined argument
  // drops out together with its name, so `logPayload(undefined, 'x')` ends in `?payload=x`, and
  // with no arguments the question mark goes too.
  it.each([
    [
      'globalization read',
      (h: HttpProvider) => globalization(h).read('digital-core', 'pt'),
      'GET',
      '/ms-globalization-api-be/v1/globalization/read/digital-core/pt',
      JSON_ACCEPT,
      undefined,
    ],
    [
      'globalization read, encoded key',
      (h: HttpProvider) => globalization(h).read('a/b c', 'en'),
      'GET',
      '/ms-globalization-api-be/v1/globalization/read/a%2Fb%20c/en',
      JSON_ACCEPT,
      undefined,
    ],
    [
      'process flow read',
      (h: HttpProvider) => processFlow(h).read('cards', 'CJ.Cards', 'web'),
      'GET',
      '/ms-processflow-api-be/v1/processflow/read/cards/CJ.Cards/web',
      JSON_ACCEPT,
      undefined,
    ],
    [
      'getBugurooSession',
      (h: HttpProvider) => security(h).getBugurooSession(),
      'GET',
      '/ms-security-api-be/v1/buguroo/session',
      { Accept: 'text/plain' },
      undefined,
    ],
    [
      'validateSca',
      (h: HttpProvider) => security(h).validateSca(sca),
      'POST',
      '/ms-security-api-be/v1/sca/validate',
      PATCH,
      JSON.stringify(sca),
    ],
    [
      'validateOtp',
      (h: HttpProvider) => security(h).validateOtp(sca),
      'POST',
      '/ms-security-api-be/v1/otp/validate',
      PATCH,
      JSON.stringify(sca),
    ],
    [
      'generateOtp',
      (h: HttpProvider) => security(h).generateOtp(),
      'POST',
      '/ms-security-api-be/v1/otp/generate',
      { Accept: 'text/plain' },
      undefined,
    ],
    [
      'getGtmSession',
      (h: HttpProvider) => security(h).getGtmSession(),
      'GET',
      '/ms-security-api-be/v1/gtm/session',
      { Accept: 'text/plain' },
      undefined,
    ],
    [
      'navigation',
      (h: HttpProvider) => journeys(h).navigation({ cj: 'cards', flow: '/cards', step: 'cardManagement' }),
      'POST',
      '/ms-customerjourneys-api-be/v1/navigation',
      { 'Content-Type': 'application/json', ...JSON_ACCEPT },
      '{"cj":"cards","flow":"/cards","step":"cardManagement"}',
    ],
    [
      'logPayload with both',
      (h: HttpProvider) => journeys(h).logPayload('Android', '{"a":"b c"}'),
      'GET',
      '/ms-customerjourneys-api-be/v1/logPayload?serviceSyste=Android&payload=%7B%22a%22%3A%22b%20c%22%7D',
      JSON_ACCEPT,
      undefined,
    ],
    [
      'logPayload with the payload only',
      (h: HttpProvider) => journeys(h).logPayload(undefined, 'x'),
      'GET',
      '/ms-customerjourneys-api-be/v1/logPayload?payload=x',
      JSON_ACCEPT,
      undefined,
    ],
    [
      'logPayload with neither',
      (h: HttpProvider) => journeys(h).logPayload(),
      'GET',
      '/ms-customerjourneys-api-be/v1/logPayload',
      JSON_ACCEPT,
      undefined,
    ],
    [
      'status',
      (h: HttpProvider) => journeys(h).status(),
      'GET',
      '/ms-customerjourneys-api-be/v1/status',
      JSON_ACCEPT,
      undefined,
    ],
  ] as const)('%s', async (_name, call, method, path, own, body) => {
    const http = fakeHttp();
    // Only what was sent counts here: some reads take the empty answer for a failure.
    await call(http).catch(() => undefined);
    // If nothing was sent, `sent` is undefined and the next line throws, so a swallowed failure
    // before sending still fails the test.
    const [sent] = http.sent;
    expect(sent.url).toBe(base + path);
    expect(sent.method).toBe(method);
    // Compares the serialized text, so the member order of the body counts as well; operations
    // without a body must leave it undefined.
    expect(sent.body).toBe(body);
    // A partial match: further headers may be present, but the common `x-dc-cj-name` must survive
    // the merge with the operation's own headers.
    expect(sent.headers).toMatchObject({ 'x-dc-cj-name': 'cards', ...own });
    // The call's own content type replaces the common one, whatever the letter case.
    if ('Content-Type' in own) expect('content-type' in sent.headers).toBe(false);
  });

  // Path parameters refuse both undefined and null. The two optional parameters of `logPayload`
  // refuse only null, because undefined means "leave it out" there. The row with three nulls fixes
  // the order of the checks: `cjKey` is reported first.
  it.each([
    [
      'globalization cjId',
      (h: HttpProvider) => globalization(h).read(undefined as never, 'pt'),
      "The parameter 'cjId' must be defined.",
    ],
    [
      'globalization langId',
      (h: HttpProvider) => globalization(h).read('cards', null as never),
      "The parameter 'langId' must be defined.",
    ],
    [
      'process flow cjKey first',
      (h: HttpProvider) => processFlow(h).read(null as never, null as never, null as never),
      "The parameter 'cjKey' must be defined.",
    ],
    [
      'process flow processFlowKey',
      (h: HttpProvider) => processFlow(h).read('cards', undefined as never, 'web'),
      "The parameter 'processFlowKey' must be defined.",
    ],
    [
      'process flow channelKey',
      (h: HttpProvider) => processFlow(h).read('cards', 'CJ.Cards', undefined as never),
      "The parameter 'channelKey' must be defined.",
    ],
    [
      'payload log serviceSyste',
      (h: HttpProvider) => journeys(h).logPayload(null, 'x'),
      "The parameter 'serviceSyste' cannot be null.",
    ],
    [
      'payload log payload',
      (h: HttpProvider) => journeys(h).logPayload('iOS', null),
      "The parameter 'payload' cannot be null.",
    ],
  ])('%s: throws before sending', (_name, call, message) => {
    const http = fakeHttp();
    // The error has to be thrown by the call itself; a rejected promise would not satisfy this.
    // Callers therefore meet a missing argument synchronously, unlike a service failure, which
    // arrives as a rejection.
    expect(() => call(http)).toThrow(new Error(message));
    expect(http.fetch).not.toHaveBeenCalled();
  });

  // The status is 200 whatever the body, which leaves the shape of the body as the one thing that
  // can make a call fail.
  const answering = (body: unknown): HttpProvider => ({
    fetch: async () =>
      new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
  });
  const ok = (data: unknown) => ({ meta: { metaStatus: 0, messages: [] }, data });
  // The last member tells whether the answer is accepted. Every body reports `metaStatus` 0, so
  // the refusals come from `data` alone: a numeric text value, an empty `steps` list, a numeric
  // `stepKey` or a missing flow. Unknown members do no harm, as the row with `extra` shows.
  it.each([
    [
      'texts with a value that is not a text',
      (h: HttpProvider) => globalization(h).read('cards', 'pt'),
      ok([{ key: 'a', value: 1 }]),
      false,
    ],
    [
      'texts',
      (h: HttpProvider) => globalization(h).read('cards', 'pt'),
      ok([{ key: 'a', value: 'b', extra: 1 }]),
      true,
    ],
    [
      'a flow without steps',
      (h: HttpProvider) => processFlow(h).read('cards', 'CJ.Cards', 'web'),
      ok({ key: 'CJ.Cards', steps: [] }),
      false,
    ],
    [
      'a flow with a button of the wrong type',
      (h: HttpProvider) => processFlow(h).read('cards', 'CJ.Cards', 'web'),
      ok({ steps: [{ key: 'a', next: [{ key: 'Btn.Next', stepKey: 2 }] }] }),
      false,
    ],
    [
      'a flow',
      (h: HttpProvider) => processFlow(h).read('cards', 'CJ.Cards', 'web'),
      ok({ steps: [{ key: 'a', next: [] }] }),
      true,
    ],
    ['no flow', (h: HttpProvider) => processFlow(h).read('cards', 'CJ.Cards', 'web'), ok(null), false],
    [
      'an access token that is not a text',
      (h: HttpProvider) => security(h).validateSca(sca),
      ok({ accessToken: 7 }),
      false,
    ],
    [
      'session identifiers as a list',
      (h: HttpProvider) => security(h).getGtmSession(),
      ok({ firstBlock: ['u'] }),
      false,
    ],
    ['a journey status record', (h: HttpProvider) => journeys(h).status(), ok({ enabled: true }), false],
  ])('checks the shape of %s', async (_name, call, body, accepted) => {
    // A refused shape looks like any service failure to the caller: `metaStatus` 0 in the answer
    // turns into 2, and the message carries the code `200`, the HTTP status of the answer, with
    // the general text instead of a hint at the wrong member.
    const settled = call(answering(body));
    if (accepted) await expect(settled).resolves.toMatchObject({ meta: { metaStatus: 0 } });
    else
      await expect(settled).rejects.toEqual({
        type: 'SERVICE',
        meta: { metaStatus: 2, messages: [{ code: '200', description: SERVICE }] },
      });
  });

  it('exposes the frame’s shared names beside each client', () => {
    for (const pkg of [
      ApiGlobalizationManager,
      ApiProcessFlowManager,
      ApiSecurityFlowManager,
      ApiCustomerJourneysManager,
    ]) {
      expect(pkg.ERROR_TYPES.NEEDSCA).toBe('NEEDSCA');
      expect(pkg.MetaStatus.ERROR).toBe(2);
      expect(pkg.ErrorSeverity.EXTERNAL).toBe(1);
      // Built without a provider, which is enough here because nothing is sent. The instance check
      // ties the client to the very base class its package exports.
      expect(new pkg.apiClient(config(), base)).toBeInstanceOf(pkg.clientBase);
      expect(typeof pkg.ApiClientManager.init).toBe('function');
    }
  });
});

describe('built-in default base URL', () => {
  // The settings outlive a test, so they are set again after each one; otherwise the gateway of
  // the first test would still hold in the second.
  afterEach(() => ApiConfigHelper.init({ isDebugProxy: false, urlBase: '', cjKey: '' }));

  it('is the deployment gateway followed by "/dc/dev" and the service path', async () => {
    ApiConfigHelper.init({ isDebugProxy: false, urlBase: 'https://gw.example.invalid', cjKey: '' });
    const http = fakeHttp();
    await new ApiSecurityFlowManager.apiClient(config(), '', http).getGtmSession();
    // Gateway, `/dc/dev`, the service path `/ms-security-api-be/v1` and the operation's
    // `/gtm/session`, joined in that order.
    expect(http.sent[0].url).toBe('https://gw.example.invalid/dc/dev/ms-security-api-be/v1/gtm/session');
  });

  it('does not exist without a gateway setting: the call is refused without sending', async () => {
    const http = fakeHttp();
    // The strict comparison also rules out a `code` member that is present but undefined: with no
    // answer there is no HTTP status to report, unlike the refused shapes above.
    await expect(
      new ApiGlobalizationManager.apiClient(config(), undefined, http).read('cards', 'pt'),
    ).rejects.toStrictEqual({
      type: 'SERVICE',
      meta: { metaStatus: 2, messages: [{ description: SERVICE }] },
    });
    expect(http.fetch).not.toHaveBeenCalled();
  });
});
