import type { ReactNode } from 'react';
import { FastingPeriodStepper } from '../../widgets/fasting_period_stepper';
import type { FastingStartBloc, FastingStartState } from '../fasting_start_bloc';

/** When the first fast begins (edited in place) and its end per plan. */
export function StartFinishTimeWidget({
  state,
  bloc,
}: {
  state: FastingStartState;
  bloc: FastingStartBloc;
}): ReactNode {
  return (
    <FastingPeriodStepper
      steps={[state.startDateTimePickerState, state.finishDateTimePickerState]}
      onStartChanged={() => bloc.onStartDateTimeChanged()}
    />
  );
}
