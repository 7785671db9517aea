/*
 * Runs the requests behind cancelling a card: reading the address and cost of a substitution card,
 * sending the cancellation, and reading the unmasked address. The first two store a successful
 * result before calling back with true, and call back with false on failure. The unmasked address
 * goes through readSensitiveAddress with the caller's callbacks and no put here.
 */
import { handleReduxSagaRequest, LoggerHelper } from '@cj/core';
import type { ApiResponse } from '@cj/core/types';
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';
import { cards, readSensitiveAddress, withCardsToken } from '../cardsClient';
import type { NewCardInfo as NewCardInfoRecord } from '../../api/cards';
import {
  cardCancelError,
  CardCancelingActionTypes,
  cardCancelSuccess,
  fetchCardCancelDetailsSuccess,
  type CardCancelPayload,
  type FetchCardCancelDetailsPayload,
  type SensitiveDetailsPayload,
} from './slice';

export function* fetchCardCancelDetailsSaga(action: {
  type: string;
  payload: FetchCardCancelDetailsPayload;
}) {
  const { accountNumber, callbacks } = action.payload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('ApiServices saga > call CARD DETAILS ON CANCELING');
      // The pair gives the method its client as this.
      const answer: ApiResponse<NewCardInfoRecord> | undefined = yield call(
        [cards(), cards().getNewCardInfo],
        accountNumber,
      );
      // An absent answer passes undefined on, which the reducer turns into empty lines and cost 0.
      yield put(fetchCardCancelDetailsSuccess(answer?.data));
      callbacks?.success?.(true);
    },
    () => {
      callbacks?.error?.(false);
    },
    withCardsToken(),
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
      // Put before the callback, so loading is already false when the caller hears of it; the
      // callbacks stay out of the action.
      yield put(cardCancelSuccess({ id, reason, requestSubstitutionCard, accountNumber }));
      callbacks?.success?.(true);
    },
    function* () {
      yield put(cardCancelError());
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

export function* fetchCardCancelSensitiveDetailsSaga(action: {
  type: string;
  payload: SensitiveDetailsPayload;
}) {
  yield* readSensitiveAddress(
    'ApiServices saga > CALL CARD SENSITIVE DETAILS ON CANCEL CARD',
    action.payload?.callbacks,
  );
}

/**
 * A newer read cancels the running one, while a cancellation sent during another is dropped,
 * callbacks included, so a double tap sends one order.
 */
export function* cardCancelingSaga() {
  yield all([
    takeLatest(CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_REQUEST, fetchCardCancelDetailsSaga),
    takeLeading(CardCancelingActionTypes.CARD_CANCEL_REQUEST, cancelCardSaga),
    takeLatest(
      CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_SENSITIVE_REQUEST,
      fetchCardCancelSensitiveDetailsSaga,
    ),
  ]);
}
