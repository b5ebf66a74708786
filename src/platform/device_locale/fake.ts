/*
 * Builds a device locale that answers with fixed, overridable values for tests.
 */
import type { DeviceLocale } from './types';

export function createFakeDeviceLocale(languageCode = 'en', timeZoneName = 'UTC') {
  return { languageCode: () => languageCode, timeZoneName: () => timeZoneName } satisfies DeviceLocale;
}
