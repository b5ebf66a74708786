/** Time as the app sees it; engines take these instead of calling Date.now or setTimeout. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/**
 * Time that only moves forward, whatever the user does to the device's clock: for counting how long
 * something has run (a hidden page's timers are throttled, so counts are taken from here).
 */
export interface MonotonicClock {
  /** Milliseconds since an arbitrary start; never goes back. */
  elapsed(): number;
}

export type TimerHandle = { readonly id: number };

export interface Scheduler {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clear(handle: TimerHandle): void;
}
