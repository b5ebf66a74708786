/**
 * The base file names of the favourite lessons, mirrored from the preference "favorites" for the
 * whole run. Every record reads its flag from here, so a lesson's star agrees everywhere, also for
 * the program articles whose records are built anew at every listing.
 */
const names = new Set<string>();

export const favoriteNames = {
  has: (baseFileName: string): boolean => names.has(baseFileName),
  all: (): string[] => [...names],
  add: (baseFileName: string): void => void names.add(baseFileName),
  delete: (baseFileName: string): void => void names.delete(baseFileName),
  replaceAll(baseFileNames: Iterable<string>): void {
    names.clear();
    for (const name of baseFileNames) names.add(name);
  },
};
