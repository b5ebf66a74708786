import { AudioState } from './audio_state';
import { QorPlayer } from './qor_player';

/**
 * A player without sound: it only reports states, so that the system's media controls can follow a
 * breathing practice while its cues play on a player of their own.
 */
export class BreathingAudioStubPlayer extends QorPlayer {
  readonly isSilent = true;

  play(): Promise<void> {
    this.updateState(AudioState.playing);
    return Promise.resolve();
  }

  seek(): Promise<void> {
    return Promise.resolve();
  }

  protected innerPause(): Promise<void> {
    return Promise.resolve();
  }

  protected innerResume(): void {}

  protected innerStop(): Promise<void> {
    return Promise.resolve();
  }

  /** Announces the completion, once the other streams are closed. */
  protected innerDispose(): Promise<void> {
    this.callCompletion();
    return Promise.resolve();
  }

  protected innerLoop(): Promise<void> {
    this.updateState(AudioState.playing);
    return Promise.resolve();
  }
}
