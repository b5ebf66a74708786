/*
 * Stacks the layers of the video area, choosing them by two separate fields of the state. The
 * content type decides whether the player is mounted and whether the still is transparent. The
 * state type decides the overlay, and at most one matches, since each is compared with a different
 * value. Taps go to the bloc; what this code itself keeps between renders is a table of numbers
 * that gives each controller a stable React key.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import type { VideoController } from '../../../../../platform/video/types';
import { extraText } from '../../../../../utils/extra_texts';
import { Icon } from '../../../../../widgets/icons';
import { Spinner } from '../../../../../widgets/spinner';
import { VideoContentType, VideoStateType, type SportLessonViewMode } from '../../models/sport_lesson_types';
import type { SportLessonBloc } from '../sport_lesson_bloc';
import type { SportLessonState } from '../sport_lesson_state';
import { SportLessonCountdownWidget } from './sport_lesson_countdown_widget';
import styles from './sport_lesson.module.css';
import { sportIconPaths } from './sport_icons';
import { SportVideoPlayer } from './sport_video_player';
import { buildStatusContainer } from './status_container';

const ORANGE = '#FA5D20';
export const loadingBigSize = 115;
/**
 * Comes to about 92.3.
 */
const playIconSize = 120 / 1.3;

/** A new player after a failure gets a new view: its identity is the controller's. */
const controllerKeys = new WeakMap<VideoController, number>();
/**
 * Shared by the whole module and only ever raised, so two controllers can't get the same number.
 */
let nextControllerKey = 1;
/**
 * A React key has to be a string or number, so the controller object can't serve as one itself.
 * The first controller seen gets 1, the next 2, and asking again for the first returns 1. An
 * unchanged key keeps the player view mounted; a new one replaces it. The map is weak, so an entry
 * here doesn't keep a discarded controller in memory.
 */
function keyOf(controller: VideoController): number {
  let key = controllerKeys.get(controller);
  if (key === undefined) {
    key = nextControllerKey++;
    controllerKeys.set(controller, key);
  }
  return key;
}

/** The loading indicator of the video area, in the workout's orange. */
export function loadingButtonWidget(size: number): ReactNode {
  return <Spinner size={size} color={ORANGE} label={extraText('loadingVideo')} />;
}

/**
 * The video area: the player's picture, the blurred still over it while the video is not shown, a
 * tap area that pauses or plays, and the badge of the state (countdown, loading, paused, error).
 */
export function SportLessonVideoWidget({
  bloc,
  state,
  viewMode,
}: {
  bloc: SportLessonBloc;
  state: SportLessonState;
  viewMode: SportLessonViewMode;
}): ReactNode {
  const type = state.videoStateType;
  // Independent of the state type, so a paused video can keep its picture under the veil.
  const showsVideo = state.videoContentType === VideoContentType.video;
  // The player needs both video content and a controller, because `keyOf` takes no null. The still
  // is never removed, only made transparent, so it is already in place when the video stops being
  // shown.
  return (
    <div className={styles.videoArea} style={{ height: viewMode.videoHeight }}>
      {showsVideo && state.controller !== null && (
        <SportVideoPlayer key={keyOf(state.controller)} state={state} viewMode={viewMode} />
      )}
      <img
        className={styles.placeholder}
        style={{ height: viewMode.videoHeight, opacity: showsVideo ? 0 : 1 }}
        src={`/${state.model.placeholder}`}
        alt=""
      />
      {type === VideoStateType.playing && (
        <button
          type="button"
          className={styles.tapArea}
          style={{ height: viewMode.videoHeight }}
          aria-label={appStrings.breathing_pause}
          onClick={() => bloc.onPauseClick()}
        />
      )}
      {type === VideoStateType.paused && (
        <button
          type="button"
          className={`${styles.tapArea} ${styles.veil}`}
          style={{ height: viewMode.videoHeight }}
          aria-label={extraText('play')}
          onClick={() => bloc.onPlayClick()}
        >
          <span className={styles.pausedText}>Paused</span>
        </button>
      )}
      {type === VideoStateType.countDown && (
        <div className={styles.status}>
          <SportLessonCountdownWidget state={state} />
        </div>
      )}
      {type === VideoStateType.loading && (
        <div className={styles.status}>{loadingButtonWidget(loadingBigSize)}</div>
      )}
      {type === VideoStateType.error && (
        <div className={`${styles.status} ${styles.errorColumn}`}>
          {buildStatusContainer(
            <button
              type="button"
              className={styles.playBadge}
              aria-label={extraText('play')}
              onClick={() => bloc.onPlayClick()}
            >
              <Icon path={sportIconPaths.play} size={playIconSize} color="#1F1F29" />
            </button>,
          )}
          <p className={styles.errorText} role="alert">
            {appStrings.error_check_inet_and_try_again}
          </p>
        </div>
      )}
    </div>
  );
}
