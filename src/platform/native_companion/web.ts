import type { NativeCompanion } from './types';

/** On the web the store services count as usable, and no older version left favourites behind. */
export const webNativeCompanion = {
  getGooglePlayStatus: () => Promise.resolve(0),
  getTimeZoneName: () => Promise.resolve(Intl.DateTimeFormat().resolvedOptions().timeZone),
  getFavorites: () => Promise.resolve('[]'),
} satisfies NativeCompanion;
