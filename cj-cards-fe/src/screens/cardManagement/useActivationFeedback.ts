/*
 * Watches which ways of activation the selected card offers and dispatches a feedback message when
 * one becomes available. Each message carries its own handler for the tap: go to a PIN step,
 * activate the card through the store and report the outcome in a modal, or place a phone call.
 * The effect compares the card's id and flags with those of its previous run, kept in a ref, so a
 * render that changes none of them puts up nothing.
 */
import { callPhoneNumberHelper, modalShow, useTapOnce } from '@cj/core';
import type { AnyAction } from '@cj/core/types';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { cardActivateRequest } from '../../store/accounts/actions';
import type { AccountCard } from '../../store/accounts/types';
import { setFeedback } from '../../store/feedback';
import { getPhoneNumber, getSessionInfo } from '../../store/selectors';
import { ActivateCardWithoutPinResult } from '../steps';
import type { StepScreenProps } from '../stepProps';

/**
 * The two PIN handlers may be missing, but onClickTranslateModal must be given, since the
 * activation callbacks call it without a check.
 */
type Steps = Pick<StepScreenProps, 'onClickCardPinSolicitation' | 'onClickCardPinRecovery'> & {
  onClickTranslateModal: (payload: string) => void;
};

/**
 * Puts up the message that invites the customer to activate a received card, each time the selected
 * card gains a way to do so; a tap on the message starts that way.
 */
export function useActivationFeedback(
  selectedCard: AccountCard | undefined,
  { onClickCardPinSolicitation, onClickCardPinRecovery, onClickTranslateModal }: Steps,
) {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const sessionInfo = useSelector(getSessionInfo);
  const phoneNumber = useSelector(getPhoneNumber);
  const appMobile = sessionInfo?.appMobile === true;
  // The message stays while the dialler opens: a double tap on it would dial twice.
  const tapOnce = useTapOnce();

  // With no card every flag is false, and only an explicit true turns one on.
  const actions = selectedCard?.cardEnabledActions ?? {};
  const withPin = actions.canActivateCardWithPin === true;
  const withoutPin = actions.canActivateCardWithoutPin === true;
  const withPhone = actions.canActivateWithPhone === true;
  // Starts empty, so on the first run the selected card counts as a new one and each flag already
  // set gives its message.
  const previous = useRef<{ id?: unknown; withPin?: boolean; withoutPin?: boolean; withPhone?: boolean }>({});
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return: when the selection is cleared the id becomes undefined, so
    // choosing the same card again puts its message up again.
    previous.current = { id: selectedCard?.id, withPin, withoutPin, withPhone };
    if (!selectedCard) return;
    // A flag counts when it is true now and either the card or the flag differs from the last run.
    // On the same card, false to true gives a message and true to false gives none; moving between
    // two cards that both have the flag gives one for the second.
    const changed = (flag: 'withPin' | 'withoutPin' | 'withPhone', value: boolean) =>
      (before.id !== selectedCard.id || before[flag] !== value) && value;
    const { id: cardId, accountNumber } = selectedCard;
    const received = {
      title: 'feedback.activateCard.received.title',
      subtitle: 'feedback.activateCard.received.subtitle',
    };
    // The three checks do not exclude each other: a card that gains two ways at once dispatches
    // two messages, in this order.
    if (changed('withPin', withPin)) {
      dispatch(
        setFeedback({
          cardId,
          type: 'error',
          message: received,
          actionHandler: () => (appMobile ? onClickCardPinSolicitation?.() : onClickCardPinRecovery?.()),
        }),
      );
    }
    if (changed('withoutPin', withoutPin)) {
      dispatch(
        setFeedback({
          cardId,
          type: 'error',
          message: received,
          actionHandler: () =>
            dispatch(
              cardActivateRequest({
                cardId,
                accountNumber,
                callbacks: {
                  success: () => {
                    onClickTranslateModal(ActivateCardWithoutPinResult.ACTIVATE_CARD_WITHOUT_PIN_SUCCESS);
                    dispatch(modalShow('modalSuccess'));
                  },
                  error: () => {
                    onClickTranslateModal(ActivateCardWithoutPinResult.ACTIVATE_CARD_WITHOUT_PIN_ERROR);
                    dispatch(modalShow('modalError'));
                  },
                },
              }),
            ),
        }),
      );
    }
    if (changed('withPhone', withPhone)) {
      dispatch(
        setFeedback({
          cardId,
          type: 'error',
          message: {
            title: 'feedback.activateCard.notReceived.title',
            subtitle: 'feedback.activateCard.notReceived.subtitle',
          },
          actionHandler: () =>
            tapOnce('call', () => callPhoneNumberHelper(phoneNumber, sessionInfo as never)),
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCard?.id, withPin, withoutPin, withPhone]);
}
