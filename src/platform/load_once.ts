/**
 * A module loaded on first use, once: adapters over code the home page does not need wait for it
 * with `get`, so choosing them at start costs nothing. A failed load (offline, a newer build that
 * replaced the chunk) is forgotten, so the next call tries again.
 */
export type LoadedOnce<T> = {
  /** The loaded value, loading it on the first call. */
  get(): Promise<T>;
  /** The value once it has loaded, else null (for contracts that answer at once). */
  current(): T | null;
};

/**
 * A subscription made at once, as the contracts want, and taken out once the module is there,
 * unless it was ended before; a module that cannot be loaded is reported.
 */
export function subscribeOnceLoaded<T>(
  loaded: LoadedOnce<T>,
  subscribe: (value: T) => () => void,
  report: (error: unknown) => void,
): () => void {
  let ended = false;
  let unsubscribe: (() => void) | null = null;
  loaded.get().then((value) => {
    if (!ended) unsubscribe = subscribe(value);
  }, report);
  return () => {
    ended = true;
    unsubscribe?.();
  };
}

export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  return {
    get() {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => value,
  };
}
