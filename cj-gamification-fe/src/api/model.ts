// The points service's model as it travels on the wire; enumerations travel as their numbers.

export enum ErrorSeverity {
  WARNING = 0,
  EXTERNAL = 1,
  ERROR = 2,
}

export enum ProductItemTypeEnum {
  DEBIT_CARD = 0,
}

export enum FeeExemptionReasonEnum {
  UNDER_AGE = 0,
  DEBIT_CARD_CANCELED = 1,
  NO_ACTIVE_DEBIT_CARD = 2,
  FULL_EXEMPTION = 3,
}

export enum InsightTypeEnum {
  CARD_USE_IN_STORE = 0,
  CARD_USE_MBWAY = 1,
  CARD_USE_ONLINE = 2,
  CARD_USE_WITHDRAWALS = 3,
  CARD_USE_BELOW_AMOUNT = 4,
  CARD_TRANSACTIONAL_PERFORMANCE = 5,
  CARD_POINTS_PERFORMANCE_ONE_CARD = 6,
  CARD_POINTS_PERFORMANCE_MULTIPLE_CARDS = 7,
  CARD_PERFORMANCE_REACH_EXEMPTION_ONE_CARD = 8,
  CARD_PERFORMANCE_REACH_EXEMPTION_MULTIPLE_CARDS = 9,
}

/** The query parameter `period` carries the member's name. */
export enum SearchPeriodEnum {
  THIS_WEEK = 0,
  LAST_3_MONTHS = 1,
  LAST_6_MONTHS = 2,
  LAST_ANNUITY = 3,
}

export enum TransactionPointsReasonEnum {
  CREDIT = 0,
  DEBIT = 1,
  MAX_POINTS_REACHED = 2,
  LOW_TRANSACTION_AMOUNT = 3,
  POINTS_REGULARIZATION = 4,
}

export enum TransactionCategoryEnum {
  SEPA_TRANSFER = 0,
  CARD_PAYMENT = 1,
}

export interface PointsLevelInfo {
  points: number;
  amount: number;
}

export interface InsightValue {
  key: string;
  /**
   * Typed `unknown`, so a reader has to narrow it before use.
   */
  value: unknown;
}

export interface Insight {
  type: InsightTypeEnum;
  values?: InsightValue[];
}

export interface ProductItem {
  id: string;
  isDefault?: boolean;
  numberDisplay: string;
  accruedPoints: number;
  /** "DD/MM/YYYY" */
  nextChargeDate?: string;
}

export interface PointsSummary {
  hasFeeExemption: boolean;
  /**
   * `UNDER_AGE` is 0, so compare with `undefined`; a plain truth test would take that reason for
   * none.
   */
  feeExemptionReason?: FeeExemptionReasonEnum;
  accruedDiscount: number;
  insight?: Insight;
  productItems: ProductItem[];
}

export interface PeriodPoints {
  points: number;
}

export interface TransactionRecord {
  transactionId: string;
  merchantName: string;
  transactionDateTime: string;
  amount: number;
  transactionPoints: number;
  hasDetails: boolean;
}

export interface TransactionsPage {
  transactions: TransactionRecord[];
  pager: { page: number; totalPages: number };
}

/**
 * Every field is optional here, even the id, so unlike with `TransactionRecord` a reader has to
 * cope with each one missing.
 */
export interface TransactionDetailRecord {
  transactionId?: string;
  merchantInitials?: string;
  merchantName?: string;
  transactionDateTime?: string;
  availableBalance?: number;
  amount?: number;
  description?: string;
  transactionPoints?: number;
  totalPoints?: number;
  cardNumber?: string;
  category?: TransactionCategoryEnum;
}
