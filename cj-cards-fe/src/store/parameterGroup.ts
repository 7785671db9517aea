/*
 * Reads the widget's configuration parameters and lays them over built-in defaults. The request
 * saga puts the service's list into the success action, and the reducer merges it entry by entry,
 * so the set of parameters never grows or shrinks. A failed read goes the same way with an empty
 * list, which leaves the current values in force.
 */
import { LoggerHelper, handleReduxSagaRequest } from '@cj/core';
import type { AnyAction, ApiResponse, RequestCallbacks } from '@cj/core/types';
import { call, put, takeEvery } from 'redux-saga/effects';
import { ApiConfigurationManager } from '../api';
import type { ParameterItem } from '../api/configuration';
import { actionTypes, PrefixActionTypes, type PayloadAction } from './prefixes';

export type { ParameterItem };

export const CardsParameterKeys = {
  TIMEOUT: 'TIMEOUT',
  OPER_CUST: 'OPER_CUST',
  FT_CARD_BLOCK: 'FT_CARD_BLOCK',
} as const;

export const CARDS_PARAMETER_GROUP = 'CJ_CARDS';

export interface ParameterGroupState {
  /**
   * The defaults hold their values as text, so 'false' is a non-empty string and counts as true in
   * a plain condition; compare it instead.
   */
  parameterGroup: ParameterItem[];
}

export const ParameterGroupActionTypes = actionTypes(PrefixActionTypes.parameterGroup, [
  'FETCH_PARAMETER_GROUP_REQUEST',
  'PARAMETER_GROUP_REQUEST_SUCCESS',
] as const);

export interface FetchParameterGroupPayload {
  groupKey: string;
  paramKey?: string;
  callbacks?: RequestCallbacks<boolean>;
}

export const fetchParameterGroupRequest = (payload: FetchParameterGroupPayload) => ({
  type: ParameterGroupActionTypes.FETCH_PARAMETER_GROUP_REQUEST,
  payload,
});

export const parameterGroupRequestSuccess = (payload: ParameterItem[] | undefined | null) => ({
  type: ParameterGroupActionTypes.PARAMETER_GROUP_REQUEST_SUCCESS,
  payload,
});

// The defaults are also the only keys the widget keeps.
export const initialParameterGroupState: ParameterGroupState = {
  parameterGroup: [
    { groupKey: CARDS_PARAMETER_GROUP, key: CardsParameterKeys.TIMEOUT, value: '60' },
    { groupKey: CARDS_PARAMETER_GROUP, key: CardsParameterKeys.OPER_CUST, value: '0' },
    { groupKey: CARDS_PARAMETER_GROUP, key: CardsParameterKeys.FT_CARD_BLOCK, value: 'false' },
  ],
};

export function parameterGroupReducer(
  state: ParameterGroupState = initialParameterGroupState,
  action: AnyAction,
): ParameterGroupState {
  switch (action.type) {
    case ParameterGroupActionTypes.FETCH_PARAMETER_GROUP_REQUEST:
      // The values stay readable during the read; only the object is new.
      return { ...state };
    case ParameterGroupActionTypes.PARAMETER_GROUP_REQUEST_SUCCESS: {
      // Anything but an array, such as undefined data, counts as an empty list and changes
      // nothing.
      const items = Array.isArray(action.payload) ? (action.payload as ParameterItem[]) : [];
      // Walking the stored entries rather than the answer fixes the keys: if the answer holds
      // TIMEOUT '90' and an unknown key, TIMEOUT goes from '60' to '90', the other two stay and
      // the unknown key is dropped.
      return {
        ...state,
        parameterGroup: state.parameterGroup.map((entry) => {
          // Both key and group must match; the first match wins and null items are skipped.
          const item = items.find((i) => i?.key === entry.key && i?.groupKey === entry.groupKey);
          // Fields the item leaves out keep their stored value.
          return item ? { ...entry, ...item } : entry;
        }),
      };
    }
    default:
      return state;
  }
}

export function* getParametersGroupSaga(action: PayloadAction<FetchParameterGroupPayload>) {
  const { groupKey, paramKey, callbacks } = action.payload ?? ({} as FetchParameterGroupPayload);
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('GET PARAMETERS GROUP saga > parameters ', action.payload);
      const client = ApiConfigurationManager.ApiClientManager.call;
      const answer: ApiResponse<ParameterItem[]> | undefined = yield call(
        [client, client.read],
        groupKey,
        paramKey,
      );
      yield put(parameterGroupRequestSuccess(answer?.data));
      callbacks?.success?.(true);
    },
    function* () {
      // The parameters keep their values; no modal for a failed read.
      yield put(parameterGroupRequestSuccess([]));
      // Comes after the put, so the caller finds the state settled when it hears of the failure.
      callbacks?.error?.(false);
    },
    {
      setToken: (tokens) => {
        ApiConfigurationManager.ApiClientManager.call.setTokens = tokens;
      },
    },
  );
}

/**
 * takeEvery lets reads of different parameters overlap without cancelling each other; each merge
 * touches only the entries its answer names.
 */
export function* watchParameterGroup() {
  yield takeEvery(ParameterGroupActionTypes.FETCH_PARAMETER_GROUP_REQUEST, getParametersGroupSaga);
}
