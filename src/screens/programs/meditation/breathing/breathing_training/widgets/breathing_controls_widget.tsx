/*
 * Draws the practice's buttons and, for a practice with a speed model, the slider beneath them. It
 * keeps no playing flag of its own: icon and label are worked out from the state passed in on each
 * render, and clicks are handed to the bloc. Only the icon sizes are held locally.
 */
import { useState, type ReactNode } from 'react';
import { appStrings } from '../../../../../../app_strings';
import { extraText } from '../../../../../../utils/extra_texts';
import { Icon } from '../../../../../../widgets/icons';
import type { BreathingTrainingBloc } from '../breathing_training_bloc';
import { TrainingStatus, type BreathingTrainingState } from '../breathing_training_state';
import { breathingIconPaths } from './breathing_icons';
import { BreathingSliderWidget } from './breathing_slider_widget';
import styles from './breathing_training.module.css';

/** Icon sizes by the screen's height: play and pause, and the two others. */
export function controlIconSizes(screenHeight: number): { main: number; side: number } {
  // The limit itself belongs to the larger set: a height of 649 gives 40 and 27, a height of 650
  // gives 50 and 35.
  return screenHeight < 650 ? { main: 40, side: 27 } : { main: 50, side: 35 };
}

/** Settings, play or pause, and the choice of practice; the speed slider below, where the practice has one. */
export function BreathingControlsWidget({
  state,
  bloc,
}: {
  state: BreathingTrainingState;
  bloc: BreathingTrainingBloc;
}): ReactNode {
  // The initializer runs once, at mount, so a later resize or rotation leaves the sizes as they
  // are until the widget is mounted again.
  const [sizes] = useState(() => controlIconSizes(window.innerHeight));
  // Icon and label both follow this flag and name what a press is for, not the current condition:
  // while playing, the button shows the pause icon.
  const playing = state.status === TrainingStatus.playing;
  // Null means the practice's speed cannot be changed. Held in a constant, the null check below
  // also narrows the type, so the slider receives a model that is never null.
  const speedModel = state.breathingModel.speedModel;
  return (
    <div className={styles.controls}>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.round}
          aria-label={appStrings.breathing_settings}
          onClick={() => void bloc.onMoreClick()}
        >
          <Icon path={breathingIconPaths.more} size={sizes.side} />
        </button>
        <button
          type="button"
          className={styles.round}
          aria-label={playing ? appStrings.breathing_pause : extraText('play')}
          onClick={() => (state.status === TrainingStatus.paused ? bloc.onPlayClick() : bloc.onPauseClick())}
        >
          <Icon path={playing ? breathingIconPaths.pause : breathingIconPaths.play} size={sizes.main} />
        </button>
        <button
          type="button"
          className={styles.round}
          aria-label={appStrings.breathing_select_practice}
          onClick={() => void bloc.onListClick()}
        >
          <Icon path={breathingIconPaths.list} size={sizes.side} />
        </button>
      </div>
      {speedModel !== null && <BreathingSliderWidget state={state} bloc={bloc} speedModel={speedModel} />}
    </div>
  );
}
