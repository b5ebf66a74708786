import { appStrings } from '../../../../../app_strings';
import { buildSettings } from '../../../../../build_settings';
import type { MealModel } from '../models/meal_model';

/** The meal's link: it opens the app on this meal, with the campaign for analytics. */
export function mealLink(meal: MealModel): string {
  const link = new URL(buildSettings.linkBase);
  link.searchParams.set('mealId', meal.id);
  link.searchParams.set('utm_campaign', meal.id);
  link.searchParams.set('utm_medium', 'meal_share');
  link.searchParams.set('utm_source', 'velmora_deeplink');
  return link.toString();
}

export function mealShareText(meal: MealModel): string {
  return `${appStrings.meal_plan_available_by_link(meal.name)} ${mealLink(meal)}`;
}
