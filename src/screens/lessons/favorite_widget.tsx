import { useSyncExternalStore, type ReactNode } from 'react';
import { FavoriteLessons } from '../../lessons/favorite_lessons';
import { favoriteNames } from '../../lessons/favorite_names';
import type { LessonModel } from '../../lessons/lesson_model';
import { logger } from '../../platform/logger/logger';
import { QorRadius, QorRadiusExtension } from '../../style/radius';
import { extraText } from '../../utils/extra_texts';
import { TapWidget } from '../../widgets/tap_widget';
import styles from './lessons.module.css';

const starPath = {
  filled: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  outlined:
    'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
};

export function StarIcon({ filled }: { filled: boolean }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="var(--primary)" d={filled ? starPath.filled : starPath.outlined} />
    </svg>
  );
}

/** The favourite star of one lesson; the flag lives in the lesson, so every view of it agrees. */
export function FavoriteWidget({
  lesson,
  padding = '2px 8px 2px 16px',
}: {
  lesson: LessonModel;
  padding?: string;
}) {
  // Drawn again whenever the favourites change, here or in another tab.
  const favorite = useSyncExternalStore(favoriteNames.subscribe, () => lesson.isFavorite);
  const toggle = () => {
    // Both set the lesson's flag at once, before any wait.
    const change = favorite
      ? FavoriteLessons.delFavoriteWithMsg(lesson)
      : FavoriteLessons.addFavoriteWithMsg(lesson);
    change.catch((error: unknown) => logger.e(error));
  };
  return (
    <TapWidget
      className={styles.star}
      style={{ padding }}
      borderRadius={QorRadiusExtension.circular(QorRadius.normal)}
      label={extraText('favorite')}
      pressed={favorite}
      onTap={toggle}
    >
      <StarIcon filled={favorite} />
    </TapWidget>
  );
}
