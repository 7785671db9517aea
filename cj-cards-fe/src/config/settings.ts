import appSettingsFile from './appSettings.json';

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
