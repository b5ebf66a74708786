import type { NavigationHistory } from './types';

/**
 * A session history in memory, holding only the app's entries (their depths); `back()` plays the
 * browser's back button. `entriesBefore` is how many pages of other sites the tab held before the app.
 */
export function createFakeHistory({ entriesBefore = 1 }: { entriesBefore?: number } = {}) {
  const entries: number[] = [];
  let index = -1;
  let listener: (depth: number | null) => void = () => {};
  const fake = {
    entries,
    get index() {
      return index;
    },
    begin() {
      if (index < 0) fake.push(0);
      else entries[index] = 0;
    },
    push(depth: number) {
      entries.splice(index + 1);
      entries.push(depth);
      index = entries.length - 1;
    },
    go(delta: number) {
      const target = Math.max(0, Math.min(entries.length - 1, index + delta));
      if (target === index) return;
      index = target;
      queueMicrotask(() => listener(entries[index] ?? null));
    },
    onPop(next: (depth: number | null) => void) {
      listener = next;
    },
    stepsToLeave() {
      return entriesBefore === 0 ? null : index + 1;
    },
    back() {
      fake.go(-1);
    },
  };
  return fake satisfies NavigationHistory;
}
