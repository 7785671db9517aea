/*
 * Pins down how the session text is decoded and where the start path leads. The first group feeds
 * getSessionInfo encoded records and expects either a session or undefined, without an exception;
 * the second checks how flow and step become a router target.
 */
import { describe, expect, it } from 'vitest';
import { startTarget } from './App';
import { getSessionInfo } from './config/session';

/**
 * Builds input the way the decoder expects it: JSON, then encodeURI. The payload inside is itself
 * a JSON string, so it has to be parsed a second time.
 */
const text = (record: unknown) => encodeURI(JSON.stringify(record));
const payload = JSON.stringify({ header: { cj: 'auth', basename: '' }, data: { flow: '/recover-username' } });

describe('session decoder', () => {
  it('reads the record and its payload text', () => {
    const session = getSessionInfo(text({ userId: 'u1', language: 'en', appMobile: true, payload }));
    expect(session).toMatchObject({ userId: 'u1', language: 'en', appMobile: true });
    expect(session?.payload.data.flow).toBe('/recover-username');
  });

  it('keeps the escapes of reserved characters', () => {
    // encodeURI turns the % of "a%2Fb" into %25, and the replace undoes that, so the decoder meets
    // a bare %2F. It must come out unchanged; decoding with decodeURIComponent would give "a/b".
    const raw = `{"userId":"a%2Fb","language":"pt","appMobile":false,"payload":${JSON.stringify(payload)}}`;
    expect(getSessionInfo(encodeURI(raw).replace('a%252Fb', 'a%2Fb'))?.userId).toBe('a%2Fb');
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a malformed escape', '%E0%A4%A'],
    ['text that is not JSON', 'hello'],
    ['a missing payload', text({ userId: 'u', language: 'pt' })],
    ['a payload that is not JSON', text({ userId: 'u', language: 'pt', payload: '{' })],
  ])('gives no session for %s', (_name, value) => {
    expect(getSessionInfo(value)).toBeUndefined();
  });
});

describe('start target of "/"', () => {
  // Holds just the payload, hence the cast. With empty data the expected path is the second
  // argument of startTarget.
  const session = (data: Record<string, unknown>) =>
    ({ payload: { header: { cj: 'auth', basename: '' }, data } }) as never;
  it.each([
    [{ flow: '/recover-username' }, { pathname: '/recover-username', search: '' }],
    [
      { flow: '/recover-password', step: 'setNewPassword' },
      { pathname: '/recover-password', search: '?step=setNewPassword' },
    ],
    [{}, { pathname: '/recover-password', search: '' }],
  ])('%j → %j', (data, target) => {
    expect(startTarget(session(data), '/recover-password')).toEqual(target);
  });
});
