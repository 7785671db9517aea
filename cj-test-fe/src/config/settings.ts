import { ensureSettings, loggerConfigFromSettings, readSetting } from '@cj/core';
import appSettingsFile from './appSettings.json';

type SettingKey =
  | 'REACT_APP_API_URL'
  | 'REACT_APP_APIM_SUBSCRIPTION_KEY'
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

export interface AppSettings {
  entryPointUrl: string;
  workingHours: { min: string; max: string; increment: number };
}

export function getAppSettings(): AppSettings {
  return {
    entryPointUrl: appSettingsFile.entryPointUrl.default,
    workingHours: { ...appSettingsFile.workingHours },
  };
}

/** The widget's package description; the version overlay shows both versions. */
export const packageInfo = { name: 'qorv.cj.test.fe', version: '1.3.0', versionDev: '1.3.0' } as const;
