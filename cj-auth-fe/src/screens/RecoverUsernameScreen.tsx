/*
 * Asks for a customer's username by way of an identity check. ConfirmIdentity hands its form data
 * to onConfirm, which sends it as a single order and dispatches the request with success and error
 * callbacks. Either outcome ends in a modal, and no further step follows here.
 */
import { LoggerHelper, modalShow, useSingleOrder } from '@cj/core';
import { H6 } from '@cj/design-system';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { ConfirmIdentity } from '../components/ConfirmIdentity';
import { ScreenBlock } from '../components/ScreenBlock';
import { AuthModalIds } from '../modals/AuthModals';
import { recoverUsernameRequest, resetHeaderRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getRecoverUsernameLoading } from '../store/selectors';
import { ConfirmIdentityType, RecoverUsernameErrorType, type ConfirmIdentityData } from '../store/types';

/** The username journey's one step: the identity form, whose outcome a modal shows. */
export function RecoverUsernameScreen() {
  LoggerHelper.log('RecoverUsernameScreen > render');
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const loading = useSelector(getRecoverUsernameLoading);
  const order = useSingleOrder();
  // Empties the header state on arrival, so that a goBack handler set by another screen does not
  // stay in the store while this one shows.
  useEffect(() => {
    dispatch(resetHeaderRequest());
  }, [dispatch]);
  // The callbacks travel inside the action payload, next to the form data, because the outcome is
  // known only after dispatch has returned.
  const onConfirm = (data: ConfirmIdentityData) =>
    order.send((release) =>
      dispatch(
        recoverUsernameRequest({
          ...data,
          callbacks: {
            success: () => dispatch(modalShow(AuthModalIds.modalRecoverUsernameSuccess)),
            error: (type) => {
              // The order is let go on failure, before the modal, so the form can be sent again.
              // Success leaves it held.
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
