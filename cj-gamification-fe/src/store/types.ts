/*
 * Describes the shape of the widget's store slice and the rows its screens show.
 * `GamificationState` joins five sub-states, and the selectors reach each value through that tree.
 * Loading and failure flags stand beside the data they describe, so a reducer has to change both
 * together.
 */
import type { ApiProcessFlowManager } from '@cj/core';
import type { Dayjs } from 'dayjs';
import type { FeeExemptionReasonEnum, Insight, PointsLevelInfo } from '../api/model';
import type { GamificationSession } from '../config/session';
import type { AppSettings } from '../config/settings';

/** The period a screen asks for. */
export enum SearchType {
  THIS_WEEK = 'week',
  LAST_3_MONTH = '3month',
  LAST_6_MONTH = '6month',
  LAST_ANNUITY = 'annuity',
}

/**
 * Numeric on purpose of comparison: `SEPATransfer` is 0 and therefore falsy, so test a category
 * with `===` or against `undefined`, not by truthiness.
 */
export enum TransactionItemCategory {
  SEPATransfer = 0,
  CardPayment = 1,
}

export enum InsightValueKey {
  MONTH = 'MONTH',
  AMOUNT = 'AMOUNT',
  N_CARDS = 'N_CARDS',
  N_ANNUITY = 'N_ANNUITY',
}

export interface PointsCardItem {
  id: string;
  default: boolean;
  number: string;
  discount: number;
  points: number;
  /**
   * A plain `Date`, unlike the `Dayjs` dates of the transaction rows; the two have different
   * methods and can't be swapped.
   */
  dueDate?: Date;
}

export interface TransactionItem {
  id: string;
  name: string;
  date: Dayjs;
  amount: number;
  itemPoints: number;
  hasDetails: boolean;
}

export interface TransactionDetailsItem {
  itemId: string;
  initials: string;
  name: string;
  operationDate: Dayjs;
  /**
   * Absent and 0 are different cases here: 0 is a real balance, `undefined` means none was given.
   */
  availableBalance?: number;
  amount: number;
  description: string;
  itemPoints: number;
  totalPoints: number;
  cardNumber: string;
  category: TransactionItemCategory;
}

export interface BaseState {
  appSettings: AppSettings;
  sessionInfo: GamificationSession;
}

export interface TransactionFlowState {
  processFlowStepsList: ApiProcessFlowManager.ProcessFlowDefinition;
}

export interface PointsLevelState {
  pointsInfo: PointsLevelInfo[];
  /**
   * Optional, so arithmetic on it needs a check first: dividing by `undefined` gives `NaN`.
   */
  maxPoints?: number;
}

export interface PointSummaryState {
  cards: PointsCardItem[];
  loadingCards: boolean;
  /**
   * Kept apart from `loadingCards`, which alone can't tell "not yet read" from "read, and empty".
   */
  hasLoadedOnce: boolean;
  /** The last read failed: the placeholder card holds no figures of the customer's. */
  failed: boolean;
  isExempt: boolean;
  exemptType?: FeeExemptionReasonEnum;
  insight?: Insight;
}

export interface TransactionsState {
  transactions: TransactionItem[];
  loadingTransactions: boolean;
  /** The last read of a page of transactions failed. */
  transactionsFailed: boolean;
  currentPage: number;
  totalPages: number;
  hasMorePages: boolean;
  points: number;
  loadingPoints: boolean;
  /**
   * Holds one item's details at a time, not a map by `itemId`.
   */
  transactionDetails?: TransactionDetailsItem;
}

export interface GamificationState {
  base: BaseState;
  transactionFlow: TransactionFlowState;
  pointsLevel: PointsLevelState;
  pointSummary: PointSummaryState;
  transactions: TransactionsState;
}

export interface TransactionsInput {
  productItemId: string;
  /**
   * Wider than `SearchType`: the compiler accepts any text here, so a mistyped period isn't caught
   * at build time.
   */
  searchType: string;
  pageNumber?: number;
  itemsPerPage?: number;
}
