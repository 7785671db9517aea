import {
  LoggerHelper,
  ProcessFlow,
  processFlowButtonGoto,
  ProcessFlowStep,
  RedirectType,
  WebBridgeHandler,
} from '@cj/core';
import type { MobileSystem } from '@cj/core/types';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { RecoverPasswordScreen } from '../screens/RecoverPasswordScreen';
import { SetNewPasswordScreen, ValidateOTPScreen } from '../screens/registry';
import { fetchAuthConfigRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getSessionInfo } from '../store/selectors';
import { RecoverPasswordStep } from '../store/types';
import { useFlowDefinition, useResources } from './useFlowDefinition';

/** The route "/recover-password": identity, the two codes, the new password. */
export function RecoverPasswordFlow() {
  LoggerHelper.log('RecoverPasswordFlow > render');
  const dispatch = useAuthDispatch();
  const sessionInfo = useSelector(getSessionInfo);
  const resources = useResources();
  const processFlowSteps = useFlowDefinition();
  useEffect(() => {
    dispatch(fetchAuthConfigRequest({ processFlowKey: 'password' }));
  }, [dispatch]);
  const next = () => dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next'));
  const back = () => dispatch(processFlowButtonGoto(RedirectType.BACK, 'Btn.Back'));
  const goBack = () => WebBridgeHandler.Close(sessionInfo.mobileSystem as MobileSystem);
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
