import type { ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import type { BaseState } from '../../base/base_state';
import { buildSettings } from '../../build_settings';
import { CheckStarApp } from '../../exit/exit_strategy/check_star_app';
import type { LessonModel } from '../../lessons/lesson_model';
import type { LessonType } from '../../lessons/lesson_type';
import { InterstitialAdManager } from '../../monetization/ads/interstitial_ad_manager';
import { BannerAdWidget } from '../../monetization/ads/banner_ad_widget';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { navRouter } from '../../router';
import { QorRadius } from '../../style/radius';
import { GooglePlayService } from '../../utils/google_play_service';
import { LaunchUtil } from '../../utils/launch_util';
import { extraText } from '../../utils/extra_texts';
import { QorColors } from '../../utils/qor_style';
import { NewWidget } from '../../widgets/labels';
import { QorCardBox } from '../../widgets/qor_card_box';
import { AppBar, AppBarIconButton } from '../../widgets/app_bar';
import { Icon, iconPaths } from '../../widgets/icons';
import { TapWidget } from '../../widgets/tap_widget';
import { LessonDetailsBloc } from '../lesson_details/lesson_details_bloc';
import { LessonDetailsPage } from '../lesson_details/lesson_details_page';
import { openSearch } from '../search/search_page';
import { VelmoraExitStratagy } from '../home/velmora_exit_stratagy';
import { FavoriteWidget, StarIcon } from './favorite_widget';
import { withHeroFlight } from './hero_flight';
import { withBanners } from './lesson_cards';
import styles from './lessons.module.css';
import { LessonsBloc, LessonsState, PROMOTION_FILE_NAME } from './lessons_bloc';

const RATE_COUNT_KEY = 'rateCountOfShowedLesson_';
const RETURNS_BEFORE_RATE_PROMPT = 5;

type OpenOptions = { showAddToFavorites?: boolean };

export class LessonsPage extends BaseWidget<LessonsBloc> {
  constructor(
    bloc: LessonsBloc,
    readonly title: string,
  ) {
    super(bloc);
  }

  buildWidget(state: BaseState): ReactNode {
    const lessonsState = state instanceof LessonsState ? state : null;
    return (
      <div className={styles.screen}>
        <AppBar
          showBack
          title={lessonsState === null ? '' : this.buildTitle(lessonsState)}
          actions={
            lessonsState !== null && (
              <AppBarIconButton
                label={appStrings.search}
                onClick={() => openSearch(lessonsState.firstCategoryLessons, 'SearchPage')}
              >
                <Icon path={iconPaths.search} size={26} />
              </AppBarIconButton>
            )
          }
        />
        <main className={styles.body}>{lessonsState !== null && this.buildBody(lessonsState)}</main>
      </div>
    );
  }

  private buildTitle(state: LessonsState): ReactNode | string {
    const names = state.categoryNames;
    if (names === undefined || names.length === 0) return this.title;
    return (
      <select
        className={styles.chooser}
        aria-label={this.title}
        value={state.selectedIndex}
        onChange={(event) => {
          const index = Number(event.target.value);
          debugPrint(names[index] ?? '');
          this.bloc.updateList(index);
        }}
      >
        {names.map((name, index) => (
          <option key={name} value={index}>
            {name}
          </option>
        ))}
      </select>
    );
  }

  private buildBody(state: LessonsState): ReactNode {
    if (state.lessons.length === 0) {
      return (
        <div className={styles.empty}>
          <p className={styles.emptyTitle}>{appStrings.your_favorites_will_be_displayed_here}</p>
          <p className={styles.emptyHint}>
            {appStrings.press} <StarIcon filled={false} /> {appStrings.to_save}
          </p>
        </div>
      );
    }
    return (
      <div className={styles.cards}>
        {withBanners(state.lessons).map((entry) =>
          entry.kind === 'banner' ? (
            <BannerAdWidget key={`banner-${entry.position}`} withTopPadding emptyHeight={0} />
          ) : (
            this.buildCard(entry.item)
          ),
        )}
      </div>
    );
  }

  private buildCard(lesson: LessonModel): ReactNode {
    return (
      <div key={lesson.baseFileName} className={styles.cardSlot}>
        <QorCardBox
          height={90}
          backgroundColor={QorColors.listCardFill}
          borderRadius={QorRadius.small}
          padding="0"
        >
          <div className={styles.cardRow}>
            <TapWidget
              className={styles.cardTap}
              onTap={() =>
                LessonsPage.openLessonDetails(lesson, () => {
                  this.bloc.returnAfterDetails().catch((error: unknown) => logger.e(error));
                })
              }
            >
              <img
                className={styles.cardPhoto}
                src={`/${lesson.getPhotoThumbPath()}`}
                width={90}
                height={90}
                loading="lazy"
                decoding="async"
                alt=""
                data-hero={lesson.baseFileName}
              />
              <span className={`${styles.cardTitle} ${lesson.isNew ? styles.cardTitleUnderLabel : ''}`}>
                {lesson.getName()}
              </span>
            </TapWidget>
            {lesson.baseFileName !== PROMOTION_FILE_NAME && (
              <FavoriteWidget lesson={lesson} padding="16px 8px 8px 8px" />
            )}
          </div>
        </QorCardBox>
        {lesson.isNew && (
          <div className={styles.cardNew}>
            <NewWidget />
          </div>
        )}
      </div>
    );
  }

  /** The one way to open an article; the promotion card opens the other app's store page instead. */
  static openLessonDetails(
    lesson: LessonModel,
    returnAction: (() => void) | null,
    options: OpenOptions = {},
  ): void {
    if (lesson.fileName === PROMOTION_FILE_NAME) {
      void LaunchUtil.showAppInMarket(buildSettings.otherAppId);
      return;
    }
    LessonsPage.pushLessonDetails(lesson, returnAction, options).catch((error: unknown) => logger.e(error));
  }

  static async pushLessonDetails(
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
    if ((await LessonsPage.showRateDialog()) !== true) InterstitialAdManager.instance.showIfNeeded();
  }

  /** True when the rate prompt was shown (or failed trying), so no interstitial follows. */
  static async showRateDialog(): Promise<boolean> {
    if (!GooglePlayService.isAvailable()) return false;
    try {
      if (await CheckStarApp.wasRateShowed()) return false;
      const preferences = await services.preferences.instance();
      const count = preferences.getInt(RATE_COUNT_KEY) ?? 0;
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
}

/** Opens the lessons of one type under the title its tile shows. */
export function openLessons(type: LessonType, title: string): void {
  void navRouter.push(new LessonsPage(new LessonsBloc(type), title), 'LessonsPage');
}
