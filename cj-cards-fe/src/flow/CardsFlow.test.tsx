/*
 * Tests how CardsFlow moves between steps when a screen or a result modal reports back. The
 * screens and modals are replaced by plain buttons that call the props the flow hands them, while
 * the store and the process-flow definition are real. Each test opens the flow through openFlow,
 * clicks by button name, and then reads the current step or the accounts state from the store. The
 * host and fetch are faked anew before each test.
 */
import { getProcessFlow } from '@cj/core';
import { renderJourney } from '@cj/core/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { ApiCardsManager } from '../api';
import type { StepScreenProps } from '../screens/stepProps';
import type { CardsSessionInfo } from '../config/session';
import { fetchAccountsSuccess } from '../store/accounts/actions';
import type { CardsRootState } from '../store/state';
import { cardsJourney } from '../start';
import { CardsFlow } from './CardsFlow';
import { ApiProcessFlowManager, RedirectType, processFlowButtonGoto } from '@cj/core';

// Stand-ins for the step screens and result modals: each offers the operations the flow gives it.
vi.mock('../screens/cardManagement/CardManagementScreen', () => ({
  // Offers the first step's operations, plus two buttons reporting an activation result with the
  // payload a success or an error modal is then expected to show.
  CardManagementScreen: (props: StepScreenProps) => (
    <div>
      <span>step cardManagement</span>
      <button onClick={props.onClickCardCanceling}>cancel card</button>
      <button onClick={props.onClickCardRequest}>request card</button>
      <button onClick={() => props.onClickTranslateModal?.('ACTIVATE_CARD_WITHOUT_PIN_SUCCESS')}>
        activated
      </button>
      <button onClick={() => props.onClickTranslateModal?.('ACTIVATE_CARD_WITHOUT_PIN_ERROR')}>
        activation failed
      </button>
    </div>
  ),
}));
vi.mock('../screens/registry', () => {
  const Step = (name: string) =>
    function StepStandIn(props: StepScreenProps) {
      return (
        <div>
          <span>step {name}</span>
          <button onClick={props.back}>back</button>
          <button
            onClick={() =>
              props.onClickTranslateModal?.(
                name === 'cardCanceling' ? 'NO_SUBSTITUTION_CARD' : 'CONFIRM_CARD_SUCCESS',
              )
            }
          >
            report
          </button>
        </div>
      );
    };
  return {
    stepScreens: {
      cardCanceling: Step('cardCanceling'),
      cardRequest: Step('cardRequest'),
      cardRequestConfirmation: Step('cardRequestConfirmation'),
      cardPinRecovery: Step('cardPinRecovery'),
      cardPinSolicitation: Step('cardPinSolicitation'),
    },
    flowModals: {
      // The payload is part of the button's label, so finding the button by name also checks which
      // message the flow passed on.
      CardsSuccessModal: (props: { translationPayload: string; onClickStartNow?: () => void }) => (
        <button onClick={props.onClickStartNow}>success {props.translationPayload}</button>
      ),
      CardsErrorModal: (props: { translationPayload: string; onClickModalError?: () => void }) => (
        <button onClick={props.onClickModalError}>error {props.translationPayload}</button>
      ),
      // Drawn as nothing: the tests here do not act on these two modals.
      CardsPinRecoveryModal: () => null,
      CardsCancelConfirmationModal: () => null,
    },
  };
});

const session: CardsSessionInfo = {
  userId: '',
  language: 'en',
  appMobile: true,
  mobileSystem: 'Android',
  payload: { header: { cj: 'cards', basename: '' }, data: {} },
};

/**
 * Reads the sandbox gateway's own fixture, so a change to the steps or buttons there can alter
 * these results. The mobile branch goes with appMobile in the session above.
 */
const shippedDefinition = JSON.parse(
  readFileSync(resolve(__dirname, '../../../sandbox/src/gateway/fixtures/processflow/cards.json'), 'utf8'),
)['CJ.Cards'].mobile;
/**
 * Replaceable by a test before it opens the flow; the fetch stub reads the variable at the moment
 * of the request.
 */
let definition = shippedDefinition;

/**
 * Waits 30 ms inside act so that pending promises and the state updates they cause are finished
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
let host: FakeHost;

beforeAll(() => {
  ApiProcessFlowManager.ApiClientManager.init('/api/ms-processflow-api-be/v1/', {}, false);
  ApiCardsManager.ApiClientManager.init('/api/cj-cards-api-be/v1/', {}, false);
});

beforeEach(() => {
  host = new FakeHost().answerWith(
    'getTokens',
    { status: { success: true, code: 0 }, tokens: { 'ctx-token': 'c', jwt: 'j', jsessionid: 's' } },
    { duringPost: true },
  );
  // Answers the process-flow read with the current definition and any other request with an empty
  // 204. A new Response is made per call because a body can be read just once.
  vi.stubGlobal('fetch', (url: string) =>
    Promise.resolve(
      url.includes('/processflow/read/')
        ? new Response(JSON.stringify({ meta: { metaStatus: 0, messages: [] }, data: definition }), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          })
        : new Response(null, { status: 204 }),
    ),
  );
});

afterEach(() => {
  // Restored here so that a definition changed by one test does not carry over into the next.
  definition = shippedDefinition;
  host.remove();
  vi.unstubAllGlobals();
});

async function openFlow(accountsWithNoCards = 0) {
  // openFlow(2) yields accounts A0 and A1, both allowed to create a new card; the default of 0
  // yields an empty list.
  const accounts = Array.from({ length: accountsWithNoCards }, (_, i) => ({
    accountNumber: `A${i}`,
    accountNumberDisplay: `A${i}`,
    friendlyName: '',
    isReadOnly: false,
    accountEnabledActions: { canCreateNewCard: true },
  }));
  const { store } = renderJourney(cardsJourney, <CardsFlow />, {
    session,
    route: '/cards',
    // Puts the accounts in the store through the same success action the journey uses, with no
    // accounts request needed.
    prepare: (built) => built.dispatch(fetchAccountsSuccess({ accounts })),
  });
  await settle();
  const step = () => {
    // Looks the step up by its index in the store rather than on screen; the result is undefined
    // if no step matches.
    const flow = getProcessFlow(store.getState() as CardsRootState as never);
    return flow.steps.find((s) => s.index === flow.currentStepIndex)?.name;
  };
  return { store, step };
}

const click = async (name: string) => {
  // A string name has to match the whole label, and getByRole throws when no button or more than
  // one fits, so a click also proves the button is there.
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

describe('CardsFlow', () => {
  it('after a confirmed cancellation returns with Btn.Back and marks the accounts for reloading', async () => {
    const { store, step } = await openFlow();
    expect(step()).toBe('cardManagement');
    await click('cancel card');
    expect(step()).toBe('cardCanceling');
    await click('report');
    await click('success NO_SUBSTITUTION_CARD');
    expect(step()).toBe('cardManagement');
    // False is the mark for reloading; the activation cases below expect true, because there
    // nothing is to be fetched again.
    expect(store.getState().cardsState.accounts.hasLoadedOnce).toBe(false);
  });

  // With one eligible account, back goes straight to cardManagement; with two it stops at
  // cardRequest.
  it.each([
    [1, 'cardManagement'],
    [2, 'cardRequest'],
  ])(
    'back from the request confirmation with %i account(s) that may receive a card leads to %s',
    async (count, target) => {
      const { store, step } = await openFlow(count);
      await click('request card');
      act(() => {
        store.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next') as never);
      });
      await settle();
      expect(step()).toBe('cardRequestConfirmation');
      await click('back');
      expect(step()).toBe(target);
    },
  );

  it.each([
    ['activated', 'success ACTIVATE_CARD_WITHOUT_PIN_SUCCESS'],
    ['activation failed', 'error ACTIVATE_CARD_WITHOUT_PIN_ERROR'],
  ])(
    'after "%s" the result button stays on the step, even where the step could go back',
    async (report, button) => {
      // A definition whose first step has a way back, so that a return would move the journey.
      definition = {
        ...shippedDefinition,
        steps: shippedDefinition.steps.map((s: { key: string }) =>
          s.key === 'cardManagement' ? { ...s, back: [{ key: 'Btn.Back', stepKey: 'cardCanceling' }] } : s,
        ),
      };
      const { store, step } = await openFlow();
      await click(report);
      await click(button);
      // With the altered definition, a Btn.Back here would have led to cardCanceling, so staying
      // on cardManagement shows that the result button did not go back.
      expect(step()).toBe('cardManagement');
      expect(store.getState().cardsState.accounts.hasLoadedOnce).toBe(true);
    },
  );
});
