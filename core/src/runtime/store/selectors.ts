import { CoreHelper } from '../helpers';
import { NativeSystem } from '../host';
import type { Channels } from '../identifiers';
import type { CoreRootState, CoreTokens, SessionInfo } from './state';

const core = (state: CoreRootState) => state.coreState;

/** The widget's session record, found through the slice path the widget set when creating its store. */
function sessionInfo(state: CoreRootState): Partial<SessionInfo> | undefined {
  const path = core(state).routeStateSessionInfo;
  let holder: unknown = state;
  if (path) {
    for (const member of path.split('.')) {
      if (holder === null || typeof holder !== 'object' || !Object.hasOwn(holder, member)) return undefined;
      holder = (holder as Record<string, unknown>)[member];
    }
  }
  if (holder === null || typeof holder !== 'object') return undefined;
  return (holder as { sessionInfo?: Partial<SessionInfo> }).sessionInfo;
}

export const getProgressPercent = (state: CoreRootState) => core(state).progressPercent;

export const getLoading = (state: CoreRootState, name = 'default'): boolean => {
  const { loading } = core(state);
  return Object.hasOwn(loading, name) && loading[name] > 0;
};

export const getError = (state: CoreRootState) => core(state).error?.value;

export const getErrorType = (state: CoreRootState) => core(state).error?.type;

export const getErrorObject = (state: CoreRootState) => core(state).error;

// Reads a `code` member of the saved record, which the reducer never writes; kept for callers of the name.
export const getErrorCode = (state: CoreRootState): unknown =>
  (core(state).error as { code?: unknown } | undefined)?.code;

export const getCompany = (state: CoreRootState) => core(state).company;

/** The language texts are read in when the session names none. */
export const DEFAULT_LANGUAGE = 'pt';

/** The language the journey's texts are read in: the session's, or the default one when it names none. */
export const getLanguage = (state: CoreRootState): string => sessionInfo(state)?.language || DEFAULT_LANGUAGE;

export const getMobileSystem = (state: CoreRootState) => sessionInfo(state)?.mobileSystem;

export const getAppMobile = (state: CoreRootState) => sessionInfo(state)?.appMobile;

export const getChannel = (state: CoreRootState): Channels =>
  CoreHelper.channel(sessionInfo(state)?.appMobile === true);

/** A copy of the tokens in which a stored strong-authentication token takes the place of `jwt`. */
export const getTokens = (state: CoreRootState): CoreTokens => {
  const tokens = core(state).tokens;
  return tokens.scaJwt ? { ...tokens, jwt: tokens.scaJwt } : { ...tokens };
};

export const getWindowWidth = (state: CoreRootState) => core(state).width;

export const getShowAsDrawer = (state: CoreRootState) =>
  core(state).width <= core(state).drawerWidthBreakpoint;

export const mobileLayout = (state: CoreRootState) => core(state).width < core(state).widthBreakpoint;

export const exceededNumberOfTries = (state: CoreRootState) =>
  core(state).scaNumberOfTries >= core(state).scaNumberOfPossibleTries;

export const isAppIOS = (state: CoreRootState): boolean => {
  const session = sessionInfo(state);
  return (
    session?.appMobile === true &&
    typeof session.mobileSystem === 'string' &&
    session.mobileSystem.toLowerCase() === NativeSystem.IOS.toLowerCase()
  );
};

export const getLoadingGenerateOtp = (state: CoreRootState) => core(state).scaOtp.loadingGenerateOtp;

export const getLoadingValidateOtp = (state: CoreRootState) => core(state).scaOtp.loadingValidateOtp;

export const getScaOtpIsOpen = (state: CoreRootState) => core(state).scaOtp.isOpen;

export const getScaOtpHeader = (state: CoreRootState) => core(state).scaOtp.header;

export const getScaPinLoading = (state: CoreRootState) => core(state).scaPin.loading;

/** Whether the journey gate's status is known: answered by the service, or preset by the journey. */
export const hasJourneyStatus = (status: unknown) => status !== undefined && status !== null && status !== '';
