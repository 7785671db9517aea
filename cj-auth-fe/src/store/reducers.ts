/*
 * Holds the widget's state in six slices behind one reducer. authReducer reads the prefix of the
 * action type, picks the matching slice and its reducer, and copies the state only if that slice
 * changed. The slice reducers are pure and hand back the same object for types they do not know,
 * which is what makes that comparison work.
 */
import { blankAppSettings, blankSession, createBaseReducer } from '@cj/core';
import type { CountryCodeItem } from '../api/client';
import {
  AuthConfigActionTypes,
  ConfirmIdentityActionTypes,
  ErrorListActionTypes,
  HeaderActionTypes,
  PrefixActionTypes,
  RecoverPasswordActionTypes,
  RecoverUsernameActionTypes,
  type AuthAction,
  type AuthConfigState,
  type AuthState,
  type BaseState,
  type ConfirmIdentityState,
  type HeaderState,
  type ParameterEntry,
  type RecoverPasswordState,
  type RecoverUsernameState,
} from './types';

export const initialBaseState: BaseState = {
  appSettings: { ...blankAppSettings(), callCenterPhoneNumber: '', helpResource: '' },
  sessionInfo: blankSession({}),
  errorList: [],
};

/**
 * The starting parameterGroup is also the list of accepted keys: an incoming parameter whose key
 * is absent here is ignored.
 */
export const initialAuthConfigState: AuthConfigState = {
  processFlowStepsList: {},
  parameterGroup: [{ key: 'FT_RECOVER_LOGIN', value: 'true' }],
};

export const initialAuthState: AuthState = {
  base: initialBaseState,
  authConfig: initialAuthConfigState,
  recoverUsername: { loading: false },
  recoverPassword: { loading: false },
  confirmIdentity: { countryCodes: [], hasLoadedOnce: false },
  header: {},
};

const baseReducer = createBaseReducer(initialBaseState, ErrorListActionTypes);

function authConfigReducer(state: AuthConfigState, action: AuthAction): AuthConfigState {
  switch (action.type) {
    // Forgets the steps of an earlier flow while the new configuration loads; the parameters stay.
    case AuthConfigActionTypes.FETCH_AUTH_CONFIG_REQUEST:
      return { ...state, processFlowStepsList: {} };
    case AuthConfigActionTypes.FETCH_AUTH_FLOW_SUCCESS:
      return { ...state, processFlowStepsList: action.payload as Record<string, unknown> };
    case AuthConfigActionTypes.PARAMETER_GROUP_SUCCESS: {
      // Only the keys the widget knows are kept; each takes the incoming value of the same key.
      const incoming = Array.isArray(action.payload) ? (action.payload as ParameterEntry[]) : [];
      // A matching item replaces the whole entry, and the first match wins if a key comes twice.
      // Given FT_RECOVER_LOGIN "false" and an unknown key X, the result is the single entry
      // FT_RECOVER_LOGIN "false". A payload that is not an array leaves the entries as they were,
      // and null items are skipped.
      return {
        ...state,
        parameterGroup: state.parameterGroup.map(
          (entry) => incoming.find((item) => item?.key === entry.key) ?? entry,
        ),
      };
    }
    default:
      return state;
  }
}

function confirmIdentityReducer(state: ConfirmIdentityState, action: AuthAction): ConfirmIdentityState {
  switch (action.type) {
    case ConfirmIdentityActionTypes.GET_COUNTRY_CODES_REQUEST:
      // hasLoadedOnce goes back to false with the list, so an empty list still being fetched can
      // be told from one that was loaded empty.
      return { countryCodes: [], hasLoadedOnce: false };
    case ConfirmIdentityActionTypes.GET_COUNTRY_CODES_SUCCESS:
      return { countryCodes: action.payload as CountryCodeItem[], hasLoadedOnce: true };
    default:
      return state;
  }
}

function recoverUsernameReducer(state: RecoverUsernameState, action: AuthAction): RecoverUsernameState {
  switch (action.type) {
    // The request itself raises the flag; it falls again through the set-loading action, on
    // success as on failure.
    case RecoverUsernameActionTypes.RECOVER_USERNAME_REQUEST:
      return { ...state, loading: true };
    case RecoverUsernameActionTypes.RECOVER_USERNAME_SET_LOADING_REQUEST:
      return { ...state, loading: action.payload as boolean };
    default:
      return state;
  }
}

function recoverPasswordReducer(state: RecoverPasswordState, action: AuthAction): RecoverPasswordState {
  switch (action.type) {
    // The three steps share one loading flag. The spread keeps tokens stored earlier, so otpToken
    // is still there when resetToken arrives.
    case RecoverPasswordActionTypes.RECOVER_PASSWORD_REQUEST:
    case RecoverPasswordActionTypes.VALIDATE_OTP_REQUEST:
    case RecoverPasswordActionTypes.SET_NEW_PASSWORD_REQUEST:
      return { ...state, loading: true };
    case RecoverPasswordActionTypes.RECOVER_PASSWORD_SUCCESS:
      return { ...state, loading: false, otpToken: action.payload as string };
    case RecoverPasswordActionTypes.VALIDATE_OTP_SUCCESS:
      return { ...state, loading: false, resetToken: action.payload as string };
    case RecoverPasswordActionTypes.RECOVER_PASSWORD_SET_LOADING_REQUEST:
      // Changes the flag alone, so a failed step that ends this way keeps the tokens already
      // stored.
      return { ...state, loading: action.payload as boolean };
    default:
      return state;
  }
}

function headerReducer(state: HeaderState, action: AuthAction): HeaderState {
  switch (action.type) {
    case HeaderActionTypes.SET_HEADER_REQUEST:
      // Merges, so a member absent from the payload survives; one present but undefined overwrites
      // the old value.
      return { ...state, ...(action.payload as HeaderState) };
    case HeaderActionTypes.RESET_HEADER_REQUEST:
      return {};
    default:
      return state;
  }
}

type SliceName = keyof AuthState;

// The text before the first "/" of a type names the slice.
const SLICE_OF_PREFIX: Record<string, [SliceName, (state: never, action: AuthAction) => unknown]> = {
  [PrefixActionTypes.base]: ['base', baseReducer as never],
  [PrefixActionTypes.errorList]: ['base', baseReducer as never],
  [PrefixActionTypes.authConfig]: ['authConfig', authConfigReducer as never],
  [PrefixActionTypes.recoverUsername]: ['recoverUsername', recoverUsernameReducer as never],
  [PrefixActionTypes.recoverPassword]: ['recoverPassword', recoverPasswordReducer as never],
  [PrefixActionTypes.confirmIdentity]: ['confirmIdentity', confirmIdentityReducer as never],
  [PrefixActionTypes.header]: ['header', headerReducer as never],
};

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  const prefix = typeof action?.type === 'string' ? action.type.split('/')[0] : '';
  // Object.hasOwn keeps inherited names out: a type such as "constructor/x" would otherwise find a
  // member of Object.prototype and be taken for an entry.
  const entry = Object.hasOwn(SLICE_OF_PREFIX, prefix) ? SLICE_OF_PREFIX[prefix] : undefined;
  if (!entry) return state;
  const [slice, reducer] = entry;
  const next = reducer(state[slice] as never, action);
  // Returning the same state object when the slice is unchanged spares subscribers that compare by
  // reference; otherwise just the one slice is replaced and the others keep their identity.
  return next === state[slice] ? state : { ...state, [slice]: next };
}
