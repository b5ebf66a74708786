import { phaseAt } from '../breathing_timing_rules';
import type { AnimationSchemeModel } from '../models/breathing_model';
import { TrainingStatus, type BreathingTrainingState } from './breathing_training_state';

/** Before the first second, and after a re-timing: no second of the new cycle has been handled yet. */
export const NO_SECOND = -1;

/** What one second of the cycle does to the practice. */
export type SecondStep =
  /** Handled already, or past the cycle's last phase: nothing moves. */
  | { kind: 'skip' }
  | {
      kind: 'count';
      phase: AnimationSchemeModel;
      left: number;
      adRequest: boolean;
      next: BreathingTrainingState;
    }
  /** The clock has run out. */
  | { kind: 'finish'; phase: AnimationSchemeModel; left: number; adRequest: boolean };

/**
 * The practice's first second shows the full length and its last 00:01; the second after it finishes.
 * The ad is asked for while 00:07 shows, so that one can be ready for the result page.
 */
export function secondStep(
  state: BreathingTrainingState,
  second: number,
  progress: { lastHandledSecond: number; isFirstTick: boolean },
): SecondStep {
  if (second === progress.lastHandledSecond) return { kind: 'skip' };
  const phase = phaseAt(state.animationScheme, second);
  if (phase === null) return { kind: 'skip' };
  const left = progress.isFirstTick ? state.timeToFinishInSecond : state.timeToFinishInSecond - 1;
  const adRequest = left === 7;
  if (left <= 0) return { kind: 'finish', phase, left, adRequest };
  const next = state.copyWith({
    timeToFinishInSecond: left,
    animationText: `${phase.exerciseName} ${phase.upperTimeLimitInSec - second}`,
  });
  return { kind: 'count', phase, left, adRequest, next };
}

/** One warm-up second: N, N − 1, …, 1, then the practice plays. Null once the warm-up is over. */
export function warmUpStep(
  state: BreathingTrainingState,
): { next: BreathingTrainingState; done: boolean } | null {
  if (state.status !== TrainingStatus.loading) return null;
  const value = state.initTime.value;
  const initTime = state.initTime.copyWith(value - 1);
  if (value >= 2) return { next: state.copyWith({ initTime }), done: false };
  return { next: state.copyWith({ initTime, status: TrainingStatus.playing }), done: true };
}

/**
 * The practice's answer to a playback state of the media handler: the system's controls pause and
 * play it; its own pauses and plays come back with a matching status and change nothing.
 */
export function playbackReaction(
  status: TrainingStatus,
  hasController: boolean,
  playing: boolean,
): 'pause' | 'play' | null {
  if (status === TrainingStatus.loading || !hasController) return null;
  if (!playing && status === TrainingStatus.playing) return 'pause';
  if (playing && status === TrainingStatus.paused) return 'play';
  return null;
}

/** The slider position a plus or minus step goes to, or null at the end of the range. */
export function sliderStep(state: BreathingTrainingState, step: 1 | -1): number | null {
  const target = state.sliderValue + step;
  if (step > 0)
    return Math.trunc(target) <= (state.breathingModel.speedModel?.maxSliderValue ?? 0) ? target : null;
  return target >= 0 ? target : null;
}
