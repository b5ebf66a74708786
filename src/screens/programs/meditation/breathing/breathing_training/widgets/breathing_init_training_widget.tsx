import type { ReactNode } from 'react';
import type { BreathingTrainingState } from '../breathing_training_state';
import styles from './breathing_training.module.css';

/** The warm-up: a number a second, each growing from twice to four times its size. */
export function BreathingInitTrainingWidget({ state }: { state: BreathingTrainingState }): ReactNode {
  return (
    <div className={styles.warmUp} role="timer" aria-live="off">
      {/* Every step is a new counter and a new view, so its animation starts again. */}
      <BreathingInitCountdownWidgetInner key={state.initTime.value} value={state.initTime.value} />
    </div>
  );
}

export function BreathingInitCountdownWidgetInner({ value }: { value: number }): ReactNode {
  return <span className={styles.countdown}>{value}</span>;
}
