import { anyAnswer, envelope, maybe } from '@cj/core';
import * as v from 'valibot';

/** Identifiers and account numbers keep the service's JSON type. */
const identifier = v.union([v.string(), v.number()]);

const cardEnabledActions = v.looseObject({
  canBlockUnblock: maybe(v.boolean()),
  canCancel: maybe(v.boolean()),
  canRecoverPin: maybe(v.boolean()),
  canUnmaskData: maybe(v.boolean()),
  canActivateCardWithPin: maybe(v.boolean()),
  canActivateCardWithoutPin: maybe(v.boolean()),
  canActivateWithPhone: maybe(v.boolean()),
});

const cardRecord = v.looseObject({
  id: identifier,
  ownerName: v.string(),
  numberDisplay: v.string(),
  cvcDisplay: v.string(),
  expirationDateDisplay: v.string(),
  cardName: v.nullable(v.string()),
  visibility: v.boolean(),
  order: v.number(),
  cardStatus: v.number(),
  cardEnabledActions: maybe(cardEnabledActions),
  isBlocked: v.boolean(),
  pinCooldownTime: maybe(v.unknown()),
});

const accountRecord = v.looseObject({
  accountNumber: v.nullable(identifier),
  accountNumberDisplay: v.string(),
  friendlyName: v.string(),
  isReadOnly: maybe(v.boolean()),
  cards: maybe(v.array(cardRecord)),
  accountEnabledActions: maybe(v.looseObject({ canCreateNewCard: maybe(v.boolean()) })),
});

const address = {
  customerAddressLine1: v.string(),
  customerAddressLine2: v.string(),
};

// The workers give a missing line or cost their defaults.
const newCardInfo = v.looseObject({
  customerAddressLine1: maybe(v.string()),
  customerAddressLine2: maybe(v.string()),
  operationCostAmount: maybe(v.number()),
});

/** `getCardAccounts`: the customer's accounts with their cards. */
export const cardAccountsAnswer = envelope(
  maybe(v.looseObject({ customerPhoneNumber: maybe(v.string()), accounts: v.array(accountRecord) })),
);

/** `getSensitiveData`: the card's data in the clear. */
export const sensitiveDataAnswer = envelope(
  maybe(v.looseObject({ number: v.string(), cvc: v.string(), expirationDate: v.string() })),
);

/** `validateSmsToken`, `createCard`, `getCardDetails` and `activateCard`: one card. */
export const cardAnswer = envelope(maybe(cardRecord));

/** `getNewCardInfo`: where the new card goes and what it costs. */
export const newCardInfoAnswer = envelope(maybe(newCardInfo));

/** `getNewCardInfoSensitiveData`: the customer's address in the clear. */
export const customerAddressAnswer = envelope(maybe(v.looseObject(address)));

/** `check3dSecure`: the card's 3-D Secure state. */
export const secure3dAnswer = envelope(maybe(v.looseObject({ status3dSecure: v.number() })));

/** The operations whose answer payload nobody reads. */
export const acknowledgedAnswer = anyAnswer;
