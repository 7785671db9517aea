/*
 * Turns each call to the auth service into one HTTP request. A public method picks the path and
 * the answer schema, `post` or `get` adds the verb and headers, and the inherited `send` receives
 * all of it. The schemas come from `answers.ts`, while the interfaces below type the same data for
 * callers, so the two must change together. The manager at the end builds clients from a base URL
 * and a configuration.
 */
import {
  createApiClientManager,
  defaultBaseUrl,
  pathParameter,
  serviceClientBase,
  trimQuery,
  type ApiClientConfiguration,
  type HttpProvider,
} from '@cj/core';
import type { AnswerSchema } from '@cj/core';
import type { ApiResponse } from '@cj/core/types';
import {
  accessTokenAnswer,
  acknowledgedAnswer,
  configurationAnswer,
  countriesAnswer,
  resourcesAnswer,
} from './answers';

/**
 * Goes through `defaultBaseUrl` into the base class, next to the optional `baseUrl` of the
 * constructor.
 */
export const servicePath = '/cj-auth-api-be/v1';

export interface RecoverUsernameBody {
  nif: string;
  countryCode: string;
  phoneNumber: string;
}
export interface RecoverPasswordBody extends RecoverUsernameBody {
  username: string;
}
export interface ValidateOtpsBody {
  phoneOtp: string;
  emailOtp: string;
}
export interface ResetPasswordBody {
  password: string;
}
/**
 * The token is optional here because its schema wraps it in `maybe`; a caller must handle an
 * answer without one.
 */
export interface AccessTokenData {
  accessToken?: string;
}
export interface TranslationItem {
  key: string;
  value: string;
}
export interface CountryCodeItem {
  indicative: string;
  description: string;
}
export interface ParameterItem {
  key: string;
  value: unknown;
}
/**
 * Both fields are optional, yet `configurationAnswer` refuses an object that has neither.
 */
export interface AuthConfigurationData {
  processFlow?: Record<string, unknown>;
  parameters?: ParameterItem[];
}

/**
 * Each request spreads these into a new object, so a change to one request's headers cannot reach
 * the next.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const ACCEPT = { Accept: 'application/json' };

/** The auth service: texts, flow definitions, feature parameters, country codes and the recovery calls. */
export class AuthApiClient extends serviceClientBase {
  constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
    super(configuration, baseUrl, http, defaultBaseUrl(servicePath));
  }

  private post<T>(path: string, body: object, answer: AnswerSchema<T>): Promise<T> {
    return this.send<T>(
      trimQuery(this.url(path)),
      { method: 'POST', body: JSON.stringify(body), headers: { ...JSON_HEADERS } },
      answer,
    );
  }

  private get<T>(url: string, answer: AnswerSchema<T>): Promise<T> {
    return this.send<T>(trimQuery(url), { method: 'GET', headers: { ...ACCEPT } }, answer);
  }

  recoverUsername(body: RecoverUsernameBody): Promise<ApiResponse<unknown> | undefined> {
    return this.post('/auth/username/recover', body, acknowledgedAnswer);
  }

  recoverPassword(body: RecoverPasswordBody): Promise<ApiResponse<AccessTokenData> | undefined> {
    return this.post('/auth/password/recover', body, accessTokenAnswer);
  }

  validateOtps(body: ValidateOtpsBody): Promise<ApiResponse<AccessTokenData> | undefined> {
    return this.post('/auth/otps/validate', body, accessTokenAnswer);
  }

  resetPassword(body: ResetPasswordBody): Promise<ApiResponse<unknown> | undefined> {
    return this.post('/auth/password/reset', body, acknowledgedAnswer);
  }

  getResources(): Promise<ApiResponse<TranslationItem[]> | undefined> {
    return this.get(this.url('/auth/globalization/read'), resourcesAnswer);
  }

  getConfiguration(processFlowKey: string): Promise<ApiResponse<AuthConfigurationData> | undefined> {
    // The second argument must match the name in braces, since that is how the placeholder is
    // found.
    const url = pathParameter(
      this.url('/auth/configuration/{processFlowKey}'),
      'processFlowKey',
      processFlowKey,
    );
    return this.get(url, configurationAnswer);
  }

  getCountries(): Promise<ApiResponse<CountryCodeItem[]> | undefined> {
    return this.get(this.url('/auth/configuration/country-codes'), countriesAnswer);
  }
}

/**
 * The factory gets its arguments in the opposite order to the constructor; `http` stays undefined.
 */
export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new AuthApiClient(configuration, baseUrl),
);
