import { analyticsReducer } from '../flows/analytics/state';
import { auditReducer } from '../flows/audit/state';
import { modalReducer } from '../flows/modal/state';
import { modalScaReducer } from '../flows/modalSca/state';
import { processFlowReducer } from '../flows/processFlow/state';
import { serverNotificationsReducer } from '../flows/serverNotifications/state';
import { translationReducer } from '../flows/translation/state';
import { CoreSliceActionTypes, CoreStateErrorType, PrefixActionTypes } from '../runtime/identifiers';
import { prefixOf, type AnyAction } from '../runtime/store/action';
import { scaOtpReducer } from '../flows/scaOtp/state';
import { scaPinReducer } from '../flows/scaPin/state';
import { type CoreState, type HostTokens } from '../runtime/store/state';
import { initialCoreState } from './initialCoreState';

type SubReducer = (state: never, action: AnyAction) => unknown;

// Which field of the slice each prefix owns, and the reducer that field is handed to.
const subStates: Record<string, [keyof CoreState, SubReducer]> = {
  [PrefixActionTypes.Translation]: ['translation', translationReducer],
  [PrefixActionTypes.Modal]: ['modal', modalReducer],
  [PrefixActionTypes.ProcessFlow]: ['processFlow', processFlowReducer],
  [PrefixActionTypes.ServerNotifications]: ['serverNotifications', serverNotificationsReducer],
  [PrefixActionTypes.Audit]: ['audit', auditReducer],
  [PrefixActionTypes.ModalSca]: ['modalSca', modalScaReducer],
  [PrefixActionTypes.Analytics]: ['analytics', analyticsReducer],
  [PrefixActionTypes.ScaOtp]: ['scaOtp', scaOtpReducer],
  [PrefixActionTypes.ScaPin]: ['scaPin', scaPinReducer],
};

/** The three host tokens a payload carries; a member it leaves out is not written. */
function hostTokensOf(payload: Partial<HostTokens> | undefined): Partial<HostTokens> {
  const given: Partial<HostTokens> = {};
  for (const key of ['ctxToken', 'jwt', 'jsessionid'] as const) {
    if (payload?.[key] !== undefined && payload[key] !== null) given[key] = payload[key];
  }
  return given;
}

function counterName(payload: { loadingName?: unknown } | undefined): string {
  const name = payload?.loadingName;
  return typeof name === 'string' && name !== '' ? name : 'default';
}

function withCounter(state: CoreState, name: string, count: number): CoreState {
  return { ...state, loading: { ...state.loading, [name]: count } };
}

function counter(state: CoreState, name: string): number | undefined {
  return Object.hasOwn(state.loading, name) ? state.loading[name] : undefined;
}

/** The core's own "@@core/" actions. */
function coreFieldsReducer(state: CoreState, action: AnyAction): CoreState {
  const { payload } = action;
  switch (action.type) {
    case CoreSliceActionTypes.SAVE_PROGRESS_PERCENT:
      return { ...state, progressPercent: payload?.percent };
    case CoreSliceActionTypes.SHOW_LOADING: {
      const name = counterName(payload);
      return withCounter(state, name, (counter(state, name) ?? 0) + 1);
    }
    case CoreSliceActionTypes.HIDE_LOADING: {
      const name = counterName(payload);
      const count = (counter(state, name) ?? 1) - 1;
      return withCounter(state, name, count < 0 || payload?.force === true ? 0 : count);
    }
    case CoreSliceActionTypes.SAVE_ERROR:
      return {
        ...state,
        error: { value: payload?.error, type: payload?.errorType ?? CoreStateErrorType.Critical },
      };
    case CoreSliceActionTypes.CLEAR_ERROR:
      return { ...state, error: undefined };
    case CoreSliceActionTypes.SET_TOKENS:
      return {
        ...state,
        // The payload's members over the old ones: a partial payload keeps the others.
        tokens: {
          ...state.tokens,
          ...hostTokensOf(payload),
          dateUpdated: new Date().toISOString(),
        },
      };
    case CoreSliceActionTypes.SET_SCA_TOKEN:
      return { ...state, tokens: { ...state.tokens, scaJwt: payload } };
    case CoreSliceActionTypes.SET_SCREEN_WIDTH:
      return { ...state, width: payload };
    case CoreSliceActionTypes.RESET_SCA_TRIES:
      return { ...state, scaNumberOfTries: 0 };
    case CoreSliceActionTypes.INCREMENT_SCA_TRIES:
      return { ...state, scaNumberOfTries: state.scaNumberOfTries + 1 };
    case CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_REQUEST:
      return { ...state, customerJourney: { status: undefined, loading: true } };
    case CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_SUCCESS:
      return { ...state, customerJourney: { status: payload, loading: false } };
    default:
      return state;
  }
}

/** The core slice `coreState`: each action goes to the part named by the prefix of its type. */
export function coreReducer(state: CoreState = initialCoreState, action: AnyAction): CoreState {
  const prefix = prefixOf(action?.type);
  if (prefix === PrefixActionTypes.Core) return coreFieldsReducer(state, action);
  if (!Object.hasOwn(subStates, prefix)) return state;
  const [field, reducer] = subStates[prefix];
  const next = reducer(state[field] as never, action);
  return next === state[field] ? state : { ...state, [field]: next };
}
