/** What the water home page's glass picker and Add button mean. */

/** The eight glass sizes in millilitres, in picker order. */
export const WATER_CONTAINERS: readonly number[] = [100, 150, 200, 250, 300, 500, 750, 1000];
/** The 200 ml glass. */
export const DEFAULT_CONTAINER_POSITION = 2;

/**
 * The glass an Add takes: the one the picker highlights, its position rounded, or the 200 ml glass
 * while the picker has not reported a position.
 */
export function glassIndex(pagePosition: number | null, glassCount: number): number {
  if (pagePosition === null || !Number.isFinite(pagePosition)) return DEFAULT_CONTAINER_POSITION;
  return Math.min(glassCount - 1, Math.max(0, Math.round(pagePosition)));
}

/** True when this drink made the day's total reach the goal. */
export function isGoalReached(oldTotal: number, newTotal: number, goalInMl: number): boolean {
  return oldTotal < goalInMl && newTotal >= goalInMl;
}

/** The top of the intake ring: never below the total, and never zero. */
export function gaugeMaximum(goalInMl: number, currentMilliliters: number): number {
  return Math.max(goalInMl, currentMilliliters, 1);
}
