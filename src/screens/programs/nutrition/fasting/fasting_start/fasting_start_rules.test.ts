/*
 * Checks how a picked start turns into the first interval of a program, its start and its end.
 * Each case is measured from the fixed `NOW`, so the results do not depend on the real clock.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fastingPlans, IntervalType } from '../models/fasting_plan_model';
import { programStart, startIntervalType } from './fasting_start_rules';

const plan = (name: string) => fastingPlans().find((candidate) => candidate.planName === name)!;
const at = (text: string) => DateTime.fromISO(text);
/**
 * The half second matters: it lets a pick lie ahead by less than a whole second.
 */
const NOW = '2025-01-09T10:05:40.500';

describe('how a program begins', () => {
  // For a start 3 hours ahead, 13:05 less the plan's 8 eating hours gives 05:05, and eating from
  // there ends at 13:05, when the fast begins.
  it.each([
    [
      '30 seconds back, same minute',
      '16-8',
      '2025-01-09T10:05:10',
      'fasting',
      NOW,
      '2025-01-10T02:05:40.500',
    ],
    [
      '70 seconds back',
      '16-8',
      '2025-01-09T10:04:30',
      'fasting',
      '2025-01-09T10:04:30',
      '2025-01-10T02:04:30',
    ],
    ['exactly now', '16-8', NOW, 'fasting', NOW, '2025-01-10T02:05:40.500'],
    [
      'a fraction of a second ahead',
      '16-8',
      '2025-01-09T10:05:41',
      'fasting',
      NOW,
      '2025-01-10T02:05:40.500',
    ],
    ['3 hours ahead', '16-8', '2025-01-09T13:05:00', 'eating', '2025-01-09T05:05:00', '2025-01-09T13:05:00'],
    [
      'tomorrow at 08:05, the same minute as now',
      '16-8',
      '2025-01-10T08:05:00',
      'eating',
      '2025-01-10T00:05:00',
      '2025-01-10T08:05:00',
    ],
    [
      '20-4, two days back',
      '20-4',
      '2025-01-07T09:00:00',
      'fasting',
      '2025-01-07T09:00:00',
      '2025-01-08T05:00:00',
    ],
  ])('%s (plan %s)', (_case, name, picked, interval, start, end) => {
    const begun = programStart(at(picked), at(NOW), plan(name));
    expect(begun.interval).toBe(IntervalType[interval as 'fasting' | 'eating']);
    expect(begun.start.toMillis()).toBe(at(start).toMillis());
    expect(begun.end.toMillis()).toBe(at(end).toMillis());
  });

  it('the start button reads by the interval: a whole second ahead schedules the fast', () => {
    // 0.9 seconds ahead truncates to zero and counts as now; exactly 1 second gives -1, which is
    // below zero and means eating first.
    expect(startIntervalType(at('2025-01-09T10:05:41.400'), at(NOW))).toBe(IntervalType.fasting);
    expect(startIntervalType(at('2025-01-09T10:05:41.500'), at(NOW))).toBe(IntervalType.eating);
  });
});
