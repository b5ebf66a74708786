import { DateTime } from 'luxon';

/**
 * The one reading of a stored time: milliseconds since the epoch, as a date-time of the local zone.
 * Anything else (text, a fraction, a number outside the calendar) is no time at all.
 */
export function dateTimeFromStoredMillis(value: unknown): DateTime | null {
  if (typeof value === 'bigint') value = Number(value);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return null;
  const dateTime = DateTime.fromMillis(value);
  return dateTime.isValid ? dateTime : null;
}

/** What a time is stored as. */
export function storedMillis(dateTime: DateTime): number {
  return dateTime.toMillis();
}
