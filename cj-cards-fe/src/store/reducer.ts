/*
 * Joins the slice reducers into the single reducer behind cardsState. Instead of offering every
 * action to every slice, it cuts the action type at the first slash and looks the prefix up in a
 * table, so exactly one slice reducer runs, or none. The starting state comes from the same
 * reducers. A new slice therefore needs an entry both in sliceReducers and in the prefix table, or
 * its actions go nowhere.
 */
import type { AnyAction } from '@cj/core/types';
import type { CardsState } from './state';
import type { Reducer } from 'redux';
import { accountsReducer } from './accounts/reducer';
import { baseReducer } from './base';
import { blockOrdersReducer } from './blockOrders';
import { cardCancelingReducer } from './cardCanceling/slice';
import { cardRequestReducer } from './cardRequest/slice';
import { cardsFlowReducer } from './cardsFlow';
import { feedbackReducer } from './feedback';
import { cardsModalReducer } from './modal';
import { parameterGroupReducer } from './parameterGroup';
import { pinRecoveryReducer } from './pinRecovery/slice';
import { PrefixActionTypes } from './prefixes';
import { toastReducer } from './toast';

/** One reducer per slice of `cardsState`; a slice registers here under its key. */
export const sliceReducers = {
  base: baseReducer,
  cardsFlow: cardsFlowReducer,
  accounts: accountsReducer,
  pinRecovery: pinRecoveryReducer,
  cardCanceling: cardCancelingReducer,
  modal: cardsModalReducer,
  parameterGroup: parameterGroupReducer,
  feedback: feedbackReducer,
  cardRequest: cardRequestReducer,
  toast: toastReducer,
  blockOrders: blockOrdersReducer,
};

/**
 * Derived from the reducers, so the prefix table cannot name a slice that has none.
 */
export type SliceKey = keyof typeof sliceReducers;
// Every slice of the store's shape has its reducer, and every reducer gives its slice's shape.
sliceReducers satisfies {
  [K in keyof CardsState]: (state: CardsState[K] | undefined, action: never) => CardsState[K];
};

// Prefix → slice; "@@cards" and "@@cards@secure3d" have none.
const sliceOfPrefix: Record<string, SliceKey> = {
  [PrefixActionTypes.base]: 'base',
  [PrefixActionTypes.errorList]: 'base',
  [PrefixActionTypes.cardsFlow]: 'cardsFlow',
  [PrefixActionTypes.accounts]: 'accounts',
  [PrefixActionTypes.pinRecovery]: 'pinRecovery',
  [PrefixActionTypes.cardCanceling]: 'cardCanceling',
  [PrefixActionTypes.modal]: 'modal',
  [PrefixActionTypes.parameterGroup]: 'parameterGroup',
  [PrefixActionTypes.feedback]: 'feedback',
  [PrefixActionTypes.cardRequest]: 'cardRequest',
  [PrefixActionTypes.toast]: 'toast',
  [PrefixActionTypes.blockOrders]: 'blockOrders',
};

const initAction = { type: '@@cards/INIT', payload: undefined };

/**
 * Passing undefined as the state makes each reducer fall back on its own default, so initial
 * values are not repeated here.
 */
export function initialCardsState(): CardsState {
  return Object.fromEntries(
    Object.entries(sliceReducers).map(([key, reducer]) => [
      key,
      (reducer as Reducer)(undefined, initAction as never),
    ]),
  ) as CardsState;
}

/** Routes an action to the one slice its prefix names; any other action leaves the same object. */
export function cardsStateReducer(state: CardsState = initialCardsState(), action: AnyAction): CardsState {
  // A type that is not a string becomes '', which matches no prefix.
  const type = typeof action?.type === 'string' ? action.type : '';
  const slash = type.indexOf('/');
  const prefix = slash < 0 ? type : type.slice(0, slash);
  // hasOwn keeps a type such as 'constructor' from finding a property inherited from
  // Object.prototype.
  const key = Object.hasOwn(sliceOfPrefix, prefix) ? sliceOfPrefix[prefix] : undefined;
  // Returning the same object lets subscribers see that nothing changed.
  if (!key) return state;
  const reducer = sliceReducers[key] as Reducer;
  // A routed action yields a new cardsState object even if the slice returns its old state; the
  // other slices keep their references.
  return { ...state, [key]: reducer(state[key], action as never) };
}
