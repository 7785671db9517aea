import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageLogger } from './logger';

let LoggerHelper: PageLogger;
const on = { log: true, error: true, debug: true };

beforeEach(async () => {
  // A fresh page: the logger is a page-wide instance that is never reset.
  vi.resetModules();
  ({ LoggerHelper } = await import('./logger'));
  for (const channel of ['log', 'error', 'debug'] as const) {
    vi.spyOn(console, channel).mockImplementation(() => {});
  }
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LoggerHelper', () => {
  it('writes and stores nothing before init', () => {
    LoggerHelper.log('early');
    LoggerHelper.error('early');
    LoggerHelper.debug('early');
    expect(console.log).not.toHaveBeenCalled();
    expect(LoggerHelper.messages).toEqual({ log: [], error: [], debug: [] });
    LoggerHelper.init(on);
    expect(LoggerHelper.messages.log).toEqual([]);
  });

  it('is one instance per page', async () => {
    const { PageLogger: Logger } = await import('./logger');
    expect(new Logger()).toBe(LoggerHelper);
  });

  it.each([null, undefined])('turns every channel off when init is given %s', (config) => {
    LoggerHelper.init(on);
    LoggerHelper.init(config);
    expect([LoggerHelper.isLogActive, LoggerHelper.isErrorActive, LoggerHelper.isDebugActive]).toEqual([
      false,
      false,
      false,
    ]);
    LoggerHelper.debug('hidden');
    expect(console.debug).not.toHaveBeenCalled();
    expect(LoggerHelper.messages.debug).toEqual([]);
  });

  it('switches each channel by its own field and follows the configuration by reference', () => {
    const config = { log: true, error: false, debug: false };
    LoggerHelper.init(config);
    LoggerHelper.log('a');
    LoggerHelper.error('b');
    expect(LoggerHelper.messages.log.map((m) => m.message)).toEqual(['a']);
    expect(LoggerHelper.messages.error).toEqual([]);
    config.error = true;
    LoggerHelper.error('c');
    expect(LoggerHelper.messages.error.map((m) => m.message)).toEqual(['c']);
  });

  it('keeps what it holds after every channel is switched off', () => {
    LoggerHelper.init(on);
    LoggerHelper.log('kept');
    LoggerHelper.init({ log: false, error: false, debug: false });
    LoggerHelper.log('dropped');
    expect(LoggerHelper.messages.log.map((m) => m.message)).toEqual(['kept']);
  });

  it('stores nothing for an empty or one-blank message, whatever the details', () => {
    LoggerHelper.init(on);
    LoggerHelper.log('', 'detail');
    LoggerHelper.log(' ', { a: 1 });
    expect(console.log).not.toHaveBeenCalled();
    LoggerHelper.log('  ');
    expect(console.log).toHaveBeenCalledWith('  ');
    expect(LoggerHelper.messages.log.map((m) => m.message)).toEqual(['  ']);
  });

  it('turns structured messages into text', () => {
    LoggerHelper.init(on);
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    LoggerHelper.error(new Error('boom'));
    LoggerHelper.error(null);
    LoggerHelper.error({ code: 7 });
    LoggerHelper.error(looped);
    expect(LoggerHelper.messages.error.map((m) => m.message)).toEqual(['boom', 'null', '{"code":7}']);
  });

  it('passes details to the console as they are and stores their plain text', () => {
    LoggerHelper.init(on);
    const detail = { id: 1 };
    LoggerHelper.debug('state', detail, [1, 2], undefined, 3);
    expect(console.debug).toHaveBeenCalledWith('state', detail, [1, 2], undefined, 3);
    const [entry] = LoggerHelper.messages.debug;
    expect(entry.message).toBe('state [object Object] 1,2  3');
    expect(entry.time).toBeInstanceOf(Date);
  });

  it('never writes the secret members of a message or of a detail, and leaves them untouched', () => {
    LoggerHelper.init(on);
    const client = {
      baseUrl: 'https://gateway.test',
      configuration: { headers: { 'Ocp-Apim-Subscription-Key': 'sub-key-1', authorization: 'Bearer jwt-1' } },
    };
    LoggerHelper.log('client', client, [{ otp: '112233' }], 'plain');
    LoggerHelper.error({ tokens: { jwt: 'jwt-2', 'ctx-token': 'ctx-2' }, kind: 'x' });
    const written = JSON.stringify([vi.mocked(console.log).mock.calls, vi.mocked(console.error).mock.calls]);
    for (const secret of ['sub-key-1', 'jwt-1', '112233', 'jwt-2', 'ctx-2'])
      expect(written).not.toContain(secret);
    expect(written).toContain('https://gateway.test');
    expect(LoggerHelper.messages.error[0].message).toContain('"kind":"x"');
    expect(client.configuration.headers.authorization).toBe('Bearer jwt-1');
  });

  it('stores the failure when an entry cannot be written', () => {
    LoggerHelper.init(on);
    expect(() => LoggerHelper.log('odd', Object.create(null))).not.toThrow();
    expect(console.log).toHaveBeenLastCalledWith('');
    expect(LoggerHelper.messages.log).toHaveLength(1);
    expect(LoggerHelper.messages.log[0].message).toMatch(/primitive/i);
  });
});
