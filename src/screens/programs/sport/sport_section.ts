/**
 * The sport section, loaded by `openSport` on its first use. What opens its pages lives here, so
 * that none of them (nor the video player) weighs on the home page.
 */
import { openPendingSection } from '../../pending_sections';

/** The sport section page under the route name "SportListLessonPage". */
export function showSport(): Promise<void> {
  // The sport screens are not in this build yet.
  openPendingSection('SportListLessonPage');
  return Promise.resolve();
}
