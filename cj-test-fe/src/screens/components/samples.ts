/*
 * Supplies the fixed data the demos draw: points cards, sortable cards, journeys with their flows,
 * a person and an address. It is plain constants with no logic, and the tests rely on several of
 * the values.
 */
import type { PointsCardRecord } from '@cj/design-system';

export type SamplePointsCard = PointsCardRecord & { id: string };

/**
 * The first entry must stay the 42-point card, since the one-card view slices it off the front. It
 * has no dueDate, so that view also shows a card without one.
 */
export const samplePointsCards: SamplePointsCard[] = [
  { id: '1111111111', number: '4232323232121', discount: 0, points: 42, default: false },
  {
    id: '2222222222',
    number: '4232323232222',
    discount: 3,
    points: 64,
    dueDate: new Date('2020-10-22T09:09:15.491Z'),
    default: true,
  },
  {
    id: '3333333333',
    number: '4232323232323',
    discount: 9,
    points: 150,
    dueDate: new Date('2020-12-05T09:09:15.491Z'),
    default: false,
  },
];

export interface SortableCard {
  id: string;
  number: string;
  friendlyName: string;
}

/**
 * The ids serve as React keys and drag ids, so they must be unique.
 */
export const sortableCards: SortableCard[] = [
  { id: '1111111111', number: '************9053', friendlyName: 'VISA' },
  { id: '2222222222', number: '************2222', friendlyName: 'MB' },
  { id: '3333333333', number: '************2323', friendlyName: 'VISA CASA' },
];

/**
 * The dropdown demo looks up 'recovery' and 'CJ.Recovery.Password' by these exact strings.
 */
export const journeys = [
  { key: 'cards', label: 'Cartões de Débitos', flows: [{ key: 'CJ.Cards', label: 'Gestão de Cartões' }] },
  {
    key: 'gamification',
    label: 'Gestão de Pontos',
    flows: [{ key: 'CJ.Gamification.Transaction', label: 'Gestão de Pontos' }],
  },
  {
    key: 'recovery',
    label: 'Recuperação de Credenciais',
    flows: [
      {
        key: 'CJ.Recovery.Password',
        label: 'Flow para recuperação de senha recuperação de senha recuperação de senha',
      },
      { key: 'CJ.Recovery.User', label: 'Flow para recuperação de usuário' },
    ],
  },
];

export const samplePerson = { name: 'Marta Quintela', handle: '@mquintela' };

export const sampleAddress = ['Rua das Amendoeiras 14, 2.º Esq.', '1700-123 Lisboa'];
