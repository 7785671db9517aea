/*
 * Lets the customer pick one of the accounts that have no card, stores the pick and moves the flow
 * on. The accounts and the permission to ask come from the store through `connect`. The pick
 * itself stays in local state as text until `confirm` turns it back into an account. When exactly
 * one account qualifies, the effect run on mount makes that choice without a click. Both paths
 * call `selectAccount` before `goto`, so the account is dispatched before the move to the next
 * step.
 */
import { AppHeader, LoggerHelper, processFlowButtonGoto, RedirectType, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Button, List, ListItem, Radio, Subtitle2 } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { connect } from 'react-redux';
import { getAccountsWithNoCards, getCanAskForCard } from '../../store/accounts/selectors';
import { setSelectedAccount, type RequestAccount } from '../../store/cardRequest/slice';
import type { CardsRootState } from '../../store/state';
import { ButtonArea, Page, Section } from '../shared/orderParts';

export interface CardRequestScreenProps {
  back?: () => void;
}

/**
 * Filled in by `connect` at the bottom, so whoever renders the connected screen passes
 * `CardRequestScreenProps` alone.
 */
interface BoundProps {
  accountsWithNoCards: RequestAccount[];
  canAskForCard: boolean;
  selectAccount: typeof setSelectedAccount;
  goto: typeof processFlowButtonGoto;
}

export function CardRequestScreenComponent(props: CardRequestScreenProps & BoundProps & CoreProps) {
  const { back, accountsWithNoCards, canAskForCard, selectAccount, goto, t } = props;
  // Holds the account number as text because a radio's value is a string; `undefined` means
  // nothing is picked yet and keeps the confirm button disabled.
  const [selectedAccount, setSelected] = useState<string | undefined>(undefined);

  // Decided once, from what the store held when the step was shown.
  useEffect(() => {
    if (!canAskForCard) back?.();
    // With one account there is nothing to choose; with none or with two, the screen stays and
    // waits for the customer.
    if (accountsWithNoCards.length === 1) {
      selectAccount(accountsWithNoCards[0]);
      goto(RedirectType.NEXT, 'Btn.Next');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  LoggerHelper.log('CardRequestScreen > render', { selectedAccount });

  const confirm = () => {
    // Compares as text on both sides: an account number held as the number 1001 matches the radio
    // value '1001', which a plain `===` against the raw number would miss.
    const account = accountsWithNoCards.find((a) => String(a.accountNumber) === selectedAccount);
    // The list is looked up at click time, so a pick that is no longer in it sends nothing and
    // leaves the step open.
    if (!account) return;
    selectAccount(account);
    goto(RedirectType.NEXT, 'Btn.Next');
  };

  return (
    <Page data-test-id="container-card-request">
      <AppHeader
        data-test-id="app-header-card-request"
        title={t('screens.cardRequest.title')}
        subtitle={t('screens.cardRequest.subTitle')}
        back={back}
      />
      <Section data-test-id="list-account-container-card-request">
        <div data-test-id="title-container-card-request">
          <Subtitle2 testId="header-subtitle-pin-recovery">{t('screens.cardRequest.header')}</Subtitle2>
        </div>
        <List data-test-id="accounts-list-pin-recovery">
          {accountsWithNoCards.map((account) => {
            // `||` rather than `??`, so an empty friendly name also falls back to the translated
            // default name.
            const caption = account.friendlyName || t('general.account.defaultAccountName');
            return (
              <ListItem
                key={String(account.accountNumber)}
                title={account.accountNumberDisplay}
                caption={caption}
                testId="accounts-list-item-pin-recovery"
              >
                <Radio
                  name="radio"
                  value={String(account.accountNumber)}
                  aria-label={`${account.accountNumberDisplay ?? ''} ${caption}`}
                  testId="accounts-radio-pin-recovery"
                  data-test-id="test-radioBtn"
                  onClick={(event) => setSelected(event.currentTarget.value)}
                />
              </ListItem>
            );
          })}
        </List>
      </Section>
      <ButtonArea data-test-id="button-container-card-request">
        <Button
          testId="confirm-button-pin-recovery"
          data-test-id="test-btnConfirm"
          isDisabled={selectedAccount === undefined}
          onClick={confirm}
        >
          {t('screens.cardRequest.buttonConfirm')}
        </Button>
      </ButtonArea>
    </Page>
  );
}

const mapStateToProps = (state: CardsRootState) => ({
  accountsWithNoCards: getAccountsWithNoCards(state),
  canAskForCard: getCanAskForCard(state),
});

/**
 * The object form makes `connect` wrap both creators in `dispatch`. Inside the component, use the
 * props: calling the imported `setSelectedAccount` directly would not dispatch anything.
 */
export const CardRequestScreen = connect(mapStateToProps, {
  selectAccount: setSelectedAccount,
  goto: processFlowButtonGoto,
})(WithCoreProps(CardRequestScreenComponent));
