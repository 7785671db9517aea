/*
 * Checks which service answers the valibot schemas accept or reject, without any network call.
 * Each table row pairs a schema with an answer built from the shared card and account fixtures,
 * changed in one respect, so a rejection points to that field. A separate case parses real JSON
 * text to look at what survives in the parsed object.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { cardAccountsAnswer, newCardInfoAnswer, sensitiveDataAnswer } from './cardsAnswers';
import { parametersAnswer } from './configurationAnswers';

const ok = (data: unknown) => ({ meta: { metaStatus: 0, messages: [] }, data });
/**
 * Optional fields such as cardEnabledActions are absent here, so the accepted rows also prove that
 * a card passes without them.
 */
const card = {
  id: 7,
  ownerName: 'ANA TESTE',
  numberDisplay: '0000 •••• •••• 1201',
  cvcDisplay: '•••',
  expirationDateDisplay: '••/••',
  cardName: null,
  visibility: true,
  order: 1,
  cardStatus: 5,
  isBlocked: false,
  extra: 'kept',
};
const account = {
  accountNumber: null,
  accountNumberDisplay: 'PT50 •••• 12',
  friendlyName: 'Conta',
  cards: [card],
};

describe('cards answers', () => {
  it.each([
    [
      'accounts with a null name, a null account number and extra fields',
      cardAccountsAnswer,
      ok({ accounts: [account] }),
      true,
    ],
    [
      'an account without cards',
      cardAccountsAnswer,
      ok({ accounts: [{ ...account, cards: undefined }] }),
      true,
    ],
    ['no payload', cardAccountsAnswer, ok(null), true],
    [
      'a card whose name is a number',
      cardAccountsAnswer,
      ok({ accounts: [{ ...account, cards: [{ ...card, cardName: 5 }] }] }),
      false,
    ],
    [
      'a card without id',
      cardAccountsAnswer,
      ok({ accounts: [{ ...account, cards: [{ ...card, id: undefined }] }] }),
      false,
    ],
    [
      'a block flag as text',
      cardAccountsAnswer,
      ok({ accounts: [{ ...account, cards: [{ ...card, isBlocked: 'no' }] }] }),
      false,
    ],
    ['accounts missing', cardAccountsAnswer, ok({ customerPhoneNumber: '9' }), false],
    [
      'card data without its number',
      sensitiveDataAnswer,
      ok({ cvc: '123', expirationDate: '2030-01-01' }),
      false,
    ],
    ['new-card details with the defaults left out', newCardInfoAnswer, ok({ operationCostAmount: 5 }), true],
    ['a cost as text', newCardInfoAnswer, ok({ operationCostAmount: '5' }), false],
    [
      'parameters',
      parametersAnswer,
      ok([{ groupKey: 'CJ_CARDS', key: 'FT_CARD_BLOCK', value: 'true' }]),
      true,
    ],
    [
      'a parameter value that is not a text',
      parametersAnswer,
      ok([{ groupKey: 'CJ_CARDS', key: 'FT', value: true }]),
      false,
    ],
  ])('%s', (_name, schema, answer, accepted) => {
    // The rows hold schemas with different output types, so the cast gives safeParse one common
    // type; safeParse reports a mismatch in its result instead of throwing.
    const result = v.safeParse(schema as v.GenericSchema, answer);
    expect(result.success).toBe(accepted);
  });

  it('keeps fields it does not name and drops keys that would reach a prototype', () => {
    // The key is spliced into the text because __proto__ in an object literal would set the
    // prototype, while JSON.parse creates an ordinary own property of that name.
    const text = JSON.stringify(ok({ accounts: [account] })).replace(
      '"extra"',
      '"__proto__":{"polluted":1},"extra"',
    );
    const result = v.parse(cardAccountsAnswer, JSON.parse(text));
    const parsed = result.data!.accounts[0].cards![0] as Record<string, unknown>;
    expect(parsed.extra).toBe('kept');
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // A fresh object shows that the shared Object.prototype was not changed either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
