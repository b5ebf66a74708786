import type { InstalledApps } from './types';

/** `installed` lists the ids that count as installed; an Error makes every query fail. */
export function createFakeInstalledApps(installed: readonly string[] | Error = []) {
  return {
    isInstalled: (id: string) =>
      installed instanceof Error ? Promise.reject(installed) : Promise.resolve(installed.includes(id)),
  } satisfies InstalledApps;
}
