import {
  createApiClientManager,
  defaultBaseUrl,
  serviceClientBase,
  type ApiClientConfiguration,
  type ApiResponse,
  type HttpProvider,
} from '@cj/core';
import { clientDataAnswer } from './answers';

export const menuServicePath = '/cj-menu-api-be/v1';

/** The customer's client data; the menu reads the name and the user name. */
export interface ClientData {
  clientName?: string;
  username?: string;
  [field: string]: unknown;
}

/** The menu service: the customer's client data for the profile card. */
export class MenuApiClient extends serviceClientBase {
  constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
    super(configuration, baseUrl, http, defaultBaseUrl(menuServicePath));
  }

  getClientData(): Promise<ApiResponse<ClientData>> {
    return this.send(
      this.url('/menu/client-data'),
      {
        method: 'GET',
        headers: { Accept: 'application/json' },
      },
      clientDataAnswer,
    );
  }
}

export const ApiMenuManager = createApiClientManager(
  (baseUrl, configuration) => new MenuApiClient(configuration, baseUrl),
);
