import { ensureSettings, loggerConfigFromSettings, readSetting } from '@cj/core';
import shipped from './appSettings.json';
import { version as pkgVersion, versionDev as pkgVersionDev } from '../../package.json';

/** The widget's own settings as the base slice keeps them. */
export interface AppSettings {
  entryPointUrl: string;
  workingHours: { min: string; max: string; increment: number };
}

export function getAppSettings(): AppSettings {
  return { entryPointUrl: shipped.entryPointUrl.default, workingHours: { ...shipped.workingHours } };
}

// Only these two fields of the package description reach the page (the developer overlay).
export const version: string = pkgVersion;
export const versionDev: string = pkgVersionDev;

export type SettingKey =
  | 'REACT_APP_API_URL'
  | 'REACT_APP_APIM_SUBSCRIPTION_KEY'
  | 'REACT_APP_CDN_URL'
  | 'REACT_APP_CDN_TOKEN'
  | 'REACT_APP_LOGGER_LOG'
  | 'REACT_APP_LOGGER_ERROR'
  | 'REACT_APP_LOGGER_DEBUG';

/** Makes sure the settings object exists, empty when the page has no settings script. */
export function ensureEnv(): void {
  ensureSettings();
}

/** One setting; a missing one reads as the empty text. */
export function setting(key: SettingKey): string {
  return readSetting(key);
}

/** The logger switches: only the exact text "true" turns one on. */
export const loggerConfig = loggerConfigFromSettings;
