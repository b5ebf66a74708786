/** The system's media controls (lock screen, notification, media keys) for what the app plays. */
export type MediaSessionAction = 'play' | 'pause' | 'stop' | 'seekto' | 'seekforward' | 'seekbackward';

export type MediaSessionMetadata = { title: string; artist: string };

export type MediaSessionPlaybackState = 'none' | 'paused' | 'playing';

export type MediaSessionPosition = { durationMs: number; positionMs: number };

/** What an action carries: the position to seek to, in milliseconds, for `seekto`. */
export type MediaSessionActionDetails = { seekTimeMs?: number };

export interface MediaSession {
  setMetadata(metadata: MediaSessionMetadata | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** The length and position shown; null clears them (a track without a length). */
  setPosition(position: MediaSessionPosition | null): void;
  setActionHandler(
    action: MediaSessionAction,
    handler: ((details: MediaSessionActionDetails) => void) | null,
  ): void;
}
