/** Keeping a fast's start before its end while the user moves either. */
import type { DateTime } from 'luxon';
import type { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';

export type FinishPickers = {
  readonly start: FastingDateTimePickerState;
  readonly finish: FastingDateTimePickerState;
  /** End minus start in milliseconds, as of the last valid change. */
  readonly commonTimeMs: number;
};

/** End minus start. */
export function differenceBetweenFinishAndStartDateTime(start: DateTime, finish: DateTime): number {
  return finish.toMillis() - start.toMillis();
}

/** A new start: before (or at) the end it clears both errors and sets the total; after it, the start says why. */
export function changeStart(
  pickers: FinishPickers,
  start: DateTime,
  startAfterFinishError: string,
): FinishPickers {
  const difference = differenceBetweenFinishAndStartDateTime(start, pickers.finish.dateTime);
  if (difference < 0) {
    return {
      ...pickers,
      start: pickers.start.copyWith({ dateTime: start, errorText: startAfterFinishError, hasError: true }),
    };
  }
  return {
    start: pickers.start.copyWith({ dateTime: start, errorText: '', hasError: false }),
    finish: pickers.finish.copyWith({ errorText: '', hasError: false }),
    commonTimeMs: difference,
  };
}

/** The mirror image for a new end. */
export function changeFinish(
  pickers: FinishPickers,
  finish: DateTime,
  finishBeforeStartError: string,
): FinishPickers {
  const difference = differenceBetweenFinishAndStartDateTime(pickers.start.dateTime, finish);
  if (difference < 0) {
    return {
      ...pickers,
      finish: pickers.finish.copyWith({
        dateTime: finish,
        errorText: finishBeforeStartError,
        hasError: true,
      }),
    };
  }
  return {
    start: pickers.start.copyWith({ errorText: '', hasError: false }),
    finish: pickers.finish.copyWith({ dateTime: finish, errorText: '', hasError: false }),
    commonTimeMs: difference,
  };
}

/** A fast can be stored only with both pickers clear and its end not before its start. */
export function canSave(pickers: Pick<FinishPickers, 'start' | 'finish'>): boolean {
  return (
    !pickers.start.hasError &&
    !pickers.finish.hasError &&
    differenceBetweenFinishAndStartDateTime(pickers.start.dateTime, pickers.finish.dateTime) >= 0
  );
}
