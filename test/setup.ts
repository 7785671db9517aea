import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadMarkupKit } from '@cj/core/testing/markupKit';
import { loadModalKit } from '@cj/core/testing/modalKit';

// Kits a page loads when first needed are loaded before each test file, so components draw at once;
// the wait itself is tested from a fresh module state (core/src/flows/loader/lazyKits.test.tsx).
await Promise.all([loadMarkupKit(), loadModalKit()]);

// jsdom draws no canvas; the animation kit sets up a 2-D context as it loads, which a long wait in a
// test (the loader plays its animation after a second) brings in.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = function getContext() {
    const context: Record<string | symbol, unknown> = {};
    return new Proxy(context, {
      get: (target, key) => (key in target ? target[key] : () => undefined),
    });
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
}

// Waits for what appears end as soon as it does; the cap only matters on a busy machine.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
