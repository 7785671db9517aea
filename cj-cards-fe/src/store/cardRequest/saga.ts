/*
 * Runs the service calls behind ordering a new card: reading the details for an account, placing
 * the order, and reading the unmasked address. Answers go into the store through put, except the
 * address, which reaches only the caller's callback. A placed order touches three slices in turn:
 * cardRequest ends its loading, accounts receives the card and feedback receives a success
 * message. cardRequestWatchers ties each worker to its request action.
 */
import { handleReduxSagaRequest, LoggerHelper, type RequestCallbacks } from '@cj/core';
import type { ApiResponse } from '@cj/core/types';
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';
import { cards, readSensitiveAddress, withCardsToken } from '../cardsClient';
import type { CardRecord, Identifier, NewCardInfo } from '../../api/cards';
import type { CustomerAddress } from '../cardCanceling/slice';
import { cardRequestSuccess } from '../accounts/actions';
import { setFeedback } from '../feedback';
import {
  cardRequestError,
  CardRequestActionTypes,
  cardRequestSuccessLoading,
  fetchCardRequestNewDetailsSuccess,
} from './slice';

type AccountNumber = Identifier | null | undefined;

export function* fetchNewCardDetailsSaga(action: {
  type: string;
  payload: { accountNumber: AccountNumber };
}) {
  // A missing payload is tolerated here: accountNumber becomes undefined and the read still goes
  // out.
  const { accountNumber } = action.payload ?? {};
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('ApiServices saga > CALL CARD DETAILS ON REQUEST OF NEW ONE');
      const answer: ApiResponse<NewCardInfo> | undefined = yield call(
        [cards(), cards().getNewCardInfo],
        accountNumber,
      );
      yield put(fetchCardRequestNewDetailsSuccess(answer?.data));
    },
    undefined,
    withCardsToken(),
  );
}

export function* cardRequestSaga(action: {
  type: string;
  payload: { accountNumber: AccountNumber; callbacks?: RequestCallbacks };
}) {
  const { accountNumber, callbacks } = action.payload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('CardRequestSaga > call card request ');
      const answer: ApiResponse<CardRecord> | undefined = yield call([cards(), cards().createCard], {
        accountNumber: accountNumber ?? null,
      });
      // Loading ends before the answer is inspected, so an answer without a card record cannot
      // leave the flag up.
      yield put(cardRequestSuccessLoading());
      const card = answer?.data;
      // Without a card record in the answer there is nothing to add or mark.
      if (typeof card === 'object' && card !== null) {
        // The answer is joined with the account number, which ties the card to its account;
        // undefined becomes null, as in the request body.
        yield put(cardRequestSuccess({ ...card, accountNumber: accountNumber ?? null }));
        yield put(
          setFeedback({
            cardId: card.id,
            type: 'success',
            message: { title: 'feedback.requestCard.title', subtitle: 'feedback.requestCard.subtitle' },
          }),
        );
      }
      // Runs even when the answer held no card record, so success means that the call went
      // through, not that a card was added.
      callbacks?.success?.(true);
    },
    function* () {
      // Lowers the loading flag that CARD_REQUEST_REQUEST raised, before the caller hears of the
      // failure.
      yield put(cardRequestError());
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

export function* fetchNewCardSensitiveDetailsSaga(action: {
  type: string;
  payload: { callbacks?: RequestCallbacks<CustomerAddress> };
}) {
  yield* readSensitiveAddress(
    'ApiServices saga > CALL CARD SENSITIVE DETAILS ON REQUEST OF NEW ONE',
    action.payload?.callbacks,
  );
}

/**
 * The order uses takeLeading, so a second tap during a running order is dropped and createCard is
 * not called twice. The two reads use takeLatest, where a newer request cancels the older worker.
 */
export function* cardRequestWatchers() {
  yield all([
    takeLatest(CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_DETAILS_REQUEST, fetchNewCardDetailsSaga),
    takeLeading(CardRequestActionTypes.CARD_REQUEST_REQUEST, cardRequestSaga),
    takeLatest(
      CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_SENSITIVE_DETAILS_REQUEST,
      fetchNewCardSensitiveDetailsSaga,
    ),
  ]);
}
