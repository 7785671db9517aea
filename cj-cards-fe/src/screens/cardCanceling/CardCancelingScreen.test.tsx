/*
 * Drives the cancellation screen together with its confirmation modal over the journey's store,
 * with one cancellable card. The fake host holds the workers back, so no answer comes by itself: a
 * test reads the logged requests with `ofType`, then dispatches the success action or calls the
 * request's callbacks. The cases follow the three paths of the screen: without a substitution
 * card, with one, and with a failed read of address and cost.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { CardsCancelConfirmationModal } from '../../modals/CardsCancelConfirmationModal';
import { fetchAccountsSuccess } from '../../store/accounts/actions';
import { CardCancelingActionTypes, fetchCardCancelDetailsSuccess } from '../../store/cardCanceling/slice';
import { renderJourney } from '@cj/core/testing';
import { cardsJourney } from '../../start';
import { CardCancelingScreen } from './CardCancelingScreen';

// The animation player draws on a canvas, which the test page lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

/**
 * One account with one card that may be cancelled, so the ids 'c1' and 'A1' in the sent request
 * can only come from here.
 */
const accounts = {
  accounts: [
    {
      accountNumber: 'A1',
      accountNumberDisplay: 'A1',
      friendlyName: '',
      isReadOnly: false,
      cards: [
        {
          id: 'c1',
          ownerName: 'ALEX EXEMPLO',
          numberDisplay: '0000 00** **** 0001',
          cvcDisplay: '***',
          expirationDateDisplay: '**/**',
          cardName: null,
          visibility: true,
          order: 1,
          cardStatus: 5,
          cardEnabledActions: { canCancel: true },
          isBlocked: false,
        },
      ],
    },
  ],
};

/** The screen over a store whose workers are replaced by the dispatch log. */
function renderScreen() {
  // Stands in for the flow's `setSelectedAction` and records which payload the screen reports.
  const translate = vi.fn();
  const view = renderJourney(
    cardsJourney,
    <>
      <CardCancelingScreen back={() => undefined} onClickTranslateModal={translate} />
      <CardsCancelConfirmationModal />
    </>,
  );
  // The accounts are put in the store directly, in place of the fetch that the held workers would
  // make.
  act(() => {
    view.store.dispatch(fetchAccountsSuccess(accounts));
  });
  return { ...view, translate };
}

// A host that never hands over tokens holds every worker before its call: the tests answer the callbacks.
let host: FakeHost;
// A new host before each test, and therefore before the journey is rendered; it is removed
// afterwards so that none carries over into the next test.
beforeEach(() => {
  host = new FakeHost();
});
afterEach(() => host.remove());

describe('CardCancelingScreen', () => {
  it('without a substitution card asks for confirmation first and cancels only once confirmed', async () => {
    const user = userEvent.setup();
    const { translate, ofType, store } = renderScreen();
    const cancel = screen.getByRole('button', { name: 'screens.cardCanceling.confirmCanceling' });
    // A reason has to be chosen before the card can be cancelled.
    expect(cancel).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'screens.cardCanceling.lossOrTheft' }));
    expect(cancel).toBeEnabled();
    await user.click(cancel);
    // The payload is reported when the question opens, before any request is sent, so the texts
    // are settled by the time a result arrives.
    expect(translate).toHaveBeenCalledWith('NO_SUBSTITUTION_CARD');
    expect(ofType(CardCancelingActionTypes.CARD_CANCEL_REQUEST)).toHaveLength(0);
    expect(store.getState().coreState.modal.modalsVisibility.modalCancelConfirmation).toBe(true);

    await user.click(screen.getByRole('button', { name: 'modals.cardCancelingConfirmation.buttonConfirm' }));
    const [sent] = ofType(CardCancelingActionTypes.CARD_CANCEL_REQUEST);
    // The loss or theft option is sent as reason 0, a falsy value that must still count as a
    // choice.
    expect(sent.payload).toMatchObject({
      id: 'c1',
      accountNumber: 'A1',
      reason: 0,
      requestSubstitutionCard: false,
    });
    expect(store.getState().coreState.modal.modalsVisibility.modalCancelConfirmation).toBe(false);
  });

  it("the confirmation's first button turns the substitution card on and reads address and cost", async () => {
    const user = userEvent.setup();
    const { ofType } = renderScreen();
    await user.click(screen.getByRole('radio', { name: 'screens.cardCanceling.nonUse' }));
    await user.click(screen.getByRole('button', { name: 'screens.cardCanceling.confirmCanceling' }));
    // This button runs the config's `onCallDetails`, so no cancellation is sent and the customer
    // is back on the screen with the switch on.
    await user.click(screen.getByRole('button', { name: 'modals.cardCancelingConfirmation.buttonCancel' }));
    expect(ofType(CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_REQUEST)).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'screens.cardCanceling.toggleTitle' })).toBeChecked();
    // Turning the switch on adds a condition: the reason alone is no longer enough until the
    // mailing address is confirmed.
    expect(screen.getByRole('button', { name: 'screens.cardCanceling.confirmCanceling' })).toBeDisabled();
  });

  it('with the switch on, cancels at once once the address is confirmed; switching again clears that', async () => {
    const user = userEvent.setup();
    const { ofType, translate, store } = renderScreen();
    await user.click(screen.getByRole('radio', { name: 'screens.cardCanceling.nonUse' }));
    const toggle = screen.getByRole('switch', { name: 'screens.cardCanceling.toggleTitle' });
    await user.click(toggle);
    // Plays the answer of the held worker. A cost of 0 shows the no-charge text.
    act(() => {
      store.dispatch(
        fetchCardCancelDetailsSuccess({ customerAddressLine1: 'R*** 1', operationCostAmount: 0 }),
      );
    });
    expect(screen.getByText('screens.cardCanceling.operationCostNoCharge')).toBeInTheDocument();
    const cancel = screen.getByRole('button', { name: 'screens.cardCanceling.confirmCanceling' });
    await user.click(
      screen.getByRole('checkbox', { name: 'screens.cardCanceling.mailingAddressConfirmation' }),
    );
    expect(cancel).toBeEnabled();
    // Off and on again: the switch ends where it was, but the earlier address confirmation is gone
    // and has to be given anew.
    await user.click(toggle);
    await user.click(toggle);
    expect(cancel).toBeDisabled();
    await user.click(
      screen.getByRole('checkbox', { name: 'screens.cardCanceling.mailingAddressConfirmation' }),
    );
    await user.click(cancel);
    // With a substitution card the request goes out on the first press, without the confirmation
    // modal. The non-use option is reason 1.
    expect(ofType(CardCancelingActionTypes.CARD_CANCEL_REQUEST)[0].payload).toMatchObject({
      reason: 1,
      requestSubstitutionCard: true,
    });
    expect(translate).toHaveBeenLastCalledWith('WITH_SUBSTITUTION_CARD');
  });

  it('after a failed read the switch falls back off, even on the next press, until a read succeeds', async () => {
    const user = userEvent.setup();
    const { ofType } = renderScreen();
    const toggle = screen.getByRole('switch', { name: 'screens.cardCanceling.toggleTitle' });
    await user.click(toggle);
    // Calls the error callback carried by the first logged request, as a failed read would.
    act(() =>
      ofType(CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_REQUEST)[0].payload?.callbacks?.error?.(),
    );
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('screens.cardCanceling.feedbackError')).toBeInTheDocument();

    // The second press sends another read, found at index 1 below, but the switch stays off while
    // the last known result is a failure.
    await user.click(toggle);
    expect(toggle).not.toBeChecked();
    act(() =>
      ofType(CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_REQUEST)[1].payload?.callbacks?.success?.(),
    );
    expect(screen.queryByText('screens.cardCanceling.feedbackError')).not.toBeInTheDocument();
    // The successful read has cleared the failure, so this press turns the switch on and it stays
    // on.
    await user.click(toggle);
    expect(toggle).toBeChecked();
  });
});
