import { BackedPreferenceStore } from './store';
import type { Preferences, PreferenceValue } from './types';

/** In-memory preferences for tests; `saved` shows what would be on disk. */
export function createFakePreferences(initial: Record<string, PreferenceValue> = {}) {
  const saved = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  // Read from `saved` on first use, as the app reads its storage at start: a test may put any
  // text there before.
  let store: BackedPreferenceStore | undefined;
  return {
    saved,
    instance: () =>
      Promise.resolve(
        (store ??= new BackedPreferenceStore({
          readAll: () => new Map(saved),
          write: (key, json) => (json === null ? saved.delete(key) : saved.set(key, json)),
        })),
      ),
  } satisfies Preferences & { saved: Map<string, string> };
}
