import { all, call } from 'redux-saga/effects';
import { modalShow } from '../flows/modal/state';
import { initModalScaRequest } from '../flows/modalSca/state';
import { openScaOtpRequest } from '../flows/scaOtp/actions';
import { provideFlowRequests } from '../runtime/request/flowRequests';
import { analyticsSaga } from '../flows/analytics/saga';
import { auditSaga } from '../flows/audit/saga';
import { modalScaSaga } from '../flows/modalSca/saga';
import { serverNotificationsSaga } from '../flows/serverNotifications/saga';
import { translationSaga } from '../flows/translation/saga';
import { apiServicesSaga } from '../runtime/sagas/apiServicesSaga';
import { otpSaga } from '../flows/scaOtp/saga';
import { pinSaga } from '../flows/scaPin/saga';

// The request wrapper below the flows reaches their modals and strong authentication through these.
provideFlowRequests({ showModal: modalShow, initSca: initModalScaRequest, openScaOtp: openScaOtpRequest });

/**
 * The core's root worker, started once beside each widget's own root; its roots run side by side for
 * the store's life. Every worker under them catches its own failures, so none can stop the others.
 */
export function* coreSaga() {
  yield all(
    [
      apiServicesSaga,
      otpSaga,
      pinSaga,
      translationSaga,
      serverNotificationsSaga,
      auditSaga,
      analyticsSaga,
      modalScaSaga,
    ].map((root) => call(root)),
  );
}
