import { DefaultHttpClient, type HttpRequest, type HttpResponse, type ILogger } from '@microsoft/signalr';
import { LoggerHelper } from '../../runtime/config';

/** What the hub's requests are sent with, fixed when the connection is built. */
export interface SignalRHeadersInput {
  xDcChannel: string;
  xDcCjName: string;
  xDcExternalSid?: string;
  jwt?: string;
}

// Values that identify the customer's session; the log shows neither.
const UNLOGGED_HEADERS = ['authorization', 'x-dc-external-sid'];

/**
 * The hub client's HTTP client with the widget's headers on every request it makes. A browser
 * WebSocket cannot carry headers, so they reach the hub on the negotiate request.
 */
export class CustomHttpClientSignalR extends DefaultHttpClient {
  private readonly input: Readonly<SignalRHeadersInput>;

  constructor(input: SignalRHeadersInput) {
    super(console as ILogger);
    this.input = Object.freeze({ ...input });
  }

  get CustomHeaders(): Record<string, string> {
    const { xDcChannel, xDcCjName, xDcExternalSid, jwt } = this.input;
    const headers: Record<string, string | undefined> = {
      'x-dc-channel': xDcChannel,
      'x-dc-cj-name': xDcCjName,
      'x-dc-external-sid': xDcExternalSid,
      // "Bearer undefined" would only be refused later, with a less telling answer.
      Authorization: jwt ? `Bearer ${jwt}` : undefined,
    };
    return Object.fromEntries(
      Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  }

  override send(request: HttpRequest): Promise<HttpResponse> {
    const headers = withOwnHeaders(this.CustomHeaders, request.headers ?? {});
    const loggable = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !UNLOGGED_HEADERS.includes(name.toLowerCase())),
    );
    LoggerHelper.log(
      `ServerNotificationsSaga > HubConnectionBuilder > send > url: ${JSON.stringify(request.url)}`,
    );
    LoggerHelper.log(
      `ServerNotificationsSaga > HubConnectionBuilder > send > headers: ${JSON.stringify(loggable)}`,
    );
    return super.send({ ...request, headers });
  }
}

/**
 * The request's own headers laid over ours. Header names are compared without case: two spellings of
 * one name would otherwise both be sent and joined into one value.
 */
function withOwnHeaders(ours: Record<string, string>, own: Record<string, string>): Record<string, string> {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const kept = Object.entries(ours).filter(([name]) => !ownNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}
