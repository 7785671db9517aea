import { LoggerHelper, modalHide, modalShow, ProcessFlow, ProcessFlowStep, useSingleOrder } from '@cj/core';
import { H6 } from '@cj/design-system';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useAuthDispatch } from '../store/hooks';
import styled from 'styled-components';
import { ConfirmIdentity } from '../components/ConfirmIdentity';
import { AuthModalIds, EmailMissingErrorModal, RecoverUsernameSuccessModal } from '../modals/AuthModals';
import { fetchAuthConfigRequest, recoverUsernameRequest, resetHeaderRequest } from '../store/actions';
import { getRecoverUsernameLoading } from '../store/selectors';
import {
  ConfirmIdentityType,
  RecoverUsernameErrorType,
  RecoverUsernameStep,
  type ConfirmIdentityData,
} from '../store/types';
import { useFlowDefinition, useResources } from './useFlowDefinition';
import { useCloseWebView } from '../components/useCloseWebView';

export const ScreenBlock = styled.div`
  width: 100%;
  padding: 48px 0;
  h6 {
    margin: 0 0 ${({ theme }) => theme.spacing.default.m};
    text-align: center;
  }
`;

export function RecoverUsernameScreen() {
  LoggerHelper.log('RecoverUsernameScreen > render');
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const loading = useSelector(getRecoverUsernameLoading);
  const order = useSingleOrder();
  useEffect(() => {
    dispatch(resetHeaderRequest());
  }, [dispatch]);
  const onConfirm = (data: ConfirmIdentityData) =>
    order.send((release) =>
      dispatch(
        recoverUsernameRequest({
          ...data,
          callbacks: {
            success: () => dispatch(modalShow(AuthModalIds.modalRecoverUsernameSuccess)),
            error: (type) => {
              release();
              dispatch(
                modalShow(
                  type === RecoverUsernameErrorType.EMAIL_MISSING
                    ? AuthModalIds.modalEmailMissingError
                    : AuthModalIds.modalUnexpectedError,
                ),
              );
            },
          },
        }),
      ),
    );
  return (
    <ScreenBlock>
      <H6>{t('screens.recoverUsername.title')}</H6>
      <ConfirmIdentity
        type={ConfirmIdentityType.USERNAME}
        loading={loading || order.busy}
        onConfirm={onConfirm}
      />
    </ScreenBlock>
  );
}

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
