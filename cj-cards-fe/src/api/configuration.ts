/*
 * Reads parameter groups and the country calling codes from the configuration service. Both
 * methods send a GET through the inherited client together with the schema its answer is checked
 * against.
 */
import {
  createApiClientManager,
  defaultBaseUrl,
  queryParameter,
  serviceClientBase,
  trimQuery,
  type ApiClientConfiguration,
  type HttpProvider,
} from '@cj/core';
import type { ApiResponse } from '@cj/core/types';
import { countriesAnswer, parametersAnswer } from './configurationAnswers';

export { ApiClientConfiguration, clientBase, ERROR_TYPES, MetaStatus } from '@cj/core';

export const servicePath = '/ms-configuration-api-be/v1';

export interface ParameterItem {
  groupKey: string;
  key: string;
  value: string;
}

/** The configuration service: parameter groups and the country calling codes. */
export class apiClient extends serviceClientBase {
  constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
    super(configuration, baseUrl, http, defaultBaseUrl(servicePath));
  }

  read(groupKey?: string | null, paramKey?: string | null): Promise<ApiResponse<ParameterItem[]>> {
    // The path already ends in "?", and each queryParameter call returns a new string extending
    // the previous one, so the result must be reassigned and trimQuery must run after both.
    let url = this.url('/parameter/read?');
    url = queryParameter(url, 'groupKey', groupKey);
    url = queryParameter(url, 'paramKey', paramKey);
    return this.send(
      trimQuery(url),
      { method: 'GET', headers: { Accept: 'application/json' } },
      parametersAnswer,
    );
  }

  /**
   * Typed unknown because countriesAnswer describes no payload shape; a caller wanting to read the
   * list needs a real schema first.
   */
  listCountriesIndicative(): Promise<ApiResponse<unknown>> {
    return this.send(
      this.url('/country-indicative/list'),
      {
        method: 'GET',
        headers: { Accept: 'application/json' },
      },
      countriesAnswer,
    );
  }
}

export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new apiClient(configuration, baseUrl),
);
