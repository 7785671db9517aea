// Settings, logger and service configuration, for browser tests of a page's start-up.
import {
  ApiConfigHelper,
  LoggerHelper,
  ensureSettings,
  loggerConfigFromSettings,
  readSetting,
  settingKeys,
} from '@cj/core/runtime/config';

/** Every setting as the core reads it, missing ones as "". */
function readSettings(): Record<string, string> {
  return Object.fromEntries(settingKeys.map((key) => [key, readSetting(key)]));
}

// Eager imports run before the page's own body, so the first of them creates the registry.
Object.assign((window.__core ??= {}), {
  ApiConfigHelper,
  LoggerHelper,
  ensureSettings,
  loggerConfigFromSettings,
  readSetting,
  readSettings,
  settingKeys,
});
