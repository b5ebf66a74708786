/** The fasting program's time arithmetic: pure, with "now" always passed in. */
import type { DateTime } from 'luxon';
import { IntervalType, type FastingPlanModel } from './models/fasting_plan_model';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/**
 * The planned end of an interval: its length in hours of 3600 seconds, so across a change to or
 * from summer time the wall-clock end moves by the change and the fast keeps its real length.
 */
export function getFinishDateTimeByPlan(
  interval: IntervalType,
  start: DateTime,
  plan: FastingPlanModel,
): DateTime {
  const hours = interval === IntervalType.fasting ? plan.fastingHours : plan.eatingHours;
  return start.plus({ milliseconds: hours * HOUR_MS });
}

/** The minutes part (0 to 59) of a duration given in milliseconds. */
export function getMinutesByDuration(durationMs: number): number {
  const minutes = Math.trunc(durationMs / MINUTE_MS) - 60 * Math.trunc(durationMs / HOUR_MS);
  return minutes < 0 ? minutes + 60 : minutes;
}

/** Whole hours of a duration in milliseconds, truncated toward zero. */
export function wholeHours(durationMs: number): number {
  return Math.trunc(durationMs / HOUR_MS);
}

/** `to` minus `from` in whole seconds, truncated toward zero. */
export function wholeSecondsBetween(from: DateTime, to: DateTime): number {
  return Math.trunc((to.toMillis() - from.toMillis()) / SECOND_MS);
}

/**
 * A time picked within the present minute (less than a minute away and on the same minute of the
 * hour) means "now", to the second; any other pick is kept as it is.
 */
export function correctDateTime(picked: DateTime, now: DateTime): DateTime {
  const apart = Math.abs(picked.toMillis() - now.toMillis());
  return apart < MINUTE_MS && picked.minute === now.minute ? now : picked;
}
