import { describe, expect, it } from 'vitest';
import { SeekType } from '../models/sport_lesson_types';
import {
  calculateViewMode,
  exerciseNumberAt,
  findStartTimeToSeek,
  ringRestartMs,
  sectorSecondsText,
  stepView,
  timeToFinishText,
} from './sport_lesson_rules';

/** The first workout: ten exercises of 30, 30, 30, 20, 30, 30, 20, 30, 30 and 20 seconds. */
const BOOTY = [30, 60, 90, 110, 140, 170, 190, 220, 250, 270];

describe('where a seek lands', () => {
  it.each([
    // position (ms), kind, target (ms)
    [45_200, SeekType.previous, 0],
    [45_200, SeekType.next, 60_000],
    [95_000, SeekType.previous, 60_000],
    [95_000, SeekType.next, 110_000],
    [140_000, SeekType.selected, 110_000],
    [190_000, SeekType.selected, 170_000],
    [30_000, SeekType.selected, 0],
    // Inside the last second of an exercise the position counts as the next one.
    [29_300, SeekType.next, 60_000],
    [29_300, SeekType.previous, 0],
    // The first and second exercises go back to the start.
    [10_000, SeekType.previous, 0],
    // The last exercise's next is the end of the video.
    [265_000, SeekType.next, 270_000],
    // Past the last end every kind goes to the start.
    [269_500, SeekType.next, 0],
    [269_500, SeekType.previous, 0],
    [271_000, SeekType.selected, 0],
  ])('from %i ms, %s goes to %i ms', (position, kind, target) => {
    expect(findStartTimeToSeek(BOOTY, position, kind)).toBe(target);
  });
});

describe('the exercise ring', () => {
  it.each([
    // position (ms), exercise, restart (ms)
    [0, 1, 30_000],
    [59_900, 2, 80],
    [60_000, 3, 29_980],
    [170_000, 7, 19_980],
    // Within the last 20 ms of an exercise the restart is zero, never below.
    [59_990, 2, 0],
  ])('at %i ms shows exercise %i, counting down %i ms', (position, exercise, restart) => {
    expect(exerciseNumberAt(BOOTY, position)).toBe(exercise);
    expect(ringRestartMs(BOOTY, exercise, position)).toBe(restart);
  });

  it('knows no exercise past the end', () => {
    expect(exerciseNumberAt(BOOTY, 270_000)).toBeNull();
  });

  it.each([
    // duration (ms), value, running, text
    [30_000, 1, true, '30'],
    [30_000, 0.5, true, '15'],
    [30_000, 0.001, true, '01'],
    [30_000, 0, false, '00'],
    [19_980, 1, true, '20'],
    // Rounding dust of the value adds no second.
    [30_000, 0.6666666666666667, true, '20'],
  ])('of %i ms at %d (running %s) reads %s', (duration, value, running, text) => {
    expect(sectorSecondsText(duration, value, running)).toBe(text);
  });
});

describe('the remaining-time clock', () => {
  it.each([
    // workout length (s), clock value, text
    [270, null, '04:30'],
    [270, 0, '04:30'],
    [270, 0.5 / 270, '04:30'],
    // 270.5 s left of 271: the seconds round up.
    [271, 0.5 / 271, '04:31'],
    // 59.2 s left: 60 seconds carry into the minutes.
    [270, (270 - 59.2) / 270, '01:00'],
    [270, 240_000 / 270_000, '00:30'],
    [330, 1, '00:00'],
    [6_000, 0, '100:00'],
  ])('of %i s at %s reads %s', (length, value, text) => {
    expect(timeToFinishText(length, value)).toBe(text);
  });
});

describe('the progress bar', () => {
  it.each([
    [60_000, { kind: 'current', doneWeight: 0, restWeight: 100 }],
    [90_000, { kind: 'done' }],
    [59_999, { kind: 'ahead' }],
    [60_000 + 7_500, { kind: 'current', doneWeight: 25, restWeight: 75 }],
    [89_999, { kind: 'current', doneWeight: 100, restWeight: 0 }],
  ])('at %i ms the 60–90 s exercise is %o', (current, view) => {
    expect(stepView(60_000, 90_000, current)).toEqual(view);
  });
});

describe('the layout of a workout', () => {
  it.each([
    // width, height, top inset, bottom inset, choice, video height, video width
    [360, 800, 24, 48, 'normal', 480, 360, true],
    [420, 720, 24, 0, 'noTime', 560, 420, false],
    [390, 844, 0, 0, 'normal', 520, 390, true],
    [800, 360, 0, 0, 'horizontal screen', 342, 256.5, false],
    // Three quarters of the height would be wider than the screen: the video takes the width.
    [480, 720, 24, 0, 'noTime + calculatedAspectRatio', 640, 480, false],
    [360, 560, 24, 0, 'noTime + calculatedAspectRatio', 480, 360, false],
    [360, 500, 24, 0, 'noTime + calculatedAspectRatio', 458, 343.5, false],
  ] as Array<[number, number, number, number, string, number, number, boolean]>)(
    '%i × %i (insets %i, %i) is "%s": %d high, %d wide',
    (width, height, top, bottom, name, videoHeight, videoWidth, showTime) => {
      const choice = calculateViewMode({ width, height, top, bottom }, 18);
      expect(choice.name).toBe(name);
      expect(choice.viewMode.videoHeight).toBeCloseTo(videoHeight, 6);
      expect(choice.viewMode.videoWidth).toBeCloseTo(videoWidth, 6);
      expect(choice.viewMode.showTime).toBe(showTime);
      expect(choice.viewMode.videoWidth).toBeLessThanOrEqual(width);
    },
  );
});
