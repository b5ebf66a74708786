/**
 * The meal plan, loaded by `openMealById` on its first use. What opens the meal pages lives here, so
 * that none of them weighs on the home page.
 */
import { MealDetailsPage } from './meal_details/meal_details_page';

/** `MealDetailsPage.showById`: the meal of this id, its quantities scaled to the calorie target. */
export function showMealById(mealId: string, calories: number): Promise<void> {
  return MealDetailsPage.showById(mealId, calories);
}
