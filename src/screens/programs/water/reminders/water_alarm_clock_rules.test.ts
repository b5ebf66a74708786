/*
 * Checks the reminder arithmetic with clock texts instead of time objects. `time` parses the
 * inputs, `shown` turns results back into text, and `every` builds the longer expected lists from
 * minutes since midnight. The window cases compare whole lists, so order counts as well as
 * content.
 */
import { describe, expect, it } from 'vitest';
import type { TimeOfDay } from '../../../user/personal_data_model';
import { reminderId, reminderTimes } from './water_alarm_clock_rules';

const time = (text: string): TimeOfDay => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour!, minute: minute! };
};
/**
 * The minute is padded but the hour is not, so expected texts must read 0:29 or 9:30, not 00:29 or
 * 09:30.
 */
const shown = (times: TimeOfDay[]) =>
  times.map(({ hour, minute }) => `${hour}:${String(minute).padStart(2, '0')}`);
/**
 * Both ends are included, and minutes from 1440 on wrap to the next day: `every(600, 1800, 120)`
 * gives 11 times, 10:00 up to 6:00.
 */
const every = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => {
    const minutes = (from + i * step) % 1440;
    return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
  });

describe('the reminder times', () => {
  it.each([
    ['8:00', '22:00', 1.5, ['9:30', '11:00', '12:30', '14:00', '15:30', '17:00', '18:30', '20:00', '21:30']],
    ['8:00', '22:00', 2, ['10:00', '12:00', '14:00', '16:00', '18:00', '20:00']],
    ['8:00', '22:00', 0.5, every(8 * 60 + 30, 21 * 60 + 30, 30)],
    ['8:00', '1:00', 2, [...every(10 * 60, 22 * 60, 120), '0:00']],
    ['22:00', '2:00', 1.5, ['23:30', '1:00']],
    ['9:00', '9:00', 1, []],
    ['9:00', '9:00', 0.5, []],
    ['8:00', '22:00', 0, []],
    // The window's last minute before midnight is not lost.
    ['23:29', '1:00', 0.5, ['23:59', '0:29', '0:59']],
    ['23:00', '23:59', 0.5, ['23:30']],
    // A bed time one minute before waking runs the whole day round once, and no further.
    ['8:00', '7:59', 2, [...every(10 * 60, 30 * 60, 120)]],
    ['8:00', '8:30', 1, []],
  ])('%s to %s every %f h', (wakeUp, goToBed, period, expected) => {
    expect(shown(reminderTimes(time(wakeUp), time(goToBed), period))).toEqual(expected);
  });

  it('gives 27 reminders from 8:30 to 21:30 every 30 minutes', () => {
    expect(reminderTimes(time('8:00'), time('22:00'), 0.5)).toHaveLength(27);
  });

  // Half-hour steps from 0:00 to 23:59 give 47 times, 0:30 to 23:30. Ids stay distinct because a
  // minute is below 100, the weight of the hour.
  it('never gives more than 50 times, nor two with one id', () => {
    const times = reminderTimes(time('0:00'), time('23:59'), 0.5);
    expect(times.length).toBeLessThanOrEqual(50);
    expect(new Set(times.map(reminderId)).size).toBe(times.length);
  });

  it.each([
    ['9:05', 905],
    ['13:30', 1330],
    ['11:00', 1100],
    ['1:10', 110],
    ['0:00', 0],
    ['23:59', 2359],
  ])('the reminder at %s has the id %i', (at, id) => {
    expect(reminderId(time(at))).toBe(id);
  });
});
