/*
 * Turns tables of titles, icons and targets into the sections that the sub-menus draw. A row names
 * its target as a host page, a journey or an outside page; onClickOf picks the matching sender and
 * sectionsOf puts the key prefix before the titles. The exported builders take the mobile system
 * as m and create new objects on each call, so a result can be changed without touching the
 * tables, as optionsSections does.
 */
import type { OutsidePage } from '../config/settings';
import { gotoJourney, gotoPage, openOutsidePage } from './links';
import type { SubMenuSection } from './sections';

// What each sub-menu lists: its sections and links, as tables.

export const CARDS = 'screens.sub-menu.cards';
export const TP = 'screens.sub-menu.transfers-payments';
export const ACCOUNTS = 'screens.sub-menu.accounts';
export const MORE = 'screens.sub-menu.more-options';

// Where a link leads: a host page, another journey, or a page outside the app.
type Target = { page: string } | { journey: string } | { outside: OutsidePage };
/**
 * The title is the translation key without the sub-menu's prefix, which sectionsOf adds.
 */
type LinkRow = [title: string, icon: string, to: Target];
type SectionRow = [title: string, links: LinkRow[]];

const page = (name: string): Target => ({ page: name });
const journey = (cj: string): Target => ({ journey: cj });
const outside = (name: OutsidePage): Target => ({ outside: name });

/**
 * The property that is present decides the case, so a target should carry just one of the three: {
 * journey: 'cards' } has no page and goes to gotoJourney. Nothing is sent here; the returned
 * function does that on the tap.
 */
const onClickOf = (m: string, to: Target) =>
  'page' in to
    ? gotoPage(m, to.page)
    : 'journey' in to
      ? gotoJourney(m, to.journey)
      : openOutsidePage(m, to.outside);

/** A table of sections as the sub-menu draws them: keys under `prefix`, each link sent through `m`. */
function sectionsOf(m: string, prefix: string, rows: SectionRow[]): SubMenuSection[] {
  // With the cards prefix, 'debit-section.title' becomes
  // 'screens.sub-menu.cards.debit-section.title'. Links get the same prefix and not their
  // section's title, which is why the rows spell out the section in their own keys.
  return rows.map(([title, links]) => ({
    title: `${prefix}.${title}`,
    links: links.map(([link, icon, to]) => ({ title: `${prefix}.${link}`, icon, onClick: onClickOf(m, to) })),
  }));
}

const cardsRows: SectionRow[] = [
  ['debit-section.title', [['debit-section.management-link', 'cards', journey('cards')]]],
  [
    'credit-section.title',
    [
      ['credit-section.balance-link', 'transfer', page('BALANCES_AND_MOVEMENTS')],
      ['credit-section.management-link', 'gear', page('SCREEN_CARD_DETAILS')],
      ['credit-section.new-card-link', 'new-card', outside('creditCardProduct')],
    ],
  ],
];

const transfersPaymentsRows: SectionRow[] = [
  [
    'transfers-section.title',
    [
      ['transfers-section.own-accounts-link', 'vexa-accounts', page('INTERNAL_TRANSFER')],
      ['transfers-section.other-accounts-link', 'social-security', page('PARTNERS_OVERVIEW')],
    ],
  ],
  [
    'payments-section.title',
    [
      ['payments-section.services-link', 'services', page('SCREEN_BILL_PAYMENT')],
      ['payments-section.mobile-phone-link', 'smartphone', page('SCREEN_MOBILE_TOPUP')],
      ['payments-section.tax-link', 'other-accounts', page('TAX_PAYMENT')],
    ],
  ],
  [
    'management-section.title',
    [['management-section.direct-debits-link', 'direct-debit', page('DIRECT_DEBIT_OVERVIEW')]],
  ],
];

const accountsRows: SectionRow[] = [
  [
    'options-section.title',
    [
      ['options-section.transactions-link', 'transfer', page('HISTORY')],
      ['options-section.general-account-view-link', 'stats-report', page('SCREEN_ACCOUNT_OVERVIEW')],
      ['options-section.iban-link', 'receipt', page('OVERVIEW_SEND_IBAN_SWIFT')],
      ['options-section.operations-history-link', 'reset', page('ORDER_STATUS')],
    ],
  ],
];

/**
 * Links without a section around them; optionsSections supplies the section title.
 */
const optionsRows: LinkRow[] = [
  ['options.mail-box', 'email', page('MESSAGING_CENTER_OVERVIEW')],
  ['options.password-recovery', 'lock', page('RECOVERCREDENTIALS')],
  ['options.settings-and-security', 'gear', page('MAIN')],
  ['options.where-are-we', 'local', outside('branchesMap')],
  ['options.price-list', 'pre-rio', outside('priceList')],
  ['options.terms-and-conditions', 'receipt', outside('accountTerms')],
  ['options.log-out', 'sign-out', page('LOGOUT')],
];

export const cardsSections = (m: string) => sectionsOf(m, CARDS, cardsRows);
export const transfersPaymentsSections = (m: string) => sectionsOf(m, TP, transfersPaymentsRows);
export const accountsSections = (m: string) => sectionsOf(m, ACCOUNTS, accountsRows);

/**
 * Written out by hand because a LinkRow has no place for the tile fields such as isLarge and
 * color. Since sectionsOf is not used, the keys carry the full prefix here.
 */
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

/**
 * openDrawer should act on this page alone: its link is marked opensHere, so a tap calls it
 * directly, past the guard against double taps.
 */
export function optionsSections(m: string, openDrawer: () => void, debug: boolean): SubMenuSection[] {
  // One section row goes in, so exactly one section comes out for the destructuring to take.
  const [options] = sectionsOf(m, MORE, [['options.title', optionsRows]]);
  // The digital documentation opens in a drawer of this page, first in the list.
  options.links.unshift({
    title: `${MORE}.options.digital-documentation`,
    icon: 'receipt',
    onClick: openDrawer,
    opensHere: true,
  });
  // Without debug the result is one section of eight links, seven from the table and the drawer's;
  // with it, a second section of two journeys follows.
  if (!debug) return [options];
  // The titles of the test section are plain words and get no prefix, so the views hand them to t
  // as they stand.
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
