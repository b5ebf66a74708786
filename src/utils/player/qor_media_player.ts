import { appStrings } from '../../app_strings';
import { AudioFailure, type AudioTrack, type ProcessingState } from '../../platform/audio_player/types';
import { debugPrint } from '../../platform/logger/debug_print';
import { services } from '../../platform/services';
import { AudioState } from './audio_state';
import { QorPlayer } from './qor_player';
import { runOnItsOwn } from './run_on_its_own';

/** The text for the user: the library's own message, or the app's "check your connection". */
function errorText(error: unknown): string {
  return error instanceof AudioFailure && error.userMessage !== null
    ? error.userMessage
    : appStrings.network_error;
}

/** Plays one of the app's files or an http(s) address, once or (for a timed loop) without end. */
export class QorMediaPlayer extends QorPlayer {
  readonly isSilent = false;
  readonly audioPlayer: AudioTrack;

  constructor() {
    super();
    this.audioPlayer = services.audioTracks.create();
    this.audioPlayer.listen({
      onPosition: (positionMs) =>
        this.isLoop
          ? this.onAudioPositionChangedForLoopMode(positionMs)
          : this.onAudioPositionChangedForNormalMode(positionMs),
      onProcessingState: (state) => this.onProcessingState(state),
      // A track that breaks off while playing is a failure like one that never started.
      onError: (failure) => this.callOnPlayerError(errorText(failure)),
    });
  }

  async play(path: string): Promise<void> {
    this.updateState(AudioState.loading);
    await this.audioPlayer.setLooping(false);
    await this.errorHandler(path);
  }

  protected async innerLoop(path: string): Promise<void> {
    this.updateState(AudioState.loading);
    await this.audioPlayer.setLooping(true);
    await this.errorHandler(path);
  }

  /** The position is announced before the track has moved. */
  async seek(positionInSeconds: number): Promise<void> {
    this.newCurrentTimePosition = Math.trunc(positionInSeconds);
    this.updatePossition(this.newCurrentTimePosition);
    await this.audioPlayer.seek(positionInSeconds * 1000);
  }

  protected innerPause(): Promise<void> {
    return this.audioPlayer.pause();
  }

  protected innerResume(): void {
    this.startPlayback();
  }

  protected innerStop(): Promise<void> {
    return this.audioPlayer.stop();
  }

  protected innerDispose(): Promise<void> {
    return this.audioPlayer.dispose();
  }

  /** Loads the source, goes to the stored position and starts playing; a failure is reported, not thrown. */
  private async errorHandler(path: string): Promise<void> {
    try {
      await (path.startsWith('http') ? this.audioPlayer.setUrl(path) : this.audioPlayer.setAsset(path));
      if (this.newCurrentTimePosition > 0) await this.seek(this.newCurrentTimePosition);
      this.startPlayback();
    } catch (error) {
      debugPrint(`Tolvar QorMediaPlayer errorHandler ${String(error)}`);
      // A later source of ours cut the load short: that one decides now.
      if (error instanceof AudioFailure && error.kind === 'interrupted') return;
      this.callOnPlayerError(errorText(error));
    }
  }

  private startPlayback(): void {
    runOnItsOwn(this.audioPlayer.play().catch((error: unknown) => this.onPlayRefused(error)));
  }

  /**
   * The browser may refuse sound without a tap (the player then stands paused until the user plays),
   * and our own pause or new source cuts a start short (nothing to report); anything else is a failure.
   */
  private onPlayRefused(error: unknown): void {
    debugPrint(`Tolvar QorMediaPlayer play refused ${String(error)}`);
    if (error instanceof AudioFailure && error.kind === 'interrupted') return;
    if (error instanceof AudioFailure && error.kind === 'blocked') {
      this.pause();
      return;
    }
    this.callOnPlayerError(errorText(error));
  }

  private onProcessingState(state: ProcessingState): void {
    switch (state) {
      case 'loading':
        this.updateState(AudioState.loading);
        break;
      case 'buffering':
        if (this.audioState !== AudioState.paused) this.updateState(AudioState.loading);
        break;
      case 'completed':
        this.callCompletion();
        break;
      case 'idle':
      case 'ready':
        break;
    }
  }

  onAudioPositionChangedForNormalMode(positionMs: number): void {
    if (this.audioState === AudioState.loading && positionMs > 0) this.updateState(AudioState.playing);
    const seconds = Math.trunc(positionMs / 1000);
    if (seconds > this.newCurrentTimePosition) {
      this.newCurrentTimePosition = seconds;
      this.updatePossition(seconds);
    }
  }

  /** The loop timer counts the position of a timed loop. */
  onAudioPositionChangedForLoopMode(positionMs: number): void {
    if (this.audioState === AudioState.loading && positionMs > 0) this.updateState(AudioState.playing);
  }
}
