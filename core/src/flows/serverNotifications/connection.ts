import { HubConnectionBuilder, LogLevel, type HubConnection, type HttpClient } from '@microsoft/signalr';
import { retryDelay } from './retry';

// No token source: the headers go on the requests. A lost connection is rebuilt by the client's own
// reconnection, which keeps the registered handlers, and which never gives up.
export function buildHubConnection(url: string, httpClient: HttpClient): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, { httpClient })
    .withAutomaticReconnect({
      nextRetryDelayInMilliseconds: ({ previousRetryCount }) => retryDelay(previousRetryCount),
    })
    .configureLogging(LogLevel.Information)
    .build();
}
