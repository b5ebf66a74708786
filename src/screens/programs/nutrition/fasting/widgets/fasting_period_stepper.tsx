/*
 * Draws a vertical list of step records, each with an icon, a name, a date and, where editing is
 * allowed, a picker that folds out below. A tap on an editable row takes one of three routes: a
 * bottom sheet, a callback to the caller, or opening the wheel in place. Times picked in the sheet
 * or on the wheel come back through the same function, which updates the record and tells the
 * caller by position. The records are mutable and shared with the caller, so a render has to be
 * asked for after each change.
 */
import { DateTime } from 'luxon';
import { useReducer, type ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import { currentLanguageOrEnglish } from '../../../../../utils/language_util';
import { QorCardBox } from '../../../../../widgets/qor_card_box';
import { TapWidget } from '../../../../../widgets/tap_widget';
import { AnimatedEditIcon } from './animated_edit_icon';
import { CollapseFade } from './collapse_fade';
import { FastingDateTimeWheel } from './fasting_date_time_wheel';
import type { FastingDateTimePickerState } from './fasting_date_time_picker_state';
import { stepDateText } from './fasting_date_time_rules';
import { FastingStartPeriodBottomSheet } from './fasting_start_period_bottom_sheet';
import { FastingUtils } from './fasting_utils';
import styles from './fasting_widgets.module.css';

type FastingPeriodStepperProps = {
  /**
   * Order carries meaning: position 0 is the start. The list is read-only, but the records in it
   * are changed in place.
   */
  steps: readonly FastingDateTimePickerState[];
  onStartChanged?: (dateTime: DateTime) => void;
  onFinishChanged?: (dateTime: DateTime) => void;
  /**
   * Gets no index or record, so the caller learns only that a step with `editUseCallback` was
   * tapped, not which one.
   */
  onEditTap?: () => void;
};

/**
 * The start and end of a fast, one step each, on a rail. The steps are the screen's own records: a
 * change is written into the record first, then the screen is told, then the stepper draws again.
 */
export function FastingPeriodStepper({
  steps,
  onStartChanged,
  onFinishChanged,
  onEditTap,
}: FastingPeriodStepperProps): ReactNode {
  // Writing into a record gives React no new prop or state to notice. The count goes up by one on
  // each call, so the state always differs and a render follows; the number itself is not read.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const use24HourFormat = FastingUtils.is24HoursFormat();

  // Both the sheet and the wheel end here. Index 0 reports to `onStartChanged` and any other index
  // to `onFinishChanged`, so a list with a single step would only ever report a start.
  const change = (index: number, dateTime: DateTime) => {
    // Comes before the callbacks, so a handler that reads the same record already finds the new
    // time.
    steps[index]!.setDateTime(dateTime);
    if (index === 0) onStartChanged?.(dateTime);
    else onFinishChanged?.(dateTime);
    redraw();
  };

  // The dialog flag is checked first and wins when both flags are set; with neither set the wheel
  // opens in the row.
  const tap = (index: number) => {
    const step = steps[index]!;
    if (step.editUseDialog) {
      // The maximum goes before the minimum here. Both have the same type, so swapping them would
      // still compile.
      FastingStartPeriodBottomSheet.show(step.dateTime, step.maximumDate, step.minimumDate).then(
        (picked) => {
          // Closing the sheet without Save gives undefined, and then neither the record nor the
          // caller hears of it.
          if (picked !== undefined) change(index, picked);
        },
        (error: unknown) => logger.e(error),
      );
    } else if (step.editUseCallback) {
      onEditTap?.();
    } else {
      // The open flag lives in the record, not in component state, hence the redraw. Only the
      // tapped step is toggled, so opening one does not close another.
      step.toggleOpenEdit();
      redraw();
    }
  };

  return (
    <div className={styles.stepper}>
      {steps.map((step, index) => (
        <StepView
          key={index}
          step={step}
          first={index === 0}
          last={index === steps.length - 1}
          use24HourFormat={use24HourFormat}
          onTap={() => tap(index)}
          onChanged={(dateTime) => change(index, dateTime)}
        />
      ))}
    </div>
  );
}

type StepViewProps = {
  step: FastingDateTimePickerState;
  /**
   * Chooses the green ring icon over the red tick and leaves out the rail above it. With a single
   * step `first` and `last` are both true, and no rail is drawn on either side.
   */
  first: boolean;
  last: boolean;
  use24HourFormat: boolean;
  onTap: () => void;
  onChanged: (dateTime: DateTime) => void;
};

function StepView({ step, first, last, use24HourFormat, onTap, onChanged }: StepViewProps): ReactNode {
  // The current time is read from the clock service at each render, so the text is worked out anew
  // whenever the stepper redraws.
  const dateText = stepDateText(
    step.dateTime,
    DateTime.fromMillis(services.clock.now()),
    use24HourFormat,
    currentLanguageOrEnglish().name,
    {
      today: appStrings.fasting_today,
      yesterday: appStrings.fasting_yesterday,
      tomorrow: appStrings.fasting_tomorrow,
    },
  );
  // A missing error becomes an empty text, which keeps the message folded. The red marking hangs
  // on `hasError` instead, so a record can be marked without showing a message.
  const errorText = step.errorText ?? '';
  const header = (
    <div className={styles.stepHeaderRow}>
      <div className={styles.rail}>
        <span
          className={styles.segment}
          data-drawn={first ? undefined : ''}
          data-error={step.hasError ? '' : undefined}
        />
        <StepIcon first={first} hasError={step.hasError} />
        <span
          className={styles.segment}
          data-drawn={last ? undefined : ''}
          data-error={step.hasError ? '' : undefined}
        />
      </div>
      <div className={styles.stepText}>
        <div className={styles.stepTitleRow}>
          <span className={styles.stepName} data-error={step.hasError ? '' : undefined}>
            {step.headerName}
          </span>
          <span
            className={styles.stepDate}
            data-error={step.hasError ? '' : undefined}
            data-editable={step.canEdit ? '' : undefined}
          >
            {dateText}
          </span>
          {step.canEdit && (
            <span className={styles.stepEdit}>
              <AnimatedEditIcon hasError={step.hasError} />
            </span>
          )}
        </div>
        <CollapseFade open={errorText !== ''}>
          <div className={styles.stepError} role="alert">
            {errorText}
          </div>
        </CollapseFade>
      </div>
    </div>
  );
  // The tap area covers the header alone, so touching the wheel below does not toggle the row. The
  // wheel also needs `canEdit`, so a record that stops being editable while open folds its picker
  // away.
  return (
    <div className={styles.step}>
      {step.canEdit ? (
        <TapWidget onTap={onTap} className={styles.stepHeader}>
          {header}
        </TapWidget>
      ) : (
        <div className={styles.stepHeader}>{header}</div>
      )}
      <div className={styles.stepBody}>
        <span className={styles.bodyRail} data-drawn={last ? undefined : ''} />
        <CollapseFade open={step.canEdit && step.openEdit}>
          <div className={styles.pickerCard}>
            <QorCardBox backgroundColor="#FAFBFA" height={170} padding="0">
              <FastingDateTimeWheel
                initialDateTime={step.dateTime}
                minimumDate={step.minimumDate}
                maximumDate={step.maximumDate}
                use24HourFormat={use24HourFormat}
                onDateTimeChanged={onChanged}
                height={170}
              />
            </QorCardBox>
          </div>
        </CollapseFade>
      </div>
    </div>
  );
}

/**
 * Both faces are rendered and `data-shown` marks exactly one of them. An empty string puts the
 * attribute on the element, while undefined leaves it off.
 */
function StepIcon({ first, hasError }: { first: boolean; hasError: boolean }): ReactNode {
  return (
    <span className={styles.stepIcon}>
      <span className={styles.stepIconFace} data-shown={hasError ? undefined : ''}>
        <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true">
          <circle cx="9" cy="9" r="9" fill={first ? '#689F38' : '#FF5252'} />
          {first ? (
            <circle cx="9" cy="9" r="4.9" fill="none" stroke="rgb(255 255 255 / 70%)" strokeWidth="1.4" />
          ) : (
            <g fill="none" stroke="rgb(255 255 255 / 70%)" strokeWidth="1.4">
              <circle cx="9" cy="9" r="5.3" />
              <path d="M6.6 9.1 8.3 10.8 11.5 7.5" strokeLinecap="round" strokeLinejoin="round" />
            </g>
          )}
        </svg>
      </span>
      <span className={styles.stepIconFace} data-shown={hasError ? '' : undefined}>
        <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true">
          <path d="M0 15.58845 L18 15.58845 L9 0 Z" fill="#F44336" />
          <text x="9" y="14" textAnchor="middle" fontSize="12" fontWeight="700" fill="#fff">
            !
          </text>
        </svg>
      </span>
    </span>
  );
}
