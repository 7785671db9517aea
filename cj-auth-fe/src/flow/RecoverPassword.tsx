/*
 * Runs the password recovery as a process flow of three steps. On mount it requests the
 * configuration for the key 'password', and useFlowDefinition hands over the step definition from
 * the store once that has steps. The screens navigate through the callbacks passed to them.
 */
import { LoggerHelper, ProcessFlow, processFlowButtonGoto, ProcessFlowStep, RedirectType } from '@cj/core';
import { useEffect } from 'react';
import { RecoverPasswordScreen } from '../screens/RecoverPasswordScreen';
import { SetNewPasswordScreen, ValidateOTPScreen } from '../screens/registry';
import { fetchAuthConfigRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { RecoverPasswordStep } from '../store/types';
import { useFlowDefinition, useResources } from './useFlowDefinition';
import { useCloseWebView } from '../components/useCloseWebView';

/** The route "/recover-password": identity, the two codes, the new password. */
export function RecoverPasswordFlow() {
  LoggerHelper.log('RecoverPasswordFlow > render');
  const dispatch = useAuthDispatch();
  const resources = useResources();
  const processFlowSteps = useFlowDefinition();
  useEffect(() => {
    dispatch(fetchAuthConfigRequest({ processFlowKey: 'password' }));
  }, [dispatch]);
  // Only a direction is named here, not a step, so a screen can call these without knowing its
  // neighbours.
  const next = () => dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next'));
  const back = () => dispatch(processFlowButtonGoto(RedirectType.BACK, 'Btn.Back'));
  // Serves as error of the code step and as next of the last step, so a redirect answer and a
  // saved password leave the flow the same way.
  const goBack = useCloseWebView();
  return (
    <ProcessFlow
      baseUrl="/recover-password"
      initialStepName={RecoverPasswordStep.recoverPassword}
      resources={resources}
      dynamic
      dynamicSteps={processFlowSteps as never}
    >
      <ProcessFlowStep name={RecoverPasswordStep.recoverPassword}>
        <RecoverPasswordScreen next={next} />
      </ProcessFlowStep>
      <ProcessFlowStep name={RecoverPasswordStep.recoverPasswordValidateOTP}>
        <ValidateOTPScreen next={next} back={back} error={goBack} />
      </ProcessFlowStep>
      <ProcessFlowStep name={RecoverPasswordStep.setNewPassword}>
        <SetNewPasswordScreen next={goBack} back={back} />
      </ProcessFlowStep>
    </ProcessFlow>
  );
}
