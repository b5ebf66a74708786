import { withSection } from '../../../../load_section';

/**
 * Opens the meal of this id, its quantities scaled to the daily calorie target (the meal links'
 * `MealDetailsPage.showById`); the meal plan loads on first use.
 */
export function openMealById(mealId: string, calories: number): Promise<void> {
  return withSection(
    () => import('../meal_plan_section'),
    (section) => section.showMealById(mealId, calories),
  );
}
