import type { Clock, Scheduler, TimerHandle } from './types';

type Timer = { id: number; due: number; every: number | null; callback: () => void };

/** A clock and scheduler that move only when a test calls `advance`. */
export function createFakeTime(start = 0) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, Timer>();

  const clock: Clock = { now: () => now };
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

  /** Moves time forward, firing due timers in order of their due time. */
  function advance(ms: number): void {
    const end = now + ms;
    for (;;) {
      const due = [...timers.values()]
        .filter((t) => t.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (due === undefined) break;
      now = due.due;
      if (due.every === null) timers.delete(due.id);
      else due.due += Math.max(1, due.every);
      due.callback();
    }
    now = end;
  }

  return { clock, scheduler, advance, pendingTimers: () => timers.size };
}
