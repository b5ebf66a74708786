/**
 * The meditation and breathing section, loaded by `openMeditation` on its first use. What opens its
 * pages lives here, so that none of them (nor the audio layer) weighs on the home page.
 */
import { openPendingSection } from '../../pending_sections';

/** The meditation section page under the route name "MeditationListPage". */
export function showMeditation(): Promise<void> {
  // The meditation screens are not in this build yet.
  openPendingSection('MeditationListPage');
  return Promise.resolve();
}
