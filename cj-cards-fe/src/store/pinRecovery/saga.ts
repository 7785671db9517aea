/*
 * Runs the calls for sending an SMS code, validating it and activating a card. The reducer's
 * loading flags are lowered by the success and error actions put here, before the caller's
 * callbacks run. Validation and activation both pass a returned card record to the accounts slice
 * and then clear the card's feedback message. A failed validation also tells the caller whether
 * the code itself was wrong.
 */
import { handleReduxSagaRequest, LoggerHelper, type RequestCallbacks } from '@cj/core';
import type { ApiError, ApiResponse } from '@cj/core/types';
import { all, call, put, takeLeading } from 'redux-saga/effects';
import { cards, withCardsToken } from '../cardsClient';
import type { CardRecord, Identifier } from '../../api/cards';
import { cardActivateSuccess } from '../accounts/actions';
import { clearFeedback } from '../feedback';
import {
  fetchPinRecoveryError,
  fetchPinRecoverySuccess,
  PinRecoveryActionTypes,
  postPinRecoveryError,
  postPinRecoverySuccess,
  type FetchPinRecoveryPayload,
  type PostPinRecoveryPayload,
} from './slice';

/** The service's code for an SMS code that does not match. */
export const WRONG_SMS_CODE = 'CRD1005';

/**
 * Takes the failure as unknown and reads it with optional chaining, so a failure of another shape,
 * or none, gives false.
 */
function isWrongCode(failure: unknown): boolean {
  const error = failure as ApiError | undefined;
  // Only the first message counts: 'CRD1005' in second place does not mark the code as wrong.
  const first = Array.isArray(error?.meta?.messages) ? error.meta.messages[0] : undefined;
  return error?.type === 'UNPROCESSABLEENTITY' && first?.code === WRONG_SMS_CODE;
}

/**
 * The null check is needed because typeof null is 'object'; no field of the record is checked.
 */
const isRecord = (value: unknown): value is CardRecord => typeof value === 'object' && value !== null;

export function* getPinRecoverySaga(action: { type: string; payload: FetchPinRecoveryPayload }) {
  const { cardId, loading, callbacks } = action.payload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('GET Pin Recovery > call ', { cardId, loading });
      yield call([cards(), cards().generateSmsToken], cardId);
      // Sending the code changes no card, so the answer is not read and only the loading flag
      // moves.
      yield put(fetchPinRecoverySuccess(cardId));
      callbacks?.success?.(true);
    },
    function* () {
      yield put(fetchPinRecoveryError());
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

export function* postPinRecoverySaga(action: { type: string; payload: PostPinRecoveryPayload }) {
  const { id, smsToken, accountNumber, callbacks } = action.payload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('POST Pin REcovery saga > add configuration ');
      const answer: ApiResponse<CardRecord> | undefined = yield call(
        [cards(), cards().validateSmsToken],
        id,
        { smsToken },
      );
      // Put before the record check, so the flag falls even when the answer carries no card.
      yield put(postPinRecoverySuccess(id));
      // An answer without a card record leaves the stored card as it is.
      if (isRecord(answer?.data))
        yield put(cardActivateSuccess({ ...answer.data, accountNumber: accountNumber ?? null }));
      // An old message under the card no longer applies once the code is accepted; without an id
      // there is none to look up.
      if (id !== undefined) yield put(clearFeedback(id));
      callbacks?.success?.(true);
    },
    function* (failure: unknown) {
      yield put(postPinRecoveryError());
      // Here true means that the SMS code did not match and false means any other failure, unlike
      // the other workers, which pass false for every failure. The cast widens the type of the
      // callback's argument.
      (callbacks as RequestCallbacks<unknown> | undefined)?.error?.(isWrongCode(failure));
    },
    withCardsToken({ showLoading: false }),
  );
}

export interface CardActivatePayload {
  cardId: Identifier | undefined;
  accountNumber: Identifier | null | undefined;
  callbacks?: RequestCallbacks;
}

/**
 * Works without an SMS code and moves neither pinRecovery flag; the caller learns the outcome from
 * the callbacks.
 */
export function* activateCardSaga(action: { type: string; payload: CardActivatePayload }) {
  const { cardId, accountNumber, callbacks } = action.payload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('AccountsSaga > call activateCard', cardId, accountNumber);
      const answer: ApiResponse<CardRecord> | undefined = yield call([cards(), cards().activateCard], cardId);
      if (isRecord(answer?.data))
        yield put(cardActivateSuccess({ ...answer.data, accountNumber: accountNumber ?? null }));
      if (cardId !== undefined) yield put(clearFeedback(cardId));
      callbacks?.success?.(true);
    },
    () => {
      callbacks?.error?.(false);
    },
    withCardsToken(),
  );
}

/**
 * takeLeading ignores a repeated tap while the same kind of call runs, so one tap too many neither
 * sends a second code nor validates twice. The two kinds do not block each other.
 */
export function* pinRecoverySaga() {
  yield all([
    takeLeading(PinRecoveryActionTypes.POST_PIN_RECOVERY_REQUEST, postPinRecoverySaga),
    takeLeading(PinRecoveryActionTypes.FETCH_PIN_RECOVERY_REQUEST, getPinRecoverySaga),
  ]);
}
