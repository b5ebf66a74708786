/*
 * Pins the goal formula and the 200 ml steps with tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { Activity, Gender, PersonalDataModel } from '../../../user/personal_data_model';
import { calculateGoal, goalMinus, goalPlus } from './calculator_water_rules';

describe('the daily goal', () => {
  // 80 kg, male, high activity: 80 × 33 + 800 = 3440. The last row computes only 1 × 28 + 0 = 28
  // and is raised to 200.
  it.each([
    [50, Gender.female, Activity.middle, 1800],
    [80, Gender.male, Activity.high, 3440],
    [60, Gender.non_binary, Activity.low, 1800],
    [70, Gender.female, Activity.low, 1960],
    // Never below one step, whatever the weight.
    [1, Gender.female, Activity.low, 200],
  ])('%i kg, %s, %s activity: %i ml', (weightInKg, gender, activity, goal) => {
    expect(calculateGoal(PersonalDataModel.defaultData().copyWith({ weightInKg, gender, activity }))).toBe(
      goal,
    );
  });

  // Both steps share the lower bound: 100 − 200 gives −100, which is raised to 200.
  it.each([
    ['plus', goalPlus, 1800, 2000],
    ['minus', goalMinus, 1800, 1600],
    ['minus from 400', goalMinus, 400, 200],
    ['minus at the lowest goal', goalMinus, 200, 200],
    ['minus from 100 (an older goal)', goalMinus, 100, 200],
    ['plus from 0 (an older goal)', goalPlus, 0, 200],
  ])('%s: %i → %i', (_case, step, from, to) => {
    expect(step(from)).toBe(to);
  });
});
