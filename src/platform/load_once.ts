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

/** The methods of `T` that answer later (with a promise). */
export type AsyncMethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * The methods named, each waiting for the module and then calling the loaded value's own: for
 * contracts whose methods all answer later. Calls made before the load reach it in their order.
 */
export function callsOnceLoaded<T, K extends AsyncMethodName<T>>(
  loaded: LoadedOnce<T>,
  names: readonly K[],
): Pick<T, K> {
  const calls: Partial<Record<K, unknown>> = {};
  for (const name of names) {
    calls[name] = (...args: unknown[]) =>
      loaded.get().then((value) => (value[name] as (...args: unknown[]) => unknown).apply(value, args));
  }
  // Every name was given a forwarder above; the names' own signatures are the loaded value's.
  return calls as Pick<T, K>;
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
