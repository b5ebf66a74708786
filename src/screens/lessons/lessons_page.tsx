/*
 * Draws the lessons of one type: a bar with the category chooser and the search, and below it the
 * cards with banner slots between them. The bloc owns the state and the page only renders it;
 * choosing a category or coming back from a lesson calls the bloc, whose next state redraws the
 * screen. `openLessons` creates the bloc and the page together, and the bloc starts loading in its
 * constructor, so the first drawing usually comes before there are any lessons.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../app_strings';
import { BaseWidget } from '../../base/base_widget';
import type { LessonModel } from '../../lessons/lesson_model';
import type { LessonType } from '../../lessons/lesson_type';
import { BannerAdWidget } from '../../monetization/ads/banner_ad_widget';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { navRouter } from '../../router';
import { QorRadius } from '../../style/radius';
import { QorColors } from '../../utils/qor_style';
import { NewWidget } from '../../widgets/labels';
import { QorCardBox } from '../../widgets/qor_card_box';
import { AppBar, AppBarIconButton } from '../../widgets/app_bar';
import { Icon, iconPaths } from '../../widgets/icons';
import { TapWidget } from '../../widgets/tap_widget';
import { openSearch } from '../search/search_page';
import { FavoriteWidget, StarIcon } from './favorite_widget';
import { withBanners } from './lesson_cards';
import styles from './lessons.module.css';
import { LessonsBloc, LessonsState, PROMOTION_FILE_NAME, type InitState } from './lessons_bloc';
import { openLessonDetails, pushLessonDetails, showRateDialog } from './opening_a_lesson';

export class LessonsPage extends BaseWidget<LessonsBloc> {
  constructor(
    bloc: LessonsBloc,
    readonly title: string,
  ) {
    super(bloc);
  }

  /**
   * Any state other than `LessonsState` becomes null, which leaves a bar with an empty title, no
   * search button and an empty body. The search gets `firstCategoryLessons`, so it covers all
   * categories even while a single one is shown.
   */
  buildWidget(state: InitState | LessonsState): ReactNode {
    const lessonsState = state instanceof LessonsState ? state : null;
    return (
      <div className={styles.screen}>
        <AppBar
          showBack
          title={lessonsState === null ? '' : this.buildTitle(lessonsState)}
          screenTitle={this.title}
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

  /**
   * Groups without category names, missing or empty, get the plain page title instead of a
   * chooser. The select is controlled by `selectedIndex`: it moves only when the bloc puts out a
   * new state, and stays where it was if `updateList` finds no list for the index.
   */
  private buildTitle(state: LessonsState): ReactNode | string {
    const names = state.categoryNames;
    if (names === undefined || names.length === 0) return this.title;
    return (
      <select
        className={styles.chooser}
        aria-label={this.title}
        value={state.selectedIndex}
        onChange={(event) => {
          // The option value arrives as a string, so '2' has to become 2 before it can index both
          // `categoryNames` and the group's lists, which must therefore be in the same order.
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

  /**
   * The empty text speaks of favourites. An empty list stays empty in every language, because the
   * bloc appends the promotion card only to lists that already have lessons.
   */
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
    // Banners are worked in at each drawing and never enter the state's own list. Their keys come
    // from the position ('banner-5', 'banner-15') and the cards' from `baseFileName`, which must
    // be unique within a list.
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

  /**
   * The star sits beside the tap area rather than inside it, so marking a favourite does not open
   * the lesson. The promotion card gets no star. The fixed 90 by 90 photo keeps its space while
   * the image loads lazily.
   */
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
                  // Runs after the lesson's page has closed, not when it opens, and keeps the
                  // chosen category, so a lesson unmarked on its page drops out of the favourites.
                  // The promotion card never gets here, since its tap goes to the store and
                  // returns.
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
              <FavoriteWidget lesson={lesson} padding="16px 12px 8px 12px" />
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

  /** The one way to open an article anywhere in the app (see opening_a_lesson.ts). */
  static readonly openLessonDetails = openLessonDetails;
  /**
   * Can be awaited, unlike `openLessonDetails`, but does not look for the promotion card. An
   * unreadable article ends it early without the return action.
   */
  static readonly pushLessonDetails = pushLessonDetails;
  /**
   * More than a question: below the limit each call also raises the stored count by one.
   */
  static readonly showRateDialog = showRateDialog;
}

/** Opens the lessons of one type under the title its tile shows. */
export function openLessons(type: LessonType, title: string): void {
  // A new bloc for each opening, so the page starts on the first category with a freshly fetched
  // group.
  void navRouter.push(new LessonsPage(new LessonsBloc(type), title), 'LessonsPage');
}
