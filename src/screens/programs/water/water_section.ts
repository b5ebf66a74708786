/**
 * The water tracker, loaded by `WaterNaigator` on its first use. What opens the tracker's pages lives
 * here, so that none of them weighs on the home page.
 */
import { openPendingSection } from '../../pending_sections';
import type { ShowWaterOptions } from './water_naigator';

/**
 * Opens the water home page (with `clearStack`, only the first route stays beneath it), or the
 * onboarding while no body profile is stored.
 */
export function showWater(_options: ShowWaterOptions): Promise<void> {
  // The water screens are not in this build yet.
  openPendingSection('HomeWaterPage');
  return Promise.resolve();
}
