import { call, put } from 'redux-saga/effects';
import { Modals } from '../identifiers/modals';
import { LoggerHelper } from '../config';
import { ERROR_TYPES, type ApiError } from '../rest';
import { saveError } from '../store/actions';
import { jsonForLog } from '../store/redact';
import { flowRequests } from './flowRequests';
import type { SagaStep } from './types';

/** The generic failure handler: a custom handler alone, or the failure saved and its generic modal shown. */
export function* handleApiError(_language: unknown, failure: unknown, customHandler?: SagaStep<[unknown]>) {
  LoggerHelper.log('handleApiError', jsonForLog(failure));
  if (customHandler) {
    yield call(customHandler, failure);
    return;
  }
  yield put(saveError(failure));
  const type = (failure as ApiError | null)?.type;
  if (type === ERROR_TYPES.FAIL_SCA || type === ERROR_TYPES.NEEDSCA) {
    const messages = (failure as ApiError).meta?.messages;
    yield put(
      flowRequests().showModal(Modals.genericFailScaErrorModal, Array.isArray(messages) ? messages : []),
    );
  } else {
    yield put(flowRequests().showModal(Modals.genericErrorModal));
  }
}
