import { WithCoreProps, type CoreProps } from '@cj/core';
import { Box, NavItem, NavLink } from '@cj/design-system';
import type { MouseEvent } from 'react';
import styled from 'styled-components';

export interface MenuBarProps extends CoreProps {
  menuActive: Record<string, boolean>;
  /** Items whose tap waits for the host's answer. */
  menuBusy?: Record<string, boolean>;
  onClickHome: () => void;
  onClickCards: () => void;
  onClickPay: () => void;
  onClickAccounts: () => void;
  onClickMore: () => void;
}

const Row = styled.ul`
  display: flex;
  flex-wrap: nowrap;
  justify-content: space-evenly;
  align-items: center;
  width: 100%;
  margin: 0;
  padding: 8px 0;

  & > li {
    width: 75px;
    height: 54px;
    justify-content: center;
    align-items: center;
  }
`;

// The labels are links to "#": a tap must not move the page's fragment router.
const tap = (handler: () => void) => (event: MouseEvent) => {
  event.preventDefault();
  handler();
};

function MenuBarView({
  t,
  menuActive,
  menuBusy = {},
  onClickHome,
  onClickCards,
  onClickPay,
  onClickAccounts,
  onClickMore,
}: MenuBarProps) {
  const busy = (item: string) => (menuBusy[item] === true ? { 'aria-busy': true } : {});
  return (
    <Box testId="card-menu-container-menu" appearance="default" outlined flatBottom>
      <Row>
        <NavLink
          stacked
          testId="home-nav-item-menu"
          {...busy('home')}
          icon="home"
          isActive={menuActive.home === true}
          onClick={tap(onClickHome)}
        >
          {t('screens.menu.home')}
        </NavLink>
        <NavLink
          stacked
          testId="cards-nav-item-menu"
          {...busy('cards')}
          icon="cards"
          isActive={menuActive.cards === true}
          onClick={tap(onClickCards)}
        >
          {t('screens.menu.cards')}
        </NavLink>
        <NavItem
          small
          testId="pay-nav-item-menu"
          {...busy('pay')}
          icon="pay-i"
          isActive={menuActive.pay === true}
          onClick={tap(onClickPay)}
        >
          {/* Not drawn: it names the icon-only button after the sub-menu it opens. */}
          {t('screens.sub-menu.transfers-payments.title')}
        </NavItem>
        <NavLink
          stacked
          testId="stats-report-nav-item-menu"
          {...busy('accounts')}
          icon="contas-ii"
          isActive={menuActive.accounts === true}
          onClick={tap(onClickAccounts)}
        >
          {t('screens.menu.accounts')}
        </NavLink>
        <NavLink
          stacked
          testId="more-nav-item-menu"
          {...busy('more')}
          icon="more"
          isActive={menuActive.more === true}
          onClick={tap(onClickMore)}
        >
          {t('screens.menu.more')}
        </NavLink>
      </Row>
    </Box>
  );
}

export const MenuBar = WithCoreProps(MenuBarView);
