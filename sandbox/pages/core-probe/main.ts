// A bare page that loads the core library the way a widget page does (settings script first) and
// hands its modules to browser tests on `window.__core`, so they can drive it from `page.evaluate`.
declare global {
  interface Window {
    __core: Record<string, unknown>;
    __coreReady: boolean;
  }
}

// Each file of `expose/` adds one area of the core to `window.__core`.
import.meta.glob('./expose/*.ts', { eager: true });
window.__coreReady = true;

export {};
