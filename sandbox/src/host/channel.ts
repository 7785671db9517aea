/** A mobile system a host can be: it decides which channel the host puts on the page. */
export type HostPlatform = 'Android' | 'iOS' | 'Web';

/** What the host's engine answered to one message (see `answerMessage` on the server). */
export interface HostAnswered {
  actionType?: string;
  outcome: string;
  reply?: string;
  delayMs?: number;
  entry: { message: unknown; answer?: unknown } & Record<string, unknown>;
}

export interface HostChannelOptions {
  platform: HostPlatform;
  /** The user-agent text the page reads, as a web view of that platform reports it. */
  userAgent?: string;
  /** Where the host's engine answers (the control API). */
  endpoint?: string;
  /** The page to install into; the page running this function when not given. */
  target?: Window;
  /** Told of every answer, with the text that was posted, before it reaches the page (the host page's log and reactions). */
  onAnswered?: (answered: HostAnswered, posted: string) => void;
}

/**
 * Puts the host's channel on a page, as a native app does at document start: the script message
 * handler on iOS, the page-global object with `postMessage` elsewhere. Each posted text goes to the
 * sandbox's host engine, and its reply comes back through the page's reply hook on `cj`, later.
 *
 * Self-contained on purpose: browser tests hand this very function to `page.addInitScript`.
 */
export function installHostChannel(options: HostChannelOptions): void {
  const page = (options.target ?? window) as Window & Record<string, unknown>;
  // Taken now, before the page's scripts run, so a page that replaces them cannot see the host.
  const hostFetch = fetch.bind(globalThis);
  const later = setTimeout.bind(globalThis);
  const endpoint = options.endpoint ?? '/__sandbox/host/messages';
  const ios = options.platform.toLowerCase() === 'ios';

  const postMessage = (posted: unknown): void => {
    // Answers go only to the document that asked, not to a page the frame has moved on to.
    const askedBy = page.document;
    const text = typeof posted === 'string' ? posted : JSON.stringify(posted);
    const body = JSON.stringify({
      text,
      channel: ios ? 'ios' : 'page',
      page: page.location.pathname,
    });
    hostFetch(endpoint, { method: 'POST', headers: { 'content-type': 'application/json' }, body })
      .then((res) => res.json() as Promise<HostAnswered>)
      .then((answered) => {
        if (options.onAnswered) options.onAnswered(answered, text);
        if (typeof answered.reply !== 'string') return;
        const reply = answered.reply;
        later(() => {
          if (page.document !== askedBy) return;
          const cj = page.cj as Record<string, unknown> | undefined;
          const hook = cj && answered.actionType ? cj[answered.actionType] : undefined;
          if (typeof hook === 'function') hook(reply);
        }, answered.delayMs ?? 0);
      })
      .catch((failure: unknown) => console.error('sandbox host: no answer', failure));
  };

  if (ios) page.webkit = { messageHandlers: { WebBridgeHandler: { postMessage } } };
  else page.WebBridgeHandler = { postMessage };
  if (options.userAgent) {
    const userAgent = options.userAgent;
    Object.defineProperty(page.navigator, 'userAgent', { get: () => userAgent, configurable: true });
  }
}

/** The user-agent text of a web view on each platform (fictional builds). */
export const platformUserAgents: Record<HostPlatform, string> = {
  Android:
    'Mozilla/5.0 (Linux; Android 14; Sandbox Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  iOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  Web: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
};
