/*
 * Shows a finished fast's two recorded times through the shared period stepper.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import type { PassedFastingModel } from '../models/passed_fasting_model';
import { FastingDateTimePickerState } from '../widgets/fasting_date_time_picker_state';
import { FastingPeriodStepper } from '../widgets/fasting_period_stepper';

/** The start and end of a finished fast, read-only (the history's own period view). */
export function FastingHomePeriodWidget({ model }: { model: PassedFastingModel }): ReactNode {
  // Both steps have `canEdit` false and no change handler is passed, so nothing here writes back
  // to the model. The picker states are built anew from the model on each render.
  return (
    <FastingPeriodStepper
      steps={[
        new FastingDateTimePickerState({
          headerName: appStrings.fasting_start,
          dateTime: model.startDateTime,
          canEdit: false,
        }),
        new FastingDateTimePickerState({
          headerName: appStrings.fasting_finish,
          dateTime: model.finishDateTime,
          canEdit: false,
        }),
      ]}
    />
  );
}
