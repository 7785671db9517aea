import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import type { ServiceModule } from '../types';

// The points service: reward levels, the customer's points per debit card, and the card's transactions
// by period, page by page. Everything is generated from a small fixture, the same on every call.

interface Merchant {
  name: string;
  initials: string;
  category: number;
  description: string;
}

interface Fixture {
  levels: { points: number; amount: number }[];
  summary: { productItems: { id: string; numberDisplay: string; accruedPoints: number }[] } & Record<
    string,
    unknown
  >;
  merchants: Merchant[];
  periods: Record<string, { days: number; count: number }>;
}

const data = () => fixture<Fixture>('gamification.json');

interface Transaction {
  transactionId: string;
  merchantName: string;
  transactionDateTime: string;
  amount: number;
  transactionPoints: number;
  hasDetails: boolean;
}

/** A card's transactions of a period, newest first; every fifth one has no details. */
function transactionsOf(cardId: string, period: string): Transaction[] {
  const { merchants, periods } = data();
  const { days, count } = periods[period] ?? periods.THIS_WEEK;
  const now = Date.now();
  const seed = [...cardId].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  const out: Transaction[] = [];
  for (let i = 0; i < count; i++) {
    const merchant = merchants[(i + seed) % merchants.length];
    // Spread over the period, a few hours apart within a day.
    const at = new Date(now - Math.floor((i * days * 24) / count) * 3600_000 - ((i * 37) % 60) * 60_000);
    const amount = Math.round(((i * 7919 + seed) % 9000) + 150) / 100;
    out.push({
      transactionId: `${cardId}-${period}-${String(i + 1).padStart(3, '0')}`,
      merchantName: merchant.name,
      transactionDateTime: at.toISOString(),
      amount,
      transactionPoints: merchant.category === 1 && amount >= 5 ? 1 : 0,
      hasDetails: i % 5 !== 4,
    });
  }
  return out;
}

function cardOf(id: string) {
  return data().summary.productItems.find((card) => card.id === id);
}

const PAGE_SIZE = 20;

export const service: ServiceModule = {
  basePath: '/cj-gamification-api-be/v1',
  routes: [
    {
      method: 'GET',
      path: '/gamification/levels',
      auth: true,
      handle: () => ok(data().levels),
    },
    {
      method: 'GET',
      path: '/gamification/summaries',
      auth: true,
      handle: () => ok(data().summary),
    },
    {
      method: 'GET',
      path: '/gamification/transactions/points',
      auth: true,
      handle: (req, ctx) => {
        const { productItemId = '', period = 'THIS_WEEK' } = req.query;
        ctx.note({ productItemId, period });
        if (!cardOf(productItemId)) return fail(404, [{ code: 'GAM404', description: 'Card not found' }]);
        const points = transactionsOf(productItemId, period).reduce((sum, t) => sum + t.transactionPoints, 0);
        return ok({ points });
      },
    },
    {
      method: 'GET',
      path: '/gamification/transactions',
      auth: true,
      handle: (req, ctx) => {
        const { productItemId = '', period = 'THIS_WEEK' } = req.query;
        const page = Math.max(1, Number(req.query.page) || 1);
        const pageSize = Math.max(1, Number(req.query.pageSize) || PAGE_SIZE);
        ctx.note({ productItemId, period, page, pageSize });
        if (!cardOf(productItemId)) return fail(404, [{ code: 'GAM404', description: 'Card not found' }]);
        const all = transactionsOf(productItemId, period);
        const totalPages = Math.max(1, Math.ceil(all.length / pageSize));
        return ok({
          transactions: all.slice((page - 1) * pageSize, page * pageSize),
          pager: { page, totalPages },
        });
      },
    },
    {
      method: 'GET',
      path: '/gamification/transactions/:transactionId',
      auth: true,
      handle: (req) => {
        const { transactionId } = req.params;
        const match = /^(.*)-(THIS_WEEK|LAST_3_MONTHS|LAST_6_MONTHS|LAST_ANNUITY)-(\d{3})$/.exec(
          transactionId,
        );
        const card = match ? cardOf(match[1]) : undefined;
        const found =
          card && match
            ? transactionsOf(match[1], match[2]).find((t) => t.transactionId === transactionId)
            : undefined;
        // The service's own "not found" is a bare 404 without a JSON body.
        if (!card || !found || !found.hasDetails)
          return { status: 404, text: 'Not Found', contentType: 'text/plain' };
        const merchant = data().merchants.find((m) => m.name === found.merchantName) as Merchant;
        return ok({
          transactionId,
          merchantInitials: merchant.initials,
          merchantName: merchant.name,
          transactionDateTime: found.transactionDateTime,
          availableBalance: 1834.27,
          amount: found.amount,
          description: merchant.description,
          transactionPoints: found.transactionPoints,
          totalPoints: card.accruedPoints,
          cardNumber: card.numberDisplay,
          category: merchant.category,
        });
      },
    },
  ],
};
