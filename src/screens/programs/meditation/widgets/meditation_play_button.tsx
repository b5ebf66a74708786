/*
 * Draws one round button whose icon and spoken label both follow the audio state, so the two must
 * be changed together. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { appStrings } from '../../../../app_strings';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { extraText } from '../../../../utils/extra_texts';
import { AudioState } from '../../../../utils/player/audio_state';
import { Icon } from '../../../../widgets/icons';
import { meditationIconPaths } from './meditation_icons';
import styles from './meditation_widgets.module.css';

/** A pause icon under a turning ring, while the sound loads. */
export function loadingBottonWidget(iconSize: number, ringSize: number): ReactNode {
  return (
    <>
      <span className={styles.loadingRing} style={{ width: ringSize, height: ringSize }} />
      <Icon path={meditationIconPaths.pause} size={iconSize} />
    </>
  );
}

function buildIcon(audioState: AudioState, iconSize: number, ringSize: number): ReactNode {
  debugPrint(`Tolvar state.audioState=${audioState.toString()}`);
  // The pause icon has to fit inside the ring, so its size comes from the ring: 40 gives 24.
  if (audioState === AudioState.loading) return loadingBottonWidget(Math.round(ringSize * 0.6), ringSize);
  // Paused and not started both fall through to the play icon.
  const playing = audioState === AudioState.playing;
  return <Icon path={playing ? meditationIconPaths.pause : meditationIconPaths.play} size={iconSize} />;
}

function labelOf(audioState: AudioState): string {
  if (audioState === AudioState.loading) return extraText('loadingSound');
  return audioState === AudioState.playing ? appStrings.breathing_pause : extraText('listen');
}

/** Play, pause, or (while loading) a ring that takes no tap. */
export function MeditationPlayButton({
  audioState,
  size,
  ringSize,
  onClick,
}: {
  audioState: AudioState;
  size: number;
  ringSize: number;
  onClick: () => void;
}): ReactNode {
  // aria-disabled only announces the state; the click still reaches onClick. The caller has to
  // ignore it, as the training bloc's onAudioClick does by having no branch for loading.
  const loading = audioState === AudioState.loading;
  // The box depends on size alone (60 gives 68), so it stays put when the icon changes.
  return (
    <button
      type="button"
      className={styles.playButton}
      style={{ width: size + 8, height: size + 8 }}
      aria-label={labelOf(audioState)}
      aria-disabled={loading}
      onClick={onClick}
    >
      {buildIcon(audioState, size, ringSize)}
    </button>
  );
}
