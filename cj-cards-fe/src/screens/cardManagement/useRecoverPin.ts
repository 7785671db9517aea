/*
 * Builds the handler of the PIN recovery option. On a tap it checks first that there is a card
 * that may recover its PIN, then that no cool-down is set, and only then calls the host's PIN
 * step. During a cool-down it dispatches an error feedback for that card instead.
 */
import type { AnyAction } from '@cj/core/types';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../helpers';
import { getCustomerPhoneNumber } from '../../store/accounts/selectors';
import type { AccountCard } from '../../store/accounts/types';
import { setFeedback } from '../../store/feedback';
import { getSessionInfo } from '../../store/selectors';
import type { StepScreenProps } from '../stepProps';

/**
 * Zero, false and an empty string count as unset just like null and undefined, so a cool-down of 0
 * lets the recovery go on.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The PIN recovery option: a card still in its cool-down after a recovery says so and stays;
 * otherwise the app asks for the PIN's solicitation and the web for its recovery.
 */
export function useRecoverPin(
  selectedCard: AccountCard | undefined,
  canRecoverPin: boolean,
  {
    onClickCardPinSolicitation,
    onClickCardPinRecovery,
  }: Pick<StepScreenProps, 'onClickCardPinSolicitation' | 'onClickCardPinRecovery'>,
) {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const appMobile = useSelector(getSessionInfo)?.appMobile === true;
  const customerPhone = useSelector(getCustomerPhoneNumber);
  return () => {
    if (!selectedCard || !canRecoverPin) return;
    if (isSet(selectedCard.pinCooldownTime)) {
      // Only the last four characters of the customer's number go into the message: 123456789
      // would show as 6789.
      dispatch(
        setFeedback({
          cardId: selectedCard.id,
          type: 'error',
          message: {
            title: translate('feedback.recoverPin.cooldown.message', {
              phoneNumber: (customerPhone ?? '').slice(-4),
            }),
          },
        }),
      );
      // Ends the tap here, so no PIN step opens while the cool-down is set.
      return;
    }
    if (appMobile) onClickCardPinSolicitation?.();
    else onClickCardPinRecovery?.();
  };
}
