/*
 * Answers from the browser's current settings at each call.
 */
import type { DeviceLocale } from './types';

export const webDeviceLocale = {
  // 'en-US' gives 'en'; an empty language also falls back to 'en'.
  languageCode: () => (navigator.language || 'en').split(/[-_]/)[0]!.toLowerCase(),
  timeZoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
} satisfies DeviceLocale;
