import type { ReactNode } from 'react';
import type { TimeToFinishControllerController } from '../controllers/time_to_finish_controller';
import { timeToFinishText } from '../sport_lesson_rules';
import styles from './sport_lesson.module.css';
import { useAnimationValue } from './use_animation_value';

/** The workout's remaining time; the full length until the player has reported the video's. */
export function TimeToFinishWidget({
  controller,
  duration,
}: {
  controller: TimeToFinishControllerController;
  /** The workout's length in seconds. */
  duration: number;
}): ReactNode {
  const text = useAnimationValue(controller.getAnimationController(), (clock) =>
    timeToFinishText(duration, controller.isStarted ? clock.value : null),
  );
  return (
    <span className={styles.timeToFinish} role="timer">
      {text}
    </span>
  );
}
