/*
 * Runs the service calls behind the card actions and writes their results to the store through
 * success actions. Most workers hand their call to `handleReduxSagaRequest` with a success part,
 * an error part and options, and report to the caller through optional callbacks. A block order
 * lives longer than its call: it is recorded as pending, acknowledged by the answer, and settled
 * by a failed call, a pushed outcome or a time limit, whichever comes first. The watchers at the
 * end decide which actions run side by side and which are dropped while one is running.
 */
import { LoggerHelper, handleReduxSagaRequest, takeLeadingBy } from '@cj/core';
import type { ApiResponse } from '@cj/core/types';
import dayjs from 'dayjs';
import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { cards, withCardsToken } from '../cardsClient';
import {
  CardStatusCodeEnum,
  type CardAccountsResponse,
  type CardRecord,
  type CardSensitiveData,
  type Secure3dState,
} from '../../api/cards';
import {
  BLOCK_OUTCOME_WAIT_MS,
  BlockOrdersActionTypes,
  blockOrderAcknowledged,
  blockOrderSent,
  blockOrderSettled,
  getPendingBlockOrder,
  isBlockOrderPending,
  type BlockOrder,
} from '../blockOrders';
import {
  blockOutcomeMessage,
  blockOutcomeUnknownMessage,
  clearFeedback,
  setFeedback,
  type CardFeedback,
} from '../feedback';
import type { PayloadAction } from '../prefixes';
import { activateCardSaga } from '../pinRecovery/saga';
import { isCardManagementStep } from '../selectors';
import { openToast, ToastType } from '../toast';
import {
  AccountsActionTypes,
  Secure3dActionTypes,
  blockCardSuccess,
  confirm3dSecureSuccess,
  fetchAccountsSuccess,
  fetchCardDetailsRequest,
  fetchCardDetailsSuccess,
  fetchCustomerPhoneNumberSuccess,
  fetchUnmaskedCardSuccess,
  patchCardNameSuccess,
  patchCardOrderSuccess,
  checkSecure3dRequest,
  type BlockCardPayload,
  type BlockUnblockCardMessage,
  type CardAddress,
  type FetchUnmaskedCardPayload,
  type PatchCardNamePayload,
  type PatchCardOrderPayload,
  type Secure3dRequestPayload,
} from './actions';
import { getCards, getHasLoadedOnce, getSelectedCard } from './selectors';
import type { AccountCard } from './types';

/**
 * There is no error part: after a failure the list stays as the request action left it, empty and
 * not marked as loaded.
 */
export function* fetchAccountsSaga() {
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('AccountsSaga > call getAccounts');
      const client = cards();
      // The pair of client and method keeps `this` bound to the client when the saga middleware
      // makes the call; the other workers do the same.
      const answer: ApiResponse<CardAccountsResponse> = yield call([client, client.getCardAccounts]);
      const data = answer?.data;
      const phone = data?.customerPhoneNumber;
      // The number is stored only when it is a non-empty text, so an answer without one keeps the
      // number already held.
      if (typeof phone === 'string' && phone !== '') yield put(fetchCustomerPhoneNumberSuccess(phone));
      yield put(fetchAccountsSuccess(data));
    },
    undefined,
    withCardsToken(),
  );
}

/**
 * The name is written to the store after the service has accepted it, so a failure has nothing to
 * undo and only calls the error callback with false.
 */
export function* patchCardNameSaga(action: PayloadAction<PatchCardNamePayload>) {
  const { friendlyName, cardId, accountNumber, callbacks } = action.payload;
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('AccountsSaga > call patchCardName');
      const client = cards();
      yield call([client, client.updateFriendlyName], cardId, { accountNumber, friendlyName });
      yield put(patchCardNameSuccess({ friendlyName, cardId, accountNumber }));
      callbacks?.success?.(true);
    },
    () => {
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

export function* patchCardOrderSaga(action: PayloadAction<PatchCardOrderPayload>) {
  const { callbacks } = action.payload;
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('CardsSaga > call patchCardOrder');
      // Positions follow the list: its first card gets order 1, the second 2. The same entries go
      // to the service and to the reducer, so both hold the same order; a missing list is sent as
      // an empty one.
      const entries = (action.payload.cards ?? []).map((c, index) => ({
        accountNumber: c.accountNumber,
        cardId: c.cardId,
        visibility: c.visible,
        order: index + 1,
      }));
      const client = cards();
      yield call([client, client.updateCardOrderVisibility], entries);
      yield put(patchCardOrderSuccess(entries));
      callbacks?.success?.(true);
    },
    () => {
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

/**
 * The unmasked values go to the success callback alone. The action put in the store carries just
 * the card id, which keeps the number and the code out of the state.
 */
export function* fetchUnmaskedCardSaga(action: PayloadAction<FetchUnmaskedCardPayload>) {
  const { cardId, callbacks } = action.payload;
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('AccountsSaga > call getUnmaskedCard', cardId);
      const client = cards();
      const answer: ApiResponse<CardSensitiveData> = yield call([client, client.getSensitiveData], cardId);
      // Ends the loading mark before the caller gets the values.
      yield put(fetchUnmaskedCardSuccess({ cardId }));
      const data = answer?.data;
      // A missing or unreadable date reaches the caller as undefined, never as an invalid `Date`.
      const expiry = data?.expirationDate ? dayjs(data.expirationDate) : undefined;
      callbacks?.success?.({
        id: cardId,
        number: data?.number === undefined || data?.number === null ? '' : String(data.number),
        CVC: data?.cvc === undefined || data?.cvc === null ? '' : String(data.cvc),
        expirationDate: expiry?.isValid() ? expiry.toDate() : undefined,
      });
    },
    function* () {
      // The success action is used here too, because its only effect on the accounts is to take
      // the loading mark off; without it the card would go on showing as loading.
      yield put(fetchUnmaskedCardSuccess({ cardId }));
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

export function* fetchCardDetailsSaga(action: PayloadAction<CardAddress>) {
  const { cardId, accountNumber } = action.payload;
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('AccountsSaga > call getCardDetails', cardId, accountNumber);
      const client = cards();
      const answer: ApiResponse<CardRecord> = yield call([client, client.getCardDetails], cardId);
      // The service is asked by card id alone, so the account number is passed on from the request
      // for the reducer to find the card. With no record in the answer the reducer leaves the
      // state as it is.
      yield put(fetchCardDetailsSuccess({ card: answer?.data, accountNumber }));
    },
    undefined,
    withCardsToken({ showLoading: false }),
  );
}

/**
 * Counts the orders of the whole module, so ids stay distinct even for repeated orders on one
 * card. A wait that belongs to an earlier order can then not settle a later one.
 */
let ordersSent = 0;

/**
 * A block is marked before the call and taken back on failure; an unblock is marked only after the
 * answer. Either way the acknowledgement is not the end: the order stays pending until
 * `blockCardResponseSaga` or `awaitBlockOutcomeSaga` settles it.
 */
export function* blockCardSaga(action: PayloadAction<BlockCardPayload>) {
  const { cardId, accountNumber, block, callbacks } = action.payload;
  ordersSent += 1;
  const order: BlockOrder = {
    id: `block-order-${ordersSent}`,
    cardId,
    accountNumber,
    action: block ? 'block' : 'unblock',
  };
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('AccountsSaga > call blockCard', { cardId, accountNumber, block });
      // Removes the message of an earlier order, so that an old result is not read as the answer
      // to this one.
      yield put(clearFeedback(cardId));
      // The card shows as blocked before the order leaves.
      if (block) yield put(blockCardSuccess({ block: true, cardId, accountNumber }));
      // Pending before it leaves: the outcome may be pushed before the acknowledgement arrives.
      yield put(blockOrderSent(order));
      const client = cards();
      yield call([client, client.blockUnblockCard], cardId, { action: order.action });
      if (!block) yield put(blockCardSuccess({ block: false, cardId, accountNumber }));
      // This action starts `awaitBlockOutcomeSaga`, so the wait for the outcome counts from the
      // acknowledgement and not from the tap.
      yield put(blockOrderAcknowledged(order));
      callbacks?.success?.(true);
    },
    function* () {
      // A failed call gets no wait, so the order is settled here; otherwise it would stay pending
      // and could still match a pushed outcome.
      yield put(blockOrderSettled(order.id));
      yield put(setFeedback({ cardId, type: 'error', message: blockOutcomeMessage(block, false) }));
      // Only a block was marked early. A failed unblock has left the card blocked, so there is
      // nothing to take back.
      if (block) yield put(blockCardSuccess({ block: false, cardId, accountNumber }));
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

/**
 * An outcome that is not a success: the card is reloaded, so the service's state replaces the
 * optimistic mark and the switch follows it; the texts go under the card or into a toast.
 */
function* showUnsuccessfulOutcome(feedback: CardFeedback, accountNumber: BlockOrder['accountNumber']) {
  const { cardId } = feedback;
  const loaded: boolean = yield select(getHasLoadedOnce);
  const selected: AccountCard | undefined = yield select(getSelectedCard);
  const onManagement: boolean = yield select(isCardManagementStep);
  // Before the first load there is no stored card for the details to replace, so the reload is
  // left out.
  if (loaded) yield put(fetchCardDetailsRequest({ cardId, accountNumber }));
  // The message goes under the card only on the management step, with that card selected or none
  // selected. In other cases a toast carries the whole feedback along, so that its action can show
  // the message at the card later.
  if ((!selected || selected.id === cardId) && onManagement) {
    yield put(setFeedback(feedback));
  } else {
    yield put(
      openToast({
        message: feedback.message.title,
        actionText: 'feedback.toast.seeCard',
        type: ToastType.BLOCK_CARD_ERROR,
        parameters: { cardId, feedback },
      }),
    );
  }
}

export function* blockCardResponseSaga(action: PayloadAction<BlockUnblockCardMessage>) {
  try {
    const message = action.payload;
    // The order is looked up from the message before anything is shown, so a pushed message alone
    // cannot change a card.
    const order: BlockOrder | undefined = yield select(getPendingBlockOrder(message));
    if (!order) {
      // A card not on the list, an order never made here or one already settled: nothing to show.
      LoggerHelper.error(
        'AccountsSaga > blockCardResponse > dropped an outcome that answers no pending order',
      );
      return;
    }
    // Settled first, so a repeat of the same outcome finds no order. This also ends the wait in
    // `awaitBlockOutcomeSaga`.
    yield put(blockOrderSettled(order.id));
    LoggerHelper.log('AccountsSaga > call blockCardResponse', message);
    const { cardId, accountNumber } = message;
    const isBlock = message.action === 'block';
    // Only the boolean true is a success; false, a text such as `no` or a missing status is a
    // failure.
    const success = message.status === true;
    const feedback: CardFeedback = {
      cardId,
      type: success ? 'success' : 'error',
      message: blockOutcomeMessage(isBlock, success),
    };
    if (!success) return yield* showUnsuccessfulOutcome(feedback, accountNumber);
    const loaded: boolean = yield select(getHasLoadedOnce);
    // Writes the mark again although the order may already have set it, because the outcome can
    // arrive before an unblock is acknowledged.
    if (loaded) yield put(blockCardSuccess({ cardId, accountNumber, block: isBlock }));
    yield put(setFeedback(feedback));
  } catch (error) {
    LoggerHelper.error('AccountsSaga > blockCardResponse > error', error);
  }
}

/** An acknowledged order whose outcome does not come in time is reported as unknown, never as done. */
export function* awaitBlockOutcomeSaga(action: PayloadAction<BlockOrder>) {
  try {
    const order = action.payload;
    // Ends with whichever comes first, the settling of this very order or the time limit. Settling
    // another order does not match the id, so waits for several cards run independently.
    const { late } = (yield race({
      settled: take(
        (a: { type: string; payload?: unknown }) =>
          a.type === BlockOrdersActionTypes.ORDER_SETTLED && a.payload === order.id,
      ),
      late: delay(BLOCK_OUTCOME_WAIT_MS),
    })) as { late?: true };
    // Settled before the wait began (the outcome came before the acknowledgement), or in time.
    if (!late || !((yield select(isBlockOrderPending(order.id))) as boolean)) return;
    // Settling before reporting closes the order, so an outcome pushed after the limit is dropped
    // and does not contradict the message.
    yield put(blockOrderSettled(order.id));
    LoggerHelper.log('AccountsSaga > blockCard > no outcome in time', { cardId: order.cardId });
    yield* showUnsuccessfulOutcome(
      { cardId: order.cardId, type: 'error', message: blockOutcomeUnknownMessage(order.action === 'block') },
      order.accountNumber,
    );
  } catch (error) {
    LoggerHelper.error('AccountsSaga > awaitBlockOutcome > error', error);
  }
}

/**
 * Puts one request per active card; `checkSecure3dSaga` handles each on its own, so one failed
 * check does not stop the others.
 */
export function* checkAllSecure3dSaga() {
  const all: AccountCard[] = yield select(getCards);
  for (const card of all.filter((c) => c.cardStatus === CardStatusCodeEnum.ACTIVE)) {
    yield put(checkSecure3dRequest({ cardId: card.id, accountNumber: card.accountNumber }));
  }
}

export function* checkSecure3dSaga(action: PayloadAction<Secure3dRequestPayload>) {
  const { cardId, accountNumber, callbacks } = action.payload;
  yield call(
    handleReduxSagaRequest,
    function* () {
      LoggerHelper.log('Activate 3d secure > call ');
      const client = cards();
      const answer: ApiResponse<Secure3dState> = yield call([client, client.check3dSecure], cardId, {
        accountNumber,
      });
      // The answer is spread first, so the card id and account number of the request win over
      // fields of the same name. The reducer needs them to find the card.
      yield put(confirm3dSecureSuccess({ ...answer?.data, cardId, accountNumber }));
      callbacks?.success?.(true);
    },
    () => {
      callbacks?.error?.(false);
    },
    withCardsToken({ showLoading: false }),
  );
}

/** Workers the PIN-recovery and activation slice adds for CARD_ACTIVATE_REQUEST register here. */
export const accountsWatchers: [string, (action: PayloadAction<never>) => unknown][] = [
  [AccountsActionTypes.FETCH_ACCOUNTS_REQUEST, fetchAccountsSaga],
  [AccountsActionTypes.PATCH_CARD_NAME_REQUEST, patchCardNameSaga],
  [AccountsActionTypes.FETCH_UNMASKED_CARD_REQUEST, fetchUnmaskedCardSaga],
  [AccountsActionTypes.PATCH_CARD_ORDER_REQUEST, patchCardOrderSaga],
  [AccountsActionTypes.BLOCK_CARD_REQUEST, blockCardSaga],
  [AccountsActionTypes.FETCH_CARD_DETAILS_REQUEST, fetchCardDetailsSaga],
  [AccountsActionTypes.BLOCK_CARD_RESPONSE, blockCardResponseSaga],
  [BlockOrdersActionTypes.ORDER_ACKNOWLEDGED, awaitBlockOutcomeSaga],
  [AccountsActionTypes.CARD_ACTIVATE_REQUEST, activateCardSaga as (action: PayloadAction<never>) => unknown],
];

/**
 * Orders the customer taps: one runs at a time, a second tap while it runs is dropped. A block
 * order is one at a time per card, so another card's switch still works meanwhile.
 */
const leadingOrders: Partial<Record<string, (action: PayloadAction<never>) => unknown>> = {
  // The key ignores the action, so all renames share one place: while one runs, a rename of
  // another card is dropped too.
  [AccountsActionTypes.PATCH_CARD_NAME_REQUEST]: () => '',
  [AccountsActionTypes.PATCH_CARD_ORDER_REQUEST]: () => '',
  [AccountsActionTypes.CARD_ACTIVATE_REQUEST]: () => '',
  // Here the key is the card id: a second tap on c1 is dropped while its call runs, but an order
  // for c2 goes through.
  [AccountsActionTypes.BLOCK_CARD_REQUEST]: (action) =>
    (action.payload as BlockCardPayload | undefined)?.cardId,
};

/**
 * Types without a key function use `takeEvery`, so pushed outcomes, reloads and waits run side by
 * side and none is dropped. A type gets the one-at-a-time rule by an entry in `leadingOrders`.
 */
export function* watchAccounts() {
  for (const [type, worker] of accountsWatchers) {
    const keyOf = leadingOrders[type];
    yield keyOf ? takeLeadingBy(type, worker, keyOf) : takeEvery(type, worker);
  }
}

/**
 * The check of all cards works through the first listener: each request it puts is picked up there
 * as if it had been dispatched singly.
 */
export function* watchSecure3d() {
  yield takeEvery(Secure3dActionTypes.CHECK_SECURE_3D_REQUEST, checkSecure3dSaga);
  yield takeEvery(Secure3dActionTypes.CHECK_ALL_SECURE_3D_REQUEST, checkAllSecure3dSaga);
}
