/*
 * Connects the two editors to the store: the open flags and close functions come from the editors
 * prop, and each submit becomes a patch request. The answer comes back through the request's
 * callbacks, which release the editor and then close it.
 */
import type { AnyAction } from '@cj/core/types';
import { useDispatch } from 'react-redux';
import { patchCardNameRequest, patchCardOrderRequest } from '../../store/accounts/actions';
import type { AccountCard } from '../../store/accounts/types';
import { CardOrderEdit, FriendlyNameEdit } from './editors';
import type { CardEditorsState } from './useCardEditors';

/** The selected card's name editor and the order editor of all cards; each closes once its order is answered. */
export function CardEditors({
  editors,
  selectedCard,
  cards,
}: {
  /**
   * The shown flag decides whether the editors are mounted at all; nameOpen and orderOpen then
   * open them, so a closed editor can remain mounted.
   */
  editors: CardEditorsState;
  selectedCard: AccountCard | undefined;
  /**
   * With fewer than two cards there is nothing to order, and that editor is left out.
   */
  cards: AccountCard[];
}) {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  return (
    <>
      {editors.shown && selectedCard && (
        <FriendlyNameEdit
          isOpen={editors.nameOpen}
          friendlyName={selectedCard.friendlyName}
          onClose={editors.closeName}
          onSubmit={(name, done) => {
            // Serves as both the success and the error callback, so a failed request closes the
            // editor as well.
            const finish = () => {
              done();
              editors.closeName();
            };
            dispatch(
              patchCardNameRequest({
                friendlyName: name,
                cardId: selectedCard.id,
                accountNumber: selectedCard.accountNumber,
                callbacks: { success: finish, error: finish },
              }),
            );
          }}
        />
      )}
      {editors.shown && cards.length > 1 && (
        <CardOrderEdit
          isOpen={editors.orderOpen}
          cards={cards}
          onClose={editors.closeOrder}
          onSubmit={(list, done) => {
            // The same pattern as for the name: done tells the editor that its submit is over,
            // then the parent's state closes it.
            const finish = () => {
              done();
              editors.closeOrder();
            };
            // Sends the whole list in the order the editor gave it, reduced to the fields that
            // identify each card and its visibility.
            dispatch(
              patchCardOrderRequest({
                cards: list.map((c) => ({
                  accountNumber: c.accountNumber,
                  cardId: c.id,
                  visible: c.visible,
                })),
                callbacks: { success: finish, error: finish },
              }),
            );
          }}
        />
      )}
    </>
  );
}
