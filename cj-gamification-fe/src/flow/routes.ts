import { lazy, type ComponentType } from 'react';
import { TransactionFlow } from './TransactionFlow';

// The start alert is seldom opened: it loads on demand.
const StartAlertFlow = lazy(() => import('./StartAlertFlow').then((m) => ({ default: m.StartAlertFlow })));

/** The journey's routes, in order. */
export const GamificationRoutes: { key: string; path: string; Component: ComponentType }[] = [
  { key: 'transaction', path: '/transaction', Component: TransactionFlow },
  { key: 'alerts', path: '/alerts', Component: StartAlertFlow },
];
