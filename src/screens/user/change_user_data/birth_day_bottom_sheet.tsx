/*
 * Lets the user pick a birthday in a modal sheet with three wheels. `show` sizes the sheet and
 * mounts the body, which holds one timestamp as its only state and derives the wheels' positions
 * from it. A turned wheel replaces one date part, and `withDateParts` turns the result back into a
 * timestamp within the bounds. Save hands that timestamp to `navRouter.pop`.
 */
import { useState, type ReactNode } from 'react';
import { appStrings } from '../../../app_strings';
import { navRouter } from '../../../router';
import { extraText } from '../../../utils/extra_texts';
import { currentLanguageOrEnglish } from '../../../utils/language_util';
import { QorColors } from '../../../utils/qor_style';
import { QorModalBottomSheet } from '../../../widgets/qor_modal_bottom_sheet';
import { WheelPicker } from '../../../widgets/wheel/wheel_picker';
import styles from './birth_day_bottom_sheet.module.css';
import {
  datePartsOf,
  daysInMonth,
  numberChoices,
  withDateParts,
  type DateParts,
} from './personal_data_rules';

// The sheet's title is the same in every language.
const TITLE = 'Выберите дату вашего рождения';
const BUTTON_ROW_HEIGHT = 60;
const GAPS = 8 + 8 + 8;
const VISIBLE_ROWS = 5;

/**
 * Formats the first day of months 0 to 11, so a name's index equals the month number in
 * `DateParts`. The year does not matter, as only the month is printed.
 */
function monthNames(): string[] {
  const format = new Intl.DateTimeFormat(currentLanguageOrEnglish().name, { month: 'long' });
  return numberChoices(0, 12).map((month) => format.format(new Date(2000, month, 1)));
}

/** Day, month and year wheels that never leave the range; Save closes the sheet with the date. */
function BirthDaySheetBody({
  initial,
  earliest,
  latest,
  wheelHeight,
}: {
  initial: number;
  earliest: number;
  latest: number;
  wheelHeight: number;
}): ReactNode {
  const [date, setDate] = useState(initial);
  const parts = datePartsOf(date);
  const first = datePartsOf(earliest);
  const last = datePartsOf(latest);
  // The + 1 takes in both end years: 1925 to 2025 gives 101 entries.
  const years = numberChoices(first.year, last.year - first.year + 1);
  const months = monthNames();
  // The list's length follows the month shown, for example 29 entries in February 2004.
  const days = numberChoices(1, daysInMonth(parts.year, parts.month));
  // Parts not in `change` come from the current date. From 31 January 2004, turning to February
  // gives the 29th, and turning back gives 29 January, as the 31 is not remembered.
  const turn = (change: Partial<DateParts>) =>
    setDate(withDateParts(date, { ...parts, ...change }, earliest, latest));
  const itemHeight = Math.max(28, Math.floor(wheelHeight / VISIBLE_ROWS));
  return (
    <div className={styles.body}>
      <div className={styles.wheels}>
        <WheelPicker
          items={days.map(String)}
          selectedIndex={parts.day - 1}
          onChange={(index) => turn({ day: index + 1 })}
          ariaLabel={extraText('dayWheel')}
          itemHeight={itemHeight}
          visibleCount={VISIBLE_ROWS}
        />
        <WheelPicker
          items={months}
          selectedIndex={parts.month}
          onChange={(month) => turn({ month })}
          ariaLabel={extraText('monthWheel')}
          itemHeight={itemHeight}
          visibleCount={VISIBLE_ROWS}
        />
        <WheelPicker
          items={years.map(String)}
          selectedIndex={parts.year - first.year}
          onChange={(index) => turn({ year: first.year + index })}
          ariaLabel={extraText('yearWheel')}
          itemHeight={itemHeight}
          visibleCount={VISIBLE_ROWS}
        />
      </div>
      <div className={styles.buttonRow} style={{ height: BUTTON_ROW_HEIGHT }}>
        <button
          type="button"
          className={styles.save}
          style={{ background: QorColors.primary }}
          onClick={() => navRouter.pop(date)}
        >
          {appStrings.fasting_save}
        </button>
      </div>
    </div>
  );
}

export const BirthDayBottomSheet = {
  /** The chosen date (milliseconds), or undefined when the sheet is closed without saving. */
  show(initial: number, latest: number, earliest: number): Promise<number | undefined> {
    const height = window.innerHeight / 2.5;
    // In a window 800 high the sheet gets 320 and the wheels 320 - 60 - 24 - 60 = 176, which the
    // body splits into rows of 35. Below 140 the rows stay at 28.
    const wheelHeight = height - BUTTON_ROW_HEIGHT - GAPS - BUTTON_ROW_HEIGHT;
    return QorModalBottomSheet.showModal<number>(
      TITLE,
      <BirthDaySheetBody initial={initial} earliest={earliest} latest={latest} wheelHeight={wheelHeight} />,
      height,
    );
  },
};
