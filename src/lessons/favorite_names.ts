/**
 * The base file names of the favourite lessons, mirrored from the preference "favorites" for the
 * whole run. Every record reads its flag from here, so a lesson's star agrees everywhere, also for
 * the program articles whose records are built anew at every listing; the stars on screen follow
 * its changes, those of another tab included.
 */
const names = new Set<string>();
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export const favoriteNames = {
  has: (baseFileName: string): boolean => names.has(baseFileName),
  all: (): string[] => [...names],
  add(baseFileName: string): void {
    names.add(baseFileName);
    changed();
  },
  delete(baseFileName: string): void {
    names.delete(baseFileName);
    changed();
  },
  replaceAll(baseFileNames: Iterable<string>): void {
    names.clear();
    for (const name of baseFileNames) names.add(name);
    changed();
  },
  /** Calls `listener` after every change; answers the function that stops it. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
