/*
 * Joins the seek bar and the play button to the bloc. Both show the state they are given and keep
 * no playback state here; a moved bar or a tap calls the bloc, whose next published state redraws
 * them.
 */
import type { ReactNode } from 'react';
import { logger } from '../../../../platform/logger/logger';
import { extraText } from '../../../../utils/extra_texts';
import { MeditationPlayButton } from '../widgets/meditation_play_button';
import { MeditationSeekBar } from '../widgets/meditation_seek_bar';
import styles from '../widgets/meditation_player.module.css';
import type { MeditationAudioTrainingBloc } from './meditation_audio_training_bloc';
import type { MeditationAudioTrainingState } from './meditation_audio_training_state';

/**
 * The handlers below do not wait for the bloc's promises, so a failure is logged here instead of
 * becoming an unhandled rejection.
 */
const logFailure = (error: unknown) => logger.e(error);

/** The seek bar over the recording's listed length, and the play button. */
export function MeditationAudioTraningActionsWidget({
  state,
  bloc,
}: {
  state: MeditationAudioTrainingState;
  bloc: MeditationAudioTrainingBloc;
}): ReactNode {
  // The song's length is in seconds and the position in milliseconds, so the length is multiplied:
  // 662 seconds make a bar of 662,000.
  return (
    <div className={styles.actions}>
      <div className={styles.seekRow}>
        <MeditationSeekBar
          durationMs={state.song.timeInSec * 1000}
          positionMs={state.position}
          onChangeEnd={(position) => void bloc.onChangeEnd(position).catch(logFailure)}
          label={extraText('playbackPosition')}
        />
      </div>
      <div className={styles.guidedControls}>
        <MeditationPlayButton
          audioState={state.audioState}
          size={70}
          ringSize={50}
          onClick={() => void bloc.onAudioClick().catch(logFailure)}
        />
      </div>
    </div>
  );
}
