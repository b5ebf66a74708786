import type { NavigationHistory } from './types';

/** A session history in memory; `back()` plays the browser's back button. */
export function createFakeHistory() {
  const entries: number[] = [];
  let index = -1;
  let listener: (depth: number | null) => void = () => {};
  const fake = {
    entries,
    get index() {
      return index;
    },
    push(depth: number) {
      entries.splice(index + 1);
      entries.push(depth);
      index = entries.length - 1;
    },
    replace(depth: number) {
      if (index < 0) fake.push(depth);
      else entries[index] = depth;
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
    back() {
      fake.go(-1);
    },
  };
  return fake satisfies NavigationHistory;
}
