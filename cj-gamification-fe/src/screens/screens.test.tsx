/*
 * Renders the points screens, the exemption view and the wizard through the journey's own test
 * renderer and checks what is drawn and which callbacks run. Elements are found by `data-test-id`;
 * texts are mostly found by their translation key, which is what appears where a test supplies no
 * text. Some tests drive a component through props and mocks, others dispatch into the store that
 * `renderJourney` returns. Updates made outside a user event are wrapped in `act`, so the redraw
 * is done before the next expectation.
 */
import { modalShow } from '@cj/core';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { fetchPointsInfoSuccess, fetchPointSummarySuccess } from '../store/actions';
import { initialPointSummaryState, placeholderCard } from '../store/reducers';
import { TransactionItemCategory, type TransactionItem } from '../store/types';
import { useStateThen } from '../flow/useStateThen';
import { renderJourney } from '@cj/core/testing';
import { gamificationJourney } from '../start';
import { ConsultPointsScreen, type ConsultPointsScreenProps } from './ConsultPoints/ConsultPointsScreen';
import { ExemptionsView } from './Exemptions/ExemptionsView';
import { TransactionList } from './ConsultPoints/TransactionList';
import { HowItWorksScreen } from './HowItWorks/HowItWorksScreen';
import { TransactionDetailsScreen } from './TransactionDetails/TransactionDetailsScreen';
import { WizardModal } from '../modals/Wizard/WizardModal';

// The real animation player needs a browser engine.
vi.mock('lottie-react', () => ({ LottieLight: () => <div /> }));

/**
 * Searches the whole document and returns a fixed snapshot, empty when nothing matches. Ask again
 * after each update, since an earlier result doesn't pick up elements drawn later.
 */
const byTestId = (id: string) => document.querySelectorAll(`[data-test-id="${id}"]`);

/**
 * `at` has no offset, so it is read as local time and the day a row falls on doesn't depend on the
 * machine's time zone. Rows have details unless the test says otherwise.
 */
const item = (id: string, at: string, hasDetails = true): TransactionItem => ({
  id,
  name: `Shop ${id}`,
  date: dayjs(at),
  amount: 10,
  itemPoints: 1,
  hasDetails,
});

describe('transaction list', () => {
  it('groups by day, newest first, with the period total in the first group only', async () => {
    const selected = vi.fn();
    renderJourney(
      gamificationJourney,
      <TransactionList
        transactions={[
          item('a', '2020-10-04T10:00:00'),
          item('b', '2020-10-05T09:00:00'),
          item('c', '2020-10-05T18:00:00', false),
        ]}
        totalPoints={12}
        loadingTotalPoints={false}
        onTransactionSelected={selected}
      />,
      { language: 'en' },
    );
    // The 4 October item comes first in the input, so these headings prove that the list sorts the
    // days itself.
    const days = [...byTestId('day-label-transaction-list')].map((el) => el.textContent);
    expect(days).toEqual(['Mon, 05 Oct', 'Sun, 04 Oct']);
    // Two day groups are drawn, so a single match shows that the total isn't repeated in the
    // second one.
    expect(screen.getAllByText('components.transactionList.pointsLabel 12')).toHaveLength(1);
    // Rows are numbered across both groups in document order: c (5 Oct, 18:00), b (5 Oct, 09:00),
    // then a (4 Oct).
    const rows = byTestId('list-transaction-transaction-list');
    expect(rows[0]).toHaveTextContent('Shop c');
    // Item c was built with `hasDetails` false, so its click must not reach the callback; b, the
    // next row, has details and must pass its id.
    await userEvent.click(rows[0]);
    expect(selected).not.toHaveBeenCalled();
    await userEvent.click(rows[1]);
    expect(selected).toHaveBeenCalledWith('b');
  });

  it('shows the calculating text while the total loads, and no group for an empty period', () => {
    const { unmount } = renderJourney(
      gamificationJourney,
      <TransactionList
        transactions={[item('a', '2020-10-04T10:00:00')]}
        totalPoints={0}
        loadingTotalPoints
        onTransactionSelected={vi.fn()}
      />,
    );
    expect(screen.getByText('components.transactionList.calculating')).toBeInTheDocument();
    // Without this the first list would stay in the document, and its group would be counted by
    // the lookup below, which isn't limited to one render.
    unmount();
    renderJourney(
      gamificationJourney,
      <TransactionList
        transactions={[]}
        totalPoints={0}
        loadingTotalPoints={false}
        onTransactionSelected={vi.fn()}
      />,
    );
    expect(byTestId('transaction-list-group-container')).toHaveLength(0);
  });
});

/**
 * Props for a customer who isn't exempt and whose summary hasn't arrived: one placeholder card and
 * no product chosen. Every call makes new mocks, so call counts don't leak between tests. The
 * default `onProductItemChange` runs its callback at once, and `overrides` are spread last so that
 * they win.
 */
function consultProps(overrides: Partial<ConsultPointsScreenProps> = {}): ConsultPointsScreenProps {
  return {
    productItemId: '',
    onProductItemChange: vi.fn((_id: string, callback?: () => void) => callback?.()),
    searchType: 'week',
    onSearchTypeChange: vi.fn(),
    shouldLoad: true,
    cards: [placeholderCard()],
    getPointSummary: vi.fn(),
    gotoHowToWork: vi.fn(),
    back: vi.fn(),
    transactions: [],
    currentPage: 1,
    hasMorePages: false,
    canLoadMorePages: true,
    getTransactions: vi.fn(),
    getPaginatedTransactions: vi.fn(),
    getPoints: vi.fn(),
    totalPoints: 0,
    loadingTotalPoints: false,
    loadingTransactions: false,
    onClickRequestDetails: vi.fn(),
    isMap: false,
    isExempt: false,
    redirectExemption: vi.fn(),
    ...overrides,
  };
}

describe('consult points', () => {
  it('asks for the summary once; as it arrives, chooses the default card and asks for its first page and total', () => {
    const props = consultProps();
    // Kept apart from the mock in `props` because its behaviour is bound to the harness's state
    // below.
    const onProductItemChange = vi.fn();
    // The flow's card state, as the points flow keeps it.
    function Harness({ cards }: { cards: ConsultPointsScreenProps['cards'] }) {
      const [productItemId, setProductItemId] = useStateThen('');
      // Bound again at each render: the mock records the call for the expectations and also passes
      // it on to the real state, so the chosen card comes back to the screen as a prop.
      onProductItemChange.mockImplementation(setProductItemId);
      return (
        <ConsultPointsScreen
          {...props}
          cards={cards}
          shouldLoad={cards[0].id === ''}
          productItemId={productItemId}
          onProductItemChange={onProductItemChange}
        />
      );
    }
    const view = renderJourney(gamificationJourney, <Harness cards={[placeholderCard()]} />);
    expect(props.getPointSummary).toHaveBeenCalledTimes(1);
    expect(byTestId('dropdown-consult-points')[0]).toHaveAttribute('aria-disabled', 'true');
    expect(props.getTransactions).not.toHaveBeenCalled();

    // The default card is deliberately the second one; a screen that simply took the first would
    // ask for card a and fail below.
    const cards = [
      { id: 'a', default: false, number: '0000 1111', discount: 1, points: 10 },
      { id: 'b', default: true, number: '0000 2222', discount: 0, points: 5 },
    ];
    // The screen hands over a function to run when the summary arrives. The test takes it from the
    // recorded call and plays the part of the answer.
    const arrived = vi.mocked(props.getPointSummary).mock.calls[0][0]!;
    // Both steps share one `act`, so the redraw and its effects wait until the block ends. That
    // makes it possible to check the moment in between, when the card is chosen but not yet drawn.
    act(() => {
      arrived({ ...initialPointSummaryState, cards, hasLoadedOnce: true });
      // Chosen before the screen draws the summary; the list is asked for once the card is drawn.
      expect(onProductItemChange).toHaveBeenCalledWith('b');
      view.rerender(<Harness cards={cards} />);
      expect(props.getTransactions).not.toHaveBeenCalled();
    });
    // The block has ended, so the effects have run: one request each for the list and the total,
    // with the default card b and the period `week` from `consultProps`.
    expect(props.getTransactions).toHaveBeenCalledExactlyOnceWith({ productItemId: 'b', searchType: 'week' });
    expect(props.getPoints).toHaveBeenCalledExactlyOnceWith({ productItemId: 'b', searchType: 'week' });
    // Drawing the same cards again must not ask a second time; an effect that ran on every render
    // would be caught here.
    view.rerender(<Harness cards={cards} />);
    expect(props.getTransactions).toHaveBeenCalledTimes(1);
    expect(props.getPointSummary).toHaveBeenCalledTimes(1);
  });

  it('asks for no transactions when the summary says exempt or holds no card', () => {
    const props = consultProps();
    renderJourney(gamificationJourney, <ConsultPointsScreen {...props} />);
    const arrived = vi.mocked(props.getPointSummary).mock.calls[0][0]!;
    const card = { id: 'a', default: true, number: '0000 1111', discount: 1, points: 10 };
    // Two answers, each with its own reason to stop: the first holds a usable default card but
    // says exempt, the second isn't exempt but holds only the placeholder. The `isExempt` prop
    // stays false, so the screen has to judge by the answer itself.
    act(() => {
      arrived({ ...initialPointSummaryState, cards: [card], isExempt: true });
      arrived({ ...initialPointSummaryState, cards: [placeholderCard()] });
    });
    expect(props.getTransactions).not.toHaveBeenCalled();
    expect(props.onProductItemChange).not.toHaveBeenCalled();
  });

  it('sends an exempt customer on at mount', () => {
    const props = consultProps({ isExempt: true });
    renderJourney(gamificationJourney, <ConsultPointsScreen {...props} />);
    expect(props.redirectExemption).toHaveBeenCalledTimes(1);
  });

  // Each row gives `isMap` and the number of back buttons expected: one on the screen's own page,
  // none when embedded.
  it.each([
    [false, 1],
    [true, 0],
  ])('embedded %s, it shows %i back button', (isMap, count) => {
    const props = consultProps({ isMap });
    // The session language is fixed because the button is also looked up by its Portuguese name
    // below.
    renderJourney(gamificationJourney, <ConsultPointsScreen {...props} />, { session: { language: 'pt' } });
    const header = byTestId('app-header-consult-points')[0];
    const backs = header.querySelectorAll('[data-test-id="app-header-back"]');
    expect(backs).toHaveLength(count);
    // The first count covers the header only; this one covers the whole screen by accessible name,
    // so a back button elsewhere would show up too.
    expect(screen.queryAllByRole('button', { name: 'Voltar' })).toHaveLength(count);
    // In the embedded case `backs` is empty and there is nothing to click.
    if (count) {
      fireEvent.click(backs[0]);
      expect(props.back).toHaveBeenCalledOnce();
    }
  });
});

describe('how it works', () => {
  it('lists the levels with the annuity caption on the last one only', async () => {
    const { store } = renderJourney(
      gamificationJourney,
      <HowItWorksScreen onClickBack={vi.fn()} onClickStepByStep={vi.fn()} />,
      {
        texts: { 'general.currency': '€', 'screens.howItWorks.listCollapsible.firstList.points': 'pontos' },
      },
    );
    // The levels reach the screen through the store after it is mounted, as an answer from the
    // service would.
    act(() => {
      store.dispatch(
        fetchPointsInfoSuccess([
          { points: 50, amount: 3 },
          { points: 100, amount: 6 },
        ]),
      );
    });
    // The section is opened by its title before its rows are looked up.
    await userEvent.click(screen.getByText('screens.howItWorks.listCollapsible.firstList.title'));
    const rows = byTestId('list-item-how-it-works');
    expect(rows).toHaveLength(2);
    // The first level, 50 points for 3, is written with the two texts supplied above: "50 pontos"
    // and "3€". The caption has no text supplied, so its key is what the row is searched for.
    expect(rows[0]).toHaveTextContent('50 pontos');
    expect(rows[0]).toHaveTextContent('3€');
    expect(rows[0]).not.toHaveTextContent('screens.howItWorks.listCollapsible.firstList.annuityCard');
    expect(rows[1]).toHaveTextContent('screens.howItWorks.listCollapsible.firstList.annuityCard');
  });
});

describe('wizard', () => {
  it('leads to the start button on page 4, and its close button brings it back to page 1', async () => {
    const start = vi.fn();
    const { store } = renderJourney(gamificationJourney, <WizardModal onClickStartNow={start} />);
    // Rendering the modal isn't enough to show it; it opens when the store receives its id.
    act(() => {
      store.dispatch(modalShow('modalWizard') as unknown as { type: string });
    });
    // The modal frame may arrive a moment later.
    await screen.findByText('screens.wizard.button-main');
    // Looked up anew for each click, since a page change may replace the button and leave an old
    // reference pointing at a removed element.
    const next = () => screen.getByText('screens.wizard.button-main');
    // Three clicks, one after the other, lead from page 1 to page 4, where the main button gives
    // way to the start button.
    for (let i = 0; i < 3; i++) await userEvent.click(next());
    expect(screen.queryByText('screens.wizard.button-main')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('screens.wizard.button-start'));
    expect(start).toHaveBeenCalledTimes(1);
    // Pressing start leaves the wizard on page 4; going back to page 1 is tied to the close button
    // alone.
    expect(screen.getByText('screens.wizard.title-step-4')).toBeInTheDocument();
    // The lookup is limited to the icon's container, as other buttons are on the page; `getByRole`
    // fails unless exactly one is found there.
    await userEvent.click(
      within(byTestId('container-icon-modal-wizard')[0] as HTMLElement).getByRole('button'),
    );
    // The second opening shows the reset: had the page been kept, the title of step 4 would appear
    // instead of step 1.
    act(() => {
      store.dispatch(modalShow('modalWizard') as unknown as { type: string });
    });
    expect(await screen.findByText('screens.wizard.title-step-1')).toBeInTheDocument();
  });
});

describe('transaction details', () => {
  it.each([
    // Written as the transaction list writes it, whatever the language.
    ['pt', '1234,50 €'],
    ['en', '1234,50 €'],
  ])('formats the amount in %s and names the category', (language, amount) => {
    renderJourney(
      gamificationJourney,
      <TransactionDetailsScreen
        payload={{
          itemId: 't',
          initials: 'PL',
          name: 'Padaria Lumen',
          operationDate: dayjs('2027-01-01T08:15:00'),
          availableBalance: 1234.5,
          amount: 1234.5,
          description: '',
          itemPoints: 1,
          totalPoints: 84,
          cardNumber: '',
          category: TransactionItemCategory.CardPayment,
        }}
        onClickBack={vi.fn()}
      />,
      { language },
    );
    // 1234.5 must show two decimals, a decimal comma and no thousands separator in both languages.
    // `toHaveTextContent` turns whitespace in the element into plain spaces, so a no-break space
    // before the euro sign matches as well.
    expect(byTestId('h4-details')[0]).toHaveTextContent(amount);
    expect(byTestId('subtitle-item-points-details')[0]).toHaveTextContent('+1');
    expect(byTestId('list-display-category-details')[0]).toHaveTextContent(
      'enum.transactionItemCategory.CardPayment',
    );
  });
});

describe('exemptions', () => {
  // Builds the answer of an exempt customer in the service's shape. The reason and the cards reach
  // the view through the store, while the annuity date is passed as a prop.
  const summary = (
    feeExemptionReason: number,
    productItems: { id: string; numberDisplay: string; accruedPoints: number }[],
  ) =>
    fetchPointSummarySuccess({ hasFeeExemption: true, feeExemptionReason, accruedDiscount: 0, productItems });
  const card = { id: 'a', numberDisplay: '0000 1111', accruedPoints: 1 };

  // Columns: test name, exemption reason, cards, annuity date, ids that must appear once, ids that
  // must be absent. For reason 0 the date box needs both a card and a date, so the last two rows
  // take away one each. Months count from 0 in `Date`, so `new Date(2027, 10, 5)` is 5 November.
  it.each([
    [
      'full exemption: illustration and title only',
      3,
      [card],
      new Date(2027, 10, 5),
      ['first-h6-exemptions'],
      ['description-exemptions', 'card-container-exemptions'],
    ],
    [
      'under age with a card and a date: the date box',
      0,
      [card],
      new Date(2027, 10, 5),
      ['second-h6-exemptions', 'card-container-exemptions'],
      [],
    ],
    [
      'under age without a date: no date box',
      0,
      [card],
      undefined,
      ['second-h6-exemptions', 'description-exemptions'],
      ['card-container-exemptions'],
    ],
    [
      'under age without cards: no date box',
      0,
      [],
      new Date(2027, 10, 5),
      ['second-h6-exemptions'],
      ['card-container-exemptions'],
    ],
  ])('%s', (_name, reason, cards, annuityDate, shown, hidden) => {
    const { store } = renderJourney(
      gamificationJourney,
      <ExemptionsView title="Title" description="<p>Why</p>" annuityDate={annuityDate} />,
    );
    act(() => {
      store.dispatch(summary(reason, cards));
    });
    // The illustration is expected for every reason, with or without cards or a date.
    expect(byTestId('illustration-exemptions')).toHaveLength(1);
    for (const id of shown) expect(byTestId(id)).toHaveLength(1);
    for (const id of hidden) expect(byTestId(id)).toHaveLength(0);
  });
});
