import { appStrings } from '../../../app_strings';
import { buildSettings } from '../../../build_settings';
import type { PlainMessageKey } from '../../../generated/l10n';
import { BaseResultRepository } from '../base_result/base_result_repository';
import { SportLessonModel } from './models/sport_lesson_model';

const MOTIVATION_COUNT_KEY = 'sport_motivation_text_shared_key';
const MOTIVATION_TEXT_COUNT = 15;

/** The address of one workout video: the remote media's folder, the file, then its query. */
function videoAddress(file: string): string {
  return `${buildSettings.sportVideoBase}${file}${buildSettings.sportVideoQuery}`;
}

function workout(
  files: readonly [en: string, uk: string, ru: string],
  timeInSeconds: number,
  image: string,
  name: string,
  timeText: string,
  exerciseFinishTimesInSeconds: readonly number[],
  placeholder: string,
): SportLessonModel {
  const [en, uk, ru] = files.map(videoAddress) as [string, string, string];
  return new SportLessonModel(
    en,
    uk,
    ru,
    timeInSeconds,
    false,
    image,
    name,
    timeText,
    exerciseFinishTimesInSeconds,
    placeholder,
  );
}

/**
 * The three workouts (a static member) and the motivation texts of the sport result page (an
 * instance), which rotate on a counter of their own.
 */
export class SportRepository extends BaseResultRepository {
  protected readonly motivationKey = MOTIVATION_COUNT_KEY;
  /** In the language of the moment the repository is made. */
  protected readonly motivationTexts = Array.from({ length: MOTIVATION_TEXT_COUNT }, (_, index) =>
    appStrings.byKey(`sport_motivation_text_${index + 1}` as PlainMessageKey),
  );

  /** New records at every call, titled in the current language. */
  static getSportTrainingModels(): SportLessonModel[] {
    return [
      workout(
        ['butt_en.mp4', 'butt_uk.mp4', 'butt_ru.mp4'],
        270,
        'assets/sport/ass.png',
        appStrings.sport_non_stop_booty_workout,
        '4 min 30 sec',
        [30, 60, 90, 110, 140, 170, 190, 220, 250, 270],
        'assets/sport/cardio_and_butt_holder.jpg',
      ),
      workout(
        ['cardio_en.mp4', 'cardio_uk.mp4', 'cardio_ru_3.mp4'],
        330,
        'assets/sport/cardio.png',
        appStrings.sport_cardio_workout,
        '5 min 30 sec',
        [30, 90, 150, 210, 270, 330],
        'assets/sport/cardio_and_butt_holder.jpg',
      ),
      workout(
        ['press_en.mp4', 'press_uk.mp4', 'press_ru.mp4'],
        255,
        'assets/sport/press.png',
        appStrings.sport_abs_workout,
        '4 min 15 sec',
        [60, 90, 105, 165, 195, 255],
        'assets/sport/press_holder.jpg',
      ),
    ];
  }
}
