/*
 * Checks the pure time rules of the fasting program against tables of worked cases. Planned ends
 * are tested twice, as wall-clock text and as elapsed milliseconds, because the two disagree
 * across a clock change. The other tables cover the minutes part of a duration and the snapping of
 * a picked time to the present.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { correctDateTime, getFinishDateTimeByPlan, getMinutesByDuration } from './fasting_rules';
import { FastingRepository } from './fasting_repository';
import { IntervalType } from './models/fasting_plan_model';
import { inTimeZone } from '../../../../testing/time_zone';

// Summer time starts in Kyiv on 30 March 2025 at 03:00, which becomes 04:00.
inTimeZone('Europe/Kyiv');

/**
 * The text carries no offset, so luxon reads it in the default zone, and the clock-change rows
 * depend on that zone.
 */
const local = (text: string) => DateTime.fromISO(text);
const plan = (name: string) => FastingRepository.getPlanModelById(name);

describe('the planned end of an interval', () => {
  it.each([
    ['16-8', 'fasting', '2025-01-09T22:00:00', '2025-01-10T14:00:00'],
    ['16-8', 'eating', '2025-01-09T22:00:00', '2025-01-10T06:00:00'],
    ['20-4', 'fasting', '2025-01-31T23:30:15', '2025-02-01T19:30:15'],
    ['13-11', 'eating', '2025-12-31T20:00:00', '2026-01-01T07:00:00'],
    // Across the change to summer time the fast lasts its 16 real hours: the clock shows 15:00, not 14:00.
    ['16-8', 'fasting', '2025-03-29T22:00:00', '2025-03-30T15:00:00'],
    // And back to winter time (26 October, 04:00 becomes 03:00): 13:00 on the wall.
    ['16-8', 'fasting', '2025-10-25T22:00:00', '2025-10-26T13:00:00'],
  ] as const)('plan %s, %s from %s, ends at %s local time', (name, intervalName, start, end) => {
    const interval = IntervalType[intervalName];
    const finish = getFinishDateTimeByPlan(interval, local(start), plan(name));
    expect(finish.toISO({ includeOffset: false, suppressMilliseconds: true })).toBe(end);
    const hours = interval === IntervalType.fasting ? plan(name).fastingHours : plan(name).eatingHours;
    // The wall-clock check alone would not prove the length: 22:00 to 15:00 looks like 17 hours in
    // spring, yet 16 must have elapsed.
    expect(finish.toMillis() - local(start).toMillis()).toBe(hours * 3_600_000);
  });
});

describe('the minutes part of a duration', () => {
  const ms = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;
  // Negative durations wrap upward: minus 65 minutes leaves -65 + 60 = -5, which becomes 55, and
  // minus 5 minutes gives 55 as well.
  it.each([
    [ms(2, 5, 0), 5],
    [ms(2, 5, 59), 5],
    [ms(0, 0, 59), 0],
    [ms(16, 0, 0), 0],
    [ms(40, 10, 0), 10],
    [ms(0, 59, 59), 59],
    [-ms(0, 65, 0), 55],
    [-ms(0, 5, 0), 55],
  ])('%s ms has %s minutes', (duration, minutes) => {
    expect(getMinutesByDuration(duration)).toBe(minutes);
  });
});

describe('a picked time in the present minute', () => {
  // Both conditions are needed: 10:04:50 is under a minute away but on another minute, while
  // 09:05:40 shares the minute but is an hour away.
  it.each([
    ['the same minute, earlier', '2025-01-09T10:05:00', true],
    ['the same minute, later', '2025-01-09T10:05:59', true],
    ['70 seconds back', '2025-01-09T10:04:30', false],
    ['half a minute back', '2025-01-09T10:05:10', true],
    ['the previous minute, 50 seconds back', '2025-01-09T10:04:50', false],
    ['an hour back, same minute', '2025-01-09T09:05:40', false],
    ['tomorrow, same minute', '2025-01-10T10:05:00', false],
  ])('%s (%s) becomes now: %s', (_case, picked, becomesNow) => {
    const now = local('2025-01-09T10:05:40.250');
    const corrected = correctDateTime(local(picked), now);
    expect(corrected.toMillis()).toBe(becomesNow ? now.toMillis() : local(picked).toMillis());
  });
});
