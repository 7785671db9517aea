/*
 * Checks how the widget starts: reading the host's session text, choosing the address that "/"
 * leads to, and building the request headers from a session.
 */
import { describe, expect, it, vi } from 'vitest';
import { rootTarget } from './App';
import { commonHeaders } from './config/api';
import { getSessionInfo } from './config/session';

/**
 * The payload is stringified on its own and then again inside the record, because `getSessionInfo`
 * expects `payload` to be JSON text and rejects an object there.
 */
const record = (payload: unknown) =>
  JSON.stringify({
    userId: 'u1',
    language: 'pt',
    appMobile: true,
    mobileSystem: 'iOS',
    payload: JSON.stringify(payload),
  });

describe('session text', () => {
  it('decodes the whole text and reads the payload', () => {
    const session = getSessionInfo(encodeURI(record({ data: { flow: '/cards' } })));
    expect(session).toMatchObject({
      userId: 'u1',
      language: 'pt',
      appMobile: true,
      payload: { data: { flow: '/cards' } },
    });
    // The platform comes from the browser, not from the text.
    expect(session?.mobileSystem).toBe('Web');
  });

  // The component-encoded case fails because `decodeURI` leaves escapes of reserved characters
  // alone: `%3A` and `%2C` stay in the text, so it is not valid JSON.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a malformed escape', '%E0%A4%A'],
    ['encoded component by component', encodeURIComponent(record({}))],
    ['without payload', encodeURI(JSON.stringify({ userId: 'u1' }))],
    ['with a payload that is not JSON', encodeURI(JSON.stringify({ userId: 'u1', payload: '{' }))],
  ])('gives nothing for a text %s', (_name, text) => {
    // Failures that are caught get logged as errors; the mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getSessionInfo(text)).toBeUndefined();
  });
});

describe('start-up', () => {
  // A step counts only together with a flow: `step` alone leads to the entry path with an empty
  // search.
  it.each([
    [
      { flow: '/cards', step: 'cardRequest' },
      { pathname: '/cards', search: '?step=cardRequest' },
    ],
    [{ flow: '/cards' }, { pathname: '/cards', search: '' }],
    [{ step: 'cardRequest' }, { pathname: '/entry', search: '' }],
    [undefined, { pathname: '/entry', search: '' }],
  ])('"/" leads from the payload data %j', (data, target) => {
    expect(rootTarget(data, '/entry')).toEqual(target);
  });

  it('builds the header set from the session with a new journey id each time', () => {
    const session = { userId: '', language: 'en', appMobile: false, mobileSystem: 'Web', payload: {} };
    const first = commonHeaders(session);
    expect(first).toMatchObject({
      'content-type': 'application/json',
      'x-dc-language': 'en',
      'x-dc-cj-name': 'cards',
      'x-dc-device-id': 'Web',
      'x-dc-channel': 'web',
    });
    // Both calls use the same session, so a differing id shows it is made per call and not derived
    // from the session.
    expect(commonHeaders(session)['x-dc-cj-id']).not.toBe(first['x-dc-cj-id']);
  });
});
