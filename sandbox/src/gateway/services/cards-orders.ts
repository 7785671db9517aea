import { randomInt } from 'node:crypto';
import { fail, noContent, ok } from '../envelope';
import { fixture } from '../fixtures';
import type { RouteContext, ServiceModule } from '../types';
import type { SandboxRequest, SandboxResponse } from '../../http';
import type { SandboxState } from '../../state';

// The card orders of the cards service: SMS codes for a new PIN, and cancellation. They act on the
// same per-run card list as the rest of the service (its memory "cards", filled from the fixture).

interface CardRecord {
  id: string;
  numberDisplay: string;
  cardName: string | null;
  visibility: boolean;
  order: number;
  cardStatus: number;
  cardEnabledActions?: Record<string, boolean>;
  [field: string]: unknown;
}

interface CardsMemory {
  customerPhoneNumber: string;
  accounts: { accountNumber: string | null; cards?: CardRecord[]; [field: string]: unknown }[];
}

/** An SMS the service "sent": no message leaves the machine, so tests read the codes through the control API. */
export interface SmsMessage {
  cardId: string;
  to: string;
  code: string;
}

interface OrdersMemory {
  outbox: SmsMessage[];
  /** The code waiting for each card; a validated code is used up. */
  pending: Record<string, string>;
  nextCard: number;
}

export const SMS_CODE_DIGITS = 7;

const cardsMemory = (state: SandboxState) => state.service<CardsMemory>('cards', () => fixture('cards.json'));

export const ordersMemory = (state: SandboxState) =>
  state.service<OrdersMemory>('cards-orders', () => ({ outbox: [], pending: {}, nextCard: 100 }));

const CardStatus = { ORDERED: 1, ACTIVE: 5, CANCELED: 8 } as const;

function findCard(state: SandboxState, id: string) {
  for (const account of cardsMemory(state).accounts) {
    const index = account.cards?.findIndex((c) => c.id === id) ?? -1;
    if (index >= 0 && account.cards) return { account, card: account.cards[index], index };
  }
  return undefined;
}

function bodyOf(req: SandboxRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

const notFound = (id: string) => fail(404, [{ code: 'CRD404', description: `Card '${id}' not found` }]);

function onCard(
  handle: (
    found: NonNullable<ReturnType<typeof findCard>>,
    req: SandboxRequest,
    ctx: RouteContext,
  ) => SandboxResponse,
) {
  return (req: SandboxRequest, ctx: RouteContext) => {
    const id = req.params.cardId ?? req.params.id;
    const found = findCard(ctx.state, id);
    return found ? handle(found, req, ctx) : notFound(id);
  };
}

const smsCode = () => String(randomInt(0, 10 ** SMS_CODE_DIGITS)).padStart(SMS_CODE_DIGITS, '0');

const activeActions = () => ({
  canBlockUnblock: true,
  canCancel: true,
  canRecoverPin: true,
  canUnmaskData: true,
});

export const service: ServiceModule = {
  basePath: '/cj-cards-api-be/v1',
  routes: [
    {
      method: 'POST',
      path: '/cards/:id/generate-smstoken',
      auth: true,
      handle: onCard(({ card }, _req, ctx) => {
        const memory = ordersMemory(ctx.state);
        const code = smsCode();
        memory.pending[card.id] = code;
        memory.outbox.push({ cardId: card.id, to: cardsMemory(ctx.state).customerPhoneNumber, code });
        ctx.note({ cardId: card.id });
        return noContent();
      }),
    },
    {
      method: 'POST',
      path: '/cards/:id/validate-smstoken',
      auth: true,
      handle: onCard(({ card }, req, ctx) => {
        const memory = ordersMemory(ctx.state);
        const expected = memory.pending[card.id];
        if (expected === undefined) {
          return fail(422, [{ code: 'CRD1004', description: 'No SMS code was requested for this card' }]);
        }
        if (bodyOf(req).smsToken !== expected) {
          return fail(422, [{ code: 'CRD1005', description: 'The SMS code is not valid' }]);
        }
        delete memory.pending[card.id];
        // A received card that waited for its PIN is active from now on.
        if (card.cardEnabledActions?.canActivateCardWithPin === true) {
          card.cardStatus = CardStatus.ACTIVE;
          card.cardEnabledActions = activeActions();
        }
        card.pinCooldownTime = 3600;
        return ok(card);
      }),
    },
    {
      method: 'POST',
      path: '/cards/:cardId/cancel',
      auth: true,
      handle: onCard(({ account, card, index }, req, ctx) => {
        const { cancelReason, withRequestSubstitutionCard } = bodyOf(req);
        if ((cancelReason !== 0 && cancelReason !== 1) || typeof withRequestSubstitutionCard !== 'boolean') {
          return fail(422, [
            { code: 'CRD1020', description: 'A reason and the substitution choice are required' },
          ]);
        }
        if (card.cardEnabledActions?.canCancel !== true) {
          return fail(422, [{ code: 'CRD1021', description: 'This card cannot be cancelled' }]);
        }
        // A cancelled card leaves the customer's list; a substitution card takes its place, ordered.
        const cards = account.cards ?? [];
        cards.splice(index, 1);
        if (withRequestSubstitutionCard) {
          const suffix = String(ordersMemory(ctx.state).nextCard++).padStart(4, '0');
          cards.splice(index, 0, {
            ...card,
            id: `card-${suffix}`,
            numberDisplay: `0000 00** **** ${suffix}`,
            cardStatus: CardStatus.ORDERED,
            cardEnabledActions: {},
            isBlocked: false,
            pinCooldownTime: undefined,
          });
        }
        account.cards = cards;
        ctx.note({ cardId: card.id, cancelReason, withRequestSubstitutionCard, status: CardStatus.CANCELED });
        return noContent();
      }),
    },
  ],
};
