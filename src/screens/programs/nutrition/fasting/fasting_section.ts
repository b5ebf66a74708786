/**
 * The fasting program, loaded by `FastingNavigator` on its first use. What opens the program's pages
 * lives here, so that none of them weighs on the home page.
 */
import { openPendingSection } from '../../../pending_sections';

/** Opens the fasting home page, the plan list or the onboarding, by what is stored. */
export function showFasting(): Promise<void> {
  // The fasting screens are not in this build yet.
  openPendingSection('FastingHomePage');
  return Promise.resolve();
}
