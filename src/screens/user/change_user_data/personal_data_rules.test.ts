/*
 * Checks the editor's rules on real profiles: a choice goes through a `with...` function and the
 * getters then show what the user would see. Unit cases look at both the stored and the shown
 * number, since rounding can make them disagree. The date cases use fixed local times, so they do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementSystem, PersonalDataModel } from '../personal_data_model';
import {
  birthDayRange,
  withDateParts,
  weightChoices,
  withHeightFeet,
  withHeightInches,
  withMeasurementSystem,
  withWeight,
} from './personal_data_rules';

const imperial = () => withMeasurementSystem(PersonalDataModel.defaultData(), MeasurementSystem.imperial);

describe('the profile editor', () => {
  // 50 kg is 110.23 lbs, shown as 110; 165 cm is 64.96 inches, rounded to 65, which is 5 ft 5 in.
  it('switches units without changing what is stored', () => {
    const profile = imperial();
    expect([profile.weightInKg, profile.heightInCm]).toEqual([50, 165]);
    expect([profile.getWeightInUnit(), profile.getHeightInFeet(), profile.getHeightInInches()]).toEqual([
      110, 5, 5,
    ]);
  });

  // A kilogram is about 2.2 lbs, so not every pound has its own kilogram: 50 lbs is 22.68 kg, kept
  // as 23, which is 50.7 lbs and shows as 51.
  it.each([
    // chosen lbs → stored kg → shown lbs
    [150, 68, 150],
    [50, 23, 51],
    [599, 272, 600],
    [110, 50, 110],
  ])('stores %i lbs as %i kg, which shows as %i lbs', (chosen, kg, shown) => {
    const profile = withWeight(imperial(), chosen);
    expect([profile.weightInKg, profile.getWeightInUnit()]).toEqual([kg, shown]);
  });

  // Holds because rounding to a centimetre moves a height by at most half a centimetre, less than
  // half an inch.
  it('shows every feet and inches choice back as chosen', () => {
    for (let feet = 0; feet <= 9; feet++) {
      for (let inches = 0; inches <= 11; inches++) {
        const profile = withHeightInches(withHeightFeet(imperial(), feet), inches);
        expect([profile.getHeightInFeet(), profile.getHeightInInches()]).toEqual([feet, inches]);
      }
    }
  });

  it.each([
    ['6 ft then 0 in', 6, 0, 183],
    ['5 ft then 11 in', 5, 11, 180],
  ])('stores %s as %i cm', (_case, feet, inches, cm) => {
    expect(withHeightInches(withHeightFeet(imperial(), feet), inches).heightInCm).toBe(cm);
  });

  it('offers weights from the lowest of the unit', () => {
    // The second argument behind `weightChoices` is a count, so the imperial list ends at 50 + 550
    // - 1 = 599.
    expect([
      weightChoices(PersonalDataModel.defaultData()).slice(0, 1),
      weightChoices(imperial()).at(-1),
    ]).toEqual([[20], 599]);
    expect(withWeight(PersonalDataModel.defaultData(), 72).weightInKg).toBe(72);
  });

  it('opens the birthday sheet on 1 December 21 years ago, between 100 years ago and now', () => {
    const now = new Date(2025, 5, 15, 9, 30).getTime();
    const range = birthDayRange(now, null);
    expect(new Date(range.initial)).toEqual(new Date(2004, 11, 1, 9, 30));
    expect(new Date(range.earliest)).toEqual(new Date(1925, 5, 15, 9, 30));
    expect(range.latest).toBe(now);
    expect(birthDayRange(now, 123).initial).toBe(123);
  });
});

describe('the date wheel', () => {
  const earliest = new Date(1925, 5, 15, 9, 30).getTime();
  const latest = new Date(2025, 5, 15, 9, 30).getTime();
  // Starts on the 31st, because moving to February without limiting the day would roll over to 2
  // March.
  const start = new Date(2004, 0, 31, 9, 30).getTime();

  it.each([
    [
      'a month with fewer days keeps the day within it',
      { year: 2004, month: 1, day: 31 },
      new Date(2004, 1, 29, 9, 30),
    ],
    ['a year past the latest date stops at it', { year: 2025, month: 11, day: 31 }, new Date(latest)],
    ['a year before the earliest date stops at it', { year: 1925, month: 0, day: 1 }, new Date(earliest)],
  ])('%s', (_case, parts, expected) => {
    expect(new Date(withDateParts(start, parts, earliest, latest))).toEqual(expected);
  });
});
