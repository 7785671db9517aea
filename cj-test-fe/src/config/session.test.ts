/*
 * Covers the reading of the host's session text: it is URI-decoded, parsed as JSON, and its
 * payload is parsed a second time. A failure at any of the tested points gives `undefined` instead
 * of an exception.
 */
import { LoggerHelper } from '@cj/core';
import { getSessionInfo } from './session';

/**
 * The payload is JSON text inside JSON. Its `=` and `&` show that the text isn't split like a
 * query string.
 */
const record = {
  userId: 'dev-user',
  language: 'en',
  appMobile: true,
  mobileSystem: 'iOS',
  payload: JSON.stringify({ header: { cj: 'test' }, data: { test: 'a=b&c' } }),
};

describe('getSessionInfo', () => {
  it('decodes a text the host encoded as a whole and parses the payload text', () => {
    expect(getSessionInfo(encodeURI(JSON.stringify(record)))).toEqual({
      userId: 'dev-user',
      language: 'en',
      appMobile: true,
      mobileSystem: 'iOS',
      payload: { header: { cj: 'test' }, data: { test: 'a=b&c' } },
    });
  });

  // `encodeURIComponent` also escapes `:` and `,`, which `decodeURI` leaves as %3A and %2C, so no
  // valid JSON results. `JSON.stringify` drops an undefined `payload` altogether.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a malformed escape', '%E0%A4%A'],
    ['not JSON', 'hello'],
    ['encoded component by component', encodeURIComponent(JSON.stringify(record))],
    ['without payload', encodeURI(JSON.stringify({ ...record, payload: undefined }))],
    ['with a payload that is not JSON', encodeURI(JSON.stringify({ ...record, payload: '{oops' }))],
  ])('gives nothing for a text %s', (_case, text) => {
    expect(getSessionInfo(text)).toBeUndefined();
  });

  it('logs a failure on the error channel', () => {
    LoggerHelper.init({ log: true, error: true, debug: false });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    getSessionInfo('hello');
    expect(spy.mock.calls.some((call) => String(call[0]).includes('getSessionInfo > error'))).toBe(true);
    vi.restoreAllMocks();
    // The logger's settings are shared by the whole module, so they are switched off again for
    // later tests.
    LoggerHelper.init({ log: false, error: false, debug: false });
  });
});
