/** Times of day as the device shows them: its locale, and its 12 or 24-hour clock. */
export type HourAndMinute = { readonly hour: number; readonly minute: number };

/** True when the device's clock runs from 0 to 23. */
export function is24HourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === undefined || cycle === 'h23' || cycle === 'h24';
}

/** "7:05 AM" or "07:05", by the device's settings. */
export function formatTimeOfDay(time: HourAndMinute): string {
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(
    new Date(2000, 0, 1, time.hour, time.minute),
  );
}
