/*
 * Types alone: the shape of the root state that selectors take as their argument. The widget's
 * slices sit together under cardsState, beside the core's state and the router. Most slice types
 * come from their own modules, while those for block orders and the toast are declared here.
 */
import type { CoreState } from '@cj/core/types';
import type { Identifier } from '../api/cards';
import type { AccountsState } from './accounts/types';
import type { BaseState } from './base';
import type { CardCancelingState } from './cardCanceling/slice';
import type { CardRequestState } from './cardRequest/slice';
import type { CardsFlowState } from './cardsFlow';
import type { CardFeedback, FeedbackState } from './feedback';
import type { CardsModalState } from './modal';
import type { ParameterGroupState } from './parameterGroup';
import type { PinRecoveryState } from './pinRecovery/slice';

export type BlockUnblockAction = 'block' | 'unblock';

/** A block or unblock order sent to the service whose pushed outcome has not come yet. */
export interface BlockOrder {
  id: string;
  cardId: Identifier;
  accountNumber: Identifier | null;
  action: BlockUnblockAction;
}

export interface BlockOrdersState {
  pending: BlockOrder[];
}

export interface ToastState {
  show: boolean;
  message: string;
  actionText?: string;
  type?: string;
  /**
   * The toast's action needs cardId to find the card's page; feedback is optional and is stored
   * before the move.
   */
  parameters?: { cardId?: Identifier; feedback?: CardFeedback };
}

/** The widget's slices; the reducer of each is registered in `sliceReducers`. */
export interface CardsState {
  base: BaseState;
  cardsFlow: CardsFlowState;
  accounts: AccountsState;
  pinRecovery: PinRecoveryState;
  cardCanceling: CardCancelingState;
  modal: CardsModalState;
  parameterGroup: ParameterGroupState;
  feedback: FeedbackState;
  cardRequest: CardRequestState;
  toast: ToastState;
  blockOrders: BlockOrdersState;
}

export interface CardsRootState {
  coreState: CoreState;
  cardsState: CardsState;
  router: unknown;
  /**
   * Lets other slices live at the root; reading one gives unknown, so it must be narrowed first.
   */
  [slice: string]: unknown;
}
