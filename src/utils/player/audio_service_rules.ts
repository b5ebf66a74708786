import {
  copyPlaybackState,
  MediaControl,
  type AudioProcessingState,
  type MediaAction,
  type PlaybackState,
} from '../../platform/audio_service/types';
import { AudioState } from './audio_state';

const seekOnly: ReadonlySet<MediaAction> = new Set<MediaAction>(['seek']);

const byAudioState = new Map<
  AudioState,
  { controls: readonly MediaControl[]; playing: boolean; processingState: AudioProcessingState }
>([
  [AudioState.notStarted, { controls: [], playing: false, processingState: 'idle' }],
  [AudioState.playing, { controls: [MediaControl.pause], playing: true, processingState: 'ready' }],
  [AudioState.paused, { controls: [MediaControl.play], playing: false, processingState: 'ready' }],
  [AudioState.loading, { controls: [MediaControl.stop], playing: false, processingState: 'loading' }],
]);

/** The playback state for a player's new state; the position and the rest stay as they were. */
export function formQorStateToPlaybackState(state: PlaybackState, audioState: AudioState): PlaybackState {
  const shown = byAudioState.get(audioState)!;
  return copyPlaybackState(state, { ...shown, systemActions: seekOnly });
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
