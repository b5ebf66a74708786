/*
 * Builds the sport section from its state: workouts become cards, articles become list items, and
 * both lists go to a tab component. A tap on a card goes to the bloc, which opens the workout
 * page. The selected tab is plain React state that the bloc never sees, so switching tabs changes
 * just which panel is hidden.
 */
import { useState, type ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { BaseWidget } from '../../../../base/base_widget';
import { logger } from '../../../../platform/logger/logger';
import { buildArticleItem } from '../../../lessons/article_item_widget';
import { NutritionUtils } from '../../../../utils/qor_style';
import { AppBar } from '../../../../widgets/app_bar';
import { ListHorizontalItem } from '../../../../widgets/list_horizontal_item';
import type { SportLessonModel } from '../models/sport_lesson_model';
import type { SportListLessonBloc, SportListLessonState } from './sport_list_lesson_bloc';
import styles from './sport_list_lesson.module.css';

/** The sport section: the workouts on one tab, the fitness articles on the other. */
export class SportListLessonPage extends BaseWidget<SportListLessonBloc> {
  buildWidget(state: SportListLessonState): ReactNode {
    return (
      <SportTabs
        programs={state.sportLessons.map((lesson) => this.buildProgram(lesson))}
        articles={state.articles.map((lesson) => buildArticleItem(lesson))}
      />
    );
  }

  /**
   * The image path is the React key, so workouts in one list need different images; the three in
   * the repository have them.
   */
  private buildProgram(lesson: SportLessonModel): ReactNode {
    return (
      <ListHorizontalItem.customImage
        key={lesson.image}
        image={SportListLessonPage.getProgramImage(lesson.image)}
        title={lesson.name}
        subtitle={lesson.timeText}
        showNewLabel={false}
        onTap={() => {
          // The tap handler returns nothing to its caller, so a failure to open the page has to be
          // caught and logged here.
          this.bloc.goToTraining(lesson).catch((error: unknown) => logger.e(error));
        }}
      />
    );
  }

  /** The cardio picture stands as it is; the others sit in a circle. */
  static getProgramImage(image: string): ReactNode {
    // The shape hangs on the file path: "assets/sport/cardio.png" matches,
    // "assets/sport/press.png" doesn't. Renaming an image can therefore change how it is drawn.
    if (image.includes('cardio')) {
      return (
        <span className={styles.pictureBox}>
          <img className={styles.plainPicture} src={`/${image}`} width={70} alt="" />
        </span>
      );
    }
    // Width and height are both set to 70, since a circle needs a square; the cardio picture above
    // is given a width alone.
    return (
      <span className={styles.pictureBox}>
        <img className={styles.roundPicture} src={`/${image}`} width={70} height={70} alt="" />
      </span>
    );
  }
}

/**
 * These values also build the element ids, such as "sport-tab-articles" and
 * "sport-panel-articles", that tie each button to its panel.
 */
type Tab = 'programs' | 'articles';

function SportTabs({ programs, articles }: { programs: ReactNode[]; articles: ReactNode[] }): ReactNode {
  // Lives as long as the component is mounted, so a newly opened section starts on the workouts.
  const [selected, setSelected] = useState<Tab>('programs');
  // Buttons and panels are both drawn from this one array, which keeps their order and ids in
  // step; a further tab needs an entry here and a value in `Tab`.
  const tabs: ReadonlyArray<{ tab: Tab; label: string; content: ReactNode }> = [
    { tab: 'programs', label: appStrings.sport_programs, content: programs },
    { tab: 'articles', label: appStrings.sport_articles, content: articles },
  ];
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <AppBar className={styles.appBar} title={appStrings.sport_program_name} showBack />
        <div className={styles.tabBar} role="tablist">
          {tabs.map(({ tab, label }) => (
            <button
              key={tab}
              type="button"
              role="tab"
              id={`sport-tab-${tab}`}
              aria-controls={`sport-panel-${tab}`}
              aria-selected={selected === tab}
              className={styles.tab}
              style={NutritionUtils.getLabelTabTextStyle()}
              onClick={() => setSelected(tab)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      {/* Both lists stay mounted, so each keeps its scroll position. */}
      {tabs.map(({ tab, content }) => (
        <div
          key={tab}
          id={`sport-panel-${tab}`}
          role="tabpanel"
          aria-labelledby={`sport-tab-${tab}`}
          className={`${styles.panel} ${tab === 'articles' ? styles.articles : styles.programs}`}
          hidden={selected !== tab}
        >
          {content}
        </div>
      ))}
    </div>
  );
}
