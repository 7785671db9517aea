import { HubConnectionBuilder, LogLevel, type HubConnection, type HttpClient } from '@microsoft/signalr';

// No token source: the headers go on the requests. A lost connection is rebuilt by the client's own
// reconnection, which keeps the registered handlers.
export function buildHubConnection(url: string, httpClient: HttpClient): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, { httpClient })
    .withAutomaticReconnect()
    .configureLogging(LogLevel.Information)
    .build();
}
