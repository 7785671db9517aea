import { LoggerHelper } from '@cj/core';
import { Toast } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import { getToastHasAction, getToastState, runActionToast } from '../store/toast';

const Place = styled.div`
  position: fixed;
  right: 8px;
  bottom: 8px;
  z-index: 10;
`;

/** The cards toast: drawn at the root so it shows on every step; it stays until its action runs or another replaces it. */
export function FeedbackToast() {
  const dispatch = useDispatch();
  const toastState = useSelector(getToastState);
  const hasAction = useSelector(getToastHasAction);
  const { t } = useTranslation('translations');
  LoggerHelper.log('FeedbackToast > render', toastState);
  if (!toastState.show) return null;
  const withAction = hasAction && !!toastState.actionText;
  return (
    <Place>
      <Toast
        testId="toast-feedback"
        action={withAction ? t(toastState.actionText as string) : undefined}
        actionHandler={withAction ? () => dispatch(runActionToast(toastState)) : undefined}
      >
        {t(toastState.message)}
      </Toast>
    </Place>
  );
}
