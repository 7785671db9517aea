/*
 * Runs the username recovery as a process flow with one step and keeps the modals for its outcomes
 * beside it. On mount it requests the configuration for the key 'username', and the step
 * definition arrives through useFlowDefinition. Closing the missing e-mail modal only hides it,
 * while closing the success modal also calls goBack.
 */
import { LoggerHelper, modalHide, ProcessFlow, ProcessFlowStep } from '@cj/core';
import { useEffect } from 'react';
import { AuthModalIds, EmailMissingErrorModal, RecoverUsernameSuccessModal } from '../modals/AuthModals';
import { RecoverUsernameScreen } from '../screens/RecoverUsernameScreen';
import { fetchAuthConfigRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { RecoverUsernameStep } from '../store/types';
import { useFlowDefinition, useResources } from './useFlowDefinition';
import { useCloseWebView } from '../components/useCloseWebView';

/** The route "/recover-username": one identity step, then a modal with the outcome. */
export function RecoverUsernameFlow() {
  LoggerHelper.log('RecoverUsernameFlow > render');
  const dispatch = useAuthDispatch();
  const resources = useResources();
  const processFlowSteps = useFlowDefinition();
  useEffect(() => {
    dispatch(fetchAuthConfigRequest({ processFlowKey: 'username' }));
  }, [dispatch]);
  const goBack = useCloseWebView();
  // The modals stand outside ProcessFlow, so they stay mounted whatever step it draws.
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
          // BaseModal calls onClose from its button and also passes it to the frame, so both ways
          // of closing run these two calls.
          goBack();
          dispatch(modalHide(AuthModalIds.modalRecoverUsernameSuccess));
        }}
      />
    </>
  );
}
