/*
 * Tracks which bar item is active and maps a sub-menu step to its item. Items register with
 * `menuCreate`; `menuSetActive` then moves the single active flag between them, and
 * `menuClearActive` takes it away. The reducer works on immer drafts, so an action that changes no
 * flag returns the same state object.
 */
import { produce } from 'immer';

export const MenuItemId = {
  home: 'home',
  cards: 'cards',
  pay: 'pay',
  accounts: 'accounts',
  more: 'more',
} as const;
export type MenuItemId = (typeof MenuItemId)[keyof typeof MenuItemId];

export const SubMenuStep = {
  cards: 'cards',
  transfersPayments: 'transfersPayments',
  accounts: 'accounts',
  moreOptions: 'moreOptions',
} as const;
export type SubMenuStep = (typeof SubMenuStep)[keyof typeof SubMenuStep];

export const MenuActionTypes = {
  CREATE: '@@menu/CREATE',
  SET_ACTIVE: '@@menu/SET_ACTIVE',
  CLEAR_ACTIVE: '@@menu/CLEAR_ACTIVE',
} as const;

export interface MenuState {
  /**
   * One flag per known item id, with at most one of them true.
   */
  active: Record<string, boolean>;
}

export const initialMenuState: MenuState = { active: {} };

export const menuCreate = (menuId: string) => ({ type: MenuActionTypes.CREATE, payload: { menuId } });
export const menuSetActive = (menuId: string) => ({ type: MenuActionTypes.SET_ACTIVE, payload: { menuId } });
export const menuClearActive = () => ({ type: MenuActionTypes.CLEAR_ACTIVE });

type MenuAction = { type: string; payload?: { menuId?: string } };

export function menuReducer(state: MenuState = initialMenuState, action: MenuAction): MenuState {
  switch (action.type) {
    case MenuActionTypes.CREATE:
      return produce(state, (draft) => {
        // Registering also resets: an id that was active becomes inactive. A missing id is stored
        // under the empty key.
        draft.active[action.payload?.menuId ?? ''] = false;
      });
    case MenuActionTypes.SET_ACTIVE:
      return produce(state, (draft) => {
        // All flags go off before one goes on, which keeps a single item active. With home on,
        // setting "cards" gives home false, cards true.
        for (const id of Object.keys(draft.active)) draft.active[id] = false;
        const menuId = action.payload?.menuId ?? '';
        // The empty id stands for "no item": nothing becomes active.
        if (menuId !== '') draft.active[menuId] = true;
      });
    // Keeps the registered ids and only turns their flags off.
    case MenuActionTypes.CLEAR_ACTIVE:
      return produce(state, (draft) => {
        for (const id of Object.keys(draft.active)) draft.active[id] = false;
      });
    default:
      return state;
  }
}

/**
 * Two names differ between step and item: "transfersPayments" belongs to "pay", and "moreOptions"
 * to "more".
 */
const stepToItem: Record<string, MenuItemId> = {
  [SubMenuStep.cards]: MenuItemId.cards,
  [SubMenuStep.transfersPayments]: MenuItemId.pay,
  [SubMenuStep.accounts]: MenuItemId.accounts,
  [SubMenuStep.moreOptions]: MenuItemId.more,
};

/** The bar item a sub-menu step belongs to; "" for a step of no sub-menu. */
export function mapSubMenuStepToMenuItem(step: unknown): MenuItemId | '' {
  // The own-key check matters because the step can be any value: a plain lookup of "toString"
  // would return an inherited function instead of "".
  return typeof step === 'string' && Object.hasOwn(stepToItem, step) ? stepToItem[step] : '';
}

export const getMenuActive = (state: { menuState: MenuState }) => state.menuState.active;
