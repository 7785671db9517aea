import type { AnyAction } from '@cj/core/types';
import type { Identifier } from '../../api/cards';
import { actionTypes, PrefixActionTypes } from '../prefixes';
import type { BlockOrder, BlockOrdersState, CardsRootState } from '../state';

// The slice's shape sits with the store's, which the selectors below read.
export type { BlockOrder, BlockOrdersState, BlockUnblockAction } from '../state';

/** How long an acknowledged order waits for its pushed outcome before the customer is told it is unknown. */
export const BLOCK_OUTCOME_WAIT_MS = 60_000;

export const BlockOrdersActionTypes = actionTypes(PrefixActionTypes.blockOrders, [
  'ORDER_SENT',
  'ORDER_ACKNOWLEDGED',
  'ORDER_SETTLED',
] as const);

export const blockOrderSent = (payload: BlockOrder) => ({ type: BlockOrdersActionTypes.ORDER_SENT, payload });
/** The service took the order: its outcome is now awaited for a bounded time. */
export const blockOrderAcknowledged = (payload: BlockOrder) => ({
  type: BlockOrdersActionTypes.ORDER_ACKNOWLEDGED,
  payload,
});
/** The order has its outcome, failed, or waited too long: the id. */
export const blockOrderSettled = (payload: string) => ({
  type: BlockOrdersActionTypes.ORDER_SETTLED,
  payload,
});

export const initialBlockOrdersState: BlockOrdersState = { pending: [] };

export function blockOrdersReducer(
  state: BlockOrdersState = initialBlockOrdersState,
  action: AnyAction,
): BlockOrdersState {
  switch (action.type) {
    case BlockOrdersActionTypes.ORDER_SENT: {
      // An order sent again after strong authentication keeps its one entry.
      const order = action.payload as BlockOrder;
      return { pending: [...state.pending.filter((o) => o.id !== order.id), order] };
    }
    case BlockOrdersActionTypes.ORDER_SETTLED:
      return { pending: state.pending.filter((o) => o.id !== action.payload) };
    default:
      return state;
  }
}

const sameId = (a: Identifier | null, b: Identifier | null) => a === b || String(a) === String(b);

/** The oldest pending order an outcome answers: same card, account and action. */
export const getPendingBlockOrder =
  (outcome: { cardId: Identifier; accountNumber: Identifier | null; action: string }) =>
  (state: CardsRootState): BlockOrder | undefined =>
    state.cardsState.blockOrders.pending.find(
      (o) =>
        sameId(o.cardId, outcome.cardId) &&
        sameId(o.accountNumber, outcome.accountNumber) &&
        o.action === outcome.action,
    );

export const isBlockOrderPending = (id: string) => (state: CardsRootState) =>
  state.cardsState.blockOrders.pending.some((o) => o.id === id);
