/*
 * Loads the steps of a process flow for the cards journey and keeps them in the store. A request
 * action first empties the list in the reducer, then the saga reads the flow for the current
 * channel and puts the answer back through the success action. The caller learns of the result
 * through its success callback.
 */
import {
  ApiProcessFlowManager,
  LoggerHelper,
  MetaStatus,
  getChannel,
  handleReduxSagaRequest,
} from '@cj/core';
import type { AnyAction, ApiResponse, RequestCallbacks } from '@cj/core/types';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { CARDS_JOURNEY } from '../config/api';
import { actionTypes, PrefixActionTypes, type PayloadAction } from './prefixes';

export type ProcessFlowDefinition = ApiProcessFlowManager.ProcessFlowDefinition;

export interface CardsFlowState {
  processFlowStepsList: ProcessFlowDefinition;
}

export const CardsFlowActionTypes = actionTypes(PrefixActionTypes.cardsFlow, [
  'FETCH_CARDS_FLOW_REQUEST',
  'FETCH_CARDS_FLOW_SUCCESS',
] as const);

export interface FetchCardsFlowPayload {
  processFlowKey: string;
  callbacks?: RequestCallbacks<boolean>;
}

export const fetchCardsFlowRequest = (payload: FetchCardsFlowPayload) => ({
  type: CardsFlowActionTypes.FETCH_CARDS_FLOW_REQUEST,
  payload,
});

export const fetchCardsFlowSuccess = (payload: ProcessFlowDefinition) => ({
  type: CardsFlowActionTypes.FETCH_CARDS_FLOW_SUCCESS,
  payload,
});

export const initialCardsFlowState: CardsFlowState = { processFlowStepsList: {} };

export function cardsFlowReducer(
  state: CardsFlowState = initialCardsFlowState,
  action: AnyAction,
): CardsFlowState {
  switch (action.type) {
    case CardsFlowActionTypes.FETCH_CARDS_FLOW_REQUEST:
      // Steps of an earlier flow must not be taken for those of the one now requested.
      return { ...state, processFlowStepsList: {} };
    case CardsFlowActionTypes.FETCH_CARDS_FLOW_SUCCESS:
      return { ...state, processFlowStepsList: action.payload as ProcessFlowDefinition };
    default:
      return state;
  }
}

export function* fetchCardsFlowSaga(action: PayloadAction<FetchCardsFlowPayload>) {
  const { processFlowKey, callbacks } = action.payload ?? ({} as FetchCardsFlowPayload);
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('ApiServices saga > call CardsList');
      // The channel is read from the store at call time, so each read uses the current one.
      const channel: string = yield select(getChannel);
      const client = ApiProcessFlowManager.ApiClientManager.call;
      const answer: ApiResponse<ProcessFlowDefinition> | undefined = yield call(
        [client, client.read],
        CARDS_JOURNEY,
        String(processFlowKey),
        channel,
      );
      // A missing answer or one marked ERROR ends here without a callback, and the list stays
      // empty from the request.
      if (!answer || answer.meta?.metaStatus === MetaStatus.ERROR) return;
      // An answer without data stores nothing, yet the success callback below still gets true.
      if (answer.data) yield put(fetchCardsFlowSuccess(answer.data));
      callbacks?.success?.(true);
    },
    undefined,
    {
      setToken: (tokens) => {
        ApiProcessFlowManager.ApiClientManager.call.setTokens = tokens;
      },
    },
  );
}

/**
 * With takeEvery, overlapping requests all run to their end, and the answer that arrives last is
 * the one kept.
 */
export function* watchCardsFlow() {
  yield takeEvery(CardsFlowActionTypes.FETCH_CARDS_FLOW_REQUEST, fetchCardsFlowSaga);
}
