/*
 * Valibot schemas for the points service's answers, one exported for each client call, which hands
 * it over along with the request. Loose objects let unlisted fields through, so a field added by
 * the service breaks nothing. A listed field of the wrong type refuses the whole answer: points
 * sent as the text '50' ends as a SERVICE error with code 200.
 */
import { envelope, maybe } from '@cj/core/helpers';
import * as v from 'valibot';

/** `levels`: the levels in the order shown. */
export const levelsAnswer = envelope(
  maybe(v.array(v.looseObject({ points: v.number(), amount: v.number() }))),
);

/**
 * value is left unknown, so a reader must check its type before using it.
 */
const insight = v.looseObject({
  type: v.number(),
  values: maybe(v.array(v.looseObject({ key: v.string(), value: v.unknown() }))),
});

/**
 * One card without its numberDisplay or accruedPoints refuses the summary of all the cards.
 */
const productItem = v.looseObject({
  id: v.string(),
  isDefault: maybe(v.boolean()),
  numberDisplay: v.string(),
  accruedPoints: v.number(),
  nextChargeDate: maybe(v.string()),
});

/** `summaries`: the discount, the exemption and one entry per debit card. */
export const summaryAnswer = envelope(
  maybe(
    v.looseObject({
      hasFeeExemption: v.boolean(),
      feeExemptionReason: maybe(v.number()),
      accruedDiscount: v.number(),
      insight: maybe(insight),
      productItems: v.array(productItem),
    }),
  ),
);

/** `points`: the card's points in the period. */
export const periodPointsAnswer = envelope(maybe(v.looseObject({ points: v.number() })));

/**
 * All six fields are required, and one bad entry refuses the whole page. The date is checked only
 * as text, not for its format.
 */
const transaction = v.looseObject({
  transactionId: v.string(),
  merchantName: v.string(),
  transactionDateTime: v.string(),
  amount: v.number(),
  transactionPoints: v.number(),
  hasDetails: v.boolean(),
});

/** `transactions`: one page of the card's transactions. */
export const transactionsAnswer = envelope(
  maybe(
    v.looseObject({
      transactions: v.array(transaction),
      pager: v.looseObject({ page: v.number(), totalPages: v.number() }),
    }),
  ),
);

/** `transactionDetail`: the details of one transaction. */
export const transactionDetailAnswer = envelope(
  maybe(
    v.looseObject({
      transactionId: maybe(v.string()),
      merchantInitials: maybe(v.string()),
      merchantName: maybe(v.string()),
      transactionDateTime: maybe(v.string()),
      availableBalance: maybe(v.number()),
      amount: maybe(v.number()),
      description: maybe(v.string()),
      transactionPoints: maybe(v.number()),
      totalPoints: maybe(v.number()),
      cardNumber: maybe(v.string()),
      category: maybe(v.number()),
    }),
  ),
);
