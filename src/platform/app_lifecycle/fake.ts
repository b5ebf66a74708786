/*
 * Holds a state in memory, 'resumed' at first, and tells the listeners of each `moveTo`, even one
 * to the state it already has.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

/** A lifecycle that changes when the test says. */
export function createFakeAppLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let state: AppLifecycleState = 'resumed';
  const fake = {
    get state() {
      return state;
    },
    listen(listener: (next: AppLifecycleState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    moveTo(next: AppLifecycleState) {
      state = next;
      // Goes over a copy, so listeners may add or remove others during the round.
      for (const listener of [...listeners]) listener(next);
    },
    get listeners(): number {
      return listeners.size;
    },
  };
  return fake satisfies AppLifecycle;
}
