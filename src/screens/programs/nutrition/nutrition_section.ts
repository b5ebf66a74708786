/**
 * The nutrition hub, loaded by `openNutrition` on its first use. What opens the hub's page lives
 * here, so that it does not weigh on the home page.
 */
import { openPendingSection } from '../../pending_sections';

/** `NutritionPage.show`: the hub under the route name "NutritionPage". */
export function showNutrition(): Promise<void> {
  // The nutrition hub is not in this build yet.
  openPendingSection('NutritionPage');
  return Promise.resolve();
}
