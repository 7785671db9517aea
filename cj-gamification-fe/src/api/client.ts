/*
 * Sends the points service's GET calls and turns failure answers into ApiError objects. Each
 * public method builds its address and passes it with a schema through get to the base class's
 * send. transformResult sorts answers by status, leaving some to the base class and throwing for
 * the rest. A parameter error also comes back as a rejected promise, so callers have one failure
 * path.
 */
import {
  anyAnswer,
  ApiClientConfiguration,
  checkAnswer,
  createApiClientManager,
  ERROR_TYPES,
  MetaStatus,
  pathParameter,
  queryParameter,
  serviceClientBase,
  trimQuery,
  type AnswerSchema,
  type HttpProvider,
} from '@cj/core/helpers';
import type { ApiError, ApiMeta, ApiResponse } from '@cj/core/types';
import {
  levelsAnswer,
  periodPointsAnswer,
  summaryAnswer,
  transactionDetailAnswer,
  transactionsAnswer,
} from './answers';
import type {
  PeriodPoints,
  PointsLevelInfo,
  PointsSummary,
  TransactionDetailRecord,
  TransactionsPage,
} from './model';

export { ERROR_TYPES, MetaStatus, ApiClientConfiguration };

const SERVICE_DESCRIPTION = 'We were unable to satisfy your request';

/**
 * Without a status the message has no code key at all, rather than the text 'undefined'.
 */
function serviceError(status?: number): ApiError {
  const message =
    status === undefined
      ? { description: SERVICE_DESCRIPTION }
      : { code: String(status), description: SERVICE_DESCRIPTION };
  return { type: ERROR_TYPES.SERVICE, meta: { metaStatus: MetaStatus.ERROR, messages: [message] } };
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A failure answer's body as an envelope; a body that is not JSON or not an envelope is `SERVICE`. */
async function failureBody(answer: Response): Promise<{ meta?: ApiMeta; data?: unknown }> {
  let body: unknown;
  try {
    // Reading and parsing share one try, so a body that breaks off and one that is not JSON end
    // the same way.
    body = JSON.parse(await answer.text()) as unknown;
  } catch {
    throw serviceError(answer.status);
  }
  // A body can be valid JSON and still fail here: a 500 whose body is null becomes SERVICE with
  // code '500'.
  const checked = checkAnswer(anyAnswer, body, `${answer.status} answer`);
  if (!checked) throw serviceError(answer.status);
  return checked.value as { meta?: ApiMeta; data?: unknown };
}

/** The points service: levels, summaries per card, period points, transactions and their details. */
export class apiClient extends serviceClientBase {
  constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
    // Without an address the call is refused: the widget always gives one.
    super(configuration, baseUrl, http, () => undefined);
  }

  // This service's frame: a 422 body is read whatever its type, a strong-authentication demand carries
  // the challenge's type text, and the other errors carry no data.
  override async transformResult(url: string, answer: Response): Promise<unknown> {
    const { status } = answer;
    // These three keep the base class's handling.
    if (status === 200 || status === 204 || status === 401) return super.transformResult(url, answer);
    if (status === 422) {
      const body = await failureBody(answer);
      // A plain object is thrown, not an Error, so a catcher should look at type and meta and not
      // expect a stack.
      throw { type: ERROR_TYPES.UNPROCESSABLEENTITY, meta: body.meta } satisfies ApiError;
    }
    if (status === 403 || status === 404 || status === 500) {
      // A missing header counts as empty and so as not JSON. includes lets a value with a charset
      // after the type through.
      if (!(answer.headers.get('content-type') ?? '').includes('application/json'))
        throw serviceError(status);
      const body = await failureBody(answer);
      const meta = body.meta;
      if (status === 403) {
        const messages = meta?.messages;
        // A missing meta or messages gives an undefined length, which also differs from 1, so
        // messages[0] is read only when it exists. SCA100 beside a second message is a plain
        // SERVICE error.
        if (messages?.length !== 1 || messages[0].code !== 'SCA100') throw serviceError(status);
        // Only the text is passed on: { scaType: 'PIN' } gives 'PIN'. Any other form gives
        // undefined, and the error is still NEEDSCA.
        const scaType =
          isRecord(body.data) && typeof body.data.scaType === 'string' ? body.data.scaType : undefined;
        throw { type: ERROR_TYPES.NEEDSCA, meta, data: scaType } satisfies ApiError;
      }
      // A 403 has already thrown, so only 404 and 500 get here.
      throw { type: status === 404 ? ERROR_TYPES.NOTFOUND : ERROR_TYPES.BUSINESS, meta } satisfies ApiError;
    }
    // Any other status, such as 502, ends here with its body unread.
    throw serviceError(status);
  }

  /**
   * T ties the schema to the method's return type, so a schema for another answer does not
   * compile.
   */
  private get<T>(url: string, answer: AnswerSchema<ApiResponse<T>>): Promise<ApiResponse<T>> {
    return this.send(url, { method: 'GET', headers: { Accept: 'application/json' } }, answer);
  }

  levels(): Promise<ApiResponse<PointsLevelInfo[]>> {
    return this.get(this.url('/gamification/levels'), levelsAnswer);
  }

  summaries(): Promise<ApiResponse<PointsSummary>> {
    return this.get(this.url('/gamification/summaries'), summaryAnswer);
  }

  points(
    productItemId: string | null | undefined,
    period: string | null | undefined,
  ): Promise<ApiResponse<PeriodPoints>> {
    try {
      // The address starts with its '?' so that each parameter can be appended in turn; trimQuery
      // then removes what is left hanging at the end.
      let url = this.url('/gamification/transactions/points') + '?';
      url = queryParameter(url, 'productItemId', productItemId);
      url = queryParameter(url, 'period', period);
      return this.get(trimQuery(url), periodPointsAnswer);
    } catch (error) {
      // queryParameter throws at once on null; this turns the throw into a rejection, and nothing
      // is sent.
      return Promise.reject(error);
    }
  }

  transactions(
    productItemId: string | null | undefined,
    period: string | null | undefined,
    page?: number | null,
    pageSize?: number | null,
  ): Promise<ApiResponse<TransactionsPage>> {
    try {
      let url = this.url('/gamification/transactions') + '?';
      url = queryParameter(url, 'productItemId', productItemId);
      url = queryParameter(url, 'period', period);
      // An undefined page or pageSize is left out of the query, but null is refused: page
      // undefined with pageSize 20 gives '&pageSize=20' straight after the period.
      url = queryParameter(url, 'page', page);
      url = queryParameter(url, 'pageSize', pageSize);
      return this.get(trimQuery(url), transactionsAnswer);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  transactionDetail(transactionId: string | null | undefined): Promise<ApiResponse<TransactionDetailRecord>> {
    try {
      // The id is encoded into the path, so a slash in it cannot add a segment. An undefined id is
      // refused before sending.
      return this.get(
        pathParameter(this.url('/gamification/transactions/{transactionId}'), 'transactionId', transactionId),
        transactionDetailAnswer,
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/**
 * The first init creates the client and later ones return it, even when they name another address.
 */
export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new apiClient(configuration, baseUrl),
);
