/*
 * Runs the points journey: it fetches the server's flow definition, feeds it to the process flow
 * engine and wires the screens to the store. Screens never move by themselves; their callbacks go
 * through `press`, which dispatches a button key that the engine resolves to a step. The chosen
 * card and period are kept here and handed to the points screen, whose requests come back through
 * the store as new properties. The wizard lies outside the engine as a modal, shown and hidden by
 * its id. Entry state is read once, so addresses written later by the engine do not disturb the
 * journey.
 */
import { useAppDispatch } from '../store/hooks';
import {
  LoggerHelper,
  modalHide,
  modalShow,
  ProcessFlow,
  ProcessFlowStep,
  processFlowButtonGoto,
  RedirectType,
  type ApiProcessFlowManager,
} from '@cj/core';
import { loadWhenIdle, onDemandComponent } from '@cj/design-system/onDemand';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { ConsultPointsScreen } from '../screens/ConsultPoints/ConsultPointsScreen';
import {
  getPaginatedTransactions,
  getPointSummary,
  getPoints,
  getProcessFlowFetchListStep,
  getTransactionRequest,
  getTransactions,
  transactionsClear,
} from '../store/actions';
import {
  getPointSummaryState,
  getProcessFlowStepsList,
  getResources,
  getSessionInfo,
  getTransactionsState,
  isWizardVisible,
  type RootState,
} from '../store/selectors';
import { SearchType, type TransactionsInput } from '../store/types';
import { useGoBack } from './goBack';
import { useStateThen } from './useStateThen';
import { GamificationModalId, TRANSACTION_FLOW_KEY, TransactionFlowStep } from '../screens/steps';

type Definition = ApiProcessFlowManager.ProcessFlowDefinition;

// Only the points screen is part of the first load; the other steps and the wizard are fetched at
// idle once it shows, or when first needed if that comes sooner.
const ExemptionsScreen = onDemandComponent(() =>
  import('../screens/Exemptions/ExemptionsScreen').then((m) => m.ExemptionsScreen),
);
const HowItWorksScreen = onDemandComponent(() =>
  import('../screens/HowItWorks/HowItWorksScreen').then((m) => m.HowItWorksScreen),
);
const TransactionDetailsScreen = onDemandComponent(() =>
  import('../screens/TransactionDetails/TransactionDetailsScreen').then((m) => m.TransactionDetailsScreen),
);
/**
 * `open` is not passed on to the wizard itself; it serves the `shown` option, and the wizard's
 * visibility comes from its modal id in the store.
 */
const WizardModal = onDemandComponent(
  () =>
    import('../modals/Wizard/WizardModal').then(({ WizardModal: Wizard }) =>
      // Only while open does a wizard that could not load say so.
      ({ onClickStartNow }: { onClickStartNow: () => void; open: boolean }) => (
        <Wizard onClickStartNow={onClickStartNow} />
      ),
    ),
  { shown: ({ open }) => open, floating: true },
);

/** The points journey: the server's flow of four steps, the onboarding wizard and the way out. */
export function TransactionFlow() {
  const location = useLocation();
  // The initialiser runs only on the first render, which freezes the answer: a later address
  // without this state cannot turn it to false. Anything but an exact `true` counts as no wizard.
  const [enteredWithWizard] = useState(
    () => (location.state as { showWizard?: boolean } | null)?.showWizard === true,
  );
  return <TransactionJourney enteredWithWizard={enteredWithWizard} />;
}

// Each step the engine shows writes its address: the journey reads the address only at entry, so
// such a write draws neither it nor its screen again.
const TransactionJourney = memo(function TransactionJourney({
  enteredWithWizard,
}: {
  /**
   * The only property, and a constant one, so `memo` can skip every redraw that comes from the
   * address.
   */
  enteredWithWizard: boolean;
}) {
  const dispatch = useAppDispatch();
  const sessionInfo = useSelector(getSessionInfo);
  const goBack = useGoBack(sessionInfo);
  const resources = useSelector(getResources);
  const processFlowStepsList = useSelector(getProcessFlowStepsList);
  // Taken whole, so unlike the single fields below, any new transactions state draws the flow
  // again.
  const transactionsState = useSelector(getTransactionsState);
  // The fields the flow draws from, one by one: a summary read starting changes none of them, so it
  // does not draw the flow and its screen again.
  const cards = useSelector((state: RootState) => getPointSummaryState(state).cards);
  // Serves twice: negated, it tells the points screen whether to read the summary at mount, so
  // coming back from another step does not read it again; it also releases the idle loading below.
  const cardsShown = useSelector((state: RootState) => getPointSummaryState(state).hasLoadedOnce);
  const isExempt = useSelector((state: RootState) => getPointSummaryState(state).isExempt);
  const modalWizardVisible = useSelector(isWizardVisible);

  // Stays an empty definition until the server's steps arrive.
  const [processFlowSteps, setProcessFlowSteps] = useState<Definition>({});
  // Period and card are kept here rather than in the screen, so they last as long as the journey.
  // The setters take a follow-up that runs after the new value is drawn, which lets the screen
  // request transactions with the new choice.
  const [searchType, onSearchTypeChange] = useStateThen<string>(SearchType.THIS_WEEK);
  // The empty text means no card is chosen yet; the points screen then keeps the default marks the
  // cards came with.
  const [productItemId, onProductItemChange] = useStateThen('');
  // Starts as the entry's wish and is only ever set to false. While true, it mounts the wizard
  // without waiting for the idle load.
  const [showWizard, setShowWizard] = useState(enteredWithWizard);
  const isMap = sessionInfo?.payload?.data?.isMap === true;

  // Once the points card shows, the other steps and the wizard are fetched at idle.
  const [wizardLoaded, setWizardLoaded] = useState(false);
  useEffect(() => {
    if (!cardsShown) return;
    // Cleared on unmount, so a load that finishes late does not set state on a journey that is
    // gone.
    let live = true;
    void loadWhenIdle(
      WizardModal.load,
      TransactionDetailsScreen.load,
      HowItWorksScreen.load,
      ExemptionsScreen.load,
    ).then(() => live && setWizardLoaded(true));
    return () => {
      live = false;
    };
  }, [cardsShown]);

  // Keeps its identity as long as `dispatch` does; the exemption effect depends on it and would
  // otherwise run after every render.
  const press = useCallback(
    (redirect: RedirectType, key: string) => dispatch(processFlowButtonGoto(redirect, key)),
    [dispatch],
  );

  useEffect(() => {
    dispatch(getProcessFlowFetchListStep({ processFlowKey: TRANSACTION_FLOW_KEY }));
    // Opens the modal through the store; `showWizard` still has its entry value here, as this
    // effect runs only at mount.
    if (showWizard) dispatch(modalShow(GamificationModalId.modalWizard));
    // Once per mount of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remembers the last definition seen by reference, so the same one is not applied twice.
  const lastDefinition = useRef<Definition | undefined>(undefined);
  useEffect(() => {
    if (processFlowStepsList !== lastDefinition.current) {
      lastDefinition.current = processFlowStepsList;
      // A missing or empty step list is passed over, and the engine keeps the steps it has: four
      // steps followed by an empty list leave the four in place.
      if (Array.isArray(processFlowStepsList?.steps) && processFlowStepsList.steps.length > 0)
        setProcessFlowSteps({ ...processFlowStepsList });
    }
  }, [processFlowStepsList]);

  // Starts at the current value, so only a change from false to true counts. False, true, true
  // presses once; a journey mounted with true presses nothing here, because the points screen
  // redirects by itself when it mounts exempt.
  const wasExempt = useRef(isExempt);
  useEffect(() => {
    if (isExempt && !wasExempt.current) press(RedirectType.NEXT, 'Action.Exemption');
    wasExempt.current = isExempt;
  }, [isExempt, press]);

  // On the entry wizard, starting only clears the flag and leaves the customer on the current
  // step. With the flag already cleared, as when the wizard is opened again from the how-it-works
  // step, it also asks the engine for the next step. The modal is hidden in both cases.
  const onClickStartNow = () => {
    if (showWizard) setShowWizard(false);
    else press(RedirectType.NEXT, 'Btn.StartNow');
    dispatch(modalHide(GamificationModalId.modalWizard));
  };

  LoggerHelper.log('TransactionFlow > render');
  return (
    <>
      <ProcessFlow
        baseUrl="/transaction"
        initialStepName={TransactionFlowStep.gamificationPointsListScreen}
        resources={resources ?? {}}
        dynamic
        dynamicSteps={processFlowSteps}
      >
        <ProcessFlowStep name={TransactionFlowStep.gamificationPointsListScreen}>
          <ConsultPointsScreen
            productItemId={productItemId}
            onProductItemChange={onProductItemChange}
            searchType={searchType}
            onSearchTypeChange={onSearchTypeChange}
            shouldLoad={!cardsShown}
            cards={cards}
            getPointSummary={(then) => {
              // Sent before the summary is requested: the summary's success makes the screen
              // choose a card and ask for its first page, and a clear sent after that could hit
              // the new rows.
              dispatch(transactionsClear());
              dispatch(getPointSummary({ callbacks: { success: then } }));
            }}
            gotoHowToWork={() => press(RedirectType.NEXT, 'Btn.Next')}
            back={goBack}
            transactions={transactionsState.transactions}
            currentPage={transactionsState.currentPage}
            hasMorePages={transactionsState.hasMorePages}
            canLoadMorePages={!modalWizardVisible}
            getTransactions={(input: TransactionsInput) => dispatch(getTransactions(input))}
            getPaginatedTransactions={(input: TransactionsInput) => dispatch(getPaginatedTransactions(input))}
            getPoints={(input: TransactionsInput) => dispatch(getPoints(input))}
            totalPoints={transactionsState.points}
            loadingTotalPoints={transactionsState.loadingPoints}
            loadingTransactions={transactionsState.loadingTransactions}
            transactionsFailed={transactionsState.transactionsFailed}
            onClickRequestDetails={(transactionId: string) =>
              dispatch(
                getTransactionRequest({
                  transactionId,
                  callback: { success: () => press(RedirectType.NEXT, 'Btn.Details') },
                }),
              )
            }
            isMap={isMap}
            isExempt={isExempt}
            redirectExemption={() => press(RedirectType.NEXT, 'Action.Exemption')}
          />
        </ProcessFlowStep>
        <ProcessFlowStep name={TransactionFlowStep.exemptions}>
          <ExemptionsScreen back={goBack} gotoHowToWork={() => press(RedirectType.NEXT, 'Btn.Next')} />
        </ProcessFlowStep>
        <ProcessFlowStep name={TransactionFlowStep.howToWorkScreen}>
          <HowItWorksScreen
            onClickBack={() => press(RedirectType.BACK, 'Btn.Back')}
            onClickStepByStep={() => dispatch(modalShow(GamificationModalId.modalWizard))}
          />
        </ProcessFlowStep>
        <ProcessFlowStep name={TransactionFlowStep.details}>
          {transactionsState.transactionDetails && (
            <TransactionDetailsScreen
              payload={transactionsState.transactionDetails}
              onClickBack={() => press(RedirectType.BACK, 'Btn.Back')}
            />
          )}
        </ProcessFlowStep>
      </ProcessFlow>
      {(wizardLoaded || modalWizardVisible || showWizard) && (
        <WizardModal onClickStartNow={onClickStartNow} open={modalWizardVisible} />
      )}
    </>
  );
});
