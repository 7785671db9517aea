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
