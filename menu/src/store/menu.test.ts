/*
 * Checks the item flags and the step mapping as pure functions, without a store.
 */
import { describe, expect, it } from 'vitest';
import {
  initialMenuState,
  mapSubMenuStepToMenuItem,
  menuClearActive,
  menuCreate,
  menuReducer,
  menuSetActive,
} from './menu';

describe('menuReducer', () => {
  // Three registered items, all inactive, shared by the tests below; this works only because the
  // reducer never changes a state in place.
  const created = ['home', 'cards', 'pay'].reduce(
    (s, id) => menuReducer(s, menuCreate(id)),
    initialMenuState,
  );

  it('registers items inactive and keeps exactly one active', () => {
    expect(created.active).toEqual({ home: false, cards: false, pay: false });
    const cards = menuReducer(menuReducer(created, menuSetActive('home')), menuSetActive('cards'));
    expect(cards.active).toEqual({ home: false, cards: true, pay: false });
    // "more" was not registered before: activating an unknown id adds it.
    expect(menuReducer(cards, menuSetActive('more')).active).toEqual({
      home: false,
      cards: false,
      pay: false,
      more: true,
    });
    // Registering the active item again turns it off.
    expect(menuReducer(cards, menuCreate('cards')).active.cards).toBe(false);
  });

  it('leaves no item active for the empty id and after a clear', () => {
    const home = menuReducer(created, menuSetActive('home'));
    expect(Object.values(menuReducer(home, menuSetActive('')).active)).not.toContain(true);
    expect(Object.values(menuReducer(home, menuClearActive()).active)).not.toContain(true);
    // The shared start state must be untouched after all the steps above.
    expect(created.active).toEqual({ home: false, cards: false, pay: false });
    // A foreign action gives back the same object, not a copy.
    expect(menuReducer(home, { type: '@@queue/SET_CURRENT_PAGE' })).toBe(home);
  });

  // "toString" exists on every plain object's prototype, so it shows that only the map's own keys
  // count.
  it.each([
    ['cards', 'cards'],
    ['transfersPayments', 'pay'],
    ['accounts', 'accounts'],
    ['moreOptions', 'more'],
    ['toString', ''],
    ['', ''],
  ])('maps the sub-menu step %s to the item "%s"', (step, item) => {
    expect(mapSubMenuStepToMenuItem(step)).toBe(item);
  });
});
