import { navRouter } from '../../../../../router';
import { BreathingRepositoty } from '../breathing_repositoty';
import type { BreathingModel } from '../models/breathing_model';
import { BreathingTrainingBloc } from './breathing_training_bloc';
import { BreathingTrainingPage } from './breathing_training_page';
import { BreathingStateValue, BreathingTrainingState } from './breathing_training_state';
import { breathingSheets } from './widgets/breathing_sheets';

/**
 * Opens a practice with the stored settings, under "Breathing_training_" and its name; with `replace`,
 * in place of the pages above the breathing list. Fails, before anything is shown, while the
 * background audio service has not started.
 */
export async function showBreathingTrainingPage(
  practice: BreathingModel,
  breathingModels: readonly BreathingModel[],
  replace = false,
): Promise<void> {
  const initTime = await BreathingRepositoty.getInitTimeInSec();
  const workoutTime = await BreathingRepositoty.getWorkoutTime();
  const musicEnabled = await BreathingRepositoty.isMusicEnabled();
  const state = new BreathingTrainingState(
    practice,
    new BreathingStateValue(initTime, initTime),
    musicEnabled,
    breathingModels,
    workoutTime,
  );
  const bloc = new BreathingTrainingBloc(state, {
    openPractice: showBreathingTrainingPage,
    sheets: breathingSheets,
  });
  void navRouter.pushAndRemoveUntil(
    new BreathingTrainingPage(bloc),
    `Breathing_training_${practice.name}`,
    (route) => (replace ? route.name === 'Breathing_list' : true),
  );
}
