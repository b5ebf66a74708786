/*
 * Draws a lesson as a tappable list row and opens its details page on a tap. Pages opened from
 * here come without the favourite star.
 */
import type { ReactNode } from 'react';
import type { LessonModel } from '../../lessons/lesson_model';
import { QorStyle } from '../../utils/qor_style';
import { TapWidget } from '../../widgets/tap_widget';
import styles from './lessons.module.css';
import { openLessonDetails } from './opening_a_lesson';

/** One row of an article list: a round photo, the title, a thin line under it. */
export function ArticleItemWidget({
  lesson,
  dividerColor,
}: {
  lesson: LessonModel;
  dividerColor: string;
}): ReactNode {
  // `data-hero` holds the lesson's file name, the key by which `withHeroFlight` looks for the
  // photo to animate, so the two must stay the same.
  return (
    <TapWidget
      className={styles.articleRow}
      onTap={() => openLessonDetails(lesson, () => {}, { showAddToFavorites: false })}
    >
      <div className={styles.articleLine}>
        <img
          className={styles.articlePhoto}
          src={`/${lesson.getPhotoThumbPath()}`}
          width={60}
          height={60}
          loading="lazy"
          decoding="async"
          alt=""
          data-hero={lesson.baseFileName}
        />
        <span style={QorStyle.getDefaultTextStyle()}>{lesson.getName()}</span>
      </div>
      <div className={styles.articleDivider} style={{ background: dividerColor }} />
    </TapWidget>
  );
}

/** The article row of the program sections' article lists. */
export function buildArticleItem(lesson: LessonModel): ReactNode {
  // React needs the key to be unique among siblings, so one list should not hold two lessons with
  // the same file name.
  return (
    <ArticleItemWidget key={lesson.baseFileName} lesson={lesson} dividerColor="rgb(120 111 118 / 20%)" />
  );
}
