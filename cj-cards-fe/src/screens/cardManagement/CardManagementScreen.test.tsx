/*
 * Tests the card management screen, the name editor and the visibility rule behind the order
 * editor. The component tests mount with a real store, filled by dispatching the success actions
 * that a loaded page would produce, and then click and read the page by its data-test-id
 * attributes. The visibility rule is tested as a plain function, without rendering.
 */
import { getI18n, setScreenWidth } from '@cj/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AccountRecord, CardRecord } from '../../api/cards';
import { toggleVisibility } from '../../components/CardOrderEdit';
import { FriendlyNameEdit } from '../../components/FriendlyNameEdit';
import type { CardsSessionInfo } from '../../config/session';
import { fetchAccountsSuccess, fetchCustomerPhoneNumberSuccess } from '../../store/accounts/actions';
import type { AccountCard } from '../../store/accounts/types';
import { configureStore } from '../../store/configureStore';
import { parameterGroupRequestSuccess } from '../../store/parameterGroup';
import { getTheme } from '../../config/theme';
import { setTranslationLanguage } from '../../helpers';
import { CardManagementScreen } from './CardManagementScreen';

const session: CardsSessionInfo = {
  userId: '',
  language: 'en',
  appMobile: false,
  mobileSystem: 'Web',
  payload: { header: { cj: 'cards', basename: '' }, data: {} },
};

/**
 * A card with every action allowed and nothing masked away from the tests' needs. The extras are
 * spread last and replace whole fields: passing cardEnabledActions as {} removes all three
 * permissions, as nothing is merged inside it.
 */
const card = (id: string, extra: Partial<CardRecord> = {}): CardRecord => ({
  id,
  ownerName: 'ALEX EXEMPLO',
  numberDisplay: `0000 00** **** ${id}`,
  cvcDisplay: '***',
  expirationDateDisplay: '**/**',
  cardName: null,
  visibility: true,
  order: 1,
  cardStatus: 5,
  cardEnabledActions: { canBlockUnblock: true, canRecoverPin: true, canCancel: true },
  isBlocked: false,
  ...extra,
});

const account = (cards: CardRecord[], extra: Partial<AccountRecord> = {}): AccountRecord => ({
  accountNumber: 'A1',
  accountNumberDisplay: 'A1',
  friendlyName: '',
  isReadOnly: false,
  cards,
  ...extra,
});

/**
 * Has no translations on purpose of the lookups below: t returns the key itself, so the tests can
 * search for keys and do not depend on wording.
 */
function keysI18n() {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: 'en',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { en: { translations: {} } },
    initAsync: false,
  });
  // With initAsync false the instance is ready here, before the first render uses it.
  return i18n;
}

/**
 * Fills the store before rendering, so the first render already has the accounts, phone and width.
 * The store is returned for tests that check the state after a click.
 */
function inWidget(element: ReactElement, accounts: AccountRecord[], width = 1280, blockOn = false) {
  // Any request made while the screen runs gets an empty 204 answer and does not reach the
  // network.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 204 })));
  const store = configureStore(createMemoryHistory(), session);
  store.dispatch(setScreenWidth(width) as never);
  store.dispatch(fetchAccountsSuccess({ accounts }));
  store.dispatch(fetchCustomerPhoneNumberSuccess('+351 *** *** 0042'));
  // The block feature is off by default; this parameter, with the string 'true' as its value,
  // turns it on.
  if (blockOn)
    store.dispatch(
      parameterGroupRequestSuccess([{ groupKey: 'CJ_CARDS', key: 'FT_CARD_BLOCK', value: 'true' }]),
    );
  render(
    <Provider store={store}>
      <ThemeProvider theme={getTheme()}>
        <I18nextProvider i18n={keysI18n()}>{element}</I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * New mocks on each call, so call counts do not leak from one test to another.
 */
const flowProps = () => ({
  back: vi.fn(),
  onClickCardCanceling: vi.fn(),
  onClickCardRequest: vi.fn(),
  onClickCardPinSolicitation: vi.fn(),
  onClickCardPinRecovery: vi.fn(),
  onClickTranslateModal: vi.fn(),
});

// The carousel measures the page; jsdom has no media queries or observers.
beforeAll(() => {
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  vi.stubGlobal('ResizeObserver', observer);
  vi.stubGlobal('IntersectionObserver', observer);
  // Assigned only where the environment has no matchMedia of its own; it answers that no query
  // matches.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  })) as unknown as typeof window.matchMedia;
});

/**
 * Testing Library's own test id queries look for data-testid by default, whereas these components
 * carry data-test-id.
 */
const byTestId = (id: string) => document.querySelectorAll(`[data-test-id="${id}"]`);

describe('CardManagementScreen', () => {
  it('without cards but with a new card allowed offers only the request', () => {
    const props = flowProps();
    inWidget(<CardManagementScreen {...props} />, [
      account([], { accountEnabledActions: { canCreateNewCard: true } }),
    ]);
    expect(byTestId('bank-card-card-management')).toHaveLength(0);
    expect(byTestId('pagination-card-management')).toHaveLength(0);
    expect(byTestId('actions-container-card-management')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'screens.cardManagement.requestCardTouchButton' }));
    expect(props.onClickCardRequest).toHaveBeenCalledTimes(1);
  });

  it('shows the block row only with the parameter on, disabled for a card that may not be blocked', () => {
    inWidget(<CardManagementScreen {...flowProps()} />, [account([card('0001')])]);
    expect(byTestId('block-card-option')).toHaveLength(0);
    // Rendered beside the first screen, which is still mounted. That one has no block row, so the
    // single row found next belongs to this screen.
    const store = inWidget(
      <CardManagementScreen {...flowProps()} />,
      [account([card('0002', { cardEnabledActions: {} })])],
      1280,
      true,
    );
    const row = byTestId('block-card-option');
    expect(row).toHaveLength(1);
    const toggle = within(row[0] as HTMLElement).getByRole('switch');
    expect(toggle).toBeDisabled();
    fireEvent.click(toggle);
    // The click must not have changed the state either, not just the look of the switch.
    expect(store.getState().cardsState.accounts.accounts[0].cards[0].isBlocked).toBe(false);
  });

  it('PIN recovery in cooldown shows the message with the phone end and opens nothing', () => {
    // The message is filled in with the page's own texts, in the session language.
    setTranslationLanguage('en');
    getI18n('en', {
      en: {
        translations: {
          'feedback.recoverPin.cooldown.message': 'Call us from the phone ending in {{phoneNumber}}.',
        },
      },
    });
    const props = flowProps();
    // A pinCooldownTime of 3600 puts the card in cooldown even though canRecoverPin is true by
    // default.
    inWidget(<CardManagementScreen {...props} />, [account([card('0001', { pinCooldownTime: 3600 })])]);
    fireEvent.click(byTestId('recover-pin-option')[0]);
    // The customer's phone is "+351 *** *** 0042".
    expect(byTestId('feedback-type-card-management')[0]).toHaveTextContent(
      'Call us from the phone ending in 0042.',
    );
    expect(props.onClickCardPinRecovery).not.toHaveBeenCalled();
    expect(props.onClickCardPinSolicitation).not.toHaveBeenCalled();
  });

  it('disabled cancel and PIN rows do nothing; the last activation rule gives the message', () => {
    const props = flowProps();
    // Both activation flags are set, so two rules could supply a message and the expected title
    // shows which one wins. Replacing cardEnabledActions also drops canRecoverPin and canCancel,
    // which disables the two rows clicked below.
    inWidget(<CardManagementScreen {...props} />, [
      account([
        card('0001', {
          cardStatus: 1,
          cardEnabledActions: { canActivateCardWithPin: true, canActivateWithPhone: true },
        }),
      ]),
    ]);
    fireEvent.click(byTestId('recover-pin-option')[0]);
    fireEvent.click(byTestId('cancel-card-option')[0]);
    expect(props.onClickCardCanceling).not.toHaveBeenCalled();
    expect(props.onClickCardPinRecovery).not.toHaveBeenCalled();
    expect(byTestId('feedback-type-card-management')[0]).toHaveTextContent(
      'feedback.activateCard.notReceived.title',
    );
  });
});

describe('FriendlyNameEdit', () => {
  it('accepts 15 characters, sends null for an empty field, and Enter in the drawer sends once', () => {
    const onSubmit = vi.fn();
    inWidget(
      <FriendlyNameEdit isOpen friendlyName="Viagens" onSubmit={onSubmit} onClose={vi.fn()} />,
      [],
      800,
    );
    const field = screen.getByRole('textbox', { name: 'components.friendlyNameEdit.nameFieldLabel' });
    // Sixteen characters go in and the field keeps the first fifteen, dropping the final 6.
    fireEvent.input(field, { target: { value: '1234567890123456' } });
    expect(field).toHaveValue('123456789012345');
    fireEvent.click(byTestId('reset-button-friendly-name')[0]);
    expect(field).toHaveValue('');
    // In a browser, Enter in a form field can cause both a keydown and a submit; firing the two
    // together checks that they lead to one call.
    act(() => {
      fireEvent.keyDown(field, { key: 'Enter' });
      fireEvent.submit(byTestId('form-drawer-friendly-name')[0]);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An emptied field is reported as null, not as an empty string.
    expect(onSubmit.mock.calls[0][0]).toBeNull();
  });
});

describe('card visibility rule', () => {
  // Builds just the fields given here, hence the cast. Status 5 stands for an active card in these
  // cases, while 1 and 2 do not.
  const c = (id: string, visible: boolean, cardStatus = 5) =>
    ({ id, accountNumber: 'A1', visible, cardStatus }) as AccountCard;
  // Each row gives the cards, the id to toggle and the expected visibility in the same order. In
  // the second row, hiding card 1 still leaves active card 2 visible, so it is accepted; in the
  // third, card 2 is the last one visible and stays.
  it.each([
    ['hiding the last visible card is taken back', [c('1', true), c('2', false)], '1', [true, false]],
    [
      'two active and an ordered hidden: one active may go',
      [c('1', true), c('2', true), c('3', false, 1)],
      '1',
      [false, true, false],
    ],
    ['the second active may not', [c('1', false), c('2', true), c('3', false, 1)], '2', [false, true, false]],
    [
      'only cards not active: any may go while one stays',
      [c('1', true, 1), c('2', true, 2)],
      '1',
      [false, true],
    ],
    ['showing is always accepted', [c('1', true), c('2', false)], '2', [true, true]],
  ])('%s', (_name, cards, id, visible) => {
    // The card is addressed by account number and id joined with a bar, such as A1|1.
    expect(toggleVisibility(cards, `A1|${id}`).map((x) => x.visible)).toEqual(visible);
  });
});
