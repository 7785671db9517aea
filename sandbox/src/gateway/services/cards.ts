import { fail, noContent, ok } from '../envelope';
import { fixture } from '../fixtures';
import type { RouteContext, ServiceModule } from '../types';
import type { SandboxRequest, SandboxResponse } from '../../http';

interface CardRecord {
  id: string;
  numberDisplay: string;
  cardName: string | null;
  visibility: boolean;
  order: number;
  cardStatus: number;
  isBlocked: boolean;
  cardEnabledActions?: Record<string, boolean>;
  [field: string]: unknown;
}

interface AccountRecord {
  accountNumber: string | null;
  accountEnabledActions?: { canCreateNewCard?: boolean };
  cards?: CardRecord[];
  [field: string]: unknown;
}

interface CardsFixture {
  customerPhoneNumber: string;
  accounts: AccountRecord[];
  sensitive: Record<string, { number: string; cvc: string; expirationDate: string }>;
  newCardInfo: unknown;
  customerAddress: unknown;
}

/** The customer's cards as this sandbox run has changed them; a reset starts again from the fixture. */
function memory(ctx: RouteContext): CardsFixture {
  return ctx.state.service<CardsFixture>('cards', () => fixture<CardsFixture>('cards.json'));
}

function findCard(ctx: RouteContext, id: string): { account: AccountRecord; card: CardRecord } | undefined {
  for (const account of memory(ctx).accounts) {
    const card = account.cards?.find((c) => c.id === id);
    if (card) return { account, card };
  }
  return undefined;
}

const notFound = (id: string) => fail(404, [{ code: 'CRD404', description: `Card '${id}' not found` }]);

function bodyOf(req: SandboxRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

/** Runs `handle` on the card the path names, or answers 404. */
function onCard(
  handle: (
    found: { account: AccountRecord; card: CardRecord },
    req: SandboxRequest,
    ctx: RouteContext,
  ) => SandboxResponse,
) {
  return (req: SandboxRequest, ctx: RouteContext) => {
    const id = req.params.cardId ?? req.params.id;
    const found = findCard(ctx, id);
    return found ? handle(found, req, ctx) : notFound(id);
  };
}

// Cancellation and the SMS codes of a new PIN are answered by the card-orders module on the same memory.
export const service: ServiceModule = {
  basePath: '/cj-cards-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/cards/accounts',
      auth: true,
      handle: (_req, ctx) => {
        const { customerPhoneNumber, accounts } = memory(ctx);
        return ok({ customerPhoneNumber, accounts });
      },
    },
    {
      method: 'PATCH',
      path: '/cards/order',
      auth: true,
      handle: (req, ctx) => {
        const entries = Array.isArray(req.body) ? (req.body as Record<string, unknown>[]) : [];
        for (const entry of entries) {
          const found = findCard(ctx, String(entry.cardId));
          if (!found) continue;
          found.card.visibility = entry.visibility === true;
          found.card.order = Number(entry.order);
        }
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/cards/new-card-info/sensitive-data',
      auth: true,
      handle: (_req, ctx) => ok(memory(ctx).customerAddress),
    },
    {
      method: 'GET',
      path: '/cards/new-card-info/:accountNumber',
      auth: true,
      handle: (_req, ctx) => ok(memory(ctx).newCardInfo),
    },
    {
      method: 'PATCH',
      path: '/cards/:cardId/name',
      auth: true,
      handle: onCard(({ card }, req) => {
        const name = bodyOf(req).friendlyName;
        card.cardName = typeof name === 'string' ? name : null;
        return noContent();
      }),
    },
    {
      method: 'GET',
      path: '/cards/:cardId/sensitiveData',
      auth: true,
      handle: onCard(({ card }, _req, ctx) => ok(memory(ctx).sensitive[card.id] ?? null)),
    },
    {
      method: 'GET',
      path: '/cards/:cardId/card-details',
      auth: true,
      handle: onCard(({ card }) => ok(card)),
    },
    {
      // Only acknowledges the order; the outcome is pushed over the hub as "blockUnblockCard".
      method: 'POST',
      path: '/cards/:cardId/block-unblock',
      auth: true,
      handle: onCard(({ card }, req, ctx) => {
        const action = bodyOf(req).action;
        if (action !== 'block' && action !== 'unblock') {
          return fail(422, [{ code: 'CRD1001', description: 'The action must be block or unblock' }]);
        }
        card.isBlocked = action === 'block';
        ctx.note({ cardId: card.id, action });
        return noContent();
      }),
    },
    {
      method: 'POST',
      path: '/cards/:cardId/activate',
      auth: true,
      handle: onCard(({ card }) => {
        card.cardStatus = 5;
        card.cardEnabledActions = {
          canBlockUnblock: true,
          canCancel: true,
          canRecoverPin: true,
          canUnmaskData: true,
        };
        return ok(card);
      }),
    },
    {
      method: 'POST',
      path: '/cards/create',
      auth: true,
      handle: (req, ctx) => {
        const accountNumber = bodyOf(req).accountNumber;
        const account = memory(ctx).accounts.find((a) => a.accountNumber === accountNumber);
        if (!account || account.accountEnabledActions?.canCreateNewCard !== true) {
          return fail(422, [
            { code: 'CRD1010', description: 'No new card can be requested for this account' },
          ]);
        }
        const count = memory(ctx).accounts.reduce((n, a) => n + (a.cards?.length ?? 0), 0) + 1;
        const suffix = String(count).padStart(4, '0');
        const card: CardRecord = {
          id: `card-${suffix}`,
          ownerName: 'ALEX EXEMPLO',
          numberDisplay: `0000 00** **** ${suffix}`,
          cvcDisplay: '***',
          expirationDateDisplay: '**/**',
          cardName: null,
          visibility: true,
          order: count,
          cardStatus: 1,
          cardEnabledActions: {},
          isBlocked: false,
        };
        account.cards = [...(account.cards ?? []), card];
        account.accountEnabledActions = { canCreateNewCard: false };
        return ok(card);
      },
    },
    {
      method: 'GET',
      path: '/cards/:cardId/check-3dsecure',
      auth: true,
      handle: onCard(() => ok({ status3dSecure: 0 })),
    },
  ],
};
