import { openPendingSection } from '../../../../pending_sections';

/** The one entry of the fasting program. */
export class FastingNavigator {
  /** Opens the fasting home page, the plan list or the onboarding, by what is stored. */
  static showFasting(): Promise<void> {
    // The fasting screens are not in this build yet.
    openPendingSection('FastingHomePage');
    return Promise.resolve();
  }
}
