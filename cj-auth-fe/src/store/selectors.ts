import type { SelectOption } from '@cj/design-system';
import type { AuthRootState, ErrorListEntry } from './types';

export const getSessionInfo = (state: AuthRootState) => state.authState.base.sessionInfo;

export const getLanguage = (state: AuthRootState): string => {
  const language = state.authState.base.sessionInfo?.language;
  return typeof language === 'string' && language !== '' ? language : 'pt';
};

export const getSessionId = (state: AuthRootState): string => {
  const userId = state.authState.base.sessionInfo?.userId;
  return typeof userId === 'string' ? userId : '';
};

export const getEntryPointUrl = (state: AuthRootState) => state.authState.base.appSettings.entryPointUrl;
export const getCallCenterPhoneNumber = (state: AuthRootState) =>
  state.authState.base.appSettings.callCenterPhoneNumber;
export const getHelpResource = (state: AuthRootState) => state.authState.base.appSettings.helpResource;

// Memoised on the list, so components reading it re-render only when it changes.
let lastList: ErrorListEntry[] | undefined;
let lastMap: Record<string, ErrorListEntry> = {};
export const getErrorList = (state: AuthRootState): Record<string, ErrorListEntry> => {
  const list = state.authState.base.errorList;
  if (list === lastList) return lastMap;
  const map: Record<string, ErrorListEntry> = {};
  for (const entry of list) if (!Object.hasOwn(map, entry.input)) map[entry.input] = entry;
  lastList = list;
  lastMap = map;
  return map;
};

export const getHeaderState = (state: AuthRootState) => state.authState.header;

export const getRecoverLoginFT = (state: AuthRootState): boolean =>
  state.authState.authConfig.parameterGroup.find((entry) => entry.key === 'FT_RECOVER_LOGIN')?.value ===
  'true';

let lastCodes: unknown;
let lastOptions: SelectOption<string>[] = [];
export const getCountryCodeOptions = (state: AuthRootState): SelectOption<string>[] => {
  const codes = state.authState.confirmIdentity.countryCodes;
  if (codes === lastCodes) return lastOptions;
  lastCodes = codes;
  lastOptions = (Array.isArray(codes) ? codes : []).map((item) => ({
    label: `${item.indicative} - ${item.description}`,
    value: item.indicative,
  }));
  return lastOptions;
};

export const getRecoverUsernameLoading = (state: AuthRootState) => state.authState.recoverUsername.loading;
export const getRecoverPasswordLoading = (state: AuthRootState) => state.authState.recoverPassword.loading;
export const getProcessFlowStepsList = (state: AuthRootState) =>
  state.authState.authConfig.processFlowStepsList;
export const getShouldLoadCountryCodes = (state: AuthRootState) =>
  !state.authState.confirmIdentity.hasLoadedOnce;
