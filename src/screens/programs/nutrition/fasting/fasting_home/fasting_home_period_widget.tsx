import type { ReactNode } from 'react';
import { FastingPeriodStepper } from '../widgets/fasting_period_stepper';
import type { FastingHomeBloc } from './fasting_home_bloc';
import type { FastingHomeState } from './fasting_home_state';

/** While fasting: the start (edited in the start sheet) and the planned end (a tap changes the plan). */
export function FastingHomePeriodWidget({
  bloc,
  state,
}: {
  bloc: FastingHomeBloc;
  state: FastingHomeState;
}): ReactNode {
  return (
    <FastingPeriodStepper
      steps={[state.startDateTimePickerState, state.finishDateTimePickerState]}
      onStartChanged={(dateTime) => bloc.onStartDateTimeChanged(dateTime)}
      onEditTap={() => void bloc.onEditPlanClick()}
    />
  );
}
