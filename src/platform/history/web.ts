import type { NavigationHistory } from './types';

/**
 * What the app writes into each of its entries: its depth in this run's stack, its index in the tab's
 * history, and the index of the tab's first entry of the app (of this run or an earlier one).
 */
type EntryState = { velmoraDepth: number; velmoraIndex: number; velmoraFirst: number };

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

function readState(state: unknown): EntryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { velmoraDepth, velmoraIndex, velmoraFirst } = state as Partial<Record<keyof EntryState, unknown>>;
  if (!isCount(velmoraDepth) || !isCount(velmoraIndex) || !isCount(velmoraFirst)) return null;
  if (velmoraFirst > velmoraIndex) return null;
  return { velmoraDepth, velmoraIndex, velmoraFirst };
}

/** The index of this run's entry 0 and of the tab's first entry of the app. */
let base = 0;
let first = 0;

const entry = (depth: number): EntryState => ({
  velmoraDepth: depth,
  velmoraIndex: base + depth,
  velmoraFirst: first,
});

export const webNavigationHistory = {
  begin() {
    // After a reload the entry still holds what the earlier run wrote, and the entries beneath it
    // are the app's too. A fresh entry is the newest one: a navigation drops the entries ahead of it.
    const earlier = readState(window.history.state);
    base = earlier?.velmoraIndex ?? window.history.length - 1;
    first = earlier?.velmoraFirst ?? base;
    window.history.replaceState(entry(0), '');
  },
  push: (depth) => window.history.pushState(entry(depth), ''),
  go: (delta) => window.history.go(delta),
  onPop: (listener) =>
    window.addEventListener('popstate', (event) => listener(readState(event.state)?.velmoraDepth ?? null)),
  stepsToLeave() {
    const current = readState(window.history.state);
    if (current === null || current.velmoraFirst === 0) return null;
    return current.velmoraIndex - current.velmoraFirst + 1;
  },
} satisfies NavigationHistory;
