import { withSection } from '../../load_section';

/** Opens the meditation section (`HomePage.openMeditaion`); the section loads on first use. */
export function openMeditation(): Promise<void> {
  return withSection(
    () => import('./meditation_section'),
    (section) => section.showMeditation(),
  );
}
