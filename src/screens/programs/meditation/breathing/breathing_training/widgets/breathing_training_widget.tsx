/*
 * Lays out the practice page and passes its taps to the bloc. The clock doubles as the button for
 * choosing the practice length: the choice goes to the bloc, and the new time comes back with the
 * next state. The animation and the controls get the same state and bloc, so the page holds
 * nothing of its own.
 */
import { appStrings } from '../../../../../../app_strings';
import type { ReactNode } from 'react';
import { extraText } from '../../../../../../utils/extra_texts';
import { BannerAdWidget } from '../../../../../../monetization/ads/banner_ad_widget';
import { BackButton, Icon } from '../../../../../../widgets/icons';
import { showPopupMenu } from '../../../../../../widgets/popup_menu';
import type { BreathingTrainingBloc } from '../breathing_training_bloc';
import type { BreathingTrainingState } from '../breathing_training_state';
import { BreathingAnimationWidget } from './breathing_animation_widget';
import { BreathingControlsWidget } from './breathing_controls_widget';
import { breathingIconPaths } from './breathing_icons';
import { workoutDurationItems } from './breathing_settings_menus';
import styles from './breathing_training.module.css';

/** The practice: its clock, the animation with the phase text, the controls and the banner. */
export function BreathingTrainingWidget({
  state,
  bloc,
}: {
  state: BreathingTrainingState;
  bloc: BreathingTrainingBloc;
}): ReactNode {
  // Opens the length menu at the tapped clock. The element is taken from the click's
  // currentTarget, which is the button even when the tap lands on the text inside it.
  const chooseLength = (anchor: Element) => {
    // The menu marks the current length in whole minutes, while its label is the formatted clock
    // text. Nothing waits for the promise, so the tap handler returns at once.
    void showPopupMenu({
      anchor,
      items: workoutDurationItems(),
      selected: state.workoutTimerInMin,
      width: 200,
      height: 400,
      label: state.getTimeToFinishFormatted(),
    }).then((minutes) => {
      // Without a choice the result is undefined and the practice keeps its length; a chosen value
      // is the number of minutes from the menu entry.
      if (minutes !== undefined) bloc.onChangeTimerDuration(minutes);
    });
  };
  // The clock button's aria-label replaces its inner text for screen readers, so it has to repeat
  // the time after the words for the length.
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <BackButton className={styles.iconButton} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={extraText('aboutPractice')}
          onClick={() => void bloc.onInfoClick()}
        >
          <Icon path={breathingIconPaths.info} />
        </button>
      </header>
      <main className={styles.body}>
        <div className={styles.space} />
        <button
          type="button"
          className={styles.timer}
          aria-haspopup="menu"
          aria-label={`${appStrings.breathing_workout_duration}: ${state.getTimeToFinishFormatted()}`}
          onClick={(event) => chooseLength(event.currentTarget)}
        >
          <span role="timer">{state.getTimeToFinishFormatted()}</span>
        </button>
        {/* A new cycle length is a new animation, starting at its first second. */}
        <BreathingAnimationWidget key={state.animationDurationInSec} state={state} bloc={bloc} />
        <div className={styles.space} />
        <BreathingControlsWidget state={state} bloc={bloc} />
        <div className={styles.space} />
        <BannerAdWidget withTopPadding={false} emptyHeight={50} />
      </main>
    </div>
  );
}
