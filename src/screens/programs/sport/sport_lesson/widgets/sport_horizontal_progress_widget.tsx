import type { ReactNode } from 'react';
import { extraText } from '../../../../../utils/extra_texts';
import type { SportLessonBloc } from '../sport_lesson_bloc';
import { stepView, weightOf } from '../sport_lesson_rules';
import type { SportLessonState } from '../sport_lesson_state';
import styles from './sport_lesson.module.css';
import { useAnimationValue } from './use_animation_value';

/** One exercise's segment: its end and what a tap on it does. */
export class StepModel {
  constructor(
    readonly finishMilliseconds: number,
    readonly onTap: () => void,
  ) {}
}

/** One segment per exercise, following the workout's timeline. */
export function SportHorizontalProgressWidget({
  state,
  bloc,
}: {
  state: SportLessonState;
  bloc: SportLessonBloc;
}): ReactNode {
  const clock = bloc.timeToFinishControllerController.getAnimationController();
  const current = useAnimationValue(clock, (timeline) => Math.trunc(state.videoDuration * timeline.value));
  const steps = state.model.exerciseFinishTimesInSeconds.map(
    (end) => new StepModel(end * 1000, () => bloc.onStepClick(end)),
  );
  return (
    <PbProgressBar
      steps={steps}
      totalMilliseconds={state.model.timeInSeconds * 1000}
      currentMilliseconds={current}
    />
  );
}

export function PbProgressBar({
  steps,
  totalMilliseconds,
  currentMilliseconds,
}: {
  steps: readonly StepModel[];
  totalMilliseconds: number;
  currentMilliseconds: number;
}): ReactNode {
  return (
    <div className={styles.progressBar}>
      {steps.map((step, index) => {
        const start = index === 0 ? 0 : steps[index - 1]!.finishMilliseconds;
        const length = step.finishMilliseconds - start;
        return (
          <button
            type="button"
            key={step.finishMilliseconds}
            className={styles.step}
            // A short exercise keeps a target a finger can hit, as far as the row has room.
            style={{
              flexGrow: weightOf(length, totalMilliseconds),
              minWidth: `min(48px, ${100 / steps.length}%)`,
            }}
            aria-label={`${extraText('exercise')} ${index + 1}`}
            onClick={step.onTap}
          >
            {getStepView(step.finishMilliseconds, start, currentMilliseconds)}
          </button>
        );
      })}
    </div>
  );
}

/** A done exercise is dark, one still ahead grey, the current one dark as far as it has gone. */
export function getStepView(endMs: number, startMs: number, currentMs: number): ReactNode {
  const view = stepView(startMs, endMs, currentMs);
  if (view.kind !== 'current') {
    return <span className={`${styles.stepBar} ${view.kind === 'done' ? styles.done : styles.ahead}`} />;
  }
  return (
    <span className={styles.stepBar}>
      <span className={styles.done} style={{ flexGrow: view.doneWeight }} />
      <span className={styles.ahead} style={{ flexGrow: view.restWeight }} />
    </span>
  );
}
