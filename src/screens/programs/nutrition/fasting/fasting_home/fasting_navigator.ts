import { withSection } from '../../../../load_section';

/** The one entry of the fasting program; the program itself loads on first use. */
export class FastingNavigator {
  /** Opens the fasting home page, the plan list or the onboarding, by what is stored. */
  static showFasting(): Promise<void> {
    return withSection(
      () => import('../fasting_section'),
      (section) => section.showFasting(),
    );
  }
}
