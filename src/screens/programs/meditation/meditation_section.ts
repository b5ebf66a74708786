/**
 * The meditation and breathing section, loaded by `openMeditation` on its first use. What opens its
 * pages lives here, so that none of them (nor the audio layer) weighs on the home page.
 */
import { showBreathingList } from './breathing/breathing_list/breathing_list_page';

/**
 * The meditation section; until its own page is in this build, the tile (and the push message
 * "open_meditation") opens the breathing practices.
 */
export function showMeditation(): Promise<void> {
  return showBreathingList();
}
