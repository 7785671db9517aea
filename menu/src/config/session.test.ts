/*
 * Pins down how a session text becomes a menu session: a readable one is completed with defaults,
 * an unreadable one gives null instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { getSessionInfo } from './session';

/**
 * Without an argument the `payload` key is left out altogether. A payload is given as text, so it
 * ends up as JSON inside JSON.
 */
const record = (payload?: unknown) =>
  JSON.stringify({
    userId: 'u1',
    language: 'en',
    appMobile: true,
    ...(payload === undefined ? {} : { payload }),
  });

describe('getSessionInfo', () => {
  it('decodes a session encoded as a whole URI, reading its payload text', () => {
    const payload = JSON.stringify({ header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'accounts' } });
    // The record names no `mobileSystem`, so 'Web' has to come from the reading.
    expect(getSessionInfo(encodeURI(record(payload)))).toEqual({
      userId: 'u1',
      language: 'en',
      appMobile: true,
      mobileSystem: 'Web',
      payload: { header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'accounts' } },
    });
  });

  it('gives the menu payload to a session without one', () => {
    expect(getSessionInfo(encodeURI(record()))?.payload).toEqual({
      header: { cj: 'menu', basename: '' },
      data: {},
    });
  });

  // '%E0%A4%A' breaks off inside an escape, which `decodeURI` answers with a URIError.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a malformed escape', '%E0%A4%A'],
    ['not JSON', encodeURI('{userId:')],
    ['a payload that is not JSON', encodeURI(record('{oops'))],
    ['a payload that is not a record', encodeURI(record('[1]'))],
  ])('gives null for a session text that is %s', (_case, text) => {
    expect(getSessionInfo(text)).toBeNull();
  });
});
