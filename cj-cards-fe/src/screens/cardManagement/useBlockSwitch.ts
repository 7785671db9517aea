import type { AnyAction } from '@cj/core/types';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { blockCardRequest } from '../../store/accounts/actions';
import type { AccountCard } from '../../store/accounts/types';

/** The temporary-block switch of the selected card: shown at once, put back if the order fails. */
export function useBlockSwitch(selectedCard: AccountCard | undefined, canBlock: boolean) {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const [blockCardToggle, setBlockCardToggle] = useState(selectedCard?.isBlocked === true);
  // Cards whose block order is on its way: their switch is busy and takes no further tap.
  const [blockSending, setBlockSending] = useState<readonly AccountCard['id'][]>([]);
  const blockSendingNow = useRef(new Set<AccountCard['id']>());

  // The block switch follows the selected card's block state whenever it changes.
  const isBlocked = selectedCard?.isBlocked === true;
  useEffect(() => {
    setBlockCardToggle(isBlocked);
  }, [isBlocked]);

  const toggleBlock = () => {
    if (!selectedCard || !canBlock) return;
    const cardId = selectedCard.id;
    if (blockSendingNow.current.has(cardId)) return;
    const sent = () => {
      blockSendingNow.current.delete(cardId);
      setBlockSending([...blockSendingNow.current]);
    };
    blockSendingNow.current.add(cardId);
    setBlockSending([...blockSendingNow.current]);
    const before = blockCardToggle;
    setBlockCardToggle(!before);
    dispatch(
      blockCardRequest({
        cardId,
        accountNumber: selectedCard.accountNumber,
        block: !before,
        callbacks: {
          success: sent,
          error: () => {
            sent();
            setBlockCardToggle(before);
          },
        },
      }),
    );
  };

  return {
    blocked: blockCardToggle,
    sending: selectedCard !== undefined && blockSending.includes(selectedCard.id),
    toggleBlock,
  };
}
