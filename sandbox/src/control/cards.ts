import { ordersMemory } from '../gateway/services/cards-orders';
import type { ControlRoute } from './types';

/** The SMS codes the cards service "sent" for a new PIN: no message leaves the machine. */
export const routes: ControlRoute[] = [
  {
    method: 'GET',
    path: '/cards/sms',
    about: 'Every SMS the cards service "sent" for a new PIN.',
    handle: (_req, state) => ({ status: 200, body: ordersMemory(state).outbox }),
  },
  {
    method: 'GET',
    path: '/cards/sms-code',
    about: 'The last PIN-recovery SMS code and its card: {"cardId", "code"}.',
    handle: (_req, state) => {
      const last = ordersMemory(state).outbox.at(-1);
      return { status: 200, body: { cardId: last?.cardId ?? null, code: last?.code ?? null } };
    },
  },
];
