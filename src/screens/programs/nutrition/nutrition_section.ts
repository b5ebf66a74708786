/**
 * The nutrition hub, loaded by `openNutrition` on its first use. What opens the hub's page lives
 * here, so that it does not weigh on the home page.
 */
import { NutritionPage } from './nutrition_page';

/** `NutritionPage.show`: the hub under the route name "NutritionPage". */
export function showNutrition(): Promise<void> {
  NutritionPage.show();
  return Promise.resolve();
}
