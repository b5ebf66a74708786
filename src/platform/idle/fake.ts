import type { Idle } from './types';

/** Frames and idle moments for tests: idle tasks wait until the test runs them with `runIdle`. */
export function createFakeIdle() {
  const waiting: Array<() => void> = [];
  const idle = {
    afterNextPaint: () => Promise.resolve(),
    whenIdle: (callback) => void waiting.push(callback),
  } satisfies Idle;
  return {
    idle,
    /** Runs the idle tasks asked for so far. */
    runIdle: () => waiting.splice(0).forEach((callback) => callback()),
    idleTasks: () => waiting.length,
  };
}
