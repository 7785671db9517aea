import { Button, Caption } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import * as S from './CardManagementScreen.styles';

/** Under the empty face: on a phone a hint to tap it, on a wider screen a button. */
export function CardRequestPrompt({ mobile, onRequestCard }: { mobile: boolean; onRequestCard: () => void }) {
  const { t } = useTranslation('translations');
  return (
    <S.RequestBlock data-test-id="first-friendly-name-container-card-management">
      {mobile ? (
        <Caption data-test-id="request-card-caption" color="greyblue-600">
          {t('screens.cardManagement.requestCardTouchLabel')}
        </Caption>
      ) : (
        <Button
          data-test-id="can-ask-for-card-button"
          style={{ width: 300, height: 48 }}
          onClick={onRequestCard}
        >
          {t('screens.cardManagement.requestCardTouchButton')}
        </Button>
      )}
    </S.RequestBlock>
  );
}
