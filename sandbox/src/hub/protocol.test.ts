// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as protocol from './protocol';

/**
 * Spelled out here instead of taken from the module's `RECORD_SEPARATOR`, so a change to that
 * constant fails these tests.
 */
const RS = '\x1e';

describe('hub protocol framing', () => {
  it('ends each record with the record separator', () => {
    expect(protocol.invocation('blockUnblockCard', [{ cardId: 'c-1' }])).toBe(
      `{"type":1,"target":"blockUnblockCard","arguments":[{"cardId":"c-1"}]}${RS}`,
    );
    expect(protocol.ping()).toBe(`{"type":6}${RS}`);
    // With no error given the response is an empty object, which a SignalR client reads as an
    // accepted handshake.
    expect(protocol.handshakeResponse()).toBe(`{}${RS}`);
  });

  it.each([
    ['one record', `{"type":6}${RS}`, ['{"type":6}'], ''],
    ['two records in one piece', `{"type":6}${RS}{"type":7}${RS}`, ['{"type":6}', '{"type":7}'], ''],
    ['an unfinished record kept for later', `{"type":6}${RS}{"ty`, ['{"type":6}'], '{"ty'],
    ['nothing whole yet', '{"type"', [], '{"type"'],
  ])('splits %s', (_case, text, records, rest) => {
    // The piece after the last separator is the rest, so text that ends in a separator leaves it
    // empty, while `{"ty` must be put before the next received text.
    expect(protocol.splitRecords(text)).toEqual({ records, rest });
  });

  it.each([
    ['{"protocol":"json","version":1}', { ok: true, value: { protocol: 'json', version: 1 } }],
    [
      '{"protocol":"messagepack","version":1}',
      { ok: false, error: "The protocol 'messagepack' is not supported." },
    ],
    [
      '{"protocol":"json","version":2}',
      { ok: false, error: "The protocol 'json' version 2 is not supported." },
    ],
    ['{"protocol":"json"}', { ok: false, error: 'Handshake request lacks the protocol or its version.' }],
    ['null', { ok: false, error: 'Handshake request lacks the protocol or its version.' }],
    ['not json', { ok: false, error: 'Handshake request is not valid JSON.' }],
  ])('reads the handshake %s', (record, expected) => {
    // `null` parses as JSON but cannot be destructured; the parser puts an empty object in its
    // place, so it is reported as lacking the protocol.
    expect(protocol.parseHandshake(record)).toEqual(expected);
  });

  it.each([
    ['{"type":1,"target":"x","arguments":[]}', true],
    ['{"type":"1"}', false],
    ['[1]', false],
    ['null', false],
    ['{', false],
  ])('reads the message %s as valid: %s', (record, ok) => {
    // `[1]` needs a check of its own in the parser, since `typeof` calls an array an object too.
    expect(protocol.parseMessage(record).ok).toBe(ok);
  });
});
