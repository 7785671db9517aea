/**
 * How long the hub connection waits before its next try: soon at first, then every half minute for
 * the life of the page. The hub client's own default gives up after four tries (about 42 s), which
 * left a page without its pushes for good after a short outage.
 */
const RETRY_DELAYS_MS = [0, 2_000, 10_000, 30_000];

export function retryDelay(previousRetries: number): number {
  return RETRY_DELAYS_MS[Math.min(Math.max(previousRetries, 0), RETRY_DELAYS_MS.length - 1)];
}
