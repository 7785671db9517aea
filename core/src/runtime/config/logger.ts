import { redactSecrets } from '../store/redact';
import type { LoggerConfig } from './loggerConfig';

export type LoggerChannel = 'log' | 'error' | 'debug';

/** One stored log entry. */
export class LoggerMessage {
  constructor(
    readonly message: string,
    readonly time: Date = new Date(),
  ) {}
}

export type LoggerMessages = Record<LoggerChannel, LoggerMessage[]>;

/** Records, lists and the empty reference are turned into text before they are written. */
function messageText(message: unknown): unknown {
  if (message === undefined) return '';
  if (message === null) return 'null';
  if (typeof message !== 'object') return message;
  if (message instanceof Error) return message.message;
  try {
    JSON.stringify(message);
    return JSON.stringify(redactSecrets(message));
  } catch {
    // A record that refers to itself: dropped like an empty message.
    return '';
  }
}

// How deep the console is shown a record: enough for a client's headers, not a whole library instance.
const DETAIL_DEPTH = 4;

/** A detail as the console shows it: records and lists keep their shape, their secret members replaced. */
function shownDetail(detail: unknown): unknown {
  return detail !== null && typeof detail === 'object' && !(detail instanceof Error)
    ? redactSecrets(detail, [], { depth: DETAIL_DEPTH })
    : detail;
}

function channelsOff(): LoggerConfig {
  return { log: false, error: false, debug: false };
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure.name);
  try {
    return String(failure);
  } catch {
    return 'logger failure';
  }
}

/** The page's logger: three switchable channels that write to the console and keep every entry. */
export class PageLogger {
  private static instance: PageLogger | undefined;

  private config: LoggerConfig = channelsOff();
  readonly messages!: LoggerMessages;

  constructor() {
    // One logger per page: creating it again yields the existing one.
    if (PageLogger.instance) return PageLogger.instance;
    this.messages = { log: [], debug: [], error: [] };
    PageLogger.instance = this;
  }

  /** The configuration in force, held by reference (changes to it apply at once). */
  get loggerConfigs(): LoggerConfig {
    return this.config;
  }

  init(config: LoggerConfig | null | undefined): void {
    // A missing configuration keeps every channel off rather than switching debug output on.
    this.config = config ?? channelsOff();
  }

  get isLogActive(): boolean {
    return this.config.log === true;
  }

  get isErrorActive(): boolean {
    return this.config.error === true;
  }

  get isDebugActive(): boolean {
    return this.config.debug === true;
  }

  log(message: unknown, ...details: unknown[]): void {
    if (this.isLogActive) this.treat('log', message, details);
  }

  error(message: unknown, ...details: unknown[]): void {
    if (this.isErrorActive) this.treat('error', message, details);
  }

  debug(message: unknown, ...details: unknown[]): void {
    if (this.isDebugActive) this.treat('debug', message, details);
  }

  treat(channel: LoggerChannel, message: unknown, details: unknown[]): void {
    const text = messageText(message);
    if (text === '' || text === ' ') return;
    try {
      console[channel](text, ...details.map(shownDetail));
      // Array joining gives the plain text of each part: "" for absent ones, "[object Object]" for records.
      this.messages[channel].push(new LoggerMessage([text, ...details].join(' ')));
    } catch (failure) {
      try {
        console[channel]('');
      } catch {
        // the console itself is unusable; the stored entry still records the failure
      }
      this.messages[channel].push(new LoggerMessage(failureText(failure)));
    }
  }
}

export const LoggerHelper = new PageLogger();
