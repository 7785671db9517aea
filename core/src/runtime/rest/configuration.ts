import type { HeaderRecord } from './types';

/** A client's configuration: its header set, kept by reference, and its tracing flag. */
export class ApiClientConfiguration {
  headers: HeaderRecord;
  /** Trace lines go to the console only when this is exactly true. */
  logger: unknown;

  constructor(headers: HeaderRecord, logger: unknown) {
    this.headers = headers;
    this.logger = logger;
  }
}
