/**
 * The address the app was opened with. Adapters take their query keys from it once, when they are
 * loaded: that is before the router adds its history entries, so no entry keeps them and a reload
 * or a step back does not act on them again.
 */

/** The launch address when it holds any of `keys`; those keys are removed from the address bar. */
export function takeFromLaunchAddress(keys: readonly string[]): URL | null {
  if (typeof window === 'undefined') return null;
  const launched = new URL(window.location.href);
  if (!keys.some((key) => launched.searchParams.has(key))) return null;
  const rest = new URL(launched);
  for (const key of keys) rest.searchParams.delete(key);
  window.history.replaceState(window.history.state, '', rest.href);
  return launched;
}
