import { LoggerHelper, modalHide, ProcessFlow, ProcessFlowStep, WebBridgeHandler } from '@cj/core';
import type { MobileSystem } from '@cj/core/types';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { AuthModalIds, EmailMissingErrorModal, RecoverUsernameSuccessModal } from '../modals/AuthModals';
import { RecoverUsernameScreen } from '../screens/RecoverUsernameScreen';
import { fetchAuthConfigRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getSessionInfo } from '../store/selectors';
import { RecoverUsernameStep } from '../store/types';
import { useFlowDefinition, useResources } from './useFlowDefinition';

/** The route "/recover-username": one identity step, then a modal with the outcome. */
export function RecoverUsernameFlow() {
  LoggerHelper.log('RecoverUsernameFlow > render');
  const dispatch = useAuthDispatch();
  const sessionInfo = useSelector(getSessionInfo);
  const resources = useResources();
  const processFlowSteps = useFlowDefinition();
  useEffect(() => {
    dispatch(fetchAuthConfigRequest({ processFlowKey: 'username' }));
  }, [dispatch]);
  const goBack = () => WebBridgeHandler.Close(sessionInfo.mobileSystem as MobileSystem);
  return (
    <>
      <ProcessFlow
        baseUrl="/recover-username"
        initialStepName={RecoverUsernameStep.recoverUsername}
        resources={resources}
        dynamic
        dynamicSteps={processFlowSteps as never}
      >
        <ProcessFlowStep name={RecoverUsernameStep.recoverUsername}>
          <RecoverUsernameScreen />
        </ProcessFlowStep>
      </ProcessFlow>
      <EmailMissingErrorModal onClose={() => dispatch(modalHide(AuthModalIds.modalEmailMissingError))} />
      <RecoverUsernameSuccessModal
        onClose={() => {
          goBack();
          dispatch(modalHide(AuthModalIds.modalRecoverUsernameSuccess));
        }}
      />
    </>
  );
}
