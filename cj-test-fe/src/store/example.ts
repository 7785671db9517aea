/*
 * Defines the example slice: its state, its action types, the functions that create the actions,
 * and the reducer that applies them. The slice keeps two independent things, the token lengths and
 * the last record read, and each can be set and cleared without touching the other.
 */
import type { AnyAction } from '@cj/core/types';
import type { TranslationRow } from '../api/texts';

/** Lengths of the host's tokens; the values themselves never enter the store. */
export interface TokenSummary {
  ctxToken: number;
  jwt: number;
  jSessionId: number;
}

export type { TranslationRow };

export interface ReadRecord {
  language: 'pt';
  resource: TranslationRow[];
  resources: Record<string, never>;
}

/**
 * A missing field means not set yet or cleared again; readers cannot tell the two apart.
 */
export interface ExampleState {
  tokens?: TokenSummary;
  resource?: ReadRecord;
}

export const ExampleActionTypes = {
  EXAMPLE_SET_TOKEN: '@@example/EXAMPLE_SET_TOKEN',
  EXAMPLE_CLEAR_TOKEN: '@@example/EXAMPLE_CLEAR_TOKEN',
  EXAMPLE_READ_REQUEST: '@@example/EXAMPLE_READ_REQUEST',
  EXAMPLE_READ_SUCCESS: '@@example/EXAMPLE_READ_SUCCESS',
  EXAMPLE_READ_CLEAR: '@@example/EXAMPLE_READ_CLEAR',
} as const;

export const exampleSetToken = (tokens: TokenSummary) => ({
  type: ExampleActionTypes.EXAMPLE_SET_TOKEN,
  payload: { tokens },
});
export const exampleClearToken = () => ({ type: ExampleActionTypes.EXAMPLE_CLEAR_TOKEN });
export const fetchReadRequest = () => ({ type: ExampleActionTypes.EXAMPLE_READ_REQUEST });
export const fetchReadSuccess = (record: ReadRecord) => ({
  type: ExampleActionTypes.EXAMPLE_READ_SUCCESS,
  payload: record,
});
export const fetchReadClear = () => ({ type: ExampleActionTypes.EXAMPLE_READ_CLEAR });

export const initialExampleState: ExampleState = {};

export function exampleReducer(state: ExampleState = initialExampleState, action: AnyAction): ExampleState {
  switch (action.type) {
    case ExampleActionTypes.EXAMPLE_SET_TOKEN:
      return { ...state, tokens: (action.payload as { tokens: TokenSummary }).tokens };
    case ExampleActionTypes.EXAMPLE_CLEAR_TOKEN:
      return { ...state, tokens: undefined };
    // A new request drops the old record just as a clear does, so earlier texts are not shown
    // while a read is under way.
    case ExampleActionTypes.EXAMPLE_READ_REQUEST:
    case ExampleActionTypes.EXAMPLE_READ_CLEAR:
      return { ...state, resource: undefined };
    case ExampleActionTypes.EXAMPLE_READ_SUCCESS:
      return { ...state, resource: action.payload as ReadRecord };
    // Redux sends every action to every slice, so unknown ones must return the same object, which
    // marks the state as unchanged.
    default:
      return state;
  }
}
