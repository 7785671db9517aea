import type { CoreState } from '@cj/core/types';
import type { CardsState } from './reducer';

export interface CardsRootState {
  coreState: CoreState;
  cardsState: CardsState;
  router: unknown;
  [slice: string]: unknown;
}
