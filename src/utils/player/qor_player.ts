import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import type { TimerHandle } from '../../platform/clock/types';
import { debugPrint } from '../../platform/logger/debug_print';
import { services } from '../../platform/services';
import { AudioState } from './audio_state';
import { runOnItsOwn } from './run_on_its_own';

/**
 * A player of the app: its own state, and four streams (state, error texts, position in whole seconds,
 * completion) that the media handler listens to. Events reach listeners after the call that made them,
 * in the order they were made, whichever stream they are on.
 *
 * For a timed loop it counts the seconds itself, once a second, and ends playback when the count
 * reaches the total, whatever the track does.
 */
export abstract class QorPlayer {
  audioState: AudioState = AudioState.notStarted;
  private readonly _audioStateController = new Subject<AudioState>();
  private readonly _onPlayerErrorController = new Subject<string>();
  private readonly _positionController = new Subject<number>();
  private readonly _onPlayerCompletionController = new Subject<void>();
  private readonly closed = { state: false, error: false, position: false };
  loopTimer: TimerHandle | null = null;
  isLoop = false;
  private _meditationTimeInSec: number | null = null;
  newTimeToFinish: number | null = 0;
  newCurrentTimePosition = 0;
  /** True for the player that only reports states and makes no sound. */
  abstract readonly isSilent: boolean;

  get meditationTimeInSec(): number {
    if (this._meditationTimeInSec === null)
      throw new Error('QorPlayer: the total time of the loop is not set');
    return this._meditationTimeInSec;
  }

  set meditationTimeInSec(seconds: number) {
    this._meditationTimeInSec = seconds;
  }

  get onAudioStateChanged(): Observable<AudioState> {
    return this._audioStateController.pipe(observeOn(asapScheduler));
  }

  get onPlayerError(): Observable<string> {
    return this._onPlayerErrorController.pipe(observeOn(asapScheduler));
  }

  get onPositionChanged(): Observable<number> {
    return this._positionController.pipe(observeOn(asapScheduler));
  }

  get onPlayerCompletion(): Observable<void> {
    return this._onPlayerCompletionController.pipe(observeOn(asapScheduler));
  }

  toString(): string {
    return `${this.isSilent ? 'silent player' : 'media player'} ${this.audioState.toString()}`;
  }

  abstract play(path: string): Promise<void>;
  abstract seek(positionInSeconds: number): Promise<void>;
  protected abstract innerPause(): Promise<void>;
  protected abstract innerResume(): void;
  protected abstract innerStop(): Promise<void>;
  protected abstract innerDispose(): Promise<void>;
  protected abstract innerLoop(path: string): Promise<void>;

  /** Announced even when it equals the current state. */
  updateState(state: AudioState): void {
    this.audioState = state;
    if (this.closed.state) {
      debugPrint('Tolvar QorPlayer _audioStateController.isClosed');
      return;
    }
    this._audioStateController.next(state);
  }

  pause(): void {
    runOnItsOwn(this.innerPause());
    this.updateState(AudioState.paused);
    this.stopTimer();
  }

  /** A timed loop counts on with a full new second. */
  resume(): void {
    if (this.isLoop) this.startTimer(this.newTimeToFinish, this.newCurrentTimePosition);
    this.innerResume();
    this.updateState(AudioState.playing);
  }

  /** Keeps the position: a later `play` starts there unless the caller seeks to zero first. */
  async stop(): Promise<void> {
    await this.innerStop();
    this.updateState(AudioState.notStarted);
    this.stopTimer();
  }

  /** Plays `path` over and over, ending it when `totalSeconds` have been counted. */
  async loop(
    path: string,
    totalSeconds: number,
    secondsToFinish: number | null,
    positionInSeconds: number,
  ): Promise<void> {
    this.isLoop = true;
    this.meditationTimeInSec = totalSeconds;
    // Counting starts at once, while the sound is still loading.
    this.startTimer(secondsToFinish, positionInSeconds);
    await this.innerLoop(path);
  }

  startTimer(secondsToFinish: number | null, positionInSeconds: number): void {
    this.newTimeToFinish = secondsToFinish;
    this.newCurrentTimePosition = positionInSeconds;
    this.stopTimer();
    this.loopTimer = services.scheduler.setInterval(() => this.timerTeakLogic(), 1000);
  }

  timerTeakLogic(): void {
    this.newCurrentTimePosition += 1;
    this.newTimeToFinish = this.meditationTimeInSec - this.newCurrentTimePosition;
    // The timer is always cancelled before the streams close.
    this._positionController.next(this.newCurrentTimePosition);
    if (this.newTimeToFinish <= 0) this.callCompletion();
  }

  /** Completion first, then position 0, then (once the track has stopped) `notStarted`. */
  callCompletion(): void {
    this._onPlayerCompletionController.next();
    this.audioState = AudioState.notStarted;
    // The loop timer must not count on while the track stops.
    this.stopTimer();
    runOnItsOwn(this.stop());
    this.newCurrentTimePosition = 0;
    this.updatePossition(0);
  }

  updatePossition(seconds: number): void {
    if (this.closed.position) {
      debugPrint('Tolvar QorPlayer _positionController.isClosed');
      return;
    }
    this._positionController.next(seconds);
  }

  stopTimer(): void {
    if (this.loopTimer === null) return;
    services.scheduler.clear(this.loopTimer);
    this.loopTimer = null;
  }

  /** New times for a running loop; the next tick counts with them. */
  updateTime(totalSeconds: number, secondsToFinish: number | null, positionInSeconds: number): void {
    this.meditationTimeInSec = totalSeconds;
    this.newTimeToFinish = secondsToFinish;
    this.newCurrentTimePosition = positionInSeconds;
  }

  /** The position is kept, so that a retry of `play` starts where playback stopped. */
  callOnPlayerError(text: string): void {
    if (this.closed.error) debugPrint('Tolvar QorPlayer _onPlayerErrorController.isClosed');
    else this._onPlayerErrorController.next(text);
    this.updateState(AudioState.notStarted);
    this.stopTimer();
  }

  /** The completion stream stays open: the silent player announces its completion on disposal. */
  async dispose(): Promise<void> {
    this.stopTimer();
    this.closed.state = true;
    this._audioStateController.complete();
    this.closed.error = true;
    this._onPlayerErrorController.complete();
    this.closed.position = true;
    this._positionController.complete();
    await this.innerDispose();
  }
}
