// Runs inside the measured page (handed to addInitScript and evaluate): self-contained on purpose.
import type { Target } from './pages';

export interface Probe {
  /** performance.now() at the frame in which the target first shows with no page loader over it. */
  shown(target: Target): Promise<number>;
  /** Taps the target and resolves with the milliseconds until the next screen's frame. */
  tap(tap: Target, next: Target): Promise<number>;
  firstScreen?: number;
}

export function installProbe(firstScreen: Target): void {
  const find = (target: Target): HTMLElement | undefined => {
    let best: HTMLElement | undefined;
    for (const node of document.querySelectorAll<HTMLElement>(target.css)) {
      if (target.text !== undefined && !(node.textContent ?? '').includes(target.text)) continue;
      if (node.getClientRects().length === 0) continue;
      if (target.text === undefined) return node;
      // The innermost match: the element that holds the text itself.
      if (!best || (node.textContent ?? '').length <= (best.textContent ?? '').length) best = node;
    }
    return best;
  };
  const covered = () => document.querySelector('[data-test-id="loader-dimmer"]') !== null;
  const shown = (target: Target) =>
    new Promise<number>((resolve) => {
      const check = () => {
        if (!find(target) || covered()) return false;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(check);
      const start = () => {
        if (!check())
          observer.observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
            characterData: true,
          });
      };
      if (document.documentElement) start();
      else document.addEventListener('readystatechange', start, { once: true });
    });
  const probe: Probe = {
    shown,
    async tap(tap, next) {
      // What a person waits for before tapping: the thing to tap on screen.
      await shown(tap);
      const element = find(tap);
      if (!element) throw new Error(`nothing to tap: ${tap.css} ${tap.text ?? ''}`);
      // A finger lands on whatever is drawn at the middle of the target, as in a real tap.
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const landed = hit instanceof HTMLElement && element.contains(hit) ? hit : element;
      const done = shown(next);
      const t0 = performance.now();
      landed.click();
      return (await done) - t0;
    },
  };
  (window as unknown as { __probe: Probe }).__probe = probe;
  void shown(firstScreen).then((at) => {
    // The trace finds the first screen by this mark, to count the main thread's work before it.
    performance.mark('bench-first-screen');
    probe.firstScreen = at;
  });
}
