/*
 * Types the widget's root state: four named slices, with further slices admitted as unknown
 * values.
 */
import type { CoreState } from '@cj/core/types';
import type { BaseState } from './base';
import type { ExampleState } from './example';

export interface TestRootState {
  coreState: CoreState;
  baseState: BaseState;
  router: unknown;
  exampleState: ExampleState;
  [slice: string]: unknown;
}
