/*
 * Shows the practice's settings as a switch and two menu buttons. Each change goes two ways: to
 * the bloc, which applies it, and into local state, which redraws the control. The menu button
 * holds no value itself; it shows what it is given and reports a choice through a callback.
 */
import { useState, type ReactNode } from 'react';
import { appStrings } from '../../../../../../app_strings';
import { debugPrint } from '../../../../../../platform/logger/debug_print';
import { Icon } from '../../../../../../widgets/icons';
import { showPopupMenu, type PopupMenuItem } from '../../../../../../widgets/popup_menu';
import type { BreathingTrainingBloc } from '../breathing_training_bloc';
import { breathingIconPaths } from './breathing_icons';
import {
  getWorkoutDurationUiItemBuilderStrategy,
  warmUpItems,
  warmUpLabel,
  workoutDurationItems,
} from './breathing_settings_menus';
import styles from './breathing_training.module.css';

/**
 * Opens a popup menu of numbers from a button showing the current choice. The caller must pass a
 * new label and selected value after a choice, or the button keeps showing the old one.
 */
function MenuButton(props: {
  label: string;
  title: string;
  items: PopupMenuItem<number>[];
  selected: number;
  onChosen: (value: number) => void;
}): ReactNode {
  // The anchor is the pressed button itself, which the popup menu receives as its reference
  // element.
  const open = (anchor: Element) => {
    void showPopupMenu({
      anchor,
      items: props.items,
      selected: props.selected,
      width: 200,
      height: 300,
      label: props.title,
    }).then((value) => {
      // No value means nothing was chosen, so the setting stays as it was. The test is for
      // undefined, not for falsiness, so a choice of 0 would still be reported.
      if (value === undefined) return;
      debugPrint(`click popup value:${value}`);
      props.onChosen(value);
    });
  };
  return (
    <button
      type="button"
      className={styles.menuButton}
      aria-haspopup="menu"
      aria-label={`${props.title}: ${props.label}`}
      onClick={(event) => open(event.currentTarget)}
    >
      {props.label}
      <Icon path={breathingIconPaths.dropDown} color="#000" />
    </button>
  );
}

/**
 * The cue switch and the two lengths. The sheet keeps its own copies, taken as it opens: the practice
 * takes a new length and the cue choice at once, a new warm-up from its next opening.
 */
export function BreathingSettingsDialog({ bloc }: { bloc: BreathingTrainingBloc }): ReactNode {
  // The initializer runs only at mount, so the three copies below start from one and the same
  // state, and the practice's clock moving on does not reset them.
  const [initial] = useState(() => bloc.getCurrentState());
  const [isMusicEnabled, setMusicEnabled] = useState(initial.isMusicEnabled);
  const [workoutTimerInMin, setWorkoutTimerInMin] = useState(initial.workoutTimerInMin);
  // The counter's initialValue is the full warm-up length, while its value counts down. After a
  // warm-up of 5 seconds, value is 0 and initialValue is still 5, which is the number to show
  // here.
  const [initTimeInSec, setInitTimeInSec] = useState(initial.initTime.initialValue);
  return (
    <div>
      <div className={styles.settingsRow}>
        <Icon path={breathingIconPaths.music} color="#222" />
        <label className={styles.settingsTitle} htmlFor="breathing-music">
          {appStrings.breathing_music}
        </label>
        <input
          id="breathing-music"
          className={styles.switch}
          type="checkbox"
          role="switch"
          checked={isMusicEnabled}
          onChange={(event) => {
            // Read once, so that the switch and the bloc get the same answer.
            const enabled = event.currentTarget.checked;
            setMusicEnabled(enabled);
            bloc.onChangeMusic(enabled);
          }}
        />
      </div>
      <div className={styles.settingsRow}>
        <Icon path={breathingIconPaths.timer} color="#222" />
        <p className={styles.settingsTitle}>{appStrings.breathing_workout_duration}</p>
        <MenuButton
          title={appStrings.breathing_workout_duration}
          label={getWorkoutDurationUiItemBuilderStrategy(workoutTimerInMin)}
          items={workoutDurationItems()}
          selected={workoutTimerInMin}
          onChosen={(minutes) => {
            // This length is in minutes, unlike the warm-up below, which is in seconds. The local
            // copy is needed as well: the sheet does not listen to the bloc, so without it the
            // label and the selected item would stay at the old length.
            bloc.onChangeTimerDuration(minutes);
            setWorkoutTimerInMin(minutes);
          }}
        />
      </div>
      <div className={styles.settingsRow}>
        <Icon path={breathingIconPaths.timer} color="#222" />
        <p className={styles.settingsTitle}>{appStrings.breathing_warm_up_duration}</p>
        <MenuButton
          title={appStrings.breathing_warm_up_duration}
          label={warmUpLabel(initTimeInSec)}
          items={warmUpItems()}
          selected={initTimeInSec}
          onChosen={(seconds) => {
            // Changes the sheet's copy only; the counter in the state read at opening is left
            // untouched.
            setInitTimeInSec(seconds);
            bloc.onChangeInitTime(seconds);
          }}
        />
      </div>
    </div>
  );
}
