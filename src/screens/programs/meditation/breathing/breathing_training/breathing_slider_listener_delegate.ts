import { debugPrint } from '../../../../../platform/logger/debug_print';
import { schemeText, sliderDifference } from '../breathing_timing_rules';
import type { AnimationSchemeModel, NewDurationAndSchemes } from '../models/breathing_model';
import { sliderStep } from './breathing_training_rules';
import { TrainingStatus, type BreathingTrainingState } from './breathing_training_state';

/** What the slider needs of the practice. */
export interface SliderHost {
  getCurrentState(): BreathingTrainingState;
  updateState(state: BreathingTrainingState): void;
  onPlayClick(): void;
  onPauseClick(): void;
  /** Applies a re-timing; true when the cycle's length changed (a new animation then starts from 0). */
  retime(sliderValue: number, timing: NewDurationAndSchemes): boolean;
}

/**
 * The speed slider. A drag pauses the practice and shows the scheme it would give; its end re-times
 * the cycle. After a drag, or a plus or minus step, the practice plays on if it was playing before.
 */
export class BreathingSliderListenerDelegate {
  /** The status when the last drag or step began; none before the first. */
  statusBeforeChanging: TrainingStatus | null = null;

  constructor(readonly bloc: SliderHost) {}

  onChangeStartSliderValue(): void {
    const state = this.bloc.getCurrentState();
    this.statusBeforeChanging = state.status;
    this.bloc.updateState(state.copyWith({ isChangingSlider: true }));
    this.bloc.onPauseClick();
  }

  onChangeSliderValue(position: number): void {
    const state = this.bloc.getCurrentState();
    const timing = this.getNewDurationAndSchemes(state, position);
    this.bloc.updateState(
      state.copyWith({
        sliderValue: position,
        animationText: this.getSchemeString(timing.newAnimationSchemes),
      }),
    );
  }

  onChangeEndSliderValue(position: number): void {
    const newAnimation = this.calculateAndUpdateValue(position);
    // The same cycle length brings no new animation to resume with.
    if (!newAnimation && this.statusBeforeChanging === TrainingStatus.playing) this.bloc.onPlayClick();
  }

  /** True when a new animation comes; nothing for a practice without a slider. */
  calculateAndUpdateValue(position: number): boolean {
    const state = this.bloc.getCurrentState();
    if (state.breathingModel.speedModel === null) return false;
    return this.bloc.retime(position, this.getNewDurationAndSchemes(state, position));
  }

  getNewDurationAndSchemes(state: BreathingTrainingState, position: number): NewDurationAndSchemes {
    const practice = state.breathingModel;
    const difference = sliderDifference(position, practice.speedModel?.defaultSliderValue ?? 0);
    const timing = practice.calculateNewDurationAndSchemesStrategy(difference, practice);
    debugPrint(`Tolvar getNewDurationAndSchemes difference=${difference} ${timing.toString()}`);
    return timing;
  }

  getSchemeString(phases: readonly AnimationSchemeModel[]): string {
    return schemeText(phases);
  }

  onAddSliderClick(): void {
    this.step(1);
  }

  onMinusSliderClick(): void {
    this.step(-1);
  }

  /** A step neither pauses nor drags: the practice keeps the status it has at the step. */
  private step(direction: 1 | -1): void {
    const state = this.bloc.getCurrentState();
    const target = sliderStep(state, direction);
    if (target === null) return;
    this.statusBeforeChanging = state.status;
    this.calculateAndUpdateValue(target);
  }
}
