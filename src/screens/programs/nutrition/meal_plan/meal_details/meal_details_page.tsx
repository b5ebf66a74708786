import { openPendingSection } from '../../../../pending_sections';

export class MealDetailsPage {
  /** Opens the meal of this id, its quantities scaled to the daily calorie target. */
  static showById(_mealId: string, _calories: number): Promise<void> {
    // The meal plan is not in this build yet.
    openPendingSection('MealDetailsBlocPage');
    return Promise.resolve();
  }
}
