/*
 * Describes the cards service in types and offers one client method per operation. Each method
 * builds its URL, filling a path placeholder where there is one, and goes through one of three
 * private helpers that choose the headers and body before handing over to the inherited send. The
 * answer schema travels with every request, so the declared response type and the schema in
 * cardsAnswers have to be changed together. The manager at the end is how clients get built with a
 * configuration and base URL.
 */
import {
  createApiClientManager,
  defaultBaseUrl,
  pathParameter,
  serviceClientBase,
  type ApiClientConfiguration,
  type HttpProvider,
} from '@cj/core';
import type { AnswerSchema } from '@cj/core';
import type { ApiResponse } from '@cj/core/types';
import {
  acknowledgedAnswer,
  cardAccountsAnswer,
  cardAnswer,
  customerAddressAnswer,
  newCardInfoAnswer,
  secure3dAnswer,
  sensitiveDataAnswer,
} from './cardsAnswers';

export { ApiClientConfiguration, clientBase, ERROR_TYPES, MetaStatus } from '@cj/core';

export const servicePath = '/cj-cards-api-be/v1';

/**
 * The numbers are the wire values and are not contiguous: 3 and 4 have no member. The answer
 * schema accepts any number for cardStatus, so code that switches on it needs a fallback.
 */
export enum CardStatusCodeEnum {
  UNEXISTANT = 0,
  ORDERED = 1,
  ISSUED = 2,
  ACTIVE = 5,
  BLACK_LIST = 6,
  GREY_LIST = 7,
  CANCELED = 8,
  CANCELED_AND_BLACK_LIST = 9,
}

export enum CancelCardReasonEnum {
  LOST_OR_STOLEN = 0,
  NO_USE = 1,
}

export enum Status3dSecureEnum {
  ACTIVE = 0,
  INACTIVE = 1,
  BLOCKED = 2,
}

export enum ErrorSeverity {
  WARNING = 0,
  EXTERNAL = 1,
  ERROR = 2,
}

/**
 * Every flag may be missing from an answer, and a missing one reads as undefined, which is falsy
 * in a plain condition.
 */
export interface CardEnabledActions {
  canBlockUnblock?: boolean;
  canCancel?: boolean;
  canRecoverPin?: boolean;
  canUnmaskData?: boolean;
  canActivateCardWithPin?: boolean;
  canActivateCardWithoutPin?: boolean;
  canActivateWithPhone?: boolean;
}

/** Identifiers and account numbers keep the service's JSON type; they are only compared for equality. */
export type Identifier = string | number;

/**
 * Mirrors the cardRecord schema field by field; a field made required here but optional there
 * would be undefined at run time without a type error.
 */
export interface CardRecord {
  id: Identifier;
  ownerName: string;
  /** The card number as shown: masked, and always text. */
  numberDisplay: string;
  cvcDisplay: string;
  expirationDateDisplay: string;
  cardName: string | null;
  visibility: boolean;
  order: number;
  cardStatus: CardStatusCodeEnum;
  cardEnabledActions?: CardEnabledActions;
  isBlocked: boolean;
  pinCooldownTime?: unknown;
}

export interface AccountRecord {
  /**
   * Can be null, so it cannot serve alone as a unique key for an account.
   */
  accountNumber: Identifier | null;
  accountNumberDisplay: string;
  friendlyName: string;
  isReadOnly?: boolean;
  /**
   * Absent for an account without cards, so callers must allow for undefined as well as an empty
   * list.
   */
  cards?: CardRecord[];
  accountEnabledActions?: { canCreateNewCard?: boolean };
}

export interface CardAccountsResponse {
  customerPhoneNumber?: string;
  accounts: AccountRecord[];
}

export interface CardSensitiveData {
  number: string;
  cvc: string;
  expirationDate: string;
}

/**
 * The complete shape; getNewCardInfo returns it as Partial because the service may leave out any
 * of the three.
 */
export interface NewCardInfo {
  customerAddressLine1: string;
  customerAddressLine2: string;
  operationCostAmount: number;
}

export interface CustomerAddress {
  customerAddressLine1: string;
  customerAddressLine2: string;
}

export interface Secure3dState {
  status3dSecure: Status3dSecureEnum;
}

export interface UpdateFriendlyNameBody {
  accountNumber: Identifier | null;
  friendlyName: string | null;
}

export interface CardOrderEntry {
  accountNumber: Identifier | null;
  cardId: Identifier;
  visibility: boolean;
  order: number;
}

export interface CancelCardBody {
  cancelReason: CancelCardReasonEnum;
  withRequestSubstitutionCard: boolean;
}

export interface BlockUnblockBody {
  action: 'block' | 'unblock';
}

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
const acceptHeaders = { Accept: 'application/json' };

/** The cards service: the customer's accounts and debit cards and every operation on a card. */
export class apiClient extends serviceClientBase {
  constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
    super(configuration, baseUrl, http, defaultBaseUrl(servicePath));
  }

  private get<T>(url: string, answer: AnswerSchema<ApiResponse<T>>): Promise<ApiResponse<T>> {
    return this.send(url, { method: 'GET', headers: acceptHeaders }, answer);
  }

  /**
   * The type argument T ties the declared result to the schema: an answer schema for another
   * payload does not fit the parameter.
   */
  private withBody<T>(
    method: string,
    url: string,
    body: unknown,
    answer: AnswerSchema<ApiResponse<T>>,
  ): Promise<ApiResponse<T>> {
    // JSON.stringify keeps null but drops undefined, so a null friendlyName or accountNumber is
    // still sent as an explicit null.
    return this.send(url, { method, headers: jsonHeaders, body: JSON.stringify(body) }, answer);
  }

  /**
   * For calls that have no body, hence no Content-Type header; generateSmsToken and activateCard
   * post this way.
   */
  private bare<T>(
    method: string,
    url: string,
    answer: AnswerSchema<ApiResponse<T>>,
  ): Promise<ApiResponse<T>> {
    return this.send(url, { method, headers: acceptHeaders }, answer);
  }

  getCardAccounts(): Promise<ApiResponse<CardAccountsResponse>> {
    return this.get(this.url('/cards/accounts'), cardAccountsAnswer);
  }

  updateFriendlyName(cardid: Identifier | null | undefined, body: UpdateFriendlyNameBody) {
    // The name given must be spelled like the placeholder, here cardid in lower case, unlike the
    // cardId of the other paths.
    const url = pathParameter(this.url('/cards/{cardid}/name'), 'cardid', cardid);
    return this.withBody<unknown>('PATCH', url, body, acknowledgedAnswer);
  }

  /**
   * Takes a list and names no card in the path: each entry carries its own account number, card
   * id, visibility and position, so one request can cover several cards.
   */
  updateCardOrderVisibility(body: CardOrderEntry[]) {
    return this.withBody<unknown>('PATCH', this.url('/cards/order'), body, acknowledgedAnswer);
  }

  getSensitiveData(cardId: Identifier | null | undefined): Promise<ApiResponse<CardSensitiveData>> {
    return this.get(
      pathParameter(this.url('/cards/{cardId}/sensitiveData'), 'cardId', cardId),
      sensitiveDataAnswer,
    );
  }

  cancelCard(cardId: Identifier | null | undefined, body: CancelCardBody) {
    const url = pathParameter(this.url('/cards/{cardId}/cancel'), 'cardId', cardId);
    return this.withBody<unknown>('POST', url, body, acknowledgedAnswer);
  }

  blockUnblockCard(cardId: Identifier | null | undefined, body: BlockUnblockBody) {
    const url = pathParameter(this.url('/cards/{cardId}/block-unblock'), 'cardId', cardId);
    return this.withBody<unknown>('POST', url, body, acknowledgedAnswer);
  }

  generateSmsToken(id: Identifier | null | undefined) {
    return this.bare<unknown>(
      'POST',
      pathParameter(this.url('/cards/{id}/generate-smstoken'), 'id', id),
      acknowledgedAnswer,
    );
  }

  validateSmsToken(id: Identifier | null | undefined, body: { smsToken: string }) {
    const url = pathParameter(this.url('/cards/{id}/validate-smstoken'), 'id', id);
    // Answers with a card record, as createCard and activateCard do, whereas the payload of
    // generateSmsToken stays unknown.
    return this.withBody<CardRecord>('POST', url, body, cardAnswer);
  }

  createCard(body: { accountNumber: Identifier | null }) {
    return this.withBody<CardRecord>('POST', this.url('/cards/create'), body, cardAnswer);
  }

  getCardDetails(cardId: Identifier | null | undefined): Promise<ApiResponse<CardRecord>> {
    return this.get(pathParameter(this.url('/cards/{cardId}/card-details'), 'cardId', cardId), cardAnswer);
  }

  activateCard(cardId: Identifier | null | undefined) {
    return this.bare<CardRecord>(
      'POST',
      pathParameter(this.url('/cards/{cardId}/activate'), 'cardId', cardId),
      cardAnswer,
    );
  }

  getNewCardInfo(accountNumber: Identifier | null | undefined): Promise<ApiResponse<Partial<NewCardInfo>>> {
    const url = this.url('/cards/new-card-info/{accountNumber}');
    return this.get(pathParameter(url, 'accountNumber', accountNumber), newCardInfoAnswer);
  }

  getNewCardInfoSensitiveData(): Promise<ApiResponse<CustomerAddress>> {
    return this.get(this.url('/cards/new-card-info/sensitive-data'), customerAddressAnswer);
  }

  /** The service reads this GET's body; the page's fetch refuses one, so callers give a transport that sends it. */
  check3dSecure(cardId: Identifier | null | undefined, body: { accountNumber: Identifier | null }) {
    // Goes through withBody despite being a GET, since accountNumber travels in the JSON body and
    // only the card id is in the path.
    const url = pathParameter(this.url('/cards/{cardId}/check-3dsecure'), 'cardId', cardId);
    return this.withBody<Secure3dState>('GET', url, body, secure3dAnswer);
  }
}

export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new apiClient(configuration, baseUrl),
);
