import { appStrings } from '../../../../app_strings';
import type { PlainMessageKey } from '../../../../generated/l10n';
import type { LessonModel } from '../../../../lessons/lesson_model';
import { breathingArticle } from '../../../../lessons/programs/breathing_article';
import { services } from '../../../../platform/services';
import { Language } from '../../../../utils/language';
import { LanguageUtil } from '../../../../utils/language_util';
import { BaseResultRepository } from '../../base_result/base_result_repository';
import {
  AnimationSchemeModel,
  BreathingModel,
  BreathingSpeedModel,
  longExhaleRetiming,
  type PhaseKind,
} from './models/breathing_model';

const INIT_TIME_KEY = 'init_time_shared_key';
const WORKOUT_TIME_KEY = 'workout_time_shared_key';
const MUSIC_KEY = 'music_shared_key';
const MOTIVATION_COUNT_KEY = 'motivation_text_count_shared_key';
const MOTIVATION_TEXT_COUNT = 23;
const FOLDER = 'assets/meditation/breathing';

/** The settings sheet offers these; a stored value outside them (old or damaged data) reads as the default. */
export const WARM_UP_SECONDS = { min: 0, max: 10, byDefault: 3 } as const;
export const WORKOUT_MINUTES = { min: 1, max: 20, byDefault: 3 } as const;

function inRange(value: number | null, range: { min: number; max: number; byDefault: number }): number {
  return value !== null && Number.isInteger(value) && value >= range.min && value <= range.max
    ? value
    : range.byDefault;
}

/**
 * The breathing practices: their catalogue, settings and article (static members), and the motivation
 * texts of the result page that breathing and both meditation players share (an instance).
 */
export class BreathingRepositoty extends BaseResultRepository {
  protected readonly motivationKey = MOTIVATION_COUNT_KEY;
  /** In the language of the moment the repository is made. */
  protected readonly motivationTexts = Array.from({ length: MOTIVATION_TEXT_COUNT }, (_, index) =>
    appStrings.byKey(`breathing_motivation_text_${index + 1}` as PlainMessageKey),
  );

  /** The breathing article: one record for the whole run. */
  static get BREATHING_LESSON(): LessonModel {
    return breathingArticle();
  }

  /** The four practices, new at every call, with the texts of the current language. */
  static getBreathingModels(): BreathingModel[] {
    const phase = (kind: PhaseKind, end: number) => AnimationSchemeModel.of(kind, end);
    return [
      new BreathingModel(
        appStrings.breathing_square,
        BreathingRepositoty.getSquareImage(),
        `${FOLDER}/square_breath_4_4_4_4.json`,
        16,
        [phase('inhale', 4), phase('hold', 8), phase('exhale', 12), phase('hold', 16)],
        appStrings.breathing_square_description,
        { speedModel: new BreathingSpeedModel(10, 3) },
      ),
      new BreathingModel(
        appStrings.breathing_symetric_6_6,
        `${FOLDER}/long_inhale.jpg`,
        `${FOLDER}/symetric_6_6.json`,
        12,
        [phase('inhale', 6), phase('exhale', 12)],
        appStrings.breathing_symetric_6_6_description,
        { speedModel: new BreathingSpeedModel(14, 5) },
      ),
      new BreathingModel(
        appStrings.breathing_long_exhale,
        `${FOLDER}/evenly.jpg`,
        `${FOLDER}/triangle_breath_4_4_4.json`,
        6,
        [phase('inhale', 2), phase('exhale', 6)],
        appStrings.breathing_long_exhale_description,
        {
          speedModel: new BreathingSpeedModel(9, 1),
          calculateNewDurationAndSchemesStrategy: longExhaleRetiming,
        },
      ),
      new BreathingModel(
        appStrings.breathing_4_7_8,
        `${FOLDER}/4_7_8.jpg`,
        `${FOLDER}/breathing_4_7_8.json`,
        19,
        [phase('inhale', 4), phase('hold', 11), phase('exhale', 19)],
        appStrings.breathing_4_7_8_description,
      ),
    ];
  }

  /** The box-breathing picture carries words, so it comes in each language. */
  static getSquareImage(): string {
    switch (LanguageUtil.currentLanguage) {
      case Language.ru:
        return `${FOLDER}/square_ru.jpg`;
      case Language.uk:
        return `${FOLDER}/square_uk.jpg`;
      default:
        return `${FOLDER}/square_en.jpg`;
    }
  }

  /** Seconds of warm-up before a practice; 0 is none. */
  static async getInitTimeInSec(): Promise<number> {
    const preferences = await services.preferences.instance();
    return inRange(preferences.getInt(INIT_TIME_KEY), WARM_UP_SECONDS);
  }

  /** The practice's length in minutes. */
  static async getWorkoutTime(): Promise<number> {
    const preferences = await services.preferences.instance();
    return inRange(preferences.getInt(WORKOUT_TIME_KEY), WORKOUT_MINUTES);
  }

  /** Whether the phase cues sound. */
  static async isMusicEnabled(): Promise<boolean> {
    const preferences = await services.preferences.instance();
    return preferences.getBool(MUSIC_KEY) ?? true;
  }

  static async changeInitTime(seconds: number): Promise<void> {
    await (await services.preferences.instance()).setInt(INIT_TIME_KEY, seconds);
  }

  static async changeWorkoutTime(minutes: number): Promise<void> {
    await (await services.preferences.instance()).setInt(WORKOUT_TIME_KEY, minutes);
  }

  static async changeMusic(enabled: boolean): Promise<void> {
    await (await services.preferences.instance()).setBool(MUSIC_KEY, enabled);
  }
}
