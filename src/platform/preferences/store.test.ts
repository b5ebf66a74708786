/*
 * Tests the preference store over a small in-memory disk that holds JSON text and logs its writes.
 * They cover the store's own copy, which answers reads, its agreement with the disk after good and
 * failed writes, and changes arriving from another tab.
 */
import { describe, expect, it } from 'vitest';
import { BackedPreferenceStore } from './store';

function backend(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  const writes: Array<[string, string | null]> = [];
  return {
    disk,
    writes,
    // Hands out a copy, so a change to the disk reaches the store only through a new read or a
    // reported change.
    readAll: () => new Map(disk),
    write: (key: string, json: string | null) => {
      writes.push([key, json]);
      if (json === null) disk.delete(key);
      else disk.set(key, json);
    },
  };
}

describe('preferences', () => {
  it('shows a write to later reads at once and persists writes in their order', async () => {
    const disk = backend();
    const store = new BackedPreferenceStore(disk);
    const first = store.setInt('count', 1);
    const second = store.setInt('count', 2);
    // Neither write has been awaited yet, so this value comes from the store's copy.
    expect(store.getInt('count')).toBe(2);
    await Promise.all([first, second]);
    expect(disk.writes).toEqual([
      ['count', '1'],
      ['count', '2'],
    ]);
    await store.remove('count');
    expect(store.containsKey('count')).toBe(false);
    expect(disk.disk.has('count')).toBe(false);
  });

  it('answers null for a value of another type or one it cannot read, without losing the rest', () => {
    const store = new BackedPreferenceStore(
      backend({
        language: '"ru"',
        count: '2.5',
        flag: 'true',
        list: '["a",1]',
        broken: '{',
        names: '["a","b"]',
      }),
    );
    expect(store.getString('language')).toBe('ru');
    expect(store.getInt('language')).toBeNull();
    // Valid JSON is not enough: 2.5 is no integer, and one number among the texts spoils the whole
    // list below.
    expect(store.getInt('count')).toBeNull();
    expect(store.getBool('flag')).toBe(true);
    expect(store.getStringList('list')).toBeNull();
    expect(store.getString('broken')).toBeNull();
    expect(store.getStringList('names')).toEqual(['a', 'b']);
  });

  it('refuses to store a fraction as an integer', async () => {
    const store = new BackedPreferenceStore(backend());
    await expect(store.setInt('count', 1.5)).rejects.toThrow();
    // The refusal must come before the copy is touched, or later reads would show a value that was
    // never stored.
    expect(store.containsKey('count')).toBe(false);
  });

  it('tells the caller of a failed write, and still stores the writes after it', async () => {
    const disk = backend();
    let full = true;
    const store = new BackedPreferenceStore({
      readAll: disk.readAll,
      write: (key, json) => {
        // Thrown synchronously, yet the caller has to receive it as a rejected promise, and the
        // next write must still go through.
        if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        disk.write(key, json);
      },
    });
    await expect(store.setString('language', 'ru')).rejects.toThrow('quota');
    full = false;
    await store.setString('language', 'uk');
    expect(disk.disk.get('language')).toBe('"uk"');
  });

  it("takes another tab's writes into its copy and says which key changed", () => {
    const disk = backend({ favorites: '["a"]', language: '"ru"' });
    let external: (key: string | null, json: string | null) => void = () => {};
    const store = new BackedPreferenceStore({
      ...disk,
      onExternalChange: (listener) => (external = listener),
    });
    const changed: string[] = [];
    store.onChange((key) => changed.push(key));

    external('favorites', '["a","b"]');
    expect(store.getStringList('favorites')).toEqual(['a', 'b']);
    external('language', null);
    expect(store.containsKey('language')).toBe(false);
    // Everything cleared at once: read again from storage.
    disk.disk.clear();
    disk.disk.set('count', '3');
    // A null key means the whole storage changed, so the store has to compare its old copy with a
    // new read.
    external(null, null);
    expect(store.getStringList('favorites')).toBeNull();
    expect(store.getInt('count')).toBe(3);
    // `favorites` counts twice, once for the new list and once for vanishing in the clear.
    // `language` was already gone by then and counts once. Sorting leaves the order of the notices
    // open.
    expect(changed.sort()).toEqual(['count', 'favorites', 'favorites', 'language']);
  });
});
