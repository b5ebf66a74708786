/*
 * Checks the home page rules against fixed moments, with no page, bloc or running clock. Each case
 * builds its facts from a plan name, an interval and a start, then passes the moment in as now.
 * The stage list is filtered first and its result goes into the gauge or current stage check, the
 * same order the page uses. The cases sit mostly on edges: a start ahead, a fraction of a second,
 * an exact stage start and a passed end.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { getFinishDateTimeByPlan } from '../fasting_rules';
import { fastingBodyStatuses } from '../models/fasting_body_status';
import { fastingPlans, IntervalType } from '../models/fasting_plan_model';
import {
  fastingProgressMarkers,
  gaugeScale,
  getCurrentProgressMarker,
  getProgressState,
  isMarkerReached,
  markerPlacement,
  passedTimeInSeconds,
  type HomeFacts,
} from './fasting_home_rules';

/**
 * The exclamation mark only quiets the type checker. A misspelt plan name gives undefined and
 * fails later, where the plan is first used.
 */
const plan = (name: string) => fastingPlans().find((candidate) => candidate.planName === name)!;
/**
 * The texts carry no offset, so Luxon reads them in its default zone. The expected gaps hold as
 * long as that zone has no clock change between the two moments.
 */
const at = (text: string) => DateTime.fromISO(text);
const labels = { remains: 'Remains', overdone: 'Overdone', nextFasting: 'Next fasting' };

/**
 * The planned end comes from the plan rule and not from the caller, so a case cannot pair a start
 * with an end that does not belong to it.
 */
function facts(name: string, interval: 'fasting' | 'eating', start: string): HomeFacts {
  const type = IntervalType[interval];
  return {
    planModel: plan(name),
    intervalType: type,
    start: at(start),
    plannedEnd: getFinishDateTimeByPlan(type, at(start), plan(name)),
    notificationModel: null,
  };
}

const stages = fastingBodyStatuses();

describe('the ring', () => {
  // The gauge pair is in seconds: 02:30:15 is 7200 + 1800 + 15 = 9015, of 16 × 3600 = 57600. At 17
  // hours of an 18-6 fast the value stops at 57600, because the last shown stage begins at hour
  // 16. At 20 hours the sixth stage joins, so value and range both become 72000. In the row 400 ms
  // after the start, elapsed time drops the fraction while remaining time rounds up, giving 00:00
  // and 16:00:00.
  it.each([
    // plan, interval, start, now → title, label, subtitle, colours, editable, gauge value/max, markers, reached
    [
      '16-8',
      'fasting',
      '2025-01-09T10:00:00',
      '2025-01-09T12:30:15',
      ['02:30:15', '#212121'],
      'Remains',
      ['13:29:45', '#212121'],
      '#689F38',
      false,
      [9015, 57600],
      5,
      1,
    ],
    [
      '16-8',
      'fasting',
      '2025-01-09T10:00:00',
      '2025-01-10T02:00:01',
      ['16:00:01', '#212121'],
      'Overdone',
      ['+ 00:01', '#689F38'],
      '#689F38',
      false,
      [57600, 57600],
      5,
      5,
    ],
    [
      '16-8',
      'fasting',
      '2025-01-09T10:00:00',
      '2025-01-09T10:00:00.400',
      ['00:00', '#212121'],
      'Remains',
      ['16:00:00', '#212121'],
      '#689F38',
      false,
      [0, 57600],
      5,
      1,
    ],
    [
      '18-6',
      'fasting',
      '2025-01-09T00:00:00',
      '2025-01-09T17:00:00',
      ['17:00:00', '#212121'],
      'Remains',
      ['01:00:00', '#212121'],
      '#689F38',
      false,
      [57600, 64800],
      5,
      5,
    ],
    [
      '18-6',
      'fasting',
      '2025-01-09T00:00:00',
      '2025-01-09T20:00:00',
      ['20:00:00', '#212121'],
      'Overdone',
      ['+ 02:00:00', '#689F38'],
      '#689F38',
      false,
      [72000, 72000],
      6,
      6,
    ],
    [
      '16-8',
      'eating',
      '2025-01-09T14:00:00',
      '2025-01-09T21:00:00',
      ['01:00:00', '#212121'],
      'Next fasting',
      ['22:00', '#212121'],
      '#689F38',
      true,
      [25200, 28800],
      5,
      0,
    ],
    [
      '16-8',
      'eating',
      '2025-01-09T14:00:00',
      '2025-01-09T22:30:00',
      ['30:00', '#FF9800'],
      'Next fasting',
      ['22:00', '#212121'],
      '#FF9800',
      true,
      [30600, 30600],
      5,
      0,
    ],
    // A start ahead (a fast scheduled for later): nothing negative shows.
    [
      '16-8',
      'fasting',
      '2025-01-09T12:00:00',
      '2025-01-09T10:00:00',
      ['00:00', '#212121'],
      'Remains',
      ['18:00:00', '#212121'],
      '#689F38',
      false,
      [0, 57600],
      5,
      1,
    ],
  ] as const)(
    'plan %s, %s since %s, at %s',
    (
      name,
      interval,
      start,
      now,
      title,
      label,
      subtitle,
      color,
      editable,
      [value, max],
      markerCount,
      reachedCount,
    ) => {
      const home = facts(name, interval, start);
      const progress = getProgressState(home, at(now), labels);
      expect([progress.title.text, progress.title.color]).toEqual(title);
      expect(progress.label).toEqual({ text: label, color: '#757575' });
      expect([progress.subtitle.text, progress.subtitle.color]).toEqual(subtitle);
      expect([progress.progressColor, progress.subtitleEditable]).toEqual([color, editable]);
      const shown = fastingProgressMarkers(stages, home, at(now));
      expect(gaugeScale(home, shown, at(now))).toEqual({ value, max });
      // Only fasting rows check the reached count, as the page draws markers only then; the zero
      // in the eating rows is not compared with anything.
      expect(shown).toHaveLength(markerCount);
      if (interval === 'fasting')
        expect(shown.filter((stage) => isMarkerReached(stage, value))).toHaveLength(reachedCount);
    },
  );

  it('sets the first marker at the start of the arc and the 16-hour one at its end', () => {
    const [first, , , , fifth] = stages;
    expect(markerPlacement(first!, 57600).angle).toBe(140);
    // The stage of hour 16 fills the whole range, 57600 / 57600 = 1, so its angle is 140 + 260 =
    // 400 degrees, which is 40 after a full turn.
    const end = markerPlacement(fifth!, 57600);
    expect(end.angle % 360).toBe(40);
    expect(end.x).toBeCloseTo(129.5 + 105 * Math.cos((40 * Math.PI) / 180));
    expect(end.y).toBeCloseTo(129.5 + 105 * Math.sin((40 * Math.PI) / 180));
    // A range of zero must give share 0; dividing would make the angle NaN.
    expect(markerPlacement(first!, 0).angle).toBe(140);
  });
});

describe('the current stage', () => {
  it.each([
    ['2025-01-09T12:30:15', 'fasting_bs_digestion'],
    ['2025-01-09T14:00:00', 'fasting_bs_sugar'],
    ['2025-01-09T22:00:00', 'fasting_bs_fats'],
    ['2025-01-10T06:00:00', 'fasting_bs_autophag'],
    ['2025-01-09T09:00:00', 'fasting_bs_digestion'],
  ])('of a 16-8 fast since 10:00, at %s, is %s', (now, key) => {
    const home = facts('16-8', 'fasting', '2025-01-09T10:00:00');
    const shown = fastingProgressMarkers(stages, home, at(now));
    // The keys serve only to find a position. Stages begin four hours apart, so position 3 stands
    // for hour 12, which a fast begun at 10:00 reaches at 22:00.
    const index = [
      'fasting_bs_digestion',
      'fasting_bs_sugar',
      'fasting_bs_glucose',
      'fasting_bs_fats',
      'fasting_bs_fats2',
      'fasting_bs_autophag',
    ].indexOf(key);
    // In the last row now is an hour before the start, so no stage has begun and the first one,
    // hour 0, is expected.
    expect(getCurrentProgressMarker(shown, passedTimeInSeconds(home, at(now))).startHour).toBe(index * 4);
  });

  it('the shown stages are the first five until 20 hours have passed', () => {
    const home = facts('16-8', 'fasting', '2025-01-09T10:00:00');
    // Passed hours are cut to whole ones: 19:59:59 counts as 19, which leaves out the stage of
    // hour 20, and one second later it is in.
    expect(fastingProgressMarkers(stages, home, at('2025-01-10T05:59:59'))).toHaveLength(5);
    expect(fastingProgressMarkers(stages, home, at('2025-01-10T06:00:00'))).toHaveLength(6);
  });
});
