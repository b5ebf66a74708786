/*
 * Keeps preferences in localStorage under prefixed names and shares one store, built on the first
 * request, among its callers. The prefix is added on writes and cut off on reads and events, so
 * the store sees bare keys.
 */
import { BackedPreferenceStore, type PreferenceBackend } from './store';
import type { Preferences } from './types';

const PREFIX = 'velmora.';

const localStorageBackend: PreferenceBackend = {
  readAll() {
    const all = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(PREFIX)) all.set(name.slice(PREFIX.length), localStorage.getItem(name) ?? 'null');
    }
    return all;
  },
  write(key, json) {
    if (json === null) localStorage.removeItem(PREFIX + key);
    else localStorage.setItem(PREFIX + key, json);
  },
  onExternalChange(listener) {
    // The browser tells every other tab of the origin about each change of its localStorage.
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== localStorage) return;
      // A `clear()` in another tab sends a null key, which makes the store read everything again.
      if (event.key === null) listener(null, null);
      else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length), event.newValue);
    });
  },
};

let store: Promise<BackedPreferenceStore> | null = null;

export const webPreferences = {
  instance() {
    // Building inside `then` turns a throw from localStorage into a rejected promise instead of an
    // exception out of `instance()`.
    store ??= Promise.resolve().then(() => new BackedPreferenceStore(localStorageBackend));
    return store;
  },
} satisfies Preferences;
