import { BehaviorSubject } from 'rxjs';
import {
  copyPlaybackState,
  initialPlaybackState,
  type MediaHandler,
  type MediaItem,
  type PlaybackState,
} from './types';

/** The steps of the system's fast-forward and rewind controls. */
const SKIP_MS = 10_000;

/**
 * The base of the app's media handler: the replaying playback state and media item, and the controls
 * that the system offers on top of play, pause, stop and seek.
 */
export class BaseAudioHandler implements MediaHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);

  play(): Promise<void> {
    return Promise.resolve();
  }

  pause(): Promise<void> {
    return Promise.resolve();
  }

  seek(_positionMs: number): Promise<void> {
    return Promise.resolve();
  }

  /** Marks the playback idle: the system then takes the controls away. */
  stop(): Promise<void> {
    this.playbackState.next(
      copyPlaybackState(this.playbackState.value, { processingState: 'idle', playing: false }),
    );
    return Promise.resolve();
  }

  fastForward(): Promise<void> {
    return this.skipBy(SKIP_MS);
  }

  rewind(): Promise<void> {
    return this.skipBy(-SKIP_MS);
  }

  click(): Promise<void> {
    return this.playbackState.value.playing ? this.pause() : this.play();
  }

  /** Kept between the start and the end of the media item. */
  private skipBy(deltaMs: number): Promise<void> {
    const length = this.mediaItem.value?.duration ?? 0;
    const target = this.playbackState.value.updatePosition + deltaMs;
    return this.seek(Math.max(0, Math.min(length, target)));
  }
}
