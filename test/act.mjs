// The unit tests' `act` on Preact. Preact's own holds every render and effect until the callback
// ends; React's lets the work an awaited callback waits for run while it waits, which is what the
// tests' awaited steps are written for. Awaited callbacks get React's way; what is left is flushed
// at the end either way.
import { options } from 'preact';
import { act as flushAtEnd } from 'preact/test-utils';

const isThenable = (value) => value != null && typeof value.then === 'function';

export function act(callback) {
  return flushAtEnd(() => {
    const result = callback();
    if (!isThenable(result)) return result;
    const held = { render: options.debounceRendering, frame: options.requestAnimationFrame };
    const soon = (run) => void Promise.resolve().then(run);
    options.debounceRendering = soon;
    options.requestAnimationFrame = soon;
    // A render asked for before the wait would otherwise sit until the end.
    if (options.__test__drainQueue) soon(options.__test__drainQueue);
    const restore = () => {
      options.debounceRendering = held.render;
      options.requestAnimationFrame = held.frame;
    };
    return result.then(
      (value) => {
        restore();
        return value;
      },
      (error) => {
        restore();
        throw error;
      },
    );
  });
}

export { setupRerender, teardown } from 'preact/test-utils';
