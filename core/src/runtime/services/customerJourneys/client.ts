import {
  createApiClientManager,
  queryParameter,
  trimQuery,
  type ApiResponse,
  serviceClientAt,
} from '../../rest';
import { reportAnswer, statusAnswer } from './answers';

export const servicePath = '/ms-customerjourneys-api-be/v1';

/** A navigation report; the service takes it as it is (the menu sends {cj, flow, step}). */
export type NavigationReport = Record<string, unknown>;

/** The customer-journeys service: journey status, navigation reports and payload logging. */
export class apiClient extends serviceClientAt(servicePath) {
  navigation(body: NavigationReport): Promise<ApiResponse> {
    return this.send(
      this.url('/navigation'),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      },
      reportAnswer,
    );
  }

  // The query key is spelled "serviceSyste" on the wire.
  logPayload(serviceSyste?: string | null, payload?: string | null): Promise<ApiResponse> {
    let url = this.url('/logPayload?');
    url = queryParameter(url, 'serviceSyste', serviceSyste);
    url = queryParameter(url, 'payload', payload);
    return this.send(
      trimQuery(url),
      { method: 'GET', headers: { Accept: 'application/json' } },
      reportAnswer,
    );
  }

  /** Whether the journey named by the header "x-dc-cj-name" is enabled. */
  status(): Promise<ApiResponse<boolean | string | number>> {
    return this.send(
      this.url('/status'),
      { method: 'GET', headers: { Accept: 'application/json' } },
      statusAnswer,
    );
  }
}

export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new apiClient(configuration, baseUrl),
);
