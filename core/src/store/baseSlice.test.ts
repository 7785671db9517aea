import { describe, expect, it } from 'vitest';
import { blankAppSettings, blankSession, createBaseReducer } from './baseSlice';

const types = { PUSH_ERROR_MESSAGE: 'push', RESET_ERROR_LIST: 'reset', CLEAR_ERROR_LIST: 'clear' };
const initial = { appSettings: blankAppSettings(), sessionInfo: blankSession({}), errorList: [] };
const nif = { input: 'nif', errorMessage: 'errors.nif' };
const phone = { input: 'phone', errorMessage: 'errors.phone' };

describe('a base slice', () => {
  it('keeps the form errors its error-list types push, reset by input and clear', () => {
    const reduce = createBaseReducer(initial, types);
    let state = reduce(undefined, { type: 'push', payload: nif });
    state = reduce(state, { type: 'push', payload: phone });
    expect(state.errorList).toEqual([nif, phone]);
    expect(reduce(state, { type: 'reset', payload: 'nif' }).errorList).toEqual([phone]);
    expect(reduce(state, { type: 'clear' }).errorList).toEqual([]);
    expect(reduce(state, { type: 'other' })).toBe(state);
    // Settings and session stay as the store was built with them.
    expect(reduce(state, { type: 'clear' }).sessionInfo).toBe(state.sessionInfo);
  });

  it('without error-list types no action changes it', () => {
    const reduce = createBaseReducer(initial);
    expect(reduce(undefined, { type: 'push', payload: nif })).toBe(initial);
  });
});
