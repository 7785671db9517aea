import { CardsFlow } from './CardsFlow';

/** The widget's route table: one route, the cards flow. */
export const CardsRouteMap = {
  cards: { path: '/cards', component: CardsFlow },
};

export const cardsRoutes = Object.values(CardsRouteMap);
