import {
  LoggerHelper,
  modalShow,
  ProcessFlow,
  processFlowButtonGoto,
  ProcessFlowStep,
  RedirectType,
  useSingleOrder,
  WebBridgeHandler,
} from '@cj/core';
import type { MobileSystem } from '@cj/core/types';
import { H6 } from '@cj/design-system';
import { loadWhenIdle, onDemandComponent } from '@cj/design-system/onDemand';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { ConfirmIdentity } from '../components/ConfirmIdentity';
import { AuthModalIds } from '../modals/AuthModals';
import { fetchAuthConfigRequest, recoverPasswordRequest, resetHeaderRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getRecoverPasswordLoading, getSessionInfo } from '../store/selectors';
import { ConfirmIdentityType, RecoverPasswordStep, type ConfirmIdentityData } from '../store/types';
import { ScreenBlock } from './RecoverUsername';
import { useFlowDefinition, useResources } from './useFlowDefinition';

// The code and new-password steps (and the code input) stay out of the first load: fetched at idle
// after the identity form shows, or when first shown if that comes sooner.
const ValidateOTPScreen = onDemandComponent(() =>
  import('../screens/RecoverPasswordSteps').then((m) => m.ValidateOTPScreen),
);
const SetNewPasswordScreen = onDemandComponent(() =>
  import('../screens/RecoverPasswordSteps').then((m) => m.SetNewPasswordScreen),
);

export function RecoverPasswordScreen({ next }: { next: () => void }) {
  LoggerHelper.log('RecoverPasswordScreen > render');
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const loading = useSelector(getRecoverPasswordLoading);
  const order = useSingleOrder();
  useEffect(() => {
    dispatch(resetHeaderRequest());
  }, [dispatch]);
  useEffect(() => {
    void loadWhenIdle(ValidateOTPScreen.load, SetNewPasswordScreen.load);
  }, []);
  const onConfirm = (data: ConfirmIdentityData) =>
    order.send((release) =>
      dispatch(
        recoverPasswordRequest({
          ...data,
          callbacks: {
            success: () => next(),
            error: () => {
              release();
              dispatch(modalShow(AuthModalIds.modalUnexpectedError));
            },
          },
        }),
      ),
    );
  return (
    <ScreenBlock>
      <H6>{t('screens.recoverPassword.title')}</H6>
      <ConfirmIdentity
        type={ConfirmIdentityType.PASSWORD}
        loading={loading || order.busy}
        onConfirm={onConfirm}
      />
    </ScreenBlock>
  );
}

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
