import type { ReactNode } from 'react';
import { BaseWidget } from '../../../../../base/base_widget';
import { logger } from '../../../../../platform/logger/logger';
import type { BreathingTrainingBloc } from './breathing_training_bloc';
import { TrainingStatus, type BreathingTrainingState } from './breathing_training_state';
import { loadLottie } from './widgets/breathing_animation_widget';
import { BreathingInitTrainingWidget } from './widgets/breathing_init_training_widget';
import { BreathingTrainingWidget } from './widgets/breathing_training_widget';

/** The warm-up while it counts down, then the practice. */
export class BreathingTrainingPage extends BaseWidget<BreathingTrainingBloc> {
  /** The animation player loads during the warm-up, so that the practice's first frame has it. */
  override initState(): void {
    loadLottie().catch((error: unknown) => logger.e(error));
  }

  buildWidget(state: BreathingTrainingState): ReactNode {
    return this.buildBody(state);
  }

  buildBody(state: BreathingTrainingState): ReactNode {
    return state.status === TrainingStatus.loading ? (
      <BreathingInitTrainingWidget state={state} />
    ) : (
      <BreathingTrainingWidget state={state} bloc={this.bloc} />
    );
  }
}
