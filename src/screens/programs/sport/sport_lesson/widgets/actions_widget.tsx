/*
 * Draws the three playback buttons from the lesson state and passes each tap to the bloc, keeping
 * no state of its own. One flag picks the middle button's icon, label and bloc method together, so
 * the three can't disagree. The skip calls return promises whose failures are logged here; play
 * and pause are called with no promise to follow.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { logger } from '../../../../../platform/logger/logger';
import { extraText } from '../../../../../utils/extra_texts';
import { Icon } from '../../../../../widgets/icons';
import { VideoStateType } from '../../models/sport_lesson_types';
import type { SportLessonBloc } from '../sport_lesson_bloc';
import type { SportLessonState } from '../sport_lesson_state';
import styles from './sport_lesson.module.css';
import { sportIconPaths } from './sport_icons';

/**
 * The skip handlers discard their promise with `void`, so without this a failed skip would surface
 * as an unhandled rejection.
 */
const logFailure = (error: unknown) => logger.e(error);

/**
 * Previous, play or pause, and next. Grey during the countdown, when the workout ignores them; they
 * are never disabled.
 */
export function ActionsWidget({
  state,
  bloc,
}: {
  state: SportLessonState;
  bloc: SportLessonBloc;
}): ReactNode {
  // A count of 0 gives the dark colour; a count of 3 gives the grey.
  const color = state.currentCount < 1 ? '#1F1F29' : '#BDBDBD';
  // Loading and countdown fall on the pause side; after an error a tap goes to `onPlayClick`.
  const showsPlay =
    state.videoStateType === VideoStateType.error || state.videoStateType === VideoStateType.paused;
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.actionButton}
        aria-label={extraText('previousExercise')}
        onClick={() => void bloc.previousClick().catch(logFailure)}
      >
        <Icon path={sportIconPaths.skipPreviousRounded} size={35} color={color} />
      </button>
      <button
        type="button"
        className={styles.actionButton}
        aria-label={showsPlay ? extraText('play') : appStrings.breathing_pause}
        onClick={() => (showsPlay ? bloc.onPlayClick() : bloc.onPauseClick())}
      >
        <Icon
          path={showsPlay ? sportIconPaths.playOutlined : sportIconPaths.pauseOutlined}
          size={45}
          color={color}
        />
      </button>
      <button
        type="button"
        className={styles.actionButton}
        aria-label={extraText('nextExercise')}
        onClick={() => void bloc.nextClick().catch(logFailure)}
      >
        <Icon path={sportIconPaths.skipNextRounded} size={35} color={color} />
      </button>
    </div>
  );
}
