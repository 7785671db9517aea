import { AppHeader, getWindowWidth } from '@cj/core';
import {
  Button,
  Caption,
  Dropdown,
  Feedback,
  PointsCard,
  Subtitle2,
  type PointsCardRecord,
} from '@cj/design-system';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import InfiniteScroll from 'react-infinite-scroll-component';
import { useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components';
import type { GamificationTheme } from '../../config/theme';
import { getMaxPoints, getPointSummaryState, getPointsInfo, type RootState } from '../../store/selectors';
import {
  SearchType,
  type PointSummaryState,
  type PointsCardItem,
  type TransactionItem,
  type TransactionsInput,
} from '../../store/types';
import { InsightFeedback } from './InsightFeedback';
import { TransactionList } from './TransactionList';

export interface ConsultPointsScreenProps {
  productItemId: string;
  onProductItemChange: (id: string, callback?: () => void) => void;
  searchType: string;
  onSearchTypeChange: (value: string, callback?: () => void) => void;
  shouldLoad: boolean;
  cards: PointsCardItem[];
  /** Asks for the summary; `then` runs once it is in the store, before it is drawn. */
  getPointSummary: (then?: (summary: PointSummaryState) => void) => void;
  gotoHowToWork: () => void;
  back: () => void;
  transactions: TransactionItem[];
  currentPage: number;
  hasMorePages: boolean;
  canLoadMorePages: boolean;
  getTransactions: (input: TransactionsInput) => void;
  getPaginatedTransactions: (input: TransactionsInput) => void;
  getPoints: (input: TransactionsInput) => void;
  totalPoints: number;
  loadingTotalPoints: boolean;
  loadingTransactions: boolean;
  /** The last read of transactions failed: a notice offers to read them again. */
  transactionsFailed?: boolean;
  onClickRequestDetails: (transactionId: string) => void;
  isMap: boolean;
  isExempt: boolean;
  redirectExemption: () => void;
}

const periodOptions = [
  ['screens.consultPoints.options.thisWeek', SearchType.THIS_WEEK],
  ['screens.consultPoints.options.last3Months', SearchType.LAST_3_MONTH],
  ['screens.consultPoints.options.last6Months', SearchType.LAST_6_MONTH],
  ['screens.consultPoints.options.lastAnnuity', SearchType.LAST_ANNUITY],
] as const;

const Screen = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  padding-bottom: 24px;
`;

const CardContainer = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`;

const DropdownContainer = styled.div`
  align-self: flex-end;
  width: 100%;
  max-width: 250px;
  margin-top: 16px;
`;

const FailureText = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 8px;
`;

const LoadingWrapper = styled.div`
  display: flex;
  justify-content: center;
  padding: 16px 0;
`;

const bodyScrolls = () => document.body.scrollHeight > document.body.clientHeight;

/** The points of the customer's debit cards, an insight and the transactions of a period. */
export function ConsultPointsScreen(props: ConsultPointsScreenProps) {
  const { t } = useTranslation('translations');
  const theme = useTheme() as GamificationTheme;
  const steps = useSelector(getPointsInfo);
  const maxPoints = useSelector(getMaxPoints);
  const width = useSelector((state: RootState) => getWindowWidth(state));
  const insight = useSelector((state: RootState) => getPointSummaryState(state).insight);
  const summaryFailed = useSelector((state: RootState) => getPointSummaryState(state).failed);
  const [hasVerticalScroll, setHasVerticalScroll] = useState(false);

  // Follow-ups run after the flow's state changed, so they read the newest properties.
  const latest = useRef(props);
  latest.current = props;

  const input = (productItemId = latest.current.productItemId): TransactionsInput => ({
    productItemId,
    searchType: latest.current.searchType,
  });
  // The fill rule and the list's own trigger may both ask for the same page: it is asked once.
  const askedPage = useRef(0);
  const requestFirstPage = (productItemId?: string) => {
    askedPage.current = 1;
    latest.current.getTransactions(input(productItemId));
    latest.current.getPoints(input(productItemId));
  };
  // The summary has just replaced the placeholder card: the default card is chosen at once, so the
  // card draws with its choice in one pass, and its first page and total are asked for as soon as
  // that card has been painted. Asked for before, their loading states drew ahead of the card.
  const firstPageOf = useRef<string | undefined>(undefined);
  const chooseDefaultCard = ({ cards, isExempt }: PointSummaryState) => {
    if (isExempt || cards.length === 0 || cards[0].id === '') return;
    const chosen = cards.find((card) => card.default) ?? cards[0];
    latest.current.onProductItemChange(chosen.id);
    firstPageOf.current = chosen.id;
  };
  const readSummary = () => latest.current.getPointSummary(chooseDefaultCard);
  const updateHasVerticalScroll = () => setHasVerticalScroll(bodyScrolls());
  // A failed first page is asked again with its period's points; a failed later page on its own.
  const retryTransactions = () => {
    if (latest.current.transactions.length === 0) requestFirstPage();
    else {
      askedPage.current = latest.current.currentPage;
      nextPage();
    }
  };
  const nextPage = () => {
    const pageNumber = latest.current.currentPage + 1;
    if (pageNumber <= askedPage.current) return;
    askedPage.current = pageNumber;
    latest.current.getPaginatedTransactions({ ...input(), pageNumber });
  };

  // Before the first paint: the screen never shows without the summary's loader over its placeholder.
  useLayoutEffect(() => {
    if (props.isExempt) props.redirectExemption();
    if (props.shouldLoad) readSummary();
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef(props);
  // After every update: the same scroll value does not draw again, so this settles.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    if (firstPageOf.current !== undefined) {
      requestFirstPage(firstPageOf.current);
      firstPageOf.current = undefined;
    }
    if (!before.canLoadMorePages && props.canLoadMorePages) window.scrollTo(0, 0);
    // The scroll is read only while further pages exist, the one time it matters: reading it forces
    // a layout, and none belongs on the way to the first screen.
    if (!props.hasMorePages) return;
    const scrolls = bodyScrolls();
    setHasVerticalScroll(scrolls);
    if (props.canLoadMorePages && before.transactions.length !== props.transactions.length && !scrolls)
      nextPage();
  });

  const cardOptions: PointsCardItem[] = props.productItemId
    ? props.cards.map((card) => ({ ...card, default: card.id === props.productItemId }))
    : props.cards;
  const rewardSteps: Record<number, string> = {};
  for (const level of steps)
    if (level.points !== 0 && level.amount !== 0)
      rewardSteps[level.points] = `${level.amount}${t('general.currency')}`;
  const totalPoints = cardOptions.reduce((sum, card) => sum + card.points, 0);
  const handleCardChange = (card: PointsCardRecord) =>
    props.onProductItemChange((card as PointsCardItem).id, () => {
      requestFirstPage();
      updateHasVerticalScroll();
    });

  const loader = (
    <LoadingWrapper data-test-id="loading-wrapper-consult-points">
      <Button
        small
        appearance="secondary"
        icon={theme.button.icons.load}
        isLoading
        testId="button-consult-points"
        aria-label={t('components.transactionList.calculating')}
      />
    </LoadingWrapper>
  );
  const icons = theme.button.icons;

  return (
    <Screen data-test-id="container-consult-points">
      <AppHeader
        data-test-id="app-header-consult-points"
        title={t('screens.consultPoints.title')}
        subtitle={props.isMap ? undefined : t('screens.consultPoints.subtitle')}
        back={props.isMap ? undefined : props.back}
        actionsRight={
          <Button
            appearance="neutral"
            icon={icons.question}
            testId="button-right-consult-points"
            aria-label={t('screens.howItWorks.title')}
            onClick={props.gotoHowToWork}
          />
        }
      />
      <CardContainer data-test-id="points-card-container-consult-points">
        {/* The placeholder's zeros are no figures of the customer's: after a failed read they are not shown. */}
        {summaryFailed && (
          <Feedback appearance="error" icon="alert" testId="summary-error-consult-points">
            <FailureText>
              <Subtitle2 style={{ fontWeight: 700 }}>
                {t('screens.consultPoints.summaryError.title')}
              </Subtitle2>
              <Caption>{t('screens.consultPoints.summaryError.subTitle')}</Caption>
              <Button
                small
                appearance="secondary"
                testId="summary-retry-consult-points"
                onClick={readSummary}
              >
                {t('screens.consultPoints.summaryError.retry')}
              </Button>
            </FailureText>
          </Feedback>
        )}
        {!summaryFailed && cardOptions.length > 0 && (
          <PointsCard
            testId="points-card-consult-points"
            block={width > 600}
            maxPoints={maxPoints}
            cards={cardOptions}
            locale={{
              card: t('screens.consultPoints.card'),
              pointAppendix: t('screens.consultPoints.pointAppendix'),
              accumulatedDiscount: t('screens.consultPoints.accumulatedDiscount'),
              totalPoints: t('screens.consultPoints.totalPoints'),
              dueDate: t('screens.consultPoints.dueDate'),
            }}
            steps={rewardSteps}
            totalPoints={totalPoints}
            onCardChange={handleCardChange}
          />
        )}
      </CardContainer>
      {insight && <InsightFeedback insight={insight} />}
      <DropdownContainer data-test-id="dropdown-container-consult-points">
        <Dropdown
          testId="dropdown-consult-points"
          isDisabled={props.cards[0]?.id === '' || props.cards.length === 0}
          options={periodOptions.map(([label, value]) => ({
            label: t(label),
            value,
            default: value === props.searchType,
          }))}
          onChange={(option) => props.onSearchTypeChange(option.value as string, requestFirstPage)}
        />
      </DropdownContainer>
      <div data-test-id="infinite-scroll-div-consult-points" style={{ width: '100%' }}>
        <InfiniteScroll
          dataLength={props.transactions.length}
          next={nextPage}
          hasMore={props.hasMorePages && props.canLoadMorePages}
          scrollThreshold={0.8}
          loader={loader}
          style={{ overflow: 'visible' }}
        >
          <TransactionList
            transactions={props.transactions}
            totalPoints={props.totalPoints}
            loadingTotalPoints={props.loadingTotalPoints}
            onTransactionSelected={props.onClickRequestDetails}
          />
          {((props.hasMorePages && !hasVerticalScroll) || props.loadingTransactions) && loader}
        </InfiniteScroll>
        {props.transactionsFailed && !props.loadingTransactions && (
          <Feedback appearance="error" icon="alert" testId="transactions-error-consult-points">
            <FailureText>
              <Subtitle2 style={{ fontWeight: 700 }}>
                {t('screens.consultPoints.transactionsError.title')}
              </Subtitle2>
              <Button
                small
                appearance="secondary"
                testId="transactions-retry-consult-points"
                onClick={retryTransactions}
              >
                {t('screens.consultPoints.transactionsError.retry')}
              </Button>
            </FailureText>
          </Feedback>
        )}
      </div>
    </Screen>
  );
}
