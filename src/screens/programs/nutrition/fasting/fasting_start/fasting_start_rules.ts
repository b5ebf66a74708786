import type { DateTime } from 'luxon';
import { correctDateTime, getFinishDateTimeByPlan, HOUR_MS, wholeSecondsBetween } from '../fasting_rules';
import { IntervalType, type FastingPlanModel } from '../models/fasting_plan_model';

/** A fast picked to begin a whole second or more from now is scheduled: the program begins eating. */
export function startIntervalType(pickedStart: DateTime, now: DateTime): IntervalType {
  return wholeSecondsBetween(pickedStart, now) < 0 ? IntervalType.eating : IntervalType.fasting;
}

export type ProgramStart = { interval: IntervalType; start: DateTime; end: DateTime };

/**
 * How a program begins for a fast picked to start at `picked`: fasting from then, or, when that lies
 * ahead, eating for the plan's eating hours so that the fast begins at the picked time. A start in the
 * present minute is now, to the second.
 */
export function programStart(picked: DateTime, now: DateTime, plan: FastingPlanModel): ProgramStart {
  const interval = startIntervalType(picked, now);
  const begins =
    interval === IntervalType.eating ? picked.minus({ milliseconds: plan.eatingHours * HOUR_MS }) : picked;
  const start = correctDateTime(begins, now);
  return { interval, start, end: getFinishDateTimeByPlan(interval, start, plan) };
}
