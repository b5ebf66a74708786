import type { EnumValue } from '../enum_util';

/** What a player is doing; the meditation screens show the same values. */
export type AudioState = EnumValue & {
  readonly name: 'notStarted' | 'playing' | 'paused' | 'loading';
  toString(): string;
};

const audioState = (name: AudioState['name']): AudioState =>
  Object.freeze({ name, toString: () => `AudioState.${name}` });

export const AudioState = {
  notStarted: audioState('notStarted'),
  playing: audioState('playing'),
  paused: audioState('paused'),
  loading: audioState('loading'),
} as const;

/** In declaration order. */
export const audioStateValues: readonly AudioState[] = [
  AudioState.notStarted,
  AudioState.playing,
  AudioState.paused,
  AudioState.loading,
];
