/*
 * Draws the options panel of the card management screen from props alone, keeping no state of its
 * own. The permissions decide which rows are disabled, and each press is handed to a callback of
 * the parent, which owns the block's state and the navigation. A new value of blocked or
 * blockSending therefore has to come back through the props before the switch changes.
 */
import { Button, List, ListItem, Toggle } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import type { CardPermissions } from '../../helpers';
import type { CardFeedback } from '../../store/feedback';
import * as S from './CardManagementScreen.styles';
import { CardFeedbackMessage } from './CardFeedbackMessage';

export interface CardActionsProps {
  mobile: boolean;
  /**
   * Undefined leaves the message out and the list moves up.
   */
  feedback: CardFeedback | undefined;
  /**
   * One flag for each row: canBlock, canRecoverPin and canCancel. The info button and the cancel
   * row test theirs again inside the click handler, while onRecoverPin is passed on as it is and
   * has to decide for itself what a press does.
   */
  permissions: CardPermissions;
  /** The temporary block's option is offered only while its feature is on. */
  showBlock: boolean;
  /**
   * True checks the switch and selects the unblock texts for the row. The switch's own label stays
   * the same in both states, since its checked state already tells them apart.
   */
  blocked: boolean;
  /**
   * True while a change is being sent: the switch is disabled and marked busy, but the info button
   * stays usable. When false, aria-busy becomes undefined, so React leaves the attribute out.
   */
  blockSending: boolean;
  onToggleBlock: () => void;
  /**
   * Reached only when canBlock is true, because the click handler tests it first.
   */
  onBlockInfo: () => void;
  onRecoverPin: () => void;
  onCancelCard: () => void;
}

/** The selected card's message and its options: temporary block, PIN recovery, cancellation. */
export function CardActions({
  mobile,
  feedback,
  permissions,
  showBlock,
  blocked,
  blockSending,
  onToggleBlock,
  onBlockInfo,
  onRecoverPin,
  onCancelCard,
}: CardActionsProps) {
  // The texts are keys looked up in the translations namespace.
  const { t } = useTranslation('translations');
  return (
    <S.Panel data-test-id="actions-container-card-management" $mobile={mobile}>
      {feedback && <CardFeedbackMessage feedback={feedback} />}
      <List testId="actions-list-card-management">
        {showBlock && (
          <ListItem
            testId="actions-can-block-list-item-card-management"
            data-test-id="block-card-option"
            icon="cards"
            iconPosition="left"
            isDisabled={!permissions.canBlock}
            title={t(
              blocked
                ? 'screens.cardManagement.temporaryBlock.unblockTitle'
                : 'screens.cardManagement.temporaryBlock.blockTitle',
            )}
            caption={t(
              blocked
                ? 'screens.cardManagement.temporaryBlock.unblockSubTitle'
                : 'screens.cardManagement.temporaryBlock.blockSubTitle',
            )}
          >
            <S.BlockControls data-test-id="can-block-container-card-management">
              <Button
                small
                appearance="neutral"
                icon="info"
                aria-label={t('components.cardBlockInto.title')}
                data-test-id="block-card-info-trigger"
                isDisabled={!permissions.canBlock}
                onClick={() => permissions.canBlock && onBlockInfo()}
              />
              <Toggle
                testId="can-block-toggle-card-management"
                aria-label={t('screens.cardManagement.temporaryBlock.blockTitle')}
                checked={blocked}
                isDisabled={!permissions.canBlock || blockSending}
                aria-busy={blockSending || undefined}
                onClick={onToggleBlock}
              />
            </S.BlockControls>
          </ListItem>
        )}
        <ListItem
          testId="recover-pin-list-item-card-management"
          data-test-id="recover-pin-option"
          icon="pincode"
          iconPosition="left"
          title={t('screens.cardManagement.pinRecovery.title')}
          caption={t('screens.cardManagement.pinRecovery.subTitle')}
          isDisabled={!permissions.canRecoverPin}
          style={{ cursor: permissions.canRecoverPin ? 'pointer' : 'not-allowed' }}
          onClick={onRecoverPin}
        />
        <ListItem
          testId="cancel-card-list-item-card-management"
          data-test-id="cancel-card-option"
          icon="close"
          iconPosition="left"
          title={t('screens.cardManagement.cardCancel.title')}
          caption={t('screens.cardManagement.cardCancel.subTitle')}
          isDisabled={!permissions.canCancel}
          style={{ cursor: permissions.canCancel ? 'pointer' : 'not-allowed' }}
          onClick={() => permissions.canCancel && onCancelCard()}
        />
      </List>
    </S.Panel>
  );
}
