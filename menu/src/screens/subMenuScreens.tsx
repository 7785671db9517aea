import { LoggerHelper, useTapOnce, WithCoreProps, type CoreProps } from '@cj/core';
import { Feedback, H2, List, ProfileCardTrigger } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components';
import type { MenuSessionInfo } from '../config/session';
import { isDebugOn } from '../config/settings';
import { fetchClientDataRequest, getClientData, getHasError, getIsProfileLoading } from '../store';
import { DigitalDocumentationDrawer } from './DigitalDocumentationDrawer';
import { gotoJourney, gotoPage, openOutsidePage, showMenu } from './links';
import { GroupCardsSection, GroupLinksSection, type SubMenuSection } from './sections';

export interface SubMenuScreenProps {
  sessionInfo: MenuSessionInfo;
}

const CARDS = 'screens.sub-menu.cards';
const TP = 'screens.sub-menu.transfers-payments';
const ACCOUNTS = 'screens.sub-menu.accounts';
const MORE = 'screens.sub-menu.more-options';

// The profile card stands at the page's top: without room above it, its top edge and shadow are cut.
const ProfileArea = styled.div`
  padding-top: 16px;
`;

export function cardsSections(m: string): SubMenuSection[] {
  return [
    {
      title: `${CARDS}.debit-section.title`,
      links: [
        { title: `${CARDS}.debit-section.management-link`, icon: 'cards', onClick: gotoJourney(m, 'cards') },
      ],
    },
    {
      title: `${CARDS}.credit-section.title`,
      links: [
        {
          title: `${CARDS}.credit-section.balance-link`,
          icon: 'transfer',
          onClick: gotoPage(m, 'BALANCES_AND_MOVEMENTS'),
        },
        {
          title: `${CARDS}.credit-section.management-link`,
          icon: 'gear',
          onClick: gotoPage(m, 'SCREEN_CARD_DETAILS'),
        },
        {
          title: `${CARDS}.credit-section.new-card-link`,
          icon: 'new-card',
          onClick: openOutsidePage(m, 'creditCardProduct'),
        },
      ],
    },
  ];
}

export function transfersPaymentsSections(m: string): SubMenuSection[] {
  return [
    {
      title: `${TP}.transfers-section.title`,
      links: [
        {
          title: `${TP}.transfers-section.own-accounts-link`,
          icon: 'vexa-accounts',
          onClick: gotoPage(m, 'INTERNAL_TRANSFER'),
        },
        {
          title: `${TP}.transfers-section.other-accounts-link`,
          icon: 'social-security',
          onClick: gotoPage(m, 'PARTNERS_OVERVIEW'),
        },
      ],
    },
    {
      title: `${TP}.payments-section.title`,
      links: [
        {
          title: `${TP}.payments-section.services-link`,
          icon: 'services',
          onClick: gotoPage(m, 'SCREEN_BILL_PAYMENT'),
        },
        {
          title: `${TP}.payments-section.mobile-phone-link`,
          icon: 'smartphone',
          onClick: gotoPage(m, 'SCREEN_MOBILE_TOPUP'),
        },
        {
          title: `${TP}.payments-section.tax-link`,
          icon: 'other-accounts',
          onClick: gotoPage(m, 'TAX_PAYMENT'),
        },
      ],
    },
    {
      title: `${TP}.management-section.title`,
      links: [
        {
          title: `${TP}.management-section.direct-debits-link`,
          icon: 'direct-debit',
          onClick: gotoPage(m, 'DIRECT_DEBIT_OVERVIEW'),
        },
      ],
    },
  ];
}

export function accountsSections(m: string): SubMenuSection[] {
  return [
    {
      title: `${ACCOUNTS}.options-section.title`,
      links: [
        {
          title: `${ACCOUNTS}.options-section.transactions-link`,
          icon: 'transfer',
          onClick: gotoPage(m, 'HISTORY'),
        },
        {
          title: `${ACCOUNTS}.options-section.general-account-view-link`,
          icon: 'stats-report',
          onClick: gotoPage(m, 'SCREEN_ACCOUNT_OVERVIEW'),
        },
        {
          title: `${ACCOUNTS}.options-section.iban-link`,
          icon: 'receipt',
          onClick: gotoPage(m, 'OVERVIEW_SEND_IBAN_SWIFT'),
        },
        {
          title: `${ACCOUNTS}.options-section.operations-history-link`,
          icon: 'reset',
          onClick: gotoPage(m, 'ORDER_STATUS'),
        },
      ],
    },
  ];
}

export function productsSection(m: string): SubMenuSection {
  return {
    title: `${MORE}.products.title`,
    links: [
      {
        title: `${MORE}.products.term-deposit`,
        icon: 'savings',
        onClick: gotoPage(m, 'SAVINGS_AND_DEPOSITS_SUBSCRIBE'),
        isLarge: true,
        color: 'red',
        isRounded: false,
        isDisable: false,
      },
    ],
  };
}

export function optionsSections(m: string, openDrawer: () => void, debug: boolean): SubMenuSection[] {
  const options: SubMenuSection = {
    title: `${MORE}.options.title`,
    links: [
      {
        title: `${MORE}.options.digital-documentation`,
        icon: 'receipt',
        onClick: openDrawer,
        opensHere: true,
      },
      { title: `${MORE}.options.mail-box`, icon: 'email', onClick: gotoPage(m, 'MESSAGING_CENTER_OVERVIEW') },
      {
        title: `${MORE}.options.password-recovery`,
        icon: 'lock',
        onClick: gotoPage(m, 'RECOVERCREDENTIALS'),
      },
      { title: `${MORE}.options.settings-and-security`, icon: 'gear', onClick: gotoPage(m, 'MAIN') },
      { title: `${MORE}.options.where-are-we`, icon: 'local', onClick: openOutsidePage(m, 'branchesMap') },
      { title: `${MORE}.options.price-list`, icon: 'pre-rio', onClick: openOutsidePage(m, 'priceList') },
      {
        title: `${MORE}.options.terms-and-conditions`,
        icon: 'receipt',
        onClick: openOutsidePage(m, 'accountTerms'),
      },
      { title: `${MORE}.options.log-out`, icon: 'sign-out', onClick: gotoPage(m, 'LOGOUT') },
    ],
  };
  if (!debug) return [options];
  return [
    options,
    {
      title: 'Test Environment',
      links: [
        { title: 'Gamification (temp)', icon: 'cards', onClick: gotoJourney(m, 'gamification') },
        { title: 'CJ Test', icon: 'cards', onClick: gotoJourney(m, 'test') },
      ],
    },
  ];
}

function CardsSubMenuView({ sessionInfo }: CoreProps & SubMenuScreenProps) {
  LoggerHelper.log('CardsSubMenuScreen > render');
  return (
    <div data-test-id="container-cards-sub-menu">
      <GroupLinksSection title={`${CARDS}.title`} sections={cardsSections(sessionInfo.mobileSystem)} />
    </div>
  );
}
export const CardsSubMenuScreen = WithCoreProps(CardsSubMenuView);

function TransfersPaymentsSubMenuView({ sessionInfo }: CoreProps & SubMenuScreenProps) {
  LoggerHelper.log('TransfersPaymentsSubMenuScreen > render');
  return (
    <div data-test-id="container-transfers-payments-sub-menu">
      <GroupLinksSection
        title={`${TP}.title`}
        sections={transfersPaymentsSections(sessionInfo.mobileSystem)}
      />
    </div>
  );
}
export const TransfersPaymentsSubMenuScreen = WithCoreProps(TransfersPaymentsSubMenuView);

function AccountsSubMenuView({ sessionInfo }: CoreProps & SubMenuScreenProps) {
  LoggerHelper.log('AccountsSubMenuScreen > render');
  return (
    <div data-test-id="container-accounts-sub-menu">
      <GroupLinksSection title={`${ACCOUNTS}.title`} sections={accountsSections(sessionInfo.mobileSystem)} />
    </div>
  );
}
export const AccountsSubMenuScreen = WithCoreProps(AccountsSubMenuView);

function MoreOptionsSubMenuView({ t, sessionInfo }: CoreProps & SubMenuScreenProps) {
  LoggerHelper.log('MoreOptionsSubMenuScreen > render');
  const dispatch = useDispatch();
  const clientData = useSelector(getClientData);
  const loading = useSelector(getIsProfileLoading);
  const failed = useSelector(getHasError);
  const [showDigitalDocumentationDrawer, setShowDrawer] = useState(false);
  const tapOnce = useTapOnce();
  const m = sessionInfo.mobileSystem;

  useEffect(() => {
    dispatch(fetchClientDataRequest());
  }, [dispatch]);

  const openDrawer = () => {
    showMenu(m, false);
    setShowDrawer(true);
  };
  const closeDrawer = () => {
    // The drawer also reports the close that follows its own `isOpen` turning false.
    if (!showDigitalDocumentationDrawer) return;
    showMenu(m, true);
    setShowDrawer(false);
  };

  return (
    <>
      <ProfileArea data-test-id="profile-container-more-options-sub-menu">
        {failed ? (
          <List testId="list-more-options-sub-menu">
            <Feedback
              testId="feedback-more-options-sub-menu"
              icon="reset"
              appearance="error"
              onClick={() => dispatch(fetchClientDataRequest())}
            >
              <H2>
                {t(`${MORE}.profile.title`)} {t(`${MORE}.profile.sub-title`)}
              </H2>
            </Feedback>
          </List>
        ) : (
          <ProfileCardTrigger
            testId="test-profile"
            name={clientData?.clientName}
            handle={clientData?.username}
            source=""
            skeleton={loading}
          />
        )}
        <GroupCardsSection sections={[productsSection(m)]} />
      </ProfileArea>
      <div data-test-id="options-container-more-options-sub-menu">
        <GroupLinksSection sections={optionsSections(m, openDrawer, isDebugOn())} />
      </div>
      <DigitalDocumentationDrawer
        isOpen={showDigitalDocumentationDrawer}
        onClose={closeDrawer}
        onClickConsult={() =>
          tapOnce('consult', gotoPage(m, 'DIGITAL_DOCUMENTS_STORE', 'click consult sub menu'))
        }
        onClickManage={() =>
          tapOnce('manage', gotoPage(m, 'DIGITAL_DOCUMENTS_MANAGE', 'click manage sub menu'))
        }
      />
    </>
  );
}
export const MoreOptionsSubMenuScreen = WithCoreProps(MoreOptionsSubMenuView);
