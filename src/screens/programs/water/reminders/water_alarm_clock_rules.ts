/** When the drink reminders ring: every period from the wake-up time until bed time. */
import type { TimeOfDay } from '../../../user/personal_data_model';

const DAY_MINUTES = 24 * 60;
/** At most this many reminders a day. */
export const MAX_REMINDERS = 50;

const minutesOf = (time: TimeOfDay): number => time.hour * 60 + time.minute;

/**
 * The reminder times of a day: one period after waking up, then every period, strictly before bed
 * time. A bed time at or before the wake-up time (past midnight) is read on the next day, so the
 * window runs across midnight; a bed time equal to the wake-up time gives no window at all. Steps
 * are wall-clock minutes.
 */
export function reminderTimes(wakeUp: TimeOfDay, goToBed: TimeOfDay, periodInHours: number): TimeOfDay[] {
  const step = Math.trunc(60 * periodInHours);
  const start = minutesOf(wakeUp);
  let end = minutesOf(goToBed);
  if (step <= 0 || end === start) return [];
  if (end < start) end += DAY_MINUTES;
  const times: TimeOfDay[] = [];
  for (let minute = start + step; minute < end && times.length < MAX_REMINDERS; minute += step) {
    const ofDay = minute % DAY_MINUTES;
    times.push({ hour: Math.floor(ofDay / 60), minute: ofDay % 60 });
  }
  return times;
}

/** One id per time of day, 0 to 2359: 9:05 is 905, 13:30 is 1330. */
export function reminderId(time: TimeOfDay): number {
  return time.hour * 100 + time.minute;
}
