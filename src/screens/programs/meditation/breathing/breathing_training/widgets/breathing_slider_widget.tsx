/*
 * Draws the speed slider as a controlled input: the position comes in with the state, and the
 * buttons and the drag report to the bloc. The thumb therefore moves when the bloc publishes a
 * state with a new position. A drag reaches the bloc as a start, any number of changes and an end.
 */
import type { ReactNode } from 'react';
import { extraText } from '../../../../../../utils/extra_texts';
import { Icon } from '../../../../../../widgets/icons';
import type { BreathingSpeedModel } from '../../models/breathing_model';
import type { BreathingTrainingBloc } from '../breathing_training_bloc';
import type { BreathingTrainingState } from '../breathing_training_state';
import { breathingIconPaths } from './breathing_icons';
import styles from './breathing_training.module.css';

/** The speed slider between its minus and plus: whole positions from 0 to the practice's last. */
export function BreathingSliderWidget({
  state,
  bloc,
  speedModel,
}: {
  state: BreathingTrainingState;
  bloc: BreathingTrainingBloc;
  speedModel: BreathingSpeedModel;
}): ReactNode {
  // Reads the final position from the input itself, as a number because the DOM holds text. A
  // cancelled pointer ends the drag too, so the bloc is not left waiting after a start.
  const end = (event: { currentTarget: HTMLInputElement }) =>
    bloc.onChangeEndSliderValue(Number(event.currentTarget.value));
  // The range input is hidden from screen readers and left out of the tab order; the two labelled
  // buttons are the way in for both.
  return (
    <div className={styles.sliderRow}>
      <button
        type="button"
        className={styles.step}
        aria-label={extraText('shorterPhases')}
        onClick={() => bloc.onMinusSliderClick()}
      >
        <Icon path={breathingIconPaths.minus} />
      </button>
      <input
        className={styles.slider}
        type="range"
        min={0}
        max={speedModel.maxSliderValue}
        step={1}
        value={state.sliderValue}
        aria-hidden="true"
        tabIndex={-1}
        onPointerDown={() => bloc.onChangeStartSliderValue()}
        onChange={(event) => bloc.onChangeSliderValue(Number(event.currentTarget.value))}
        onPointerUp={end}
        onPointerCancel={end}
      />
      <button
        type="button"
        className={styles.step}
        aria-label={extraText('longerPhases')}
        onClick={() => bloc.onAddSliderClick()}
      >
        <Icon path={breathingIconPaths.plus} />
      </button>
    </div>
  );
}
