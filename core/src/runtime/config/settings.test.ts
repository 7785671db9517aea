import { afterEach, describe, expect, it } from 'vitest';
import { ensureSettings, readSetting } from './settings';
import { loggerConfigFromSettings } from './loggerConfig';

afterEach(() => {
  delete globalThis._env_;
});

describe('settings', () => {
  it('reads a missing key, a missing settings object and a non-text value as the empty text', () => {
    expect(readSetting('REACT_APP_API_URL')).toBe('');
    globalThis._env_ = { REACT_APP_CDN_URL: 'https://cdn.example.invalid' };
    expect(readSetting('REACT_APP_API_URL')).toBe('');
    expect(readSetting('REACT_APP_CDN_URL')).toBe('https://cdn.example.invalid');
    (globalThis._env_ as Record<string, unknown>).REACT_APP_LOGGER_LOG = true;
    expect(readSetting('REACT_APP_LOGGER_LOG')).toBe('');
  });

  it('creates an empty settings object only when the page lacks one', () => {
    const created = ensureSettings();
    expect(created).toEqual({});
    expect(globalThis._env_).toBe(created);
    globalThis._env_ = { REACT_APP_API_URL: 'https://gw.example.invalid' };
    expect(ensureSettings().REACT_APP_API_URL).toBe('https://gw.example.invalid');
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    [' true', false],
    ['1', false],
    ['false', false],
    [undefined, false],
  ])('switch %j turns a channel on: %s', (value, on) => {
    globalThis._env_ = {
      REACT_APP_LOGGER_LOG: value,
      REACT_APP_LOGGER_ERROR: value,
      REACT_APP_LOGGER_DEBUG: value,
    };
    expect(loggerConfigFromSettings()).toEqual({ log: on, error: on, debug: on });
  });

  it('keeps the channels apart', () => {
    globalThis._env_ = { REACT_APP_LOGGER_ERROR: 'true' };
    expect(loggerConfigFromSettings()).toEqual({ log: false, error: true, debug: false });
  });
});
