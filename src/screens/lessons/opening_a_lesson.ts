/**
 * Opening a lesson, the one way to open an article anywhere in the app (`LessonsPage.openLessonDetails`
 * and `LessonsPage.pushLessonDetails`): the opening counts for the interstitial, the body is read, the
 * details page shows, and on the way back come the caller's action, then the rate prompt or an ad.
 */
import { appStrings } from '../../app_strings';
import { buildSettings } from '../../build_settings';
import { CheckStarApp } from '../../exit/exit_strategy/check_star_app';
import type { LessonModel } from '../../lessons/lesson_model';
import { InterstitialAdManager } from '../../monetization/ads/interstitial_ad_manager';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { navRouter } from '../../router';
import { extraText } from '../../utils/extra_texts';
import { GooglePlayService } from '../../utils/google_play_service';
import { LaunchUtil } from '../../utils/launch_util';
import { VelmoraExitStratagy } from '../home/velmora_exit_stratagy';
import { LessonDetailsBloc } from '../lesson_details/lesson_details_bloc';
import { LessonDetailsPage } from '../lesson_details/lesson_details_page';
import { withHeroFlight } from './hero_flight';
import { PROMOTION_FILE_NAME } from './lessons_bloc';
import { storedCount } from '../../utils/stored_count';

const RATE_COUNT_KEY = 'rateCountOfShowedLesson_';
const RETURNS_BEFORE_RATE_PROMPT = 5;

export type OpenOptions = { showAddToFavorites?: boolean };

/** The one way to open an article; the promotion card opens the other app's store page instead. */
export function openLessonDetails(
  lesson: LessonModel,
  returnAction: (() => void) | null,
  options: OpenOptions = {},
): void {
  if (lesson.fileName === PROMOTION_FILE_NAME) {
    void LaunchUtil.showAppInMarket(buildSettings.otherAppId);
    return;
  }
  pushLessonDetails(lesson, returnAction, options).catch((error: unknown) => logger.e(error));
}

export async function pushLessonDetails(
  lesson: LessonModel,
  returnAction: (() => void) | null,
  { showAddToFavorites = true }: OpenOptions = {},
): Promise<void> {
  InterstitialAdManager.instance.loadIfNeeded().catch((error: unknown) => logger.e(error));
  let articleJson: string;
  try {
    articleJson = await services.assets.loadString(`assets/www/${lesson.fileName}`);
  } catch (error) {
    logger.e(error);
    services.toast.show(extraText('articleUnreadable'));
    return;
  }
  lesson.sendOpenEventToAnalytic();
  const page = new LessonDetailsPage(articleJson, new LessonDetailsBloc(lesson), showAddToFavorites);
  await withHeroFlight(lesson, () => navRouter.push(page, 'LessonDetailsPage'));
  returnAction?.();
  if ((await showRateDialog()) !== true) InterstitialAdManager.instance.showIfNeeded();
}

/** True when the rate prompt was shown (or failed trying), so no interstitial follows. */
export async function showRateDialog(): Promise<boolean> {
  if (!GooglePlayService.isAvailable()) return false;
  try {
    if (await CheckStarApp.wasRateShowed()) return false;
    const preferences = await services.preferences.instance();
    const count = storedCount(preferences, RATE_COUNT_KEY);
    if (count < RETURNS_BEFORE_RATE_PROMPT) {
      preferences.setInt(RATE_COUNT_KEY, count + 1).catch((error: unknown) => logger.e(error));
      return false;
    }
    const prompt = new CheckStarApp(
      {
        title: appStrings.want_to_rate_the_app,
        description: appStrings.your_rating_motivates_us_to_be_the_best,
        positiveText: appStrings.rate,
        negativeText: appStrings.later,
        image: VelmoraExitStratagy.buildImage(),
      },
      null,
      () => navRouter.pop(),
    );
    prompt.handle().catch((error: unknown) => logger.e(error));
    preferences.remove(RATE_COUNT_KEY).catch((error: unknown) => logger.e(error));
    return true;
  } catch (error) {
    logger.e(error);
    return true;
  }
}
