import type { InstalledApps } from './types';

/** A web page cannot see the device's other apps. */
export const webInstalledApps = {
  isInstalled: () => Promise.resolve(false),
} satisfies InstalledApps;
