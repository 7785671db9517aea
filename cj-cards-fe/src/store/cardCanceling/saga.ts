import { handleReduxSagaRequest, LoggerHelper } from '@cj/core';
import type { ApiClientTokens, ApiResponse } from '@cj/core/types';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { ApiCardsManager } from '../../api';
import type { CustomerAddress as AddressRecord, NewCardInfo as NewCardInfoRecord } from '../../api/cards';
import {
  cardCancelError,
  CardCancelingActionTypes,
  cardCancelSuccess,
  fetchCardCancelDetailsSuccess,
  type CardCancelPayload,
  type FetchCardCancelDetailsPayload,
  type SensitiveDetailsPayload,
} from './slice';

const cards = () => ApiCardsManager.ApiClientManager.call;
const setToken = (tokens: ApiClientTokens) => {
  cards().setTokens = tokens;
};

/** The two unmasked lines only: the caller shows them and the store never keeps them. */
export const addressLines = (data: Partial<AddressRecord> | null | undefined) => ({
  customerAddressLine1: data?.customerAddressLine1 ?? '',
  customerAddressLine2: data?.customerAddressLine2 ?? '',
});

export function* fetchCardCancelDetailsSaga(action: {
  type: string;
  payload: FetchCardCancelDetailsPayload;
}) {
  const { accountNumber, callbacks } = action.payload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('ApiServices saga > call CARD DETAILS ON CANCELING');
      const answer: ApiResponse<NewCardInfoRecord> | undefined = yield call(
        [cards(), cards().getNewCardInfo],
        accountNumber,
      );
      yield put(fetchCardCancelDetailsSuccess(answer?.data));
      callbacks?.success?.(true);
    },
    () => {
      callbacks?.error?.(false);
    },
    { setToken },
  );
}

export function* cancelCardSaga(action: { type: string; payload: CardCancelPayload }) {
  const { id, reason, requestSubstitutionCard, accountNumber, callbacks } = action.payload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('ApiServices saga > call CANCEL CARD');
      yield call([cards(), cards().cancelCard], id, {
        cancelReason: reason,
        withRequestSubstitutionCard: requestSubstitutionCard,
      });
      yield put(cardCancelSuccess({ id, reason, requestSubstitutionCard, accountNumber }));
      callbacks?.success?.(true);
    },
    function* () {
      yield put(cardCancelError());
      callbacks?.error?.(false);
    },
    { showLoading: false, setToken },
  );
}

export function* fetchCardCancelSensitiveDetailsSaga(action: {
  type: string;
  payload: SensitiveDetailsPayload;
}) {
  const { callbacks } = action.payload ?? {};
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('ApiServices saga > CALL CARD SENSITIVE DETAILS ON CANCEL CARD');
      const answer: ApiResponse<AddressRecord> | undefined = yield call([
        cards(),
        cards().getNewCardInfoSensitiveData,
      ]);
      callbacks?.success?.(addressLines(answer?.data));
    },
    undefined,
    { showLoading: false, setToken },
  );
}

export function* cardCancelingSaga() {
  yield all([
    takeLatest(CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_REQUEST, fetchCardCancelDetailsSaga),
    takeLatest(CardCancelingActionTypes.CARD_CANCEL_REQUEST, cancelCardSaga),
    takeLatest(
      CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_SENSITIVE_REQUEST,
      fetchCardCancelSensitiveDetailsSaga,
    ),
  ]);
}
