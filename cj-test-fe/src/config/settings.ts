import appSettingsFile from './appSettings.json';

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
