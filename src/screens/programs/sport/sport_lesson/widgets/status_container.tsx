import type { ReactNode } from 'react';
import styles from './sport_lesson.module.css';

/** The round badge over the video that holds the countdown and the play button. */
export function buildStatusContainer(content: ReactNode): ReactNode {
  return <div className={styles.statusContainer}>{content}</div>;
}
