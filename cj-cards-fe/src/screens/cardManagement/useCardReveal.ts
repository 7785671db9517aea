import type { AnyAction } from '@cj/core/types';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { fetchUnmaskedCardRequest } from '../../store/accounts/actions';
import type { AccountCard, UnmaskedCard } from '../../store/accounts/types';

/** The selected card's data shown or hidden by the mask switch. */
export function useCardReveal(selectedCard: AccountCard | undefined) {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const [isCardMasked, setIsCardMasked] = useState(true);
  const [unmaskedCard, setUnmaskedCard] = useState<UnmaskedCard | undefined>();
  // The card whose data could not be read: it stays masked and says so.
  const [revealFailedFor, setRevealFailedFor] = useState<AccountCard['id'] | undefined>();

  const mask = () => {
    setIsCardMasked(true);
    setUnmaskedCard(undefined);
    setRevealFailedFor(undefined);
  };

  // A reveal whose fetch ended without data masks the card again.
  const loadingUnmasked = selectedCard?.loadingUnmasked === true;
  const wasLoading = useRef(false);
  const unmaskedRef = useRef(unmaskedCard);
  unmaskedRef.current = unmaskedCard;
  useEffect(() => {
    if (wasLoading.current && !loadingUnmasked) {
      const timer = setTimeout(() => {
        if (!unmaskedRef.current) setIsCardMasked(true);
      }, 0);
      wasLoading.current = loadingUnmasked;
      return () => clearTimeout(timer);
    }
    wasLoading.current = loadingUnmasked;
    return undefined;
  }, [loadingUnmasked]);

  const reveal = (on: boolean) => {
    if (!selectedCard) return;
    if (!on) {
      mask();
      return;
    }
    if (!unmaskedCard) {
      const cardId = selectedCard.id;
      setRevealFailedFor(undefined);
      dispatch(
        fetchUnmaskedCardRequest({
          cardId,
          callbacks: {
            success: (data) => {
              setUnmaskedCard(data);
              setIsCardMasked(false);
            },
            error: () => setRevealFailedFor(cardId),
          },
        }),
      );
    }
    setIsCardMasked(false);
  };

  /** The data a card's face shows unmasked, only for the selected card once it is read. */
  const revealedData = (card: AccountCard) =>
    selectedCard?.id === card.id && !isCardMasked && unmaskedCard !== undefined && unmaskedCard.id === card.id
      ? unmaskedCard
      : undefined;

  return {
    isCardMasked,
    revealFailed: selectedCard !== undefined && revealFailedFor === selectedCard.id,
    mask,
    reveal,
    revealedData,
  };
}
