/**
 * A network video with the picture shown by the caller's view. Positions and durations are in
 * milliseconds. Events go to every registered listener, in the order they happened.
 */
export type VideoEvent =
  /** The video is loaded far enough to know its size and length. */
  | { readonly type: 'initialized'; readonly duration: number | null }
  /**
   * Where playback stands: at every move of the position, and once more, at the same position, when
   * playback stalls for want of data (so a listener can tell buffering from playing).
   */
  | { readonly type: 'progress'; readonly position: number; readonly duration: number | null }
  | { readonly type: 'play' | 'pause' | 'seeked' | 'bufferingEnd'; readonly duration: number | null }
  /** Playback reached the end. */
  | { readonly type: 'finished' }
  /** The video cannot be loaded or played (no network, an unreachable or unplayable address). */
  | { readonly type: 'error'; readonly message: string };

/**
 * What became of a `play` request: `started`; `refused` by the browser without a tap (its autoplay
 * policy: the video stays paused and needs the user's play); `interrupted` by a later pause, seek or
 * release of ours, or by a failure that the error event reports.
 */
export type PlayOutcome = 'started' | 'refused' | 'interrupted';

export interface VideoController {
  readonly isInitialized: boolean;
  /** True from `play` until `pause`, the end or a failure, also while it waits for data. */
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  play(): Promise<PlayOutcome>;
  pause(): void;
  /** Settles when the seek is done (or can no longer be: a failure, the controller released). */
  seekTo(positionMs: number): Promise<void>;
  /** The current position, answered later; null while none is known and after `dispose`. */
  getPosition(): Promise<number | null>;
  /** Returns the function that unregisters the listener. */
  listen(listener: (event: VideoEvent) => void): () => void;
  /** Shows the picture inside `host` until the returned function is called; nothing once released. */
  attachView(host: HTMLElement): () => void;
  /** Stops loading and playing; nothing is reported afterwards. Releasing twice is harmless. */
  dispose(): void;
}

export type VideoOptions = {
  /** An http(s) or same-site address; it is also the key of the browser's HTTP cache. */
  readonly url: string;
};

export interface VideoPlayers {
  /** A controller for one address; it neither starts by itself nor loops. */
  create(options: VideoOptions): Promise<VideoController>;
}
