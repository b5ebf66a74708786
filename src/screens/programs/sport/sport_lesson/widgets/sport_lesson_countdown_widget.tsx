/*
 * Shows the current count in the round status badge, through an outer component whose one job is
 * to key the inner one.
 */
import type { ReactNode } from 'react';
import type { SportLessonState } from '../sport_lesson_state';
import styles from './sport_lesson.module.css';
import { buildStatusContainer } from './status_container';

/** The start countdown's number; each new number grows afresh within its second. */
export function SportLessonCountdownWidget({ state }: { state: SportLessonState }): ReactNode {
  // A changed key makes React mount a new element, so going from 3 to 2 restarts the growth
  // instead of just swapping the text.
  return <SportLessonCountdownWidgetInner key={state.currentCount} state={state} />;
}

export function SportLessonCountdownWidgetInner({ state }: { state: SportLessonState }): ReactNode {
  return buildStatusContainer(
    <span className={styles.countdown} role="timer">
      {state.currentCount}
    </span>,
  );
}
