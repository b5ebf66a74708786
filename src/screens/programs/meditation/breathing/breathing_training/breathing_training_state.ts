import { appStrings } from '../../../../../app_strings';
import { BaseState } from '../../../../../base/base_state';
import type { EnumValue } from '../../../../../utils/enum_util';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { AnimationSchemeModel, BreathingModel } from '../models/breathing_model';

/** `loading` while the warm-up counts down. */
export type TrainingStatus = EnumValue & {
  readonly name: 'loading' | 'playing' | 'paused';
  toString(): string;
};

const trainingStatus = (name: TrainingStatus['name']): TrainingStatus =>
  Object.freeze({ name, toString: () => `TrainingStatus.${name}` });

export const TrainingStatus = {
  loading: trainingStatus('loading'),
  playing: trainingStatus('playing'),
  paused: trainingStatus('paused'),
} as const;

/**
 * The warm-up counter. Every step makes a new object and two counters are equal only when they are
 * the same object, so that each step replaces the countdown view and starts its animation again.
 */
export class BreathingStateValue<T> {
  constructor(
    readonly value: T,
    readonly initialValue: T,
  ) {}

  copyWith(value: T): BreathingStateValue<T> {
    return new BreathingStateValue(value, this.initialValue);
  }

  toString(): string {
    return `BreathingStateValue(${String(this.value)} of ${String(this.initialValue)})`;
  }
}

type Changes = {
  initTime?: BreathingStateValue<number>;
  timeToFinishInSecond?: number;
  workoutTimerInMin?: number;
  status?: TrainingStatus;
  animationText?: string;
  isMusicEnabled?: boolean;
  sliderValue?: number;
  animationDurationInSec?: number;
  animationScheme?: readonly AnimationSchemeModel[];
  isChangingSlider?: boolean;
};

/** A running breathing practice, as its page shows it. */
export class BreathingTrainingState extends BaseState {
  /** Seconds of practice left. */
  readonly timeToFinishInSecond: number;
  readonly status: TrainingStatus;
  private readonly _animationText: string | null;
  readonly sliderValue: number;
  /** The cycle's length after the speed slider's re-timing. */
  readonly animationDurationInSec: number;
  readonly animationScheme: readonly AnimationSchemeModel[];
  readonly isChangingSlider: boolean;

  constructor(
    readonly breathingModel: BreathingModel,
    readonly initTime: BreathingStateValue<number>,
    readonly isMusicEnabled: boolean,
    /** The catalogue the practice was chosen from. */
    readonly breathingModels: readonly BreathingModel[],
    readonly workoutTimerInMin: number,
    named: Omit<Changes, 'initTime' | 'workoutTimerInMin' | 'isMusicEnabled'> = {},
  ) {
    super();
    this.timeToFinishInSecond = named.timeToFinishInSecond ?? workoutTimerInMin * 60;
    this.status = named.status ?? TrainingStatus.loading;
    this._animationText = named.animationText ?? null;
    this.sliderValue = named.sliderValue ?? breathingModel.speedModel?.defaultSliderValue ?? 0;
    this.animationDurationInSec = named.animationDurationInSec ?? breathingModel.durationInSec;
    this.animationScheme = named.animationScheme ?? breathingModel.animationSchemeModels;
    this.isChangingSlider = named.isChangingSlider ?? false;
  }

  /** The stored text can be replaced, never cleared. */
  copyWith(changes: Changes): BreathingTrainingState {
    return new BreathingTrainingState(
      this.breathingModel,
      changes.initTime ?? this.initTime,
      changes.isMusicEnabled ?? this.isMusicEnabled,
      this.breathingModels,
      changes.workoutTimerInMin ?? this.workoutTimerInMin,
      {
        timeToFinishInSecond: changes.timeToFinishInSecond ?? this.timeToFinishInSecond,
        status: changes.status ?? this.status,
        animationText: changes.animationText ?? this._animationText ?? undefined,
        sliderValue: changes.sliderValue ?? this.sliderValue,
        animationDurationInSec: changes.animationDurationInSec ?? this.animationDurationInSec,
        animationScheme: changes.animationScheme ?? this.animationScheme,
        isChangingSlider: changes.isChangingSlider ?? this.isChangingSlider,
      },
    );
  }

  /** Over the animation: the scheme while the slider is dragged, "Pause" while paused, else the phase. */
  get animationText(): string {
    if (this.isChangingSlider) return this._animationText ?? '';
    if (this.status === TrainingStatus.paused) return appStrings.breathing_pause;
    return this._animationText ?? '';
  }

  getTimeToFinishFormatted(): string {
    return DateTimeUtils.formatMmSs(this.timeToFinishInSecond);
  }

  override toString(): string {
    return `${this.initTime.toString()} ${this.timeToFinishInSecond} ${this.status.toString()}`;
  }
}
