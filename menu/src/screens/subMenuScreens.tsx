/*
 * Makes the cards, transfers and payments, and accounts screens from one pattern. linksSubMenu
 * takes a log name, a test id, a key prefix and a section builder, and returns a component that
 * draws them as a single group of links. The mobile system travels from the session through the
 * builder into the link handlers.
 */
import { LoggerHelper, WithCoreProps, type CoreProps } from '@cj/core';
import type { MenuSessionInfo } from '../config/session';
import { GroupLinksSection, type SubMenuSection } from './sections';
import {
  ACCOUNTS,
  accountsSections,
  CARDS,
  cardsSections,
  TP,
  transfersPaymentsSections,
} from './subMenuTables';

export interface SubMenuScreenProps {
  sessionInfo: MenuSessionInfo;
}

/** A sub-menu that is one group of link sections under its title. */
function linksSubMenu(
  name: string,
  testId: string,
  prefix: string,
  sections: (m: string) => SubMenuSection[],
) {
  // The sections are built again on each render, so their handlers carry the mobile system of the
  // current session.
  function View({ sessionInfo }: CoreProps & SubMenuScreenProps) {
    LoggerHelper.log(`${name} > render`);
    return (
      <div data-test-id={testId}>
        <GroupLinksSection title={`${prefix}.title`} sections={sections(sessionInfo.mobileSystem)} />
      </div>
    );
  }
  return WithCoreProps(View);
}

export const CardsSubMenuScreen = linksSubMenu(
  'CardsSubMenuScreen',
  'container-cards-sub-menu',
  CARDS,
  cardsSections,
);
export const TransfersPaymentsSubMenuScreen = linksSubMenu(
  'TransfersPaymentsSubMenuScreen',
  'container-transfers-payments-sub-menu',
  TP,
  transfersPaymentsSections,
);
export const AccountsSubMenuScreen = linksSubMenu(
  'AccountsSubMenuScreen',
  'container-accounts-sub-menu',
  ACCOUNTS,
  accountsSections,
);
