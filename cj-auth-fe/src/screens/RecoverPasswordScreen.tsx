/*
 * Shows the identity form and sends its data as the password recovery request. A confirmed form
 * goes through a single order, and the callbacks in the request carry next for the step that
 * follows. While the user fills in the form, the chunk with the two later steps is requested in
 * the background.
 */
import { LoggerHelper, useSingleOrder } from '@cj/core';
import { H6 } from '@cj/design-system';
import { loadWhenIdle } from '@cj/design-system/onDemand';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { ConfirmIdentity } from '../components/ConfirmIdentity';
import { ScreenBlock } from '../components/ScreenBlock';
import { recoverPasswordRequest, resetHeaderRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getRecoverPasswordLoading } from '../store/selectors';
import { ConfirmIdentityType, type ConfirmIdentityData } from '../store/types';
import { SetNewPasswordScreen, ValidateOTPScreen } from './registry';
import { nextStepCallbacks } from './stepOrder';

/** The password journey's identity step. */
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
    // Nothing waits for this load, hence the void; the empty dependency list asks for it once per
    // mount.
    void loadWhenIdle(ValidateOTPScreen.load, SetNewPasswordScreen.load);
  }, []);
  // The order's release travels inside the request's callbacks, so it is the answer that frees the
  // order, not the end of this handler.
  const onConfirm = (data: ConfirmIdentityData) =>
    order.send((release) =>
      dispatch(
        recoverPasswordRequest({
          ...data,
          callbacks: nextStepCallbacks(next, release, dispatch),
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
