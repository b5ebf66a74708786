import { openPendingSection } from '../../pending_sections';

/** The one entry of the water tracker. */
export class WaterNaigator {
  /**
   * Opens the water home page (with `clearStack`, only the first route stays beneath it), or the
   * onboarding while no body profile is stored.
   */
  static showWater(_options: { clearStack?: boolean } = {}): Promise<void> {
    // The water screens are not in this build yet.
    openPendingSection('HomeWaterPage');
    return Promise.resolve();
  }
}
