/*
 * Runs the two card request screens inside the cards journey and checks them by what they show and
 * which actions they dispatch. The fake host holds the workers back, so no reply comes by itself:
 * tests put data in through success actions or call the callbacks found in a recorded request.
 * Texts are matched by translation key. The first group covers choosing an account, the second
 * confirming the address and revealing it.
 */
import { ProcessFlowActionTypes } from '@cj/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import type { AccountRecord } from '../../api/cards';
import { fetchAccountsSuccess } from '../../store/accounts/actions';
import {
  CardRequestActionTypes,
  fetchCardRequestNewDetailsSuccess,
  setSelectedAccount,
} from '../../store/cardRequest/slice';
import { renderJourney } from '@cj/core/testing';
import { cardsJourney } from '../../start';
import { CardRequestConfirmationScreen } from './CardRequestConfirmationScreen';
import { CardRequestScreen } from './CardRequestScreen';

// The animation player draws on a canvas, which the test page lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

/**
 * Builds a record that differs in what these tests need: its number, whether it may get a new
 * card, and its name. The display form adds "PT ", so 'A2' is listed as 'PT A2'.
 */
const account = (accountNumber: string, canCreateNewCard: boolean, friendlyName = ''): AccountRecord => ({
  accountNumber,
  accountNumberDisplay: `PT ${accountNumber}`,
  friendlyName,
  isReadOnly: false,
  accountEnabledActions: { canCreateNewCard },
  cards: [],
});

// A host that never hands over tokens holds every worker before its call.
let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
});
// Each test gets its own host, removed afterwards so that nothing of it carries over to the next
// one.
afterEach(() => host.remove());

/**
 * Puts the accounts in the store through the success action, so the screen under test has them
 * without any call being made.
 */
function renderChoice(accounts: AccountRecord[]) {
  const back = vi.fn();
  const view = renderJourney(cardsJourney, <CardRequestScreen back={back} />, {
    prepare: (store) => store.dispatch(fetchAccountsSuccess({ accounts })),
  });
  // Reduces the recorded flow actions to their button keys. It is a function, so it reads the list
  // when called and includes moves made after rendering.
  const moves = () =>
    view
      .ofType(ProcessFlowActionTypes.PROCESSFLOW_BUTTON_GOTO)
      .map((a) => (a.payload as { buttonKey?: string }).buttonKey);
  return { ...view, back, moves };
}

describe('CardRequestScreen', () => {
  it('with one qualifying account chooses it and moves on at once', () => {
    // A1 may not have a new card, which leaves A2 as the single candidate: there is nothing to
    // choose, so no click is needed.
    const { store, moves, back } = renderChoice([account('A1', false), account('A2', true)]);
    expect(store.getState().cardsState.cardRequest.selectedAccount?.accountNumber).toBe('A2');
    expect(moves()).toEqual(['Btn.Next']);
    expect(back).not.toHaveBeenCalled();
  });

  it('without an account that may have a card goes back at once', () => {
    const { back, moves } = renderChoice([account('A1', false)]);
    // Counting the calls also catches a screen that goes back again on a second render.
    expect(back).toHaveBeenCalledTimes(1);
    expect(moves()).toEqual([]);
  });

  it('lists the qualifying accounts and moves on with the chosen one', () => {
    // Both accounts qualify here, so the screen has to wait for a choice. A1 shows its own name;
    // A2 has an empty one and shows the default name key instead.
    const { store, moves } = renderChoice([account('A1', true, 'Casa'), account('A2', true)]);
    expect(screen.getByText('Casa')).toBeInTheDocument();
    expect(screen.getByText('general.account.defaultAccountName')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'screens.cardRequest.buttonConfirm' });
    expect(confirm).toBeDisabled();
    // The radio's accessible name contains the display number, so a pattern finds it without
    // depending on the rest of the label.
    fireEvent.click(screen.getByRole('radio', { name: /PT A2/ }));
    fireEvent.click(confirm);
    expect(store.getState().cardsState.cardRequest.selectedAccount?.accountNumber).toBe('A2');
    expect(moves()).toEqual(['Btn.Next']);
  });
});

describe('CardRequestConfirmationScreen', () => {
  it('reads address and cost for the chosen account and orders only once the address is confirmed', () => {
    const translate = vi.fn();
    const { ofType, store } = renderJourney(
      cardsJourney,
      <CardRequestConfirmationScreen back={() => undefined} onClickTranslateModal={translate} />,
      {
        // The confirmation screen reads the chosen account on mount, so it must be in the store
        // beforehand. The cast lets the plain record stand for the payload type.
        prepare: (s) => s.dispatch(setSelectedAccount(account('A2', true) as never)),
      },
    );
    expect(ofType(CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_DETAILS_REQUEST)[0].payload).toEqual({
      accountNumber: 'A2',
    });
    // Plays the reply to the details request. An amount of 0 has to select the no-charge text.
    act(() => {
      store.dispatch(
        fetchCardRequestNewDetailsSuccess({ customerAddressLine1: 'R*** 1', operationCostAmount: 0 }),
      );
    });
    expect(screen.getByText('screens.cardRequestConfirmation.operationCostNoCharge')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'screens.cardRequestConfirmation.buttonConfirm' });
    const box = screen.getByRole('checkbox', {
      name: 'screens.cardRequestConfirmation.mailingAddressConfirmation',
    });
    expect(confirm).toBeDisabled();
    // Three clicks in all: ticked, unticked, ticked again. The middle one proves that removing the
    // tick disables the button again, and the last leaves it enabled for the order.
    fireEvent.click(box);
    expect(confirm).toBeEnabled();
    fireEvent.click(box);
    expect(confirm).toBeDisabled();
    fireEvent.click(box);
    fireEvent.click(confirm);
    const [order] = ofType(CardRequestActionTypes.CARD_REQUEST_REQUEST);
    expect(order.payload).toMatchObject({ accountNumber: 'A2' });
    // The worker never finishes, so the test calls the error callback itself; act lets the
    // resulting updates settle before the checks.
    act(() => order.payload?.callbacks?.error?.(false));
    expect(translate).toHaveBeenCalledWith('CONFIRM_CARD_SUCCESS');
    expect(store.getState().coreState.modal.modalsVisibility.modalError).toBe(true);
  });

  it('reveals the address: the masked line until the unmasked one arrives; hiding sends nothing', () => {
    const { ofType, store } = renderJourney(
      cardsJourney,
      <CardRequestConfirmationScreen back={() => undefined} />,
      {
        prepare: (s) => s.dispatch(setSelectedAccount(account('A2', true) as never)),
      },
    );
    act(() => {
      store.dispatch(
        fetchCardRequestNewDetailsSuccess({ customerAddressLine1: 'R*** 1', customerAddressLine2: '0000' }),
      );
    });
    const eye = screen.getByRole('button', { name: 'screens.cardRequestConfirmation.mailingAddress' });
    fireEvent.click(eye);
    // Nothing has answered yet, so the revealed line still has to show the masked text instead of
    // going blank.
    expect(screen.getByText('R*** 1')).toBeInTheDocument();
    const [reveal] = ofType(CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_SENSITIVE_DETAILS_REQUEST);
    // Answers the recorded request by hand, and only now may the full line appear.
    act(() =>
      reveal.payload?.callbacks?.success?.({
        customerAddressLine1: 'Rua Um, 1',
        customerAddressLine2: '0000',
      }),
    );
    expect(screen.getByText('Rua Um, 1')).toBeInTheDocument();
    fireEvent.click(eye);
    expect(screen.getByText('R*** 1')).toBeInTheDocument();
    // Two presses but one request: the second press hides the line and must not ask for the
    // address again.
    expect(ofType(CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_SENSITIVE_DETAILS_REQUEST)).toHaveLength(1);
  });
});
