import { formatEuro } from '@cj/design-system';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { InsightTypeEnum, TransactionCategoryEnum, type Insight } from '../api/model';
import { InsightValueKey, SearchType, TransactionItemCategory } from './types';

/** A translation function of the current language: key and named parameters. */
export type Translate = (key: string, parameters?: Record<string, unknown>) => string;

const periods: Record<string, string> = {
  [SearchType.THIS_WEEK]: 'THIS_WEEK',
  [SearchType.LAST_3_MONTH]: 'LAST_3_MONTHS',
  [SearchType.LAST_6_MONTH]: 'LAST_6_MONTHS',
  [SearchType.LAST_ANNUITY]: 'LAST_ANNUITY',
};

/** The service's period name for a screen's period; anything unknown is this week. */
export function getSearchPeriod(searchType: string | undefined): string {
  return searchType !== undefined && Object.hasOwn(periods, searchType) ? periods[searchType] : 'THIS_WEEK';
}

export function getTransactionItemCategory(
  category: TransactionCategoryEnum | undefined,
): TransactionItemCategory {
  return category === TransactionCategoryEnum.CARD_PAYMENT
    ? TransactionItemCategory.CardPayment
    : TransactionItemCategory.SEPATransfer;
}

export function getTransactionCategoryText(category: TransactionItemCategory, t: Translate): string {
  return t(
    category === TransactionItemCategory.CardPayment
      ? 'enum.transactionItemCategory.CardPayment'
      : 'enum.transactionItemCategory.SEPATransfer',
  );
}

function insightValue(insight: Insight, key: InsightValueKey): unknown {
  return insight.values?.find((entry) => entry.key === key)?.value;
}

/**
 * The date locale of a session language: English for "en" in any case or region, Portuguese
 * otherwise, as the journey's texts are when the session names no language.
 */
export function dateLocale(language: string | undefined): 'pt' | 'en' {
  return (language ?? '').toLowerCase().startsWith('en') ? 'en' : 'pt';
}

/** The full month name of a month counted from 0 (January); 12 and above run into the next years. */
export function monthName(language: string, month: unknown): string {
  const number = typeof month === 'number' ? month : /^\d+$/.test(String(month ?? '')) ? Number(month) : NaN;
  // Without a month the text keeps an empty place rather than an invalid date.
  if (!Number.isFinite(number)) return '';
  return dayjs(new Date(2000, 0, 1))
    .month(number)
    .locale(dateLocale(language))
    .format('MMMM');
}

function amountText(amount: unknown): string {
  const number = typeof amount === 'number' ? amount : Number(amount);
  return amount === undefined || amount === null || amount === '' || !Number.isFinite(number)
    ? ''
    : formatEuro(number);
}

const insightKeys: Partial<Record<InsightTypeEnum, string>> = {
  [InsightTypeEnum.CARD_POINTS_PERFORMANCE_ONE_CARD]: 'cardPointsPerformanceOneCard',
  [InsightTypeEnum.CARD_POINTS_PERFORMANCE_MULTIPLE_CARDS]: 'cardPointsPerformanceMultipleCards',
  [InsightTypeEnum.CARD_TRANSACTIONAL_PERFORMANCE]: 'cardTransactionalPerformance',
  [InsightTypeEnum.CARD_USE_MBWAY]: 'cardUseMbway',
  [InsightTypeEnum.CARD_USE_ONLINE]: 'cardUseOnline',
  [InsightTypeEnum.CARD_USE_IN_STORE]: 'cardUseInStore',
};

/** The text of an insight by its type, with the values it names. */
export function getInsightText(language: string, insight: Insight, t: Translate): string {
  const key = (name: string) => `enum.insightItemCategory.${name}`;
  switch (insight.type) {
    case InsightTypeEnum.CARD_USE_BELOW_AMOUNT:
      return t(key('cardUseBelowAmount'), {
        month: monthName(language, insightValue(insight, InsightValueKey.MONTH)),
        amount: amountText(insightValue(insight, InsightValueKey.AMOUNT)),
      });
    case InsightTypeEnum.CARD_PERFORMANCE_REACH_EXEMPTION_ONE_CARD:
      return t(key('cardPerformanceReachExemptionOneCard'), {
        numCards: insightValue(insight, InsightValueKey.N_CARDS),
      });
    case InsightTypeEnum.CARD_PERFORMANCE_REACH_EXEMPTION_MULTIPLE_CARDS:
      return t(key('cardPerformanceReachExemptionMultipleCards'), {
        numCards: insightValue(insight, InsightValueKey.N_CARDS),
        numAnnuity: insightValue(insight, InsightValueKey.N_ANNUITY),
      });
    default: {
      const name = insightKeys[insight.type];
      return t(key(name ?? 'cardUseWithdrawals'));
    }
  }
}

/**
 * Items grouped by key: keys in order of first occurrence, items in list order. A map, since a
 * plain record would put keys that read as numbers first.
 */
export function groupByKey<T>(list: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}
