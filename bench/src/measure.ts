import type { Browser, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { installHostChannel, platformUserAgents } from '@cj/sandbox/host/channel';
import type { BenchPage } from './pages';
import { installProbe, type Probe } from './probe';

export const VIEWPORT = { width: 360, height: 780 };
export const CPU_SLOWDOWN = 4;
/** How long a person looks at a screen before tapping on it. */
export const READING_MS = 1000;

export interface Fetched {
  path: string;
  /** Bytes that came over the network; 0 when the browser's cache answered. */
  transferred: number;
}

export interface Run {
  /** Milliseconds from the start of navigation to the frame that shows the first screen. */
  firstScreen: number;
  /** Milliseconds the page's main thread spent on tasks before the first screen (throttled). */
  cpuBeforeFirstScreen: number;
  /** Scripts requested before the first screen. */
  scripts: Fetched[];
  /** Milliseconds from each tap to the frame that shows its screen. */
  taps: number[];
}

/** Where a failed run leaves its screenshot. */
const shotPath = (target: BenchPage) =>
  resolve(import.meta.dirname, '../out', `${target.name.replace(/\W+/g, '-')}.png`);

type Probed = Window & { __probe: Probe };

function within<T>(promise: Promise<T>, what: string, ms = 30_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing shown within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { navigationId?: string } };
}

const TRACE_CATEGORIES = [
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink.user_timing',
  '__metadata',
];

/**
 * The main thread's task time up to the first-screen mark, read from a trace: CPU time is steadier
 * than wall time on a busy machine, where the page waits for a core as much as it works.
 */
export function cpuBeforeMark(events: TraceEvent[], mark = 'bench-first-screen'): number {
  const marked = events.find((e) => e.name === mark);
  if (!marked) throw new Error(`no "${mark}" mark in the trace`);
  const main = events.find(
    (e) =>
      e.ph === 'M' && e.name === 'thread_name' && e.pid === marked.pid && e.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? marked.tid;
  // From the start of the navigation that marked: the blank page before it is not the widget's, and a
  // document the page makes itself (a parser's, a sanitizer's) starts a navigation of its own later.
  const navigationOf = (e: TraceEvent) => e.args?.data?.navigationId;
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && e.pid === marked.pid && e.ts <= marked.ts,
  );
  const own = starts.filter(
    (e) => navigationOf(marked) !== undefined && navigationOf(e) === navigationOf(marked),
  );
  const from = Math.max(0, ...(own.length > 0 ? own : starts).map((e) => e.ts));
  const tasks = events
    .filter(
      (e) =>
        e.pid === marked.pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        e.name === 'RunTask' &&
        e.ts + (e.dur ?? 0) > from &&
        e.ts < marked.ts,
    )
    .sort((a, b) => a.ts - b.ts);
  let micros = 0;
  let end = 0;
  for (const e of tasks) {
    // A task nested in another (a nested run loop) is already counted in it.
    const start = Math.max(e.ts, from);
    if (start < end) continue;
    end = Math.min(e.ts + (e.dur ?? 0), marked.ts);
    micros += end - start;
  }
  return micros / 1000;
}

async function open(
  page: Page,
  base: string,
  target: BenchPage,
): Promise<{ firstScreen: number; cpuBeforeFirstScreen: number; scripts: Fetched[] }> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let traced = false;
  const trace = async () => {
    traced = true;
    return JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  };
  try {
    return await openTraced(page, base, target, trace);
  } finally {
    if (!traced) await browser.stopTracing().catch(() => undefined);
  }
}

async function openTraced(
  page: Page,
  base: string,
  target: BenchPage,
  trace: () => Promise<{ traceEvents: TraceEvent[] }>,
): Promise<{ firstScreen: number; cpuBeforeFirstScreen: number; scripts: Fetched[] }> {
  await page.goto(base + target.path, { waitUntil: 'commit' });
  const handle = await page
    .waitForFunction(() => (window as unknown as Probed).__probe?.firstScreen, undefined, { timeout: 30_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: shotPath(target) });
      throw new Error(`${target.name}: no first screen (screenshot in bench/out): ${String(error)}`);
    });
  const firstScreen = (await handle.jsonValue()) as number;
  const cpuBeforeFirstScreen = cpuBeforeMark((await trace()).traceEvents);
  const scripts = await page.evaluate((until) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, transferred: e.transferSize }));
  }, firstScreen);
  return { firstScreen, cpuBeforeFirstScreen, scripts };
}

/**
 * Opens a page in a fresh browser context (an empty cache) on a throttled CPU, as the host would
 * with its session cookie, then taps through it. With `after`, that page is opened first in the same
 * context, the way a second web view of the app finds what the first one cached.
 */
export async function measure(
  browser: Browser,
  base: string,
  target: BenchPage,
  after?: BenchPage,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const pageFor = async (shown: BenchPage) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The functions below go to the page as source text, where the runner's name helper is missing.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    if (shown.platform)
      await page.addInitScript(installHostChannel, {
        platform: shown.platform,
        userAgent: platformUserAgents[shown.platform],
      });
    await page.addInitScript(installProbe, shown.firstScreen);
    if (shown.session) await context.addCookies([{ name: 'SessionInfo', value: shown.session, url: base }]);
    else await context.clearCookies();
    return page;
  };
  try {
    if (after) {
      const first = await pageFor(after);
      await open(first, base, after);
      await first.close();
    }
    const measured = await pageFor(target);
    const { firstScreen, cpuBeforeFirstScreen, scripts } = await open(measured, base, target);
    const taps: number[] = [];
    if (!after) {
      for (const tap of target.taps) {
        // A person reads the screen before tapping: the page has that long to get ahead.
        await measured.waitForTimeout(READING_MS);
        await tap.prepare?.(measured);
        const paint = measured.evaluate(
          ({ tap, shown }) => (window as unknown as Probed).__probe.tap(tap, shown),
          { tap: tap.tap, shown: tap.shown },
        );
        taps.push(
          await within(paint, `${target.name}: ${tap.name}`).catch(async (error: unknown) => {
            await measured.screenshot({ path: shotPath(target) });
            throw error;
          }),
        );
      }
    }
    return { firstScreen, cpuBeforeFirstScreen, scripts, taps };
  } finally {
    await context.close();
  }
}
