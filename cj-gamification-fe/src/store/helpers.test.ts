/*
 * Checks how the store helpers turn service values and the session language into period names,
 * insight texts, month names and ordered groups. Many cases concern input that is unknown, missing
 * or unusually written, where a helper must fall back rather than fail.
 */
import { registerNumeral } from '@cj/core';
import { describe, expect, it } from 'vitest';
import { InsightTypeEnum } from '../api/model';
import { getInsightText, getSearchPeriod, groupByKey, monthName } from './helpers';

// Shows the key and its parameters, so the tests see what reaches the translation.
const t = (key: string, parameters?: Record<string, unknown>) =>
  parameters ? `${key} ${JSON.stringify(parameters)}` : key;

describe('points helpers', () => {
  it.each([
    ['week', 'THIS_WEEK'],
    ['3month', 'LAST_3_MONTHS'],
    ['6month', 'LAST_6_MONTHS'],
    ['annuity', 'LAST_ANNUITY'],
    ['decade', 'THIS_WEEK'],
    [undefined, 'THIS_WEEK'],
  ])('sends the period %s as %s', (searchType, period) => {
    expect(getSearchPeriod(searchType)).toBe(period);
  });

  it.each([
    // The amount is written in euros the Portuguese way in both languages, as every amount on the screen.
    ['pt', '{"month":"março","amount":"1500,00\u00a0€"}'],
    ['en', '{"month":"March","amount":"1500,00\u00a0€"}'],
  ])('names the month and the amount of a below-amount insight in %s', (language, parameters) => {
    // The number format is registered for each row's language, so the English row proves that the
    // amount stays Portuguese while the month changes. Month 2 counts from 0 and is March; the
    // amount arrives as the string '1500'.
    registerNumeral(language);
    const insight = {
      type: InsightTypeEnum.CARD_USE_BELOW_AMOUNT,
      values: [
        { key: 'MONTH', value: 2 },
        { key: 'AMOUNT', value: '1500' },
      ],
    };
    expect(getInsightText(language, insight, t)).toBe(
      `enum.insightItemCategory.cardUseBelowAmount ${parameters}`,
    );
  });

  it('picks the key by type, withdrawals for anything unknown', () => {
    expect(getInsightText('pt', { type: InsightTypeEnum.CARD_USE_WITHDRAWALS }, t)).toBe(
      'enum.insightItemCategory.cardUseWithdrawals',
    );
    // 42 matches no case and has no entry in the key table, so the default applies.
    expect(getInsightText('pt', { type: 42 as InsightTypeEnum }, t)).toBe(
      'enum.insightItemCategory.cardUseWithdrawals',
    );
    // No `N_ANNUITY` value is given, so `numAnnuity` is undefined and `JSON.stringify` drops it
    // from the expected text.
    expect(
      getInsightText(
        'pt',
        {
          type: InsightTypeEnum.CARD_PERFORMANCE_REACH_EXEMPTION_MULTIPLE_CARDS,
          values: [{ key: 'N_CARDS', value: 2 }],
        },
        t,
      ),
    ).toBe('enum.insightItemCategory.cardPerformanceReachExemptionMultipleCards {"numCards":2}');
    // Missing values become empty strings, so the text never shows "Invalid Date" or "NaN".
    expect(getInsightText('pt', { type: InsightTypeEnum.CARD_USE_BELOW_AMOUNT, values: [] }, t)).toBe(
      'enum.insightItemCategory.cardUseBelowAmount {"month":"","amount":""}',
    );
  });

  it.each([
    ['', 'março'],
    ['PT', 'março'],
    ['EN', 'March'],
    ['en-GB', 'March'],
  ])('names the month in the session language "%s"', (language, name) => {
    expect(monthName(language, 2)).toBe(name);
  });

  it('groups by key in order of first occurrence, also keys that read as numbers', () => {
    // A plain record would list '2' and '7' ahead of the day names; here '7' stays second, where
    // it first occurred.
    const groups = groupByKey(['Mon, 05 Oct', '7', 'Mon, 05 Oct', '2', 'Sun, 04 Oct'], (day) => day);
    expect([...groups.keys()]).toEqual(['Mon, 05 Oct', '7', '2', 'Sun, 04 Oct']);
    expect(groups.get('Mon, 05 Oct')).toHaveLength(2);
  });
});
