import { HubConnectionBuilder, LogLevel, type HubConnection, type HttpClient } from '@microsoft/signalr';

// Neither a token source nor automatic reconnection: the headers go on the requests, and a lost
// connection is not rebuilt.
export function buildHubConnection(url: string, httpClient: HttpClient): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, { httpClient })
    .configureLogging(LogLevel.Information)
    .build();
}
