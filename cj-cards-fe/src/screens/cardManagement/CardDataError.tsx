/*
 * Displays a fixed error message with a small button whose press goes straight to onRetry; reading
 * the data again, and removing this message afterwards, is up to the parent.
 */
import { Button, Caption, Feedback, Subtitle2 } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import * as S from './CardManagementScreen.styles';

/** Says the card's data could not be read, with a retry. */
export function CardDataError({ onRetry }: { onRetry: () => void }) {
  // The title, subtitle and button label share the key prefix
  // screens.cardManagement.cardData.error, so a new language needs all three.
  const { t } = useTranslation('translations');
  return (
    <S.RevealFailure>
      <Feedback appearance="error" icon="alert" testId="card-data-error-card-management">
        <S.FeedbackText>
          <Subtitle2 style={{ fontWeight: 700 }}>
            {t('screens.cardManagement.cardData.error.title')}
          </Subtitle2>
          <Caption>{t('screens.cardManagement.cardData.error.subTitle')}</Caption>
          <Button
            small
            appearance="secondary"
            testId="card-data-retry-card-management"
            style={{ marginTop: 8 }}
            onClick={onRetry}
          >
            {t('screens.cardManagement.cardData.error.retry')}
          </Button>
        </S.FeedbackText>
      </Feedback>
    </S.RevealFailure>
  );
}
