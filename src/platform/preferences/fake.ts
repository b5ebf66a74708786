import { BackedPreferenceStore } from './store';
import type { Preferences, PreferenceValue } from './types';

/** In-memory preferences for tests; `saved` shows what would be on disk. */
export function createFakePreferences(initial: Record<string, PreferenceValue> = {}) {
  const saved = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const store = new BackedPreferenceStore({
    readAll: () => new Map(saved),
    write: (key, json) => (json === null ? saved.delete(key) : saved.set(key, json)),
  });
  return {
    saved,
    instance: () => Promise.resolve(store),
  } satisfies Preferences & { saved: Map<string, string> };
}
