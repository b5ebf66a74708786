import type { Idle } from './types';

/** A hidden tab draws no frame: the work does not wait for one longer than this. */
const PAINT_FALLBACK_MS = 200;
/** The longest an idle task waits on a page that is never idle. */
const IDLE_TIMEOUT_MS = 3_000;
/** Where the browser cannot say when it is idle (Safari), a short delay after the current work. */
const NO_IDLE_CALLBACK_MS = 300;

export const webIdle = {
  afterNextPaint: () =>
    new Promise<void>((resolve) => {
      // A frame's callbacks run before it is drawn; the task after them runs once it has been.
      requestAnimationFrame(() => window.setTimeout(resolve, 0));
      window.setTimeout(resolve, PAINT_FALLBACK_MS);
    }),
  whenIdle: (callback) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      window.setTimeout(callback, NO_IDLE_CALLBACK_MS);
    }
  },
} satisfies Idle;
