import { appStrings } from '../../../../../app_strings';
import { retimeEvenly, retimeLongExhale, type CycleTiming } from '../breathing_timing_rules';

/** What the user does in a phase; its name and its cue follow from it. */
export type PhaseKind = 'inhale' | 'hold' | 'exhale';

/** The phase's name in the current language. */
export function phaseName(kind: PhaseKind): string {
  switch (kind) {
    case 'inhale':
      return appStrings.breathing_inhale;
    case 'hold':
      return appStrings.breathing_hold;
    case 'exhale':
      return appStrings.breathing_exhale;
  }
}

/** One phase of a cycle: it runs from the end of the phase before it up to (not including) its end. */
export class AnimationSchemeModel {
  constructor(
    readonly kind: PhaseKind,
    /** The name in the language of the moment the catalogue was built. */
    readonly exerciseName: string,
    /** The second of the cycle at which the phase ends. */
    readonly upperTimeLimitInSec: number,
  ) {}

  static of(kind: PhaseKind, upperTimeLimitInSec: number): AnimationSchemeModel {
    return new AnimationSchemeModel(kind, phaseName(kind), upperTimeLimitInSec);
  }

  copyWith(upperTimeLimitInSec: number): AnimationSchemeModel {
    return new AnimationSchemeModel(this.kind, this.exerciseName, upperTimeLimitInSec);
  }

  toString(): string {
    return `exerciseName:${this.exerciseName} upperTimeLimitInSec:${this.upperTimeLimitInSec}`;
  }
}

/** The speed slider: positions 0 to `maxSliderValue`; the catalogue timing at `defaultSliderValue`. */
export class BreathingSpeedModel {
  constructor(
    readonly maxSliderValue: number,
    readonly defaultSliderValue: number,
  ) {}
}

export class NewDurationAndSchemes {
  constructor(
    readonly newDurationInSec: number,
    readonly newAnimationSchemes: readonly AnimationSchemeModel[],
  ) {}

  static of(cycle: CycleTiming<AnimationSchemeModel>): NewDurationAndSchemes {
    return new NewDurationAndSchemes(cycle.durationInSec, cycle.phases);
  }

  toString(): string {
    return `newDurationInSec:${this.newDurationInSec} newAnimationSchemes:[${this.newAnimationSchemes.join(', ')}]`;
  }
}

/** How a practice is re-timed by a slider difference in whole seconds. */
export type RetimingStrategy = (difference: number, practice: BreathingModel) => NewDurationAndSchemes;

const timingOf = (practice: BreathingModel): CycleTiming<AnimationSchemeModel> => ({
  durationInSec: practice.durationInSec,
  phases: practice.animationSchemeModels,
});

/** Every phase grows by the difference. */
export const defaultRetiming: RetimingStrategy = (difference, practice) =>
  NewDurationAndSchemes.of(retimeEvenly(difference, timingOf(practice)));

/** The exhale stays twice as long as the inhale. */
export const longExhaleRetiming: RetimingStrategy = (difference, practice) =>
  NewDurationAndSchemes.of(retimeLongExhale(difference, timingOf(practice)));

/** One breathing practice: its cycle at the default slider position, its pictures and texts. */
export class BreathingModel {
  readonly speedModel: BreathingSpeedModel | null;
  readonly calculateNewDurationAndSchemesStrategy: RetimingStrategy;

  constructor(
    readonly name: string,
    readonly image: string,
    /** The vector animation that plays once per cycle. */
    readonly animationAsset: string,
    /** The cycle's length in seconds at the default slider position. */
    readonly durationInSec: number,
    readonly animationSchemeModels: readonly AnimationSchemeModel[],
    readonly description: string,
    options: {
      speedModel?: BreathingSpeedModel;
      calculateNewDurationAndSchemesStrategy?: RetimingStrategy;
    } = {},
  ) {
    this.speedModel = options.speedModel ?? null;
    this.calculateNewDurationAndSchemesStrategy =
      options.calculateNewDurationAndSchemesStrategy ?? defaultRetiming;
  }
}
