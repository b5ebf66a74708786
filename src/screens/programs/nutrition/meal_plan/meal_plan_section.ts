/**
 * The meal plan, loaded by `openMealById` on its first use. What opens the meal pages lives here, so
 * that none of them weighs on the home page.
 */
import { openPendingSection } from '../../../pending_sections';

/** `MealDetailsPage.showById`: the meal of this id, its quantities scaled to the calorie target. */
export function showMealById(_mealId: string, _calories: number): Promise<void> {
  // The meal plan is not in this build yet.
  openPendingSection('MealDetailsBlocPage');
  return Promise.resolve();
}
