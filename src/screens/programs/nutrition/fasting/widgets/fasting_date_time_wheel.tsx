import { DateTime, Info } from 'luxon';
import { useMemo, useState, type ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { services } from '../../../../../platform/services';
import { currentLanguageOrEnglish } from '../../../../../utils/language_util';
import { WheelPicker } from '../../../../../widgets/wheel/wheel_picker';
import { fastingText } from '../fasting_extra_texts';
import { wheelDays, wheelPosition, wheelValue, type WheelPosition } from './fasting_date_time_rules';
import styles from './fasting_widgets.module.css';

type FastingDateTimeWheelProps = {
  /** Where the wheels start; later values are the wheel's own until it is made anew. */
  initialDateTime: DateTime;
  minimumDate: DateTime | null;
  maximumDate: DateTime | null;
  use24HourFormat: boolean;
  /** Every movement, with the time the wheels point at, kept within the bounds. */
  onDateTimeChanged: (dateTime: DateTime) => void;
  /** Height of the wheels in pixels. */
  height: number;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');
const MINUTES = Array.from({ length: 60 }, (_, minute) => twoDigits(minute));
const HOURS_24 = Array.from({ length: 24 }, (_, hour) => twoDigits(hour));
const HOURS_12 = Array.from({ length: 12 }, (_, index) => twoDigits(index === 0 ? 12 : index));

/** Five rows of at most 40 pixels in a wheel of `height`, or three where five would be cramped. */
function wheelRows(height: number): { rows: number; itemHeight: number } {
  const five = Math.min(40, Math.floor(height / 5));
  return five >= 28
    ? { rows: 5, itemHeight: five }
    : { rows: 3, itemHeight: Math.max(20, Math.floor(height / 3)) };
}

/**
 * The date-and-time wheels of the fasting screens: the day, the hour, the minute and, on a 12-hour
 * clock, AM/PM. A movement that leaves the bounds is put back to the nearest allowed time, and the
 * wheels turn back to it.
 */
export function FastingDateTimeWheel(props: FastingDateTimeWheelProps): ReactNode {
  const { minimumDate, maximumDate, use24HourFormat, onDateTimeChanged } = props;
  const locale = currentLanguageOrEnglish().name;
  const [initial] = useState(props.initialDateTime);
  const days = useMemo(
    () => wheelDays(initial, minimumDate, maximumDate),
    [initial, minimumDate, maximumDate],
  );
  const [position, setPosition] = useState<WheelPosition>(() => wheelPosition(initial, days));
  const dayLabels = useMemo(() => {
    const now = DateTime.fromMillis(services.clock.now());
    return days.map((day) =>
      day.hasSame(now, 'day') ? appStrings.fasting_today : day.setLocale(locale).toFormat('ccc d LLL'),
    );
  }, [days, locale]);
  const meridiems = Info.meridiems({ locale });
  const { rows, itemHeight } = wheelRows(props.height);

  const move = (change: Partial<WheelPosition>) => {
    const value = wheelValue({ ...position, ...change }, days, minimumDate, maximumDate);
    setPosition(wheelPosition(value, days));
    onDateTimeChanged(value);
  };

  return (
    <div className={styles.wheels} style={{ height: props.height }}>
      <div className={styles.dayWheel}>
        <WheelPicker
          items={dayLabels}
          selectedIndex={position.dayIndex}
          onChange={(dayIndex) => move({ dayIndex })}
          ariaLabel={fastingText('dayWheel')}
          visibleCount={rows}
          itemHeight={itemHeight}
        />
      </div>
      <WheelPicker
        items={use24HourFormat ? HOURS_24 : HOURS_12}
        selectedIndex={use24HourFormat ? position.hour : position.hour % 12}
        onChange={(index) => move({ hour: use24HourFormat ? index : index + (position.hour >= 12 ? 12 : 0) })}
        ariaLabel={fastingText('hourWheel')}
        visibleCount={rows}
        itemHeight={itemHeight}
        looping
      />
      <WheelPicker
        items={MINUTES}
        selectedIndex={position.minute}
        onChange={(minute) => move({ minute })}
        ariaLabel={fastingText('minuteWheel')}
        visibleCount={rows}
        itemHeight={itemHeight}
        looping
      />
      {!use24HourFormat && (
        <WheelPicker
          items={meridiems}
          selectedIndex={position.hour >= 12 ? 1 : 0}
          onChange={(half) => move({ hour: (position.hour % 12) + half * 12 })}
          ariaLabel={fastingText('halfDayWheel')}
          visibleCount={rows}
          itemHeight={itemHeight}
        />
      )}
    </div>
  );
}
