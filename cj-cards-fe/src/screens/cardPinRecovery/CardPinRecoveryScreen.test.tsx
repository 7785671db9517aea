/*
 * Tests the PIN recovery screen from the outside: each test draws it with one card in the store,
 * then checks the actions it dispatches and the texts it shows. The worker's answers are played by
 * hand, by taking the callbacks out of a dispatched request's payload and calling them. Time is
 * faked, so the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { fetchAccountsSuccess } from '../../store/accounts/actions';
import { PinRecoveryActionTypes, postPinRecoverySuccess } from '../../store/pinRecovery/slice';
import { renderJourney } from '@cj/core/testing';
import { cardsJourney } from '../../start';
import { CardPinRecoveryScreen } from './CardPinRecoveryScreen';

// The animation player draws on a canvas, which the test page lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

/**
 * One card in the shape the accounts answer carries, with extra laid over the defaults. The spread
 * is shallow: passing cardEnabledActions replaces the whole object, so a card given only
 * canActivateCardWithPin no longer has canRecoverPin.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  ownerName: 'ALEX EXEMPLO',
  numberDisplay: '0000 00** **** 0001',
  cvcDisplay: '***',
  expirationDateDisplay: '**/**',
  cardName: null,
  visibility: true,
  order: 1,
  cardStatus: 2,
  cardEnabledActions: { canRecoverPin: true },
  isBlocked: false,
  ...extra,
});

// A host that never hands over tokens holds every worker before its call: the tests answer the callbacks.
let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  // Must come before the screen is drawn, so that its countdown is started on the fake clock.
  vi.useFakeTimers();
});
// Gives back the real timers and removes the host, so neither reaches into the next test.
afterEach(() => {
  vi.useRealTimers();
  host.remove();
});

/**
 * Draws the screen, then puts its card in the store. The dispatch runs inside act, so React has
 * redrawn with the card before the caller looks. The translate spy is returned with the view, for
 * checking which outcome the screen reports.
 */
function renderScreen(extra: Record<string, unknown> = {}) {
  const translate = vi.fn();
  const view = renderJourney(
    cardsJourney,
    <CardPinRecoveryScreen back={() => undefined} onClickTranslateModal={translate} />,
  );
  act(() => {
    view.store.dispatch(
      fetchAccountsSuccess({
        accounts: [
          {
            accountNumber: 'A1',
            accountNumberDisplay: 'A1',
            friendlyName: '',
            isReadOnly: false,
            cards: [card(extra)],
          },
        ],
      }),
    );
  });
  return { ...view, translate };
}

/**
 * A function rather than a value, so each call reads the label as it stands after the clock has
 * moved.
 */
const timerText = () => screen.getByText(/screens\.cardPinRecovery\.sendNewCode/).textContent;
/**
 * Puts one character in each box and empties the boxes past the end of the code: six digits leave
 * the seventh box empty, which keeps confirm disabled in the test below.
 */
const typeCode = (code: string) =>
  screen
    .getAllByRole('textbox')
    .forEach((box, i) => fireEvent.input(box, { target: { value: code[i] ?? '' } }));

describe('CardPinRecoveryScreen', () => {
  it('asks for a code at mount; resend acts only once the default countdown of 120 seconds has run', () => {
    const { ofType } = renderScreen();
    expect(ofType(PinRecoveryActionTypes.FETCH_PIN_RECOVERY_REQUEST)).toHaveLength(1);
    expect(timerText()).toBe('screens.cardPinRecovery.sendNewCodeTimer 02:00');
    const resend = screen.getByRole('button', { name: /sendNewCode/ });
    // A tap while the countdown runs must add nothing, so the count stays at the one request made
    // at mount.
    fireEvent.click(resend);
    expect(ofType(PinRecoveryActionTypes.FETCH_PIN_RECOVERY_REQUEST)).toHaveLength(1);

    // The clock moves in two steps because after 120 seconds the label still shows 00:00, and only
    // one second later does it lose the timer.
    act(() => vi.advanceTimersByTime(120_000));
    expect(timerText()).toBe('screens.cardPinRecovery.sendNewCodeTimer 00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(timerText()).toBe('screens.cardPinRecovery.sendNewCode');
    fireEvent.click(resend);
    // Skips the request made at mount and takes the one sent by the second tap.
    const [, again] = ofType(PinRecoveryActionTypes.FETCH_PIN_RECOVERY_REQUEST);
    expect(again.payload).toMatchObject({ cardId: 'c1', loading: true });

    // The answer, success or not, starts the countdown again.
    act(() => again.payload?.callbacks?.error?.(false));
    expect(timerText()).toBe('screens.cardPinRecovery.sendNewCodeTimer 02:00');
  });

  it('enables confirm at the seventh digit; a wrong code marks the field until the next change', () => {
    const { ofType } = renderScreen();
    const confirm = screen.getByRole('button', { name: 'screens.cardPinRecovery.confirm' });
    typeCode('123456');
    expect(confirm).toBeDisabled();
    typeCode('1234567');
    expect(confirm).toBeEnabled();
    fireEvent.click(confirm);
    const [sent] = ofType(PinRecoveryActionTypes.POST_PIN_RECOVERY_REQUEST);
    expect(sent.payload).toMatchObject({ id: 'c1', accountNumber: 'A1', smsToken: '1234567' });
    // The true passed here is what marks the code as wrong; the last test passes false and gets
    // the error modal instead.
    act(() => sent.payload?.callbacks?.error?.(true));
    expect(screen.getByText('screens.cardPinRecovery.pinCodeError')).toBeInTheDocument();
    // One changed digit is enough to bring the usual title back in place of the error.
    typeCode('1234568');
    expect(screen.getByText('screens.cardPinRecovery.pinTitle')).toBeInTheDocument();
  });

  // Each row holds the card's enabled actions, then the outcomes expected on success and on
  // failure. A card that can be activated with its PIN reports the activation pair instead of the
  // plain recovery one.
  it.each([
    [{ canRecoverPin: true }, 'PIN_RECOVERY_SUCCESS', 'PIN_RECOVERY_WITH_BALANCE'],
    [
      { canActivateCardWithPin: true },
      'PIN_RECOVERY_ACTIVATE_CARD_SUCCESS',
      'PIN_RECOVERY_ACTIVATE_CARD_ERROR',
    ],
  ])('with %j reports %s or %s and opens the matching modal', (actions, success, failure) => {
    const { ofType, translate, store } = renderScreen({ cardEnabledActions: actions });
    typeCode('1234567');
    const confirm = screen.getByRole('button', { name: 'screens.cardPinRecovery.confirm' });
    fireEvent.click(confirm);
    act(() =>
      ofType(PinRecoveryActionTypes.POST_PIN_RECOVERY_REQUEST)[0].payload?.callbacks?.success?.(true),
    );
    expect(translate).toHaveBeenLastCalledWith(success);
    expect(store.getState().coreState.modal.modalsVisibility.modalSuccess).toBe(true);
    // The worker's own end makes the button take taps again, as it does before its callback.
    act(() => {
      store.dispatch(postPinRecoverySuccess('c1'));
    });
    fireEvent.click(confirm);
    // Index 1 is the request of the second tap, which exists only if the button was freed after
    // the first one. The failure is thus played on the same screen, after the success.
    act(() => ofType(PinRecoveryActionTypes.POST_PIN_RECOVERY_REQUEST)[1].payload?.callbacks?.error?.(false));
    expect(translate).toHaveBeenLastCalledWith(failure);
    expect(store.getState().coreState.modal.modalsVisibility.modalError).toBe(true);
  });
});
