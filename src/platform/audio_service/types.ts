import type { BehaviorSubject } from 'rxjs';

/** Where the playing media stands, as the system's controls and the app's screens see it. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type MediaAction = 'play' | 'pause' | 'stop' | 'seek' | 'fastForward' | 'rewind';

/** A button of the media notification. */
export type MediaControl = {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
};

export const MediaControl = {
  play: { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' },
  pause: { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' },
  stop: { androidIcon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' },
} as const satisfies Record<string, MediaControl>;

export type PlaybackState = {
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** The position, in milliseconds. */
  readonly updatePosition: number;
};

export const initialPlaybackState: PlaybackState = Object.freeze({
  controls: [],
  systemActions: new Set<MediaAction>(),
  processingState: 'idle',
  playing: false,
  updatePosition: 0,
});

export function copyPlaybackState(state: PlaybackState, changes: Partial<PlaybackState>): PlaybackState {
  return Object.freeze({ ...state, ...changes });
}

/** What is playing, as the system's controls show it. */
export type MediaItem = {
  readonly id: string;
  readonly title: string;
  /** The length in milliseconds; 0 for a track without an end of its own. */
  readonly duration: number;
  readonly playable: boolean;
  readonly displayTitle: string;
  readonly displaySubtitle: string;
};

/** The app's one handler of the system's media controls. */
export interface MediaHandler {
  /** Replays its latest value to every new listener. */
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly mediaItem: BehaviorSubject<MediaItem | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  /** The media button: play while not playing, else pause. */
  click(): Promise<void>;
}

export type AudioServiceConfig = {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
};

/** The one background media service of the app: it connects one handler to the system's controls. */
export interface AudioService {
  start<H extends MediaHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
