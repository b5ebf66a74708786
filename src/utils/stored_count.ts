import type { PreferenceStore } from '../platform/preferences/types';

/**
 * A counter kept in the preferences: a whole number from 0 up. Anything else under its key (a
 * negative or fractional number, one past exact integers, another type) counts as never counted,
 * so a bad value neither stops nor stretches what the counter gates.
 */
export function storedCount(preferences: PreferenceStore, key: string): number {
  const count = preferences.getInt(key);
  return count !== null && count >= 0 && Number.isSafeInteger(count) ? count : 0;
}
