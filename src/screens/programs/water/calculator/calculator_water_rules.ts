/** The daily water goal: computed from the body profile, then moved in steps of 200 ml. */
import { Activity, Gender, type PersonalDataModel } from '../../../user/personal_data_model';

export const GOAL_STEP_ML = 200;
/** The goal never goes below one step, so the day always has something to reach. */
export const MIN_GOAL_ML = GOAL_STEP_ML;

const factors = new Map<Gender, number>([
  [Gender.male, 33],
  [Gender.female, 28],
  [Gender.non_binary, 30],
]);
const additions = new Map<Activity, number>([
  [Activity.low, 0],
  [Activity.middle, 400],
  [Activity.high, 800],
]);

/** Millilitres a day from the weight in kilograms, whatever units the profile shows. */
export function calculateGoal(profile: PersonalDataModel): number {
  const goal = profile.weightInKg * factors.get(profile.gender)! + additions.get(profile.activity)!;
  return Math.max(MIN_GOAL_ML, goal);
}

export function goalPlus(goalInMl: number): number {
  return Math.max(MIN_GOAL_ML, goalInMl + GOAL_STEP_ML);
}

export function goalMinus(goalInMl: number): number {
  return Math.max(MIN_GOAL_ML, goalInMl - GOAL_STEP_ML);
}
