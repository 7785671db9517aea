import { useState, type Dispatch, type SetStateAction } from 'react';

/** The test identifier every component takes. */
export interface TestIdProps {
  /** Written to the root element as "data-test-id" when non-empty. */
  testId?: string;
}

/** The attribute a `testId` becomes: "data-test-id" for a non-empty text, nothing otherwise. */
export function testIdAttr(testId: string | undefined): { 'data-test-id'?: string } {
  return typeof testId === 'string' && testId !== '' ? { 'data-test-id': testId } : {};
}

/**
 * State the user changes but the caller may set: starts from `value`, changes at once on user
 * action, and is reset whenever the caller passes a value different from its previous one.
 */
export function useMirroredState<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(value);
  const [passed, setPassed] = useState(value);
  if (!Object.is(passed, value)) {
    // Adjusting state while rendering, as React recommends for state derived from a changed prop.
    setPassed(value);
    setState(value);
  }
  return [state, setState];
}

/** The state a list row hands to its trailing controls. */
export type RowState = 'isDisabled' | 'skeleton';

const rowStateTakers = new WeakMap<object, readonly RowState[]>();

/** Marks a control as taking a list row's disabled and placeholder state (the ones it has). */
export function takesRowState(component: object, state: readonly RowState[]) {
  rowStateTakers.set(component, state);
}

/** What a list row may hand to an element of this type: nothing for plain elements and others. */
export function rowStateOf(type: unknown): readonly RowState[] {
  return (typeof type === 'function' || typeof type === 'object') && type !== null
    ? (rowStateTakers.get(type) ?? [])
    : [];
}
