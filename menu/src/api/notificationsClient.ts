/*
 * Acknowledges processed pushed messages to the notifications service with a JSON PUT. The manager
 * at the end builds the client from a base URL and a configuration; the client fills the message
 * id into the path, and `acknowledgeAnswer` reads the reply.
 */
import {
  createApiClientManager,
  defaultBaseUrl,
  pathParameter,
  serviceClientBase,
  type ApiClientConfiguration,
  type ApiResponse,
  type HttpProvider,
} from '@cj/core';
import { acknowledgeAnswer } from './answers';

export const notificationsServicePath = '/ms-notifications-api-be/v1';

/** The body of an acknowledgement: both fields copied from the pushed message. */
export interface AcknowledgeRequest {
  actionType: string;
  context: unknown;
}

/** The notifications service: acknowledgements of processed pushed messages. */
export class NotificationsApiClient extends serviceClientBase {
  constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
    super(configuration, baseUrl, http, defaultBaseUrl(notificationsServicePath));
  }

  /**
   * A null or undefined `id` is passed on as it is, so its handling rests with `pathParameter`.
   */
  sendNotificationAcknowledge(id: string | null | undefined, body: AcknowledgeRequest): Promise<ApiResponse> {
    return this.send(
      pathParameter(this.url('/notifications/{id}/acknowledge'), 'id', id),
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      },
      acknowledgeAnswer,
    );
  }
}

/**
 * The factory receives the base URL first, while the constructor wants the configuration first, so
 * the two are swapped here.
 */
export const ApiNotificationsManager = createApiClientManager(
  (baseUrl, configuration) => new NotificationsApiClient(configuration, baseUrl),
);
