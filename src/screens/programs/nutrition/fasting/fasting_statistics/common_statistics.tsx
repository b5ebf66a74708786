/*
 * Turns the statistics of finished fasts into the boxes shown on the page. Durations arrive in
 * seconds, are split into hours and minutes, and are then rendered as numbers with their words.
 * The splitting and the time rendering are exported separately, so the same wording can be used
 * outside these boxes.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { getMinutesByDuration } from '../fasting_rules';
import type { StatisticsDataModel } from '../models/passed_fasting_model';
import styles from './fasting_statistics_page.module.css';

/** Whole hours and the minutes beyond them of a number of seconds. */
export function hoursAndMinutes(seconds: number): { hours: number; minutes: number } {
  // Hours are not folded into days, and leftover seconds are dropped: 100,000 seconds give 27
  // hours and 46 minutes, with 40 seconds lost. The minutes helper takes milliseconds, hence the
  // factor of 1000.
  return { hours: Math.floor(seconds / 3600), minutes: getMinutesByDuration(seconds * 1000) };
}

/** "16 hours 5 minutes", or "16 h. 5 min." in the short form; each number with its word. */
export function buildFastingTime(hours: number, minutes: number, { shortName = false } = {}): ReactNode {
  // The spaces sit inside template strings because JSX drops whitespace around line breaks, which
  // would run numbers and words together. The long form passes each number to its text function so
  // the word can depend on it; the short form is the same for any number.
  return (
    <span className={styles.time}>
      <span className={styles.timeNumber}>{`${hours} `}</span>
      <span
        className={styles.timeWord}
      >{`${shortName ? appStrings.fasting_short_hours : appStrings.fasting_hours(hours)} `}</span>
      <span className={styles.timeGap} />
      <span className={styles.timeNumber}>{`${minutes} `}</span>
      <span className={styles.timeWord}>
        {`${shortName ? appStrings.fasting_short_minutes : appStrings.fasting_minutes(minutes)} `}
      </span>
    </span>
  );
}

/**
 * The boxes use the short form, for the total as well as the record.
 */
function shortTime(seconds: number): ReactNode {
  const { hours, minutes } = hoursAndMinutes(seconds);
  return buildFastingTime(hours, minutes, { shortName: true });
}

/** One box of the overall figures: its label over its value. */
export function TotalTimeBoxWidget({ value, label }: { value: ReactNode; label: string }): ReactNode {
  // `value` is a node and not a string, so a box can hold either the styled time or a count with
  // its word.
  return (
    <div className={styles.box}>
      <QorCardBox backgroundColor="#FAFBFA" padding="8px">
        <div className={styles.boxColumn}>
          <span className={styles.boxLabel}>{label}</span>
          <span className={styles.boxValue}>{value}</span>
        </div>
      </QorCardBox>
    </div>
  );
}

/** The overall figures of every finished fast: the heading and two rows of two boxes. */
export function buildCommonStatistics(statistics: StatisticsDataModel): ReactNode {
  // The top row holds total time and number of fasts, the lower one the longest fast and the
  // continuous days.
  return (
    <>
      <h2 className={styles.heading}>{appStrings.fasting_general_statistics}</h2>
      <div className={styles.row} data-statistics-row="">
        <TotalTimeBoxWidget value={shortTime(statistics.totalSeconds)} label={appStrings.fasting_total} />
        <TotalTimeBoxWidget
          value={
            <span className={styles.count}>
              {`${statistics.totalCount} ${appStrings.fasting_total_fasts(statistics.totalCount)}`}
            </span>
          }
          label={appStrings.fasting_total}
        />
      </div>
      <div className={styles.row} data-statistics-row="">
        <TotalTimeBoxWidget value={shortTime(statistics.maxSeconds)} label={appStrings.fasting_record} />
        <TotalTimeBoxWidget
          value={
            <span className={styles.count}>
              {`${statistics.continuouslyDays} ${appStrings.fasting_days(statistics.continuouslyDays)}`}
            </span>
          }
          label={appStrings.fasting_continuously}
        />
      </div>
    </>
  );
}
