import { AudioState } from './audio_state';

/** What the system's media controls show for a player's state. */
export type ShownPlayback = {
  /** The notification's buttons. */
  readonly controls: readonly ('play' | 'pause' | 'stop')[];
  readonly playing: boolean;
  readonly processingState: 'idle' | 'loading' | 'ready';
};

const shownByAudioState = new Map<AudioState, ShownPlayback>([
  [AudioState.notStarted, { controls: [], playing: false, processingState: 'idle' }],
  [AudioState.playing, { controls: ['pause'], playing: true, processingState: 'ready' }],
  [AudioState.paused, { controls: ['play'], playing: false, processingState: 'ready' }],
  [AudioState.loading, { controls: ['stop'], playing: false, processingState: 'loading' }],
]);

export function shownPlayback(audioState: AudioState): ShownPlayback {
  return shownByAudioState.get(audioState)!;
}

/** What the handler's `play` does. */
export type PlayDecision =
  /** No player or no song registered: nothing. */
  | 'nothing'
  /** Start the pending timed loop. */
  | 'loop'
  /** Continue the paused player; the media item stays. */
  | 'resume'
  /** Show the song and mark the silent player playing. */
  | 'markPlaying'
  /** Show the song and play it once. */
  | 'playSong';

export function playDecision(input: {
  hasPlayer: boolean;
  hasSong: boolean;
  hasLoop: boolean;
  audioState: AudioState;
  isSilent: boolean;
}): PlayDecision {
  if (!input.hasPlayer || !input.hasSong) return 'nothing';
  if (input.hasLoop) return 'loop';
  if (input.audioState === AudioState.paused) return 'resume';
  return input.isSilent ? 'markPlaying' : 'playSong';
}
