/*
 * Turns the figures of all rounds into a printed comparison of the widget pages with the bare
 * page. Timings are reduced to one value per round, divided by the bare page's value at the same
 * index, and only then summarised as a median with its range. That relies on both lists holding
 * one entry per round in the same order. Verdicts are only text beside a figure: a miss does not
 * throw.
 */
import type { Run } from './measure';

export interface Bytes {
  gzip: number;
  brotli: number;
}

export interface Figures {
  bare: { run: Run; fetched: Bytes }[];
  widgets: Map<string, { run: Run; fetched: Bytes }[]>;
  /** JavaScript fetched over the network by a widget opened after the menu, per round. */
  afterMenu: Map<string, Bytes[]>;
}

const TARGETS = {
  firstScreenRatio: 2.0,
  cpuRatio: 2.0,
  fetchedGzip: 125 * 1024,
  tapMedianMs: 100,
  tapMs: 150,
  afterMenuGzip: 40 * 1024,
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Sorts a copy, because the callers' arrays must stay paired by round index. An even count
 * averages the middle two, so [4, 1, 3, 2] gives 2.5; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values: number[], digits = 2) =>
  `${median(values).toFixed(digits)} [${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}]`;
const verdict = (met: boolean) => (met ? 'meets' : 'MISSES');

/** Paired by round: each widget figure over the bare page's figure of the same round. */
const ratios = (values: number[], bare: number[]) => values.map((v, i) => v / bare[i]);

export function report(figures: Figures, bareStatic: Bytes, statics: Map<string, Bytes>): void {
  const bareFirst = figures.bare.map((b) => b.run.firstScreen);
  const bareCpu = figures.bare.map((b) => b.run.cpuBeforeFirstScreen);
  const bareTap = figures.bare.map((b) => median(b.run.taps));
  // Time to the first screen plus the first tap's paint; the reading pause before the tap is not
  // in it.
  const bareStep = figures.bare.map((b) => b.run.firstScreen + b.run.taps[0]);
  // Byte counts come from the first round alone, so they carry no range, and at least one round
  // must have run.
  const bareFetched = figures.bare[0].fetched;
  console.log(
    `\nbare React page: static ${kib(bareStatic.gzip)} gzip / ${kib(bareStatic.brotli)} br; ` +
      `fetched ${kib(bareFetched.gzip)} gzip / ${kib(bareFetched.brotli)} br; ` +
      `first screen ${spread(bareFirst, 0)} ms (main-thread tasks ${spread(bareCpu, 0)} ms); tap ${spread(bareTap, 0)} ms`,
  );
  for (const [name, runs] of figures.widgets) {
    const fetched = runs[0].fetched;
    const first = runs.map((r) => r.run.firstScreen);
    const statik = statics.get(name)!;
    // For rounds of 300 and 500 ms against 100 and 250 ms the ratios are 3 and 2, and the verdict
    // uses their median, 2.5.
    const firstRatio = ratios(first, bareFirst);
    console.log(`\n${name}`);
    console.log(`  static first load        ${kib(statik.gzip)} gzip / ${kib(statik.brotli)} br`);
    console.log(
      `  fetched before 1st screen ${kib(fetched.gzip)} gzip / ${kib(fetched.brotli)} br` +
        ` (${(fetched.gzip / bareFetched.gzip).toFixed(2)}× bare)  ≤ ${kib(TARGETS.fetchedGzip)}: ${verdict(fetched.gzip <= TARGETS.fetchedGzip)}`,
    );
    console.log(
      `  first screen             ${spread(first, 0)} ms, ${spread(firstRatio)}× bare  ≤ ${TARGETS.firstScreenRatio}×: ` +
        verdict(median(firstRatio) <= TARGETS.firstScreenRatio),
    );
    const cpu = runs.map((r) => r.run.cpuBeforeFirstScreen);
    const cpuRatio = ratios(cpu, bareCpu);
    console.log(
      `  main-thread tasks before ${spread(cpu, 0)} ms, ${spread(cpuRatio)}× bare  ≤ ${TARGETS.cpuRatio}×: ` +
        verdict(median(cpuRatio) <= TARGETS.cpuRatio),
    );
    // A page without taps has no step or tap figures: its slowest tap would come out as -Infinity
    // and its median as NaN.
    const tapped = runs[0].run.taps.length > 0;
    if (tapped) {
      const step = runs.map((r) => r.run.firstScreen + r.run.taps[0]);
      console.log(
        `  first journey step       ${spread(step, 0)} ms, ${spread(ratios(step, bareStep))}× bare`,
      );
      const medianTaps = runs.map((r) => median(r.run.taps));
      console.log(
        `  median tap's paint       ${spread(medianTaps, 0)} ms  ≤ ${TARGETS.tapMedianMs} ms: ` +
          verdict(median(medianTaps) <= TARGETS.tapMedianMs),
      );
      // The slowest tap of each round is set against the bare page's median tap; the verdict looks
      // at the milliseconds, not the ratio.
      const taps = runs.map((r) => Math.max(...r.run.taps));
      console.log(
        `  slowest tap's paint      ${spread(taps, 0)} ms, ${spread(ratios(taps, bareTap))}× bare tap  ≤ ${TARGETS.tapMs} ms: ` +
          verdict(median(taps) <= TARGETS.tapMs),
      );
    }
    // Pages that share the menu's path have no entry here and so print no such line.
    const after = figures.afterMenu.get(name);
    if (after) {
      const gzip = median(after.map((a) => a.gzip));
      const brotli = median(after.map((a) => a.brotli));
      console.log(
        `  new JS after the menu    ${kib(gzip)} gzip / ${kib(brotli)} br  ≤ ${kib(TARGETS.afterMenuGzip)}: ` +
          verdict(gzip <= TARGETS.afterMenuGzip),
      );
    }
  }
}
