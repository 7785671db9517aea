/** The keys of the page-global settings object written by the shared settings script. */
export const settingKeys = [
  'REACT_APP_API_URL',
  'REACT_APP_LOGGER_DEBUG',
  'REACT_APP_LOGGER_ERROR',
  'REACT_APP_LOGGER_LOG',
  'REACT_APP_APIM_SUBSCRIPTION_KEY',
  'REACT_APP_CDN_URL',
  'REACT_APP_CDN_TOKEN',
  'REACT_APP_GOOGLE_TAG_MANAGER_KEY',
  'REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS',
  'REACT_APP_TAG_MANAGER_URL',
  'REACT_APP_SERVICE_TIMEOUT_MS',
] as const;

export type SettingKey = (typeof settingKeys)[number];

/** The settings object `_env_`; every value is a text, and any key may be missing. */
export type EnvSettings = Partial<Record<SettingKey, string>>;

declare global {
  // Written by the settings script before any widget script runs.
  var _env_: EnvSettings | undefined;
}

/**
 * The settings object, created empty when the page lacks the settings script, so that everything
 * read later sees the same (empty) record.
 */
export function ensureSettings(): EnvSettings {
  const current = globalThis._env_;
  if (current === null || typeof current !== 'object') globalThis._env_ = {};
  return globalThis._env_ as EnvSettings;
}

/** One setting; a missing key, a missing settings object or a value that is not a text reads as "". */
export function readSetting(key: SettingKey): string {
  const env = globalThis._env_;
  if (env === null || typeof env !== 'object') return '';
  const value = env[key];
  return typeof value === 'string' ? value : '';
}

/** How long a service call may go unanswered before it ends as a failure, when no setting says otherwise. */
export const DEFAULT_SERVICE_TIMEOUT_MS = 30_000;

/** The service time limit in milliseconds: a positive whole number of the settings, else 30 s. */
export function serviceTimeoutMs(): number {
  const text = readSetting('REACT_APP_SERVICE_TIMEOUT_MS').trim();
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return value > 0 && Number.isSafeInteger(value) ? value : DEFAULT_SERVICE_TIMEOUT_MS;
}
