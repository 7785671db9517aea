import { memo } from 'react';
import { CardsFlow } from './CardsFlow';

/**
 * The widget's route table: one route, the cards flow. The flow takes no properties and follows its
 * steps by itself, so a step change (a new search on the same path) does not draw it again.
 */
export const CardsRouteMap = {
  cards: { path: '/cards', component: memo(CardsFlow) },
};

export const cardsRoutes = Object.values(CardsRouteMap);
