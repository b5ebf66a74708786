import { AudioState } from '../../../utils/player/audio_state';

/** The media handler's processing states, as the players read them. */
export type PlayerProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

/**
 * What a meditation page shows for the handler's playback state. A completion and an error show as not
 * started; the blocs handle both before they show anything.
 */
export function audioStateOfPlayback(processingState: PlayerProcessingState, playing: boolean): AudioState {
  if (playing) return AudioState.playing;
  switch (processingState) {
    case 'loading':
    case 'buffering':
      return AudioState.loading;
    case 'ready':
      return AudioState.paused;
    case 'idle':
    case 'completed':
    case 'error':
      return AudioState.notStarted;
  }
}

/** The track `delta` away from `index`, going round at both ends. */
export function nextSongIndex(index: number, delta: number, count: number): number {
  const next = index + delta;
  if (next < 0) return count - 1;
  if (next >= count) return 0;
  return next;
}

/** Seconds left of a meditation, from its length and the whole seconds it has run. */
export function timeToFinishInSec(totalSeconds: number, positionMs: number): number {
  return totalSeconds - Math.trunc(positionMs / 1000);
}
