import { withSection } from '../../load_section';

/** Opens the sport section; the section loads on first use. */
export function openSport(): Promise<void> {
  return withSection(
    () => import('./sport_section'),
    (section) => section.showSport(),
  );
}
