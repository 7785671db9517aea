/*
 * Displays the names of a card and its account, using a fallback where the customer has given
 * none, and passes a press on the pencil button to the parent, which opens the editor.
 */
import { Button, Caption, H5, Subtitle1 } from '@cj/design-system';
import { useTranslation } from 'react-i18next';
import { getDefaultCardName } from '../../helpers';
import type { Account, AccountCard } from '../../store/accounts/types';
import * as S from './CardManagementScreen.styles';

/** The selected card's name, with its editor's button, over its account's name or number. */
export function CardDetails({
  card,
  account,
  mobile,
  onEditName,
}: {
  /**
   * A null or empty friendlyName gives way to getDefaultCardName(), because the choice is made
   * with || and not with ??.
   */
  card: AccountCard;
  /**
   * Undefined leaves the caption out. With an empty friendlyName and account number A1, the
   * caption is the translated label followed by A1.
   */
  account: Account | undefined;
  mobile: boolean;
  onEditName: () => void;
}) {
  const { t } = useTranslation('translations');
  // Picks the component, not just a style; the mobile one also gets a smaller, bold font below.
  const Name = mobile ? Subtitle1 : H5;
  return (
    <S.NameBlock data-test-id="second-friendly-name-container-card-management">
      <S.NameRow>
        <Name
          testId="card-name-card-management"
          style={mobile ? { fontSize: 14, fontWeight: 700 } : undefined}
        >
          {card.friendlyName || getDefaultCardName()}
        </Name>
        <Button
          small
          appearance="neutral"
          icon="edit"
          aria-label={t('components.friendlyNameEdit.modalTitle')}
          style={{ opacity: 0.3 }}
          testId="edit-button-card-management"
          onClick={onEditName}
        />
      </S.NameRow>
      {account && (
        <Caption testId="account-number-caption-card-management">
          {account.friendlyName ||
            `${t('screens.cardManagement.accountNumberLabel')} ${String(account.accountNumber)}`}
        </Caption>
      )}
    </S.NameBlock>
  );
}
