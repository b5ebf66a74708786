import { withSection } from '../../load_section';

/** Opens the nutrition hub (`NutritionPage.show`); the hub loads on first use. */
export function openNutrition(): Promise<void> {
  return withSection(
    () => import('./nutrition_section'),
    (section) => section.showNutrition(),
  );
}
