/**
 * The audio library under the app's players: one track, one sound at a time. Its events go to one
 * listener; a processing state of `completed` means the track played to its end (never while looping).
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type AudioTrackListener = {
  onProcessingState(state: ProcessingState): void;
  /** The play position, in milliseconds. */
  onPosition(positionMs: number): void;
  /** A failure while nothing waited for an answer (the track broke off while playing). */
  onError(error: AudioFailure): void;
};

/** Why the library failed; the message, when there is one, is meant for the user. */
export class AudioFailure extends Error {
  constructor(
    /**
     * `blocked`: the browser refused to start sound without a tap (autoplay policy); `interrupted`: a
     * later pause, stop or new source of ours cut a start short; `failed`: anything else.
     */
    readonly kind: 'blocked' | 'interrupted' | 'failed',
    readonly userMessage: string | null = null,
  ) {
    super(userMessage ?? kind);
    this.name = 'AudioFailure';
  }
}

export interface AudioTrack {
  /** Loads an http(s) address; rejects with an `AudioFailure` when it cannot be played. */
  setUrl(url: string): Promise<void>;
  /** Loads one of the app's own files ("assets/…"). */
  setAsset(path: string): Promise<void>;
  /** Repeats the one track without end. */
  setLooping(looping: boolean): Promise<void>;
  /** Starts playing; rejects with an `AudioFailure` when it does not start. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playing and lets the source go idle; the position is kept. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Frees the track; nothing is reported afterwards. */
  dispose(): Promise<void>;
  listen(listener: AudioTrackListener): void;
}

export interface AudioTracks {
  create(): AudioTrack;
}
