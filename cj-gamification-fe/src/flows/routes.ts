import type { ComponentType } from 'react';
import { StartAlertFlow } from './StartAlertFlow';
import { TransactionFlow } from './TransactionFlow';

/** The journey's routes, in order. */
export const GamificationRoutes: { key: string; path: string; Component: ComponentType }[] = [
  { key: 'transaction', path: '/transaction', Component: TransactionFlow },
  { key: 'alerts', path: '/alerts', Component: StartAlertFlow },
];
