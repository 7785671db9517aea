/*
 * Holds the one toast the widget shows and runs its action. OPEN_TOAST fills the slice, and
 * RUN_ACTION_TOAST starts a saga that leads back to the card whose block order failed, then clears
 * the slice. The reducer ignores the run action, so the saga works from the payload and not from
 * the stored toast.
 */
import { LoggerHelper, processFlowGoto } from '@cj/core';
import type { AnyAction } from '@cj/core/types';
import { put, select, takeEvery } from 'redux-saga/effects';
import { setCurrentPageRequest } from '../accounts/actions';
import { getVisibleCards } from '../accounts/selectors';
import type { AccountCard } from '../accounts/types';
import { setFeedback } from '../feedback';
import { actionTypes, PrefixActionTypes, type PayloadAction } from '../prefixes';
import { isCardManagementStep } from '../selectors';
import type { CardsRootState, ToastState } from '../state';

export const ToastType = { BLOCK_CARD_ERROR: 'blockCardError' } as const;

// The slice's shape sits with the store's, which the selectors below read.
export type { ToastState } from '../state';

export const ToastActionTypes = actionTypes(PrefixActionTypes.toast, [
  'OPEN_TOAST',
  'CLEAR_TOAST',
  'RUN_ACTION_TOAST',
] as const);

export const openToast = (payload: Omit<ToastState, 'show'>) => ({
  type: ToastActionTypes.OPEN_TOAST,
  payload,
});
export const clearToast = () => ({ type: ToastActionTypes.CLEAR_TOAST, payload: undefined });
export const runActionToast = (payload: ToastState) => ({ type: ToastActionTypes.RUN_ACTION_TOAST, payload });

export const initialToastState: ToastState = { show: false, message: '' };

export function toastReducer(state: ToastState = initialToastState, action: AnyAction): ToastState {
  switch (action.type) {
    case ToastActionTypes.OPEN_TOAST:
      // The payload replaces the whole slice, so no action text or parameters of an earlier toast
      // linger. show comes after the spread and therefore wins.
      return { ...(action.payload as Omit<ToastState, 'show'>), show: true };
    case ToastActionTypes.CLEAR_TOAST:
      return initialToastState;
    default:
      return state;
  }
}

export const getToastState = (state: CardsRootState) => state.cardsState.toast;

export function getToastHasAction(state: CardsRootState): boolean {
  const toast = getToastState(state);
  const cardId = toast.parameters?.cardId;
  if (toast.type !== ToastType.BLOCK_CARD_ERROR || cardId === undefined || cardId === null) return false;
  // A card that is no longer visible has no page to go to, so the action is not offered.
  return getVisibleCards(state).some((c) => c.id === cardId);
}

export function* toastActionSaga(action: PayloadAction<ToastState>) {
  const toast = action.payload;
  LoggerHelper.log('ToastSaga > call toastAction', toast);
  const cardId = toast?.parameters?.cardId;
  if (toast?.type === ToastType.BLOCK_CARD_ERROR && cardId !== undefined && cardId !== null) {
    // The feedback goes out before the page change and the navigation, so it is dispatched before
    // the management step is asked for.
    if (toast.parameters?.feedback) yield put(setFeedback(toast.parameters.feedback));
    const visible: AccountCard[] = yield select(getVisibleCards);
    const index = visible.findIndex((c) => c.id === cardId);
    // Pages count from 1, so the card at index 2 is page 3. If the card has gone, findIndex gives
    // -1 and the page stays as it is.
    if (index >= 0) yield put(setCurrentPageRequest(index + 1));
    const onManagement: boolean = yield select(isCardManagementStep);
    // Going to the step already shown is skipped.
    if (!onManagement) yield put(processFlowGoto('cardManagement', '/cards'));
  }
  // Runs for every toast, also one whose type or missing cardId gave it nothing to do.
  yield put(clearToast());
}

export function* watchToast() {
  yield takeEvery(ToastActionTypes.RUN_ACTION_TOAST, toastActionSaga);
}
