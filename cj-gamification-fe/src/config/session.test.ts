/*
 * Checks the path from the host's session text to the widget's start: `getSessionInfo` decodes and
 * parses the text, `commonHeaders` turns a session into request headers, and `firstRoute` turns
 * the payload's data into the address to open. The functions run for real; only `console.error`
 * and the browser's user agent are replaced.
 */
import { LoggerHelper } from '@cj/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSessionInfo } from './session';
import { commonHeaders } from './api';
import { firstRoute } from '../App';

/**
 * `encodeURI` leaves reserved characters such as "/" unescaped. A payload passed in is already
 * JSON text, so it ends up as a string inside the outer JSON and has to be parsed separately.
 */
const text = (record: Record<string, unknown>) => encodeURI(JSON.stringify(record));

// Without this, a replaced user agent or a silenced `console.error` would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('session text', () => {
  it('decodes the whole text, keeping escapes of reserved characters, and parses the payload', () => {
    const payload = JSON.stringify({ data: { flow: '/transaction', step: 'details', note: 'a/b' } });
    // The host's text carries "%2F", the escape of a reserved character, where the note has its "/".
    const hostText = text({ userId: 'u1', language: 'en', appMobile: true, mobileSystem: 'iOS', payload });
    const session = getSessionInfo(hostText.replace('a/b', 'a%2Fb'));
    expect(session).toMatchObject({ userId: 'u1', language: 'en', appMobile: true, mobileSystem: 'Web' });
    expect(session?.payload.data).toEqual({ flow: '/transaction', step: 'details', note: 'a%2Fb' });
  });

  it.each([
    ['no payload', text({ language: 'pt' })],
    ['a payload that is not JSON', text({ language: 'pt', payload: '{nope' })],
    ['a malformed escape', '%E0%A4%A'],
  ])('gives none for %s and logs the failure', (_name, session) => {
    // The error switch is on because the test expects the failure to reach `console.error`.
    LoggerHelper.init({ log: false, error: true, debug: false });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getSessionInfo(session)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('getSessionInfo > error', expect.anything());
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14)', 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'iOS'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Web'],
  ])('reads the platform of %s', (agent, system) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    // Each row hands over iOS, so the Android and Web rows show that the browser's agent wins over
    // the host's value.
    const session = getSessionInfo(text({ language: 'pt', mobileSystem: 'iOS', payload: '{}' }));
    expect(session?.mobileSystem).toBe(system);
  });

  it('builds the header set in order, an empty language included', () => {
    const headers = commonHeaders({
      userId: '',
      language: '',
      appMobile: true,
      mobileSystem: 'Android',
      payload: {},
    });
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(headers)).toEqual([
      'content-type',
      'Ocp-Apim-Subscription-Key',
      'x-dc-language',
      'x-dc-cj-name',
      'x-dc-cj-id',
      'x-dc-device-id',
      'x-dc-device-model',
      'x-dc-channel',
    ]);
    expect(headers).toMatchObject({
      'x-dc-language': '',
      'x-dc-cj-name': 'gamification',
      'x-dc-channel': 'mobile',
    });
  });

  it.each([
    [
      { flow: '/transaction', step: 'details' },
      { pathname: '/transaction', search: '?step=details' },
    ],
    [{ flow: '/alerts' }, { pathname: '/alerts', search: '' }],
    [undefined, { pathname: '/transaction', search: '' }],
  ])('redirects the first route for %j', (data, target) => {
    // A step becomes the query, no step leaves it empty, and without data the given default path
    // is used.
    expect(firstRoute('/transaction', data)).toEqual(target);
  });
});
