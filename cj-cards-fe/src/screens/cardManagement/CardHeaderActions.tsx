/*
 * Draws up to two icon buttons, each behind its own flag, and passes their presses to the parent.
 * Having no visible text, they depend on aria-label for their name.
 */
import { Button } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import * as S from './CardManagementScreen.styles';

/** The header's buttons: the order editor (with more than one card) and a new card's request. */
export function CardHeaderActions({
  canOrder,
  canAskForCard,
  onOrder,
  onRequestCard,
}: {
  /**
   * Decided by the parent; the number of cards is not checked here.
   */
  canOrder: boolean;
  /**
   * Independent of canOrder: with both false, the container is still rendered, but empty.
   */
  canAskForCard: boolean;
  onOrder: () => void;
  onRequestCard: () => void;
}) {
  const { t } = useTranslation('translations');
  return (
    <S.HeaderActions>
      {canOrder && (
        <Button
          small
          appearance="neutral"
          icon="settings"
          aria-label={t('components.cardOrderEdit.title')}
          testId="first-header-button-card-management"
          onClick={onOrder}
        />
      )}
      {canAskForCard && (
        <Button
          small
          appearance="neutral"
          icon="new-card"
          aria-label={t('general.card.requestCard')}
          testId="second-header-button-card-management"
          onClick={onRequestCard}
        />
      )}
    </S.HeaderActions>
  );
}
