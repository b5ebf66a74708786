import type { ReactNode } from 'react';
import { FastingPeriodStepper } from '../../widgets/fasting_period_stepper';
import type { FinishFastingBloc, FinishFastingState } from '../finish_fasting_bloc';

/** The start and the end of the fast, both editable, each saying why a change cannot stand. */
export function StartFinishTimeWidget({
  state,
  bloc,
}: {
  state: FinishFastingState;
  bloc: FinishFastingBloc;
}): ReactNode {
  return (
    <FastingPeriodStepper
      steps={[state.startDateTimePickerState, state.finishDateTimePickerState]}
      onStartChanged={(dateTime) => bloc.onStartDateTimeChanged(dateTime)}
      onFinishChanged={(dateTime) => bloc.onFinishDateTimeChanged(dateTime)}
    />
  );
}
