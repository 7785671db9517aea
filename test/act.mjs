// The unit tests' `act` on Preact. Preact's own holds every render and effect until the callback
// ends; React's lets the work an awaited callback waits for run while it waits, which is what the
// tests' awaited steps are written for. Here renders and effects run as soon as they are asked for,
// and whatever is still pending when the callback ends runs before `act` returns.
import { options } from 'preact';

const isThenable = (value) => value != null && typeof value.then === 'function';
let depth = 0;

export function act(callback) {
  // An inner call runs inside the outer one, which flushes.
  if (depth > 0) {
    const result = callback();
    return isThenable(result) ? result.then(() => undefined) : Promise.resolve();
  }
  depth += 1;
  const held = { render: options.debounceRendering, frame: options.requestAnimationFrame };
  const pending = new Set();
  const soon = (run) => {
    pending.add(run);
    queueMicrotask(() => {
      if (pending.delete(run)) run();
    });
  };
  options.debounceRendering = soon;
  options.requestAnimationFrame = soon;
  const finish = () => {
    try {
      while (pending.size > 0) {
        const [run] = pending;
        pending.delete(run);
        run();
      }
    } finally {
      options.debounceRendering = held.render;
      options.requestAnimationFrame = held.frame;
      depth -= 1;
    }
  };
  let result;
  try {
    result = callback();
  } catch (error) {
    finish();
    throw error;
  }
  if (!isThenable(result)) {
    finish();
    return Promise.resolve();
  }
  return result.then(
    () => finish(),
    (error) => {
      finish();
      throw error;
    },
  );
}
