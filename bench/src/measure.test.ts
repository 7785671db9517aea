// @vitest-environment node
import { cpuBeforeMark } from './measure';

/**
 * A complete trace event, with ts and dur in microseconds. The default pid and tid match the
 * thread that the tests name CrRendererMain, so passing another one puts the task outside the
 * count.
 */
const task = (ts: number, dur: number, pid = 1, tid = 10) => ({
  name: 'RunTask',
  ph: 'X',
  pid,
  tid,
  ts,
  dur,
});
const thread = (pid: number, tid: number, name: string) => ({
  name: 'thread_name',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name },
});
const instant = (name: string, ts: number, pid = 1, tid = 10) => ({ name, ph: 'R', pid, tid, ts });

describe('main-thread task time before the first screen', () => {
  it('counts the renderer main thread from its navigation to the mark, each moment once', () => {
    const events = [
      thread(1, 10, 'CrRendererMain'),
      thread(1, 11, 'Compositor'),
      task(0, 5000), // the blank page before the widget's navigation
      instant('navigationStart', 10_000),
      task(9000, 2000), // spans the navigation start: only its part after it
      task(12_000, 3000),
      task(13_000, 1000), // nested in the one before
      task(12_000, 9000, 1, 11), // another thread
      task(20_000, 9000, 2), // another renderer
      task(19_000, 4000), // runs over the mark: only up to it
      instant('bench-first-screen', 21_000),
      task(22_000, 1000),
    ];
    // The task at 9000 is cut at 10000 and leaves 1000, the one at 12000 gives 3000 with its
    // nested task skipped, and the one at 19000 is cut at 21000 and leaves 2000: 6000
    // microseconds, so 6 ms.
    expect(cpuBeforeMark(events)).toBe((1000 + 3000 + 2000) / 1000);
  });

  it('counts from the navigation that marked, not from a document the page made later', () => {
    const navigation = (ts: number, navigationId: string) => ({
      ...instant('navigationStart', ts),
      args: { data: { navigationId } },
    });
    const events = [
      thread(1, 10, 'CrRendererMain'),
      navigation(10_000, 'page'),
      task(11_000, 4000),
      navigation(16_000, 'made-by-a-parser'),
      task(17_000, 2000),
      { ...instant('bench-first-screen', 21_000), args: { data: { navigationId: 'page' } } },
    ];
    // Both tasks count because the mark's navigation id picks the start at 10000; starting from
    // the later navigation at 16000 would leave only 2 ms.
    expect(cpuBeforeMark(events)).toBe((4000 + 2000) / 1000);
  });

  it('fails plainly when the page never marked its first screen', () => {
    expect(() => cpuBeforeMark([task(0, 10)])).toThrow(/bench-first-screen/);
  });
});
