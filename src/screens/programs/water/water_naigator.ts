import { withSection } from '../../load_section';

export type ShowWaterOptions = { readonly clearStack?: boolean };

/** The one entry of the water tracker; the tracker itself loads on first use. */
export class WaterNaigator {
  /**
   * Opens the water home page (with `clearStack`, only the first route stays beneath it), or the
   * onboarding while no body profile is stored.
   */
  static showWater(options: ShowWaterOptions = {}): Promise<void> {
    return withSection(
      () => import('./water_section'),
      (section) => section.showWater(options),
    );
  }

  /** Opens the reminder settings on the stored profile; done when the page is pushed. */
  static showReminderPage(): Promise<void> {
    return withSection(
      () => import('./water_section'),
      (section) => section.showReminderPage(),
    );
  }
}
