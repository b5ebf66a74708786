/*
 * Draws the musical meditation's controls and turns taps into calls on the bloc. Nothing is kept
 * here: what shows comes from the state passed in, and a tap changes it only through the bloc.
 * Both menus follow one path: open at the button with the current choice marked, wait for an
 * answer, then hand the chosen length or track to the bloc, or do nothing when none came. Rejected
 * calls end in the log.
 */
import type { ReactNode } from 'react';
import { logger } from '../../../../platform/logger/logger';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { extraText } from '../../../../utils/extra_texts';
import { Icon } from '../../../../widgets/icons';
import { showPopupMenu } from '../../../../widgets/popup_menu';
import { MEDITATION_TIMES } from '../meditation_repository';
import { meditationIconPaths } from '../widgets/meditation_icons';
import { MeditationPlayButton } from '../widgets/meditation_play_button';
import { MeditationSeekBar } from '../widgets/meditation_seek_bar';
import styles from '../widgets/meditation_player.module.css';
import type { MeditationTrainingBloc } from './meditation_training_bloc';
import type { MeditationTrainingState } from './meditation_training_state';

/**
 * The menus' heights are worked out from the number of entries: five tracks give 5 * 48 + 16 =
 * 256.
 */
const ENTRY_HEIGHT = 48;
const MENU_PADDING = 16;
const logFailure = (error: unknown) => logger.e(error);

/**
 * Serves both the menu's entries and the timer button's spoken label, so the two name a length
 * alike.
 */
export function timerLabel(seconds: number): string {
  return `${DateTimeUtils.formatMM(seconds)} min`;
}

async function buildPopupMenuButton(anchor: Element, bloc: MeditationTrainingBloc): Promise<void> {
  // The state is read as the menu opens, so the marked entry is the length in force at that
  // moment.
  const value = await showPopupMenu({
    anchor,
    items: MEDITATION_TIMES.map((seconds) => ({ value: seconds, label: timerLabel(seconds) })),
    selected: bloc.getCurrentState().meditationTimeInSec,
    width: 120,
    height: MEDITATION_TIMES.length * ENTRY_HEIGHT + MENU_PADDING,
    label: extraText('meditationLength'),
  });
  if (value === undefined) return;
  debugPrint(`click popup value:${value}`);
  // The bloc stores the length and gives the player the time left under it: 600 chosen after 120
  // seconds run leaves 480.
  await bloc.onTimerSelect(value);
}

async function buildMusicList(anchor: Element, bloc: MeditationTrainingBloc): Promise<void> {
  const state = bloc.getCurrentState();
  // By place in the list: the menu tells its entries apart by their values' text.
  const index = await showPopupMenu({
    anchor,
    items: state.songs.map((track, place) => ({ value: place, label: track.title })),
    selected: state.songs.indexOf(state.currentSong),
    width: 300,
    height: state.songs.length * ENTRY_HEIGHT + MENU_PADDING,
    label: extraText('chooseMusic'),
  });
  // The test is against undefined because 0 is a real answer, the first track; a plain truth test
  // would drop it.
  const song = index === undefined ? undefined : state.songs[index];
  if (song === undefined) return;
  debugPrint(`click popup value:${song.title}`);
  // The bloc looks the track up in its own list by identity, so the very object from the list is
  // passed on; one it does not hold is ignored.
  await bloc.onMusicSelected(song);
}

/** The timer menu and the seek bar, the time left, then previous, play, next and the track menu. */
export function MeditationTraningActionsWidget({
  state,
  bloc,
}: {
  state: MeditationTrainingState;
  bloc: MeditationTrainingBloc;
}): ReactNode {
  // Units differ below: the length is in seconds and the seek bar takes milliseconds, so 600
  // becomes 600000, while the position is in milliseconds already. The menu buttons read
  // event.currentTarget at once, since it is set only while the event is being handled.
  return (
    <div className={styles.actions}>
      <div className={styles.seekRow}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.timerButton}`}
          aria-label={`${extraText('meditationLength')}: ${timerLabel(state.meditationTimeInSec)}`}
          aria-haspopup="menu"
          onClick={(event) => void buildPopupMenuButton(event.currentTarget, bloc).catch(logFailure)}
        >
          <Icon path={meditationIconPaths.timer} size={24} />
        </button>
        <MeditationSeekBar
          durationMs={state.meditationTimeInSec * 1000}
          positionMs={state.position}
          onChangeEnd={(position) => void bloc.onChangeEnd(position).catch(logFailure)}
          label={extraText('playbackPosition')}
        />
      </div>
      <div className={styles.timeRow}>
        <span role="timer" aria-label={extraText('timeLeft')}>
          {state.formatHHMMSS}
        </span>
      </div>
      <div className={styles.controls}>
        <span className={styles.balance} />
        <button
          type="button"
          className={`${styles.iconButton} ${styles.stepButton}`}
          aria-label={extraText('previousTrack')}
          onClick={() => void bloc.previousClick().catch(logFailure)}
        >
          <Icon path={meditationIconPaths.previous} size={45} />
        </button>
        <MeditationPlayButton
          audioState={state.audioState}
          size={60}
          ringSize={40}
          onClick={() => void bloc.onAudioClick().catch(logFailure)}
        />
        <button
          type="button"
          className={`${styles.iconButton} ${styles.stepButton}`}
          aria-label={extraText('nextTrack')}
          onClick={() => void bloc.nextClick().catch(logFailure)}
        >
          <Icon path={meditationIconPaths.next} size={45} />
        </button>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.trackButton}`}
          aria-label={extraText('chooseMusic')}
          aria-haspopup="menu"
          onClick={(event) => void buildMusicList(event.currentTarget, bloc).catch(logFailure)}
        >
          <Icon path={meditationIconPaths.queueMusic} size={24} />
        </button>
      </div>
    </div>
  );
}
