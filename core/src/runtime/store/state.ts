import { CoreStateCompany, type CoreStateErrorType } from '../identifiers';

/** The host's tokens as the core slice keeps them. */
export interface CoreTokens {
  /** The refresh age in whole minutes. */
  expiredToken: number;
  ctxToken?: string;
  jwt?: string;
  jsessionid?: string;
  /** When the host's tokens were last stored (ISO date-time); absent until the first refresh. */
  dateUpdated?: string;
  /** The access token of a passed strong authentication; it takes the place of `jwt`. */
  scaJwt?: string;
}

/** The host's three tokens as `setTokens` stores them. */
export interface HostTokens {
  ctxToken: string;
  jwt: string;
  jsessionid: string;
}

export interface SavedError {
  value: unknown;
  type: CoreStateErrorType;
}

export interface CustomerJourneyState {
  /** true enabled, false disabled or the question failed, absent not yet answered. */
  status?: boolean;
  loading: boolean;
}

/** The core slice: its own members here, each flow's part added by that flow. */
export interface CoreState {
  error?: SavedError;
  /** Counter name to the number of pending activities. */
  loading: Record<string, number>;
  progressPercent?: number;
  company: CoreStateCompany;
  /** Dotted path from the store's root to the widget slice that holds `sessionInfo`. */
  routeStateSessionInfo: string;
  tokens: CoreTokens;
  width: number;
  drawerWidthBreakpoint: number;
  widthBreakpoint: number;
  scaNumberOfTries: number;
  scaNumberOfPossibleTries: number;
  customerJourney: CustomerJourneyState;
}

/** The session record a widget keeps decoded in its own slice. */
export interface SessionInfo {
  userId?: string;
  language: string;
  appMobile: boolean;
  payload?: unknown;
  mobileSystem: string;
}

/** A store that holds the core slice beside the widget's own slices. */
export interface CoreRootState {
  coreState: CoreState;
  [slice: string]: unknown;
}

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** The starting value of the core slice's own members; the store's `initialCoreState` adds the flows' parts. */
export const initialCoreSliceState = deepFreeze({
  error: undefined,
  loading: { default: 0 },
  progressPercent: undefined,
  company: CoreStateCompany.QORV,
  routeStateSessionInfo: '',
  tokens: { expiredToken: 4 },
  width: 0,
  drawerWidthBreakpoint: 0,
  widthBreakpoint: 1000,
  scaNumberOfTries: 0,
  scaNumberOfPossibleTries: 1,
  customerJourney: { status: undefined, loading: false },
});
