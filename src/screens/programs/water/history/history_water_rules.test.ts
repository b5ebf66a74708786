/*
 * Checks how stored days are padded for the chart, how the axis top is found and which day counts
 * as the latest. Days are given as pairs of day number and millilitres, and DailyModel works out
 * the date from the number.
 */
import { describe, expect, it } from 'vitest';
import { DailyModel } from '../daily_model';
import { addEmptyModelIfNeedded, chartMaxY, dayLabel, getLatesttModel } from './history_water_rules';

const days = (...entries: Array<[number, number]>) => entries.map(([id, value]) => new DailyModel(id, value));
const bars = (items: DailyModel[]) => items.map((item) => `${dayLabel(item)} ${item.value}`);

describe('the chart days', () => {
  it('fills three stored days up to seven after the latest, and tops the axis at 1.2 times the largest', () => {
    // Passed out of order to prove the sort. Three days leave four to add, counted from 4 January;
    // the gap on 2 January stays, because only days after the latest are added.
    const filled = addEmptyModelIfNeedded(days([20240103, 2000], [20240101, 1500], [20240104, 800]));
    expect(bars(filled)).toEqual([
      '01.01 1500',
      '03.01 2000',
      '04.01 800',
      '05.01 1',
      '06.01 1',
      '07.01 1',
      '08.01 1',
    ]);
    expect(chartMaxY(filled)).toBe(2400);
  });

  it('adds the days across a year end by calendar day', () => {
    const filled = addEmptyModelIfNeedded(days([20231229, 900], [20231230, 1200]));
    expect(filled.map((item) => item.id)).toEqual([
      20231229, 20231230, 20231231, 20240101, 20240102, 20240103, 20240104,
    ]);
    // The second filler is 30 December plus two days, which the Date constructor rolls over to 1
    // January at local midnight.
    expect(filled[3]!.date).toEqual(new Date(2024, 0, 1));
  });

  it('adds the days after a change of summer time by calendar day', () => {
    // Whatever the zone, a day of 23 or 25 hours never skips or repeats a date.
    const filled = addEmptyModelIfNeedded(days([20240330, 500], [20241026, 700]));
    // Where clocks go back on 27 October that day lasts 25 hours, so adding 24 hours at a time
    // would give it twice.
    expect(filled.map((item) => item.id).slice(2)).toEqual([
      20241027, 20241028, 20241029, 20241030, 20241031,
    ]);
  });

  // An empty list has no latest day, and seven days already fill the chart, however far apart they
  // lie.
  it.each([
    ['no day', [] as Array<[number, number]>, []],
    [
      'seven days with gaps',
      [
        [20240101, 1],
        [20240105, 2],
        [20240109, 3],
        [20240110, 4],
        [20240111, 5],
        [20240120, 6],
        [20240131, 7],
      ] as Array<[number, number]>,
      [20240101, 20240105, 20240109, 20240110, 20240111, 20240120, 20240131],
    ],
  ])('adds nothing to %s', (_case, stored, ids) => {
    expect(addEmptyModelIfNeedded(days(...stored)).map((item) => item.id)).toEqual(ids);
  });

  it('finds the latest day, none in an empty list', () => {
    expect(getLatesttModel(days([20240102, 5], [20240109, 7], [20240103, 9]))?.value).toBe(7);
    expect(getLatesttModel([])).toBeNull();
  });
});
