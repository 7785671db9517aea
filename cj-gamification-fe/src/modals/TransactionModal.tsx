/*
 * Draws an error dialog with a single button. Whether it shows is not decided here: the dialog is
 * known by its modal id, and the button dispatches the hiding of that id.
 */
import { useAppDispatch } from '../store/hooks';
import { GenericModal, LoggerHelper, modalHide } from '@cj/core';
import { useTranslation } from 'react-i18next';

import { useTheme } from 'styled-components';
import type { GamificationTheme } from '../config/theme';
import { GamificationModalId } from '../screens/steps';

/** Shown when the details of a tapped transaction cannot be found. */
export function TransactionModal() {
  const { t } = useTranslation('translations');
  const theme = useTheme() as GamificationTheme;
  const dispatch = useAppDispatch();
  // This has to be the id given to `GenericModal` below; with another one the button would leave
  // the dialog open.
  const hideErrorModal = () => dispatch(modalHide(GamificationModalId.transactionErrorModal));
  LoggerHelper.log('TransactionModal > render');
  return (
    <GenericModal
      id={GamificationModalId.transactionErrorModal}
      data-test-id="transaction-error-modal"
      title={t('modals.transactionError.title')}
      image={theme.animation.error}
      buttons={[
        {
          text: t('modals.transactionError.button'),
          onClick: hideErrorModal,
          options: { appearance: 'primary' },
        },
      ]}
    />
  );
}
