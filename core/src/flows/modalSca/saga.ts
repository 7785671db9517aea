import { all, call, putResolve, put, select, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import type { ScaInput } from '../../runtime/request/types';
import { guarded } from '../../runtime/sagas/guarded';
import { resetSCATries } from '../../runtime/store/actions';
import type { Action } from '../../runtime/store/action';
import { Modals } from '../modal/modals';
import { modalHide } from '../modal/state';
import { ModalScaActionTypes } from './actionTypes';
import { getModalScaInput } from './selectors';
import { resetModalScaRequest, resetModalScaSuccess, type ResetModalScaPayload } from './state';

/** The reset exit: hides the modal, resets its state and, after a failure or a cancel, fails the call. */
export function* resetModalSca(action: Action<ResetModalScaPayload>) {
  const { error, resetScaTries, cancelled } = action.payload ?? {};
  const input: ScaInput | undefined = yield select(getModalScaInput);
  LoggerHelper.log('ModalScaSaga > call resetModalSca > ');
  yield putResolve(modalHide(Modals.scaModal));
  yield put(resetModalScaSuccess());
  if ((error !== undefined || cancelled === true) && input?.handleError) yield call(input.handleError, error);
  if (resetScaTries !== false) yield put(resetSCATries());
}

/** The resume exit: hides the modal and resets its state keeping the tries, then replays the call. */
export function* resume() {
  const input: ScaInput | undefined = yield select(getModalScaInput);
  LoggerHelper.log('ModalScaSaga > call Resume > ');
  yield call(resetModalSca, resetModalScaRequest({ resetScaTries: false }));
  if (input?.originalRequest) yield call(input.originalRequest);
}

// Choosing the method, asking the host for biometry or pattern and validating the credentials belong
// to the modal's own flow; until it is built these requests are only noted.
function noted(step: string) {
  return () => {
    LoggerHelper.log(`ModalScaSaga > call ${step}`);
  };
}

export function* modalScaSaga() {
  const name = 'ModalScaSaga';
  yield all([
    takeEvery(ModalScaActionTypes.DETERMINE_MODAL_SCA_TYPE, guarded(name, noted('determineModalScaType'))),
    takeEvery(ModalScaActionTypes.VALIDATE_BIOMETRY_REQUEST, guarded(name, noted('validateBiometry'))),
    takeEvery(ModalScaActionTypes.VALIDATE_SCA_AND_RESUME, guarded(name, noted('validateAndResume'))),
    takeEvery(ModalScaActionTypes.RESET_MODAL_SCA_REQUEST, guarded(name, resetModalSca)),
    takeEvery(ModalScaActionTypes.VALIDATE_PATTERN_REQUEST, guarded(name, noted('validatePattern'))),
    takeEvery(ModalScaActionTypes.RESUME_REQUEST, guarded(name, resume)),
  ]);
}
