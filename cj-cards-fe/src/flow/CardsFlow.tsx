/*
 * Runs the cards journey as one component: it requests the step definition on mount, hands the
 * latest usable one to the step engine and draws a screen for each step name. Screens report an
 * outcome through `setSelectedAction`, and that single string picks the texts of the success and
 * error modals and decides where closing them leads. Moves between steps are dispatched button
 * keys, which the engine resolves against the definition. The result modals sit beside the engine,
 * so they stay mounted whichever step is current.
 */
import {
  LoggerHelper,
  ProcessFlow,
  ProcessFlowStep,
  RedirectType,
  modalShow,
  processFlowButtonGoto,
  useLeaveJourney,
} from '@cj/core';
import type { AnyAction, TranslationResources } from '@cj/core/types';
import { useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { CardManagementScreen } from '../screens/cardManagement/CardManagementScreen';
import { flowModals, stepScreens } from '../screens/registry';
import { setHasLoadedOnceRequest } from '../store/accounts/actions';
import { getAccountsWithNoCards } from '../store/accounts/selectors';
import { fetchCardsFlowRequest, type ProcessFlowDefinition } from '../store/cardsFlow';
import { getProcessFlowStepsList, getSessionInfo } from '../store/selectors';
import type { CardsRootState } from '../store/state';
import {
  ActivateCardWithoutPinResult,
  CardCancelingOption,
  CardRequestResult,
  CardsButtons,
  CardsSteps,
  modalPinRecovery,
} from '../screens/steps';
import type { StepScreenProps } from '../screens/stepProps';

export const CARDS_FLOW_KEY = 'CJ.Cards';
export const CARDS_BASE_URL = '/cards';

/**
 * A missing definition, a missing step list and an empty list all count as 0 steps and give false.
 */
const hasSteps = (definition?: ProcessFlowDefinition) => (definition?.steps?.length ?? 0) > 0;

/** The route "/cards": the server-defined flow "CJ.Cards" on the step engine, and its result modals. */
export function CardsFlow() {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const sessionInfo = useSelector(getSessionInfo);
  const resources = useSelector((state: CardsRootState) => state.coreState.translation?.resources) as
    TranslationResources | undefined;
  const processFlowStepsList = useSelector(getProcessFlowStepsList);
  // `shallowEqual` compares the list entry by entry, so a newly built array holding the same
  // accounts does not cause a redraw.
  const accountsWithNoCards = useSelector(getAccountsWithNoCards, shallowEqual);
  const [processFlowSteps, setProcessFlowSteps] = useState<ProcessFlowDefinition>({});
  // The last outcome a step reported. It is kept after a modal closes, until the next report
  // replaces it.
  const [selectedAction, setSelectedAction] = useState('');

  // The store's `dispatch` keeps its identity, so this runs on mount and not on later renders.
  useEffect(() => {
    dispatch(fetchCardsFlowRequest({ processFlowKey: CARDS_FLOW_KEY }));
  }, [dispatch]);

  // Only a definition with steps replaces the one in force.
  useEffect(() => {
    if (hasSteps(processFlowStepsList)) setProcessFlowSteps(processFlowStepsList);
  }, [processFlowStepsList]);

  LoggerHelper.log('CardsFlow > render', { processFlowStepsList }, { processFlowSteps, selectedAction });

  // Compared with true, so session info that has not arrived yet counts as the web.
  const appMobile = sessionInfo?.appMobile === true;
  // A key the current step does not list leaves the step as it is (the step engine's rule).
  const next = (key: string) => dispatch(processFlowButtonGoto(RedirectType.NEXT, key));
  const back = (key: string) => dispatch(processFlowButtonGoto(RedirectType.BACK, key));
  // Where closing a result modal leads. 'CONFIRM_CARD_SUCCESS' skips the steps of the request and
  // returns to card management; 'PIN_RECOVERY_SUCCESS', for example, takes the plain Back key.
  const returnKey =
    selectedAction === CardRequestResult.CONFIRM_CARD_SUCCESS
      ? CardsButtons.BackCardManagement
      : CardsButtons.Back;

  const leaveJourney = useLeaveJourney(sessionInfo);

  // Spread into the steps that can end in a result modal; the card request and PIN solicitation
  // steps do not get it.
  const report = { onClickTranslateModal: setSelectedAction };
  const { cardCanceling, cardRequest, cardRequestConfirmation, cardPinRecovery, cardPinSolicitation } =
    stepScreens;
  const { CardsSuccessModal, CardsErrorModal, CardsPinRecoveryModal } = flowModals;

  return (
    <>
      <ProcessFlow
        baseUrl={CARDS_BASE_URL}
        initialStepName={CardsSteps.cardManagement}
        resources={resources ?? {}}
        dynamic
        dynamicSteps={processFlowSteps}
      >
        <ProcessFlowStep name={CardsSteps.cardManagement}>
          <CardManagementScreen
            back={leaveJourney}
            onClickCardCanceling={() => next(CardsButtons.CancelCard)}
            onClickCardRequest={() => next(CardsButtons.CardRequest)}
            onClickCardPinSolicitation={() => next(CardsButtons.CardPinSolicitation)}
            onClickCardPinRecovery={() => dispatch(modalShow(modalPinRecovery))}
            {...report}
          />
        </ProcessFlowStep>
        <ProcessFlowStep name={CardsSteps.cardCanceling}>
          {renderStep(cardCanceling, { back: () => back(CardsButtons.Back), ...report })}
        </ProcessFlowStep>
        <ProcessFlowStep name={CardsSteps.cardRequest}>
          {renderStep(cardRequest, { back: () => back(CardsButtons.Back) })}
        </ProcessFlowStep>
        <ProcessFlowStep name={CardsSteps.cardRequestConfirmation}>
          {renderStep(cardRequestConfirmation, {
            back: () => {
              // With one account the choice would advance at once: go straight back to card management.
              if (accountsWithNoCards.length === 1) back(CardsButtons.BackCardManagement);
              back(CardsButtons.Back);
            },
            ...report,
          })}
        </ProcessFlowStep>
        <ProcessFlowStep name={CardsSteps.cardPinRecovery}>
          {renderStep(cardPinRecovery, {
            // The app and the web use different keys to leave this step backwards, while `close`
            // below sends the card management key on both.
            back: () => back(appMobile ? CardsButtons.BackCardSolicitation : CardsButtons.Back),
            close: () => back(CardsButtons.BackCardManagement),
            ...report,
          })}
        </ProcessFlowStep>
        <ProcessFlowStep name={CardsSteps.cardPinSolicitation}>
          {renderStep(cardPinSolicitation, {
            back: () => back(CardsButtons.BackCardManagement),
            next: () => next(CardsButtons.RecoverPin),
          })}
        </ProcessFlowStep>
      </ProcessFlow>
      <CardsSuccessModal
        translationPayload={selectedAction}
        onClickStartNow={() => {
          // Activation without a PIN stays on the current step: the modal has already hidden
          // itself, so there is nothing left to do.
          if (selectedAction === ActivateCardWithoutPinResult.ACTIVATE_CARD_WITHOUT_PIN_SUCCESS) return;
          // Both kinds of cancellation clear the loaded-once mark, and do so before the step
          // changes. The error modal below leaves the mark alone.
          if (
            selectedAction === CardCancelingOption.NO_SUBSTITUTION_CARD ||
            selectedAction === CardCancelingOption.WITH_SUBSTITUTION_CARD
          )
            dispatch(setHasLoadedOnceRequest(false));
          back(returnKey);
        }}
      />
      <CardsErrorModal
        translationPayload={selectedAction}
        onClickModalError={() => {
          if (selectedAction === ActivateCardWithoutPinResult.ACTIVATE_CARD_WITHOUT_PIN_ERROR) return;
          back(returnKey);
        }}
      />
      <CardsPinRecoveryModal onClickShowModal={() => back(CardsButtons.Back)} />
    </>
  );
}

/**
 * The component arrives as a capitalised parameter because JSX reads a lower-case tag such as
 * `cardCanceling` as an HTML element name.
 */
function renderStep(Screen: (typeof stepScreens)[keyof typeof stepScreens], props: StepScreenProps) {
  return <Screen {...props} />;
}
