/*
 * Supplies the stages a fast passes through, each with its texts, picture and span of hours. The
 * spans follow each other without a gap from hour 0 to hour 24, in ascending order.
 */
import { appStrings } from '../../../../../app_strings';

/** One body-status stage of a fast, known by the hour it begins at. */
export type FastingBodyStatus = {
  readonly title: string;
  readonly image: string;
  /**
   * Counted from the start of the fast, not by the clock: for a fast begun at 20:00, hour 4 is
   * midnight.
   */
  readonly startHour: number;
  /**
   * Equal to the startHour of the next stage. Hour 4 thus stands in two entries and, as a stage is
   * known by its beginning, belongs to the second.
   */
  readonly endHour: number;
  readonly shortDescription: string;
  readonly description: string;
};

/** The six four-hour stages, built anew with the texts of the current language. */
export function fastingBodyStatuses(): FastingBodyStatus[] {
  // A constant would keep the texts of the moment it was loaded. As each call makes new objects,
  // compare stages by startHour and not by identity. When changing a boundary, change the
  // neighbour's too, or the spans will gap or overlap.
  return [
    {
      title: appStrings.fasting_bs_digestion,
      image: 'assets/nutrition/fasting/stomach.svg',
      startHour: 0,
      endHour: 4,
      shortDescription: appStrings.fasting_bs_digestion_short_description,
      description: appStrings.fasting_bs_digestion_description,
    },
    {
      title: appStrings.fasting_bs_sugar,
      image: 'assets/nutrition/fasting/sugar.svg',
      startHour: 4,
      endHour: 8,
      shortDescription: appStrings.fasting_bs_sugar_short_description,
      description: appStrings.fasting_bs_sugar_description,
    },
    {
      title: appStrings.fasting_bs_glucose,
      image: 'assets/nutrition/fasting/energy.svg',
      startHour: 8,
      endHour: 12,
      shortDescription: appStrings.fasting_bs_glucose_short_description,
      description: appStrings.fasting_bs_glucose_description,
    },
    {
      title: appStrings.fasting_bs_fats,
      image: 'assets/nutrition/fasting/fire.svg',
      startHour: 12,
      endHour: 16,
      shortDescription: appStrings.fasting_bs_fats_short_description,
      description: appStrings.fasting_bs_fats_description,
    },
    {
      title: appStrings.fasting_bs_fats2,
      image: 'assets/nutrition/fasting/bigfire.svg',
      startHour: 16,
      endHour: 20,
      shortDescription: appStrings.fasting_bs_fats2_short_description,
      description: appStrings.fasting_bs_fats2_description,
    },
    {
      title: appStrings.fasting_bs_autophag,
      image: 'assets/nutrition/fasting/autophag.svg',
      startHour: 20,
      endHour: 24,
      shortDescription: appStrings.fasting_bs_autophag_short_description,
      description: appStrings.fasting_bs_autophag_description,
    },
  ];
}
