/*
 * Drives the real client against a fake service. The first tests check the address each call asks
 * for and that bad parameters stop a call before it is sent. The table of failures then pins the
 * exact error object for each status and body, and the last test covers the shared client.
 */
import { ApiClientConfiguration } from '@cj/core/helpers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient, ApiClientManager } from './client';
import { envelope, fakeService } from '../test/fakeService';

const BASE = 'http://sandbox.test/api/cj-gamification-api-be/v1';
const client = () => new apiClient(new ApiClientConfiguration({ 'x-dc-channel': 'web' }, false), BASE);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('points client', () => {
  it.each([
    ['levels', (c: apiClient) => c.levels(), '/gamification/levels'],
    ['summaries', (c: apiClient) => c.summaries(), '/gamification/summaries'],
    [
      'points',
      (c: apiClient) => c.points('1234', 'THIS_WEEK'),
      '/gamification/transactions/points?productItemId=1234&period=THIS_WEEK',
    ],
    [
      'transactions',
      (c: apiClient) => c.transactions('1234', 'LAST_3_MONTHS', 2, 20),
      '/gamification/transactions?productItemId=1234&period=LAST_3_MONTHS&page=2&pageSize=20',
    ],
    [
      'transactions without a page',
      (c: apiClient) => c.transactions('1234', 'THIS_WEEK', undefined, 20),
      '/gamification/transactions?productItemId=1234&period=THIS_WEEK&pageSize=20',
    ],
    [
      'details of an odd id',
      (c: apiClient) => c.transactionDetail('a/b c'),
      '/gamification/transactions/a%2Fb%20c',
    ],
  ])('%s asks for its address', async (_name, run, path) => {
    // The fake service is keyed by path alone, so the query is cut off here and checked further
    // down.
    const service = fakeService().answer(new URL(BASE + path.split('?')[0]).pathname, {
      body: envelope(undefined),
    });
    await expect(run(client())).resolves.toEqual(envelope(undefined));
    const url = service.asked[0];
    // Compared in raw form, so the order of the parameters and their encoding count: 'a/b c' has
    // to stay one path segment, a%2Fb%20c.
    expect(url.pathname + url.search).toBe(new URL(BASE).pathname + path);
  });

  it('fails before sending on a null parameter or a missing id', async () => {
    const service = fakeService();
    // Null is refused, while an undefined page is simply left out, as in the table above. Using
    // rejects also shows that the error arrives through the promise and is not thrown at the call.
    await expect(client().transactions('1', 'THIS_WEEK', null)).rejects.toThrow(
      "The parameter 'page' cannot be null.",
    );
    await expect(client().points(null, 'THIS_WEEK')).rejects.toThrow(
      "The parameter 'productItemId' cannot be null.",
    );
    await expect(client().transactionDetail(undefined)).rejects.toThrow(
      "The parameter 'transactionId' must be defined.",
    );
    // None of the three calls reached the network.
    expect(service.asked).toHaveLength(0);
  });

  const meta = (messages: { code: string; description: string }[]) => ({ metaStatus: 2, messages });
  // The SERVICE error expected for a status: service('500') carries the code '500' and the fixed
  // description, with nothing from the answer's own body.
  const service = (code: string) => ({
    type: 'SERVICE',
    meta: { metaStatus: 2, messages: [{ code, description: 'We were unable to satisfy your request' }] },
  });
  const sca = [{ code: 'SCA100', description: 'Strong authentication needed' }];
  // The 422 cases are sent as plain text because the client reads that status without looking at
  // the content type, whereas a plain 404 becomes SERVICE. A 403 asks for strong authentication
  // only when SCA100 is its sole message. The 404 and 500 JSON cases send data that must not
  // appear in the error.
  it.each([
    [
      '422 read whatever its type',
      { status: 422, text: JSON.stringify({ meta: meta([]) }) },
      { type: 'UNPROCESSABLEENTITY', meta: meta([]) },
    ],
    [
      '403 SCA100',
      { status: 403, body: { meta: meta(sca), data: { scaType: 'PIN' } } },
      { type: 'NEEDSCA', meta: meta(sca), data: 'PIN' },
    ],
    [
      '403 with two messages',
      { status: 403, body: { meta: meta([...sca, { code: 'X', description: 'x' }]) } },
      {
        type: 'SERVICE',
        meta: {
          metaStatus: 2,
          messages: [{ code: '403', description: 'We were unable to satisfy your request' }],
        },
      },
    ],
    [
      '404 JSON',
      { status: 404, body: { meta: meta([]), data: { a: 1 } } },
      { type: 'NOTFOUND', meta: meta([]) },
    ],
    [
      '404 text',
      { status: 404, text: 'Not Found' },
      {
        type: 'SERVICE',
        meta: {
          metaStatus: 2,
          messages: [{ code: '404', description: 'We were unable to satisfy your request' }],
        },
      },
    ],
    ['500 JSON', { status: 500, body: { meta: meta([]), data: 1 } }, { type: 'BUSINESS', meta: meta([]) }],
    ['401', { status: 401, body: {} }, { type: 'UNAUTHORIZED' }],
    [
      '422 with messages of the wrong type',
      { status: 422, text: JSON.stringify({ meta: { messages: 'x' } }) },
      service('422'),
    ],
    ['500 JSON null', { status: 500, body: null }, service('500')],
    [
      '200 with levels of the wrong type',
      { status: 200, body: envelope([{ points: '50', amount: 3 }]) },
      service('200'),
    ],
    ['200 truncated', { status: 200, text: '{"meta":{"metaStatus":0},"data":[{"poi' }, service('200')],
  ])('answer %s', async (_name, answer, error) => {
    fakeService().answer(new URL(BASE).pathname + '/gamification/levels', answer);
    // The catch turns the rejection into a value; a call that wrongly succeeded would yield its
    // answer and fail the comparison.
    const failure = await client()
      .levels()
      .catch((e: unknown) => e);
    // The strict form tells a missing key from one set to undefined, so an error with a stray
    // data: undefined would not pass.
    expect(failure).toStrictEqual(error);
  });

  it('keeps the first client of the page', () => {
    const first = ApiClientManager.init(`${BASE}/`, {}, false);
    // The second address is ignored, because the first call has already fixed the client.
    expect(ApiClientManager.init('http://elsewhere/', {}, false)).toBe(first);
    expect(ApiClientManager.rightTrimUrl(`${BASE}/`)).toBe(BASE);
  });
});
