/*
 * Checks the modal slice as a pure function: actions from the creators are folded through
 * `modalReducer` and the resulting state is compared. The first group covers modals by id, with
 * their visibility and messages. The second covers the single record, the path through
 * `coreReducer` and the numbering of severities. Identity checks with `toBe` matter as much as the
 * values, since an unchanged reference spares the slice's readers a new draw.
 */
import { describe, expect, it } from 'vitest';
import { initialCoreState } from '../../store/initialCoreState';
import { coreReducer } from '../../store/coreReducer';
import type { AnyAction } from '../../runtime/store/action';
import {
  initialModalState,
  modalClose,
  modalHide,
  modalOpen,
  modalReducer,
  modalShow,
  ModalErrorSeverity,
  ModalType,
  type ModalRecord,
  type ModalState,
} from '.';

/**
 * Applies the actions left to right, each on the state the previous one returned, starting from
 * the initial state unless another is given.
 */
const reduce = (actions: AnyAction[], state: ModalState = initialModalState) =>
  actions.reduce(modalReducer, state);
const record: ModalRecord = {
  type: ModalType.ERROR,
  title: 'Error GetTokens',
  textMessage: '{"status":false}',
};
const messages = [
  { code: 'E1', description: 'one' },
  { code: 'E2', description: 'two' },
];

describe('modal slice, by id', () => {
  it('starts closed with no record and two empty maps', () => {
    expect(modalReducer(undefined, { type: '@@init' })).toEqual({
      showModal: false,
      modal: undefined,
      modalsVisibility: {},
      modalsMessages: {},
    });
  });

  it('shows with messages, hides with an empty list, and keeps ids apart', () => {
    // `slice(1)` leaves only E2 for "b", so the two ids hold different lists and a mix-up between
    // them would show.
    const state = reduce([modalShow('a', messages), modalShow('b', messages.slice(1)), modalHide('a')]);
    expect(state.modalsVisibility).toEqual({ a: false, b: true });
    expect(state.modalsMessages).toEqual({ a: [], b: [messages[1]] });
  });

  it('leaves the messages absent, not empty, when shown without any; the last show wins', () => {
    expect(modalShow('a')).toEqual({ type: '@@core@modal/SHOW', payload: { modalId: 'a' } });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('messages' in modalShow('a').payload!).toBe(false);
    const state = reduce([modalShow('a', messages), modalShow('a')]);
    expect(state.modalsVisibility.a).toBe(true);
    expect(state.modalsMessages.a).toBeUndefined();
  });

  it('adds an id never shown as hidden with an empty list', () => {
    // Hiding returns the old state only if the stored flag is exactly false. For an unknown id it
    // is undefined, so the entry is written.
    expect(reduce([modalHide('x')])).toMatchObject({
      modalsVisibility: { x: false },
      modalsMessages: { x: [] },
    });
  });

  it('keeps the same slice when hiding what is already hidden and empty, so nothing draws again', () => {
    const hidden = reduce([modalShow('a', [{ text: 'm' } as never]), modalHide('a')]);
    expect(modalReducer(hidden, modalHide('a'))).toBe(hidden);
    // A hidden id that still holds messages is emptied.
    const withMessages = { ...hidden, modalsMessages: { a: [{ text: 'm' } as never] } };
    // The shortcut needs both a false flag and an empty list; one leftover message is enough to
    // make the reducer write again.
    expect(modalReducer(withMessages, modalHide('a')).modalsMessages.a).toEqual([]);
  });

  it('builds new records and maps on every change, leaving the old ones as they were', () => {
    const before = reduce([modalShow('a')]);
    // The old maps are taken out before the second action, so the comparison below is by reference
    // with what readers already held.
    const { modalsVisibility, modalsMessages } = before;
    const after = modalReducer(before, modalHide('a'));
    expect(after).not.toBe(before);
    expect(after.modalsVisibility).not.toBe(modalsVisibility);
    expect(after.modalsMessages).not.toBe(modalsMessages);
    expect(before.modalsVisibility).toEqual({ a: true });
    // An unknown type returns the very same state, even though it shares the modal prefix.
    expect(modalReducer(after, { type: '@@core@modal/OTHER' })).toBe(after);
  });

  it('takes a missing map as empty', () => {
    // The cast builds a slice without either map, which the type forbids; the reducer must fall
    // back to empty maps instead of failing on the lookup.
    const partial = { showModal: false } as ModalState;
    expect(modalReducer(partial, modalShow('a')).modalsVisibility).toEqual({ a: true });
  });
});

describe('modal slice, by record', () => {
  it('opens with the record, replaces it when opened again, and keeps it when closed', () => {
    const other = { ...record, title: 'Error Close' };
    const opened = reduce([modalOpen(record), modalOpen(other)]);
    expect(opened).toMatchObject({ showModal: true, modal: other });
    expect(modalReducer(opened, modalClose())).toMatchObject({ showModal: false, modal: other });
  });

  it('closes without a record when none was opened', () => {
    expect(reduce([modalClose()])).toMatchObject({ showModal: false, modal: undefined });
  });

  it('is reached through the core slice by its prefix', () => {
    // The first `modal` is the slice's key in the core state, the second the record in it. `toBe`
    // shows the record is stored as given, not copied.
    expect(coreReducer(initialCoreState, modalOpen(record)).modal.modal).toBe(record);
    expect(modalOpen(record)).toEqual({ type: '@@core@modal/OPEN', payload: record });
    expect(modalClose()).toEqual({ type: '@@core@modal/CLOSE' });
  });

  it('reads the severity name back from its number', () => {
    // The numbers follow from the order of the enum's members, so a member inserted before the
    // last one would shift those after it.
    expect([ModalErrorSeverity.WARNING, ModalErrorSeverity.EXTERNAL, ModalErrorSeverity.ERROR]).toEqual([
      0, 1, 2,
    ]);
    expect(ModalErrorSeverity[1]).toBe('EXTERNAL');
  });
});
