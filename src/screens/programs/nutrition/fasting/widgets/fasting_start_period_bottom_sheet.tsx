import type { DateTime } from 'luxon';
import { useRef, type ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { navRouter } from '../../../../../router';
import { QorColors } from '../../../../../utils/qor_style';
import { QorNextButton } from '../../../../../widgets/buttons';
import { QorModalBottomSheet } from '../../../../../widgets/qor_modal_bottom_sheet';
import { FastingDateTimeWheel } from './fasting_date_time_wheel';
import { FastingUtils } from './fasting_utils';
import styles from './fasting_widgets.module.css';

/** Below the wheels: the sheet's title row and the Save button's area. */
const CHROME_HEIGHT = 149;
const BUTTON_AREA = 65;

function StartSheetBody(props: {
  initial: DateTime;
  maximum: DateTime | null;
  minimum: DateTime | null;
  height: number;
}): ReactNode {
  // Save without a movement gives the first value itself, to the second.
  const selection = useRef(props.initial);
  return (
    <div className={styles.sheetBody}>
      <FastingDateTimeWheel
        initialDateTime={props.initial}
        minimumDate={props.minimum}
        maximumDate={props.maximum}
        use24HourFormat={FastingUtils.is24HoursFormat()}
        onDateTimeChanged={(dateTime) => {
          selection.current = dateTime;
        }}
        height={Math.max(120, props.height - CHROME_HEIGHT)}
      />
      <div className={styles.sheetButton} style={{ height: BUTTON_AREA }}>
        <QorNextButton
          title={appStrings.fasting_save}
          color={QorColors.primary}
          onPressed={() => navRouter.pop(selection.current)}
        />
      </div>
    </div>
  );
}

export const FastingStartPeriodBottomSheet = {
  /** "When did you start fasting?": the picked time on Save, nothing when the sheet is closed otherwise. */
  show(initial: DateTime, maximum: DateTime | null, minimum: DateTime | null): Promise<DateTime | undefined> {
    const height = window.innerHeight / 2.5;
    return QorModalBottomSheet.showModal<DateTime>(
      appStrings.fasting_when_did_you_start_fasting,
      <StartSheetBody initial={initial} maximum={maximum} minimum={minimum} height={height} />,
      height,
    );
  },
};
