import type { Clock, MonotonicClock, Scheduler, TimerHandle } from './types';

type Timer = { id: number; due: number; every: number | null; callback: () => void };

/** Lets every promise that is ready settle: a macrotask comes after all pending microtasks. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A clock and scheduler that move only when a test calls `advance`. */
export function createFakeTime(start = 0) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, Timer>();

  const clock: Clock = { now: () => now };
  const monotonic: MonotonicClock = { elapsed: () => now - start };
  const add = (callback: () => void, ms: number, every: number | null): TimerHandle => {
    const timer = { id: nextId++, due: now + ms, every, callback };
    timers.set(timer.id, timer);
    return { id: timer.id };
  };
  const scheduler: Scheduler = {
    setTimeout: (callback, ms) => add(callback, ms, null),
    setInterval: (callback, ms) => add(callback, ms, ms),
    clear: (handle) => void timers.delete(handle.id),
  };

  const nextDue = (end: number): Timer | undefined => {
    let next: Timer | undefined;
    for (const timer of timers.values()) {
      if (timer.due > end) continue;
      if (next === undefined || timer.due < next.due || (timer.due === next.due && timer.id < next.id))
        next = timer;
    }
    return next;
  };

  /** Fires the next timer due by `end`; false when there is none. */
  const fireNext = (end: number): boolean => {
    const due = nextDue(end);
    if (due === undefined) return false;
    now = due.due;
    if (due.every === null) timers.delete(due.id);
    else due.due += Math.max(1, due.every);
    due.callback();
    return true;
  };

  /** Moves time forward, firing due timers in order of their due time. */
  function advance(ms: number): void {
    const end = now + ms;
    while (fireNext(end));
    now = end;
  }

  /**
   * `advance` for code that awaits between its steps: before each timer, the promises started so far
   * settle, as in the browser's event loop.
   */
  async function advanceAsync(ms: number): Promise<void> {
    const end = now + ms;
    do await settle();
    while (fireNext(end));
    now = end;
  }

  return { clock, monotonic, scheduler, advance, advanceAsync, pendingTimers: () => timers.size };
}
