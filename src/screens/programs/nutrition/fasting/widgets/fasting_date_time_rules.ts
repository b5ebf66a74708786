/** What the fasting date-and-time wheels and the steppers show, as pure functions of their values. */
import type { DateTime } from 'luxon';

export type StepDateTexts = { today: string; yesterday: string; tomorrow: string };

/** "HH:mm", or "hh:mm a" on a 12-hour clock. */
export function timePattern(use24HourFormat: boolean): string {
  return use24HourFormat ? 'HH:mm' : 'hh:mm a';
}

/** "Today, 14:05", "Yesterday, …", "Tomorrow, …", or "January 07, 14:05" for any other day. */
export function stepDateText(
  dateTime: DateTime,
  now: DateTime,
  use24HourFormat: boolean,
  locale: string,
  texts: StepDateTexts,
): string {
  const shown = dateTime.setLocale(locale);
  const time = shown.toFormat(timePattern(use24HourFormat));
  const day = shown.startOf('day');
  const today = now.startOf('day');
  if (day.hasSame(today, 'day')) return `${texts.today}, ${time}`;
  if (day.hasSame(today.minus({ days: 1 }), 'day')) return `${texts.yesterday}, ${time}`;
  if (day.hasSame(today.plus({ days: 1 }), 'day')) return `${texts.tomorrow}, ${time}`;
  return shown.toFormat(`MMMM dd, ${timePattern(use24HourFormat)}`);
}

/** `value` within the bounds that are given. */
export function clampDateTime(value: DateTime, minimum: DateTime | null, maximum: DateTime | null): DateTime {
  if (maximum !== null && value > maximum) return maximum;
  if (minimum !== null && value < minimum) return minimum;
  return value;
}

/** Days a wheel without bounds offers on each side of its first value. */
const UNBOUNDED_DAYS = 365;

/** The calendar days of the date wheel: those of the bounds, or a year either side of the first value. */
export function wheelDays(initial: DateTime, minimum: DateTime | null, maximum: DateTime | null): DateTime[] {
  const first = (minimum ?? initial.minus({ days: UNBOUNDED_DAYS })).startOf('day');
  const last = (maximum ?? initial.plus({ days: UNBOUNDED_DAYS })).startOf('day');
  const days: DateTime[] = [];
  for (let day = first; day <= last; day = day.plus({ days: 1 })) days.push(day);
  return days.length > 0 ? days : [initial.startOf('day')];
}

/** Where a value stands on the wheels: its day in `days`, its hour (0 to 23) and its minute. */
export type WheelPosition = { dayIndex: number; hour: number; minute: number };

export function wheelPosition(value: DateTime, days: readonly DateTime[]): WheelPosition {
  const dayIndex = days.findIndex((day) => day.hasSame(value, 'day'));
  return { dayIndex: Math.max(0, dayIndex), hour: value.hour, minute: value.minute };
}

/** The time the wheels point at (on the minute), kept within the bounds. */
export function wheelValue(
  position: WheelPosition,
  days: readonly DateTime[],
  minimum: DateTime | null,
  maximum: DateTime | null,
): DateTime {
  const day = days[Math.min(Math.max(position.dayIndex, 0), days.length - 1)]!;
  const value = day.set({ hour: position.hour, minute: position.minute, second: 0, millisecond: 0 });
  return clampDateTime(value, minimum, maximum);
}
