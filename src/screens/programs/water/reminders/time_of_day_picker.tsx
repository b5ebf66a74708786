/*
 * Lets the user choose a time of day on wheels in a modal sheet. `show` opens the sheet and
 * returns its promise, and the button pops the route with the chosen time as the result. In
 * between, the body keeps the choice as a 24-hour time whichever clock is shown; the 12-hour view
 * only translates to and from it.
 */
import { useState, type ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { navRouter } from '../../../../router';
import { extraText } from '../../../../utils/extra_texts';
import { is24HourClock } from '../../../../utils/time_of_day_format';
import { QorModalBottomSheet } from '../../../../widgets/qor_modal_bottom_sheet';
import { WheelPicker } from '../../../../widgets/wheel/wheel_picker';
import type { TimeOfDay } from '../../../user/personal_data_model';
import { WaterNextButton } from '../water_widgets';
import styles from './reminders_water_page.module.css';

const two = (value: number) => String(value).padStart(2, '0');
const HOURS_24 = Array.from({ length: 24 }, (_, hour) => two(hour));
/**
 * Index 0 reads 12, as noon and midnight do on this clock, so the index equals `hour % 12`.
 */
const HOURS_12 = Array.from({ length: 12 }, (_, index) => String(index === 0 ? 12 : index));
const MINUTES = Array.from({ length: 60 }, (_, minute) => two(minute));

/**
 * Takes the user's own words for the two halves of the day by formatting 9:00 and 21:00 and
 * picking out that part, with AM and PM as the fallback. Morning has to come first, since index 1
 * means the afternoon half.
 */
function dayPeriodNames(): [string, string] {
  const format = new Intl.DateTimeFormat(undefined, { hour: 'numeric', hour12: true });
  const name = (hour: number) =>
    format.formatToParts(new Date(2000, 0, 1, hour)).find((part) => part.type === 'dayPeriod')?.value ??
    (hour < 12 ? 'AM' : 'PM');
  return [name(9), name(21)];
}

function TimeOfDayBody({ initial, use24h }: { initial: TimeOfDay; use24h: boolean }): ReactNode {
  const [time, setTime] = useState(initial);
  // Derived from the hour, never stored. 14:30 shows index 2 and PM; turning the hour wheel to 5
  // gives 5 + 12 = 17, and switching to AM then gives 17 % 12 = 5.
  const isPm = time.hour >= 12;
  return (
    <div className={styles.pickerBody}>
      <div className={styles.pickerWheels} data-columns={use24h ? 2 : 3}>
        <WheelPicker
          items={use24h ? HOURS_24 : HOURS_12}
          selectedIndex={use24h ? time.hour : time.hour % 12}
          onChange={(index) => setTime({ ...time, hour: use24h ? index : index + (isPm ? 12 : 0) })}
          ariaLabel={extraText('hoursWheel')}
          looping
        />
        <WheelPicker
          items={MINUTES}
          selectedIndex={time.minute}
          onChange={(minute) => setTime({ ...time, minute })}
          ariaLabel={extraText('minutesWheel')}
          looping
        />
        {!use24h && (
          <WheelPicker
            items={dayPeriodNames()}
            selectedIndex={isPm ? 1 : 0}
            onChange={(index) => setTime({ ...time, hour: (time.hour % 12) + (index === 1 ? 12 : 0) })}
            ariaLabel={extraText('dayPeriodWheel')}
          />
        )}
      </div>
      <div className={styles.pickerButton}>
        <WaterNextButton title={appStrings.water_set} onPressed={() => navRouter.pop(time)} />
      </div>
    </div>
  );
}

export const TimeOfDayPicker = {
  /** The chosen time of day, or undefined when the picker is closed without one. */
  show(title: string, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    // The last argument is 60 percent of the window's height but at most 360: a height of 500
    // gives 300, one of 800 gives 360.
    return QorModalBottomSheet.showModal<TimeOfDay>(
      title,
      <TimeOfDayBody initial={initial} use24h={is24HourClock()} />,
      Math.min(window.innerHeight * 0.6, 360),
    );
  },
};
