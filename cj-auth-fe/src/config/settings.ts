import { ensureSettings, loggerConfigFromSettings, readSetting } from '@cj/core';
import shipped from './appSettings.json';
import { version as pkgVersion, versionDev as pkgVersionDev } from '../../package.json';

/** The widget's own settings as the base slice keeps them. */
export interface AppSettings {
  entryPointUrl: string;
  workingHours: { min: string; max: string; increment: number };
  callCenterPhoneNumber: string;
  helpResource: string;
}

export function getAppSettings(): AppSettings {
  return {
    entryPointUrl: shipped.entryPointUrl.default,
    workingHours: { ...shipped.workingHours },
    callCenterPhoneNumber: shipped.callCenterPhoneNumber,
    helpResource: shipped.helpResource,
  };
}

// Only these two fields of the package description reach the page (the Debug overlay).
export const version: string = pkgVersion;
export const versionDev: string = pkgVersionDev;

type SettingKey =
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

/** One setting; a missing key reads as the empty text. */
export function setting(key: SettingKey): string {
  return readSetting(key);
}

/** The logger's channels: only the text "true" switches one on. */
export const loggerConfig = loggerConfigFromSettings;
