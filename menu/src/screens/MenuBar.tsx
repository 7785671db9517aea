/*
 * Draws the bottom bar from a fixed table of tabs. Each row names its item, its translation key
 * and the prop that handles its tap; the view looks up the active and busy flags by item and the
 * handler by prop name. A new tab therefore needs a row, a handler prop and its name in `Handler`.
 */
import { WithCoreProps, type CoreProps } from '@cj/core';
import { Box, NavItem, NavLink } from '@cj/design-system';
import type { MouseEvent } from 'react';
import styled from 'styled-components';

export interface MenuBarProps extends CoreProps {
  /**
   * Keyed by the `item` names of the table below; an item without an entry is drawn as inactive.
   */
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

/**
 * Limits a row to names of real handler props, so a misspelt one fails type checking instead of
 * leaving a dead tab.
 */
type Handler = 'onClickHome' | 'onClickCards' | 'onClickPay' | 'onClickAccounts' | 'onClickMore';

/** The bar's items in order: the pay item shows its icon alone, its text only naming the button. */
const tabs: {
  /**
   * Must equal the key used in `menuActive` and `menuBusy`, otherwise the tab never shows as
   * active or busy.
   */
  item: string;
  testId: string;
  icon: string;
  /**
   * A translation key, not the label itself; `t` resolves it while drawing.
   */
  text: string;
  onClick: Handler;
  iconOnly?: true;
}[] = [
  {
    item: 'home',
    testId: 'home-nav-item-menu',
    icon: 'home',
    text: 'screens.menu.home',
    onClick: 'onClickHome',
  },
  {
    item: 'cards',
    testId: 'cards-nav-item-menu',
    icon: 'cards',
    text: 'screens.menu.cards',
    onClick: 'onClickCards',
  },
  {
    item: 'pay',
    testId: 'pay-nav-item-menu',
    icon: 'pay-i',
    text: 'screens.sub-menu.transfers-payments.title',
    onClick: 'onClickPay',
    iconOnly: true,
  },
  {
    item: 'accounts',
    testId: 'stats-report-nav-item-menu',
    icon: 'contas-ii',
    text: 'screens.menu.accounts',
    onClick: 'onClickAccounts',
  },
  {
    item: 'more',
    testId: 'more-nav-item-menu',
    icon: 'more',
    text: 'screens.menu.more',
    onClick: 'onClickMore',
  },
];

/**
 * The rest object gathers the click props, which `handlers[onClick]` then picks by name.
 */
function MenuBarView({ t, menuActive, menuBusy = {}, ...handlers }: MenuBarProps) {
  return (
    <Box testId="card-menu-container-menu" appearance="default" outlined flatBottom>
      <Row>
        {tabs.map(({ item, testId, icon, text, onClick, iconOnly }) => {
          // Shared by both tab kinds. `aria-busy` is left out entirely unless the item waits, and
          // it only announces the wait: the second tap is stopped by the flow that passes the
          // handlers.
          const props = {
            testId,
            ...(menuBusy[item] === true ? { 'aria-busy': true } : {}),
            icon,
            isActive: menuActive[item] === true,
            onClick: tap(handlers[onClick]),
          };
          return iconOnly ? (
            <NavItem key={item} small {...props}>
              {t(text)}
            </NavItem>
          ) : (
            <NavLink key={item} stacked {...props}>
              {t(text)}
            </NavLink>
          );
        })}
      </Row>
    </Box>
  );
}

export const MenuBar = WithCoreProps(MenuBarView);
