import type { LoggerConfig } from '@cj/core/types';
import appSettingsFile from './appSettings.json';

type SettingKey =
  | 'REACT_APP_API_URL'
  | 'REACT_APP_CDN_URL'
  | 'REACT_APP_CDN_TOKEN'
  | 'REACT_APP_GOOGLE_TAG_MANAGER_KEY'
  | 'REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS'
  | 'REACT_APP_APIM_SUBSCRIPTION_KEY'
  | 'REACT_APP_LOGGER_LOG'
  | 'REACT_APP_LOGGER_ERROR'
  | 'REACT_APP_LOGGER_DEBUG';

// Written by the shared settings script before this script runs.
const page = globalThis as { _env_?: Record<string, unknown> | null };

/** Makes sure the settings object exists, empty when the page has no settings script. */
export function ensureEnv(): void {
  if (page._env_ === null || typeof page._env_ !== 'object') page._env_ = {};
}

/** One setting; a missing key reads as the empty text. */
export function setting(key: SettingKey): string {
  const value = page._env_?.[key];
  return typeof value === 'string' ? value : '';
}

/** The logger's channels: only the text "true" switches one on. */
export function loggerConfig(): LoggerConfig {
  return {
    log: setting('REACT_APP_LOGGER_LOG') === 'true',
    error: setting('REACT_APP_LOGGER_ERROR') === 'true',
    debug: setting('REACT_APP_LOGGER_DEBUG') === 'true',
  };
}

export interface AppSettings {
  entryPointUrl: string;
  workingHours: { min: string; max: string; increment: number };
  /** The bank's call-centre number the card screen offers to dial. */
  phoneNumber: string;
}

export function getAppSettings(): AppSettings {
  return {
    entryPointUrl: appSettingsFile.entryPointUrl.default,
    workingHours: { ...appSettingsFile.workingHours },
    phoneNumber: appSettingsFile.phoneNumber.default,
  };
}

/** The widget's package description; the version overlay shows both versions. */
export const packageInfo = { name: 'qorv.cj.cards.fe', version: '1.6.0', versionDev: '1.6.0' } as const;
