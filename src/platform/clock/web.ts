/*
 * Backs the app's clock and scheduler interfaces with the browser's own time and timer functions.
 */
import type { Clock, MonotonicClock, Scheduler } from './types';

export const webClock = { now: () => Date.now() } satisfies Clock;

export const webMonotonicClock = { elapsed: () => performance.now() } satisfies MonotonicClock;

export const webScheduler = {
  setTimeout: (callback, ms) => ({ id: window.setTimeout(callback, ms) }),
  setInterval: (callback, ms) => ({ id: window.setInterval(callback, ms) }),
  // A handle does not tell a timeout from an interval, so both are cleared; an id that is no
  // longer active is ignored.
  clear: (handle) => {
    window.clearTimeout(handle.id);
    window.clearInterval(handle.id);
  },
} satisfies Scheduler;
