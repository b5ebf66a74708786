import { BaseBloc } from '../../../../base/base_bloc';
import { contentOf, type Published } from '../../../../base/base_state';
import type { AppLifecycleState } from '../../../../platform/app_lifecycle/types';
import type { TimerHandle } from '../../../../platform/clock/types';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import { services } from '../../../../platform/services';
import type { VideoController, VideoEvent } from '../../../../platform/video/types';
import { openResultPage } from '../../base_result/open_result_page';
import type { SportLessonModel } from '../models/sport_lesson_model';
import {
  SeekType,
  VideoContentType,
  VideoStateType,
  type SportLessonViewMode,
} from '../models/sport_lesson_types';
import { SportRepository } from '../sport_repository';
import { SectorTimerController } from './controllers/sector_timer_controller';
import { SportUpdateSectorTimerDelegate } from './controllers/sport_update_sector_timer_delegate';
import { TimeToFinishControllerController } from './controllers/time_to_finish_controller';
import { findStartTimeToSeek } from './sport_lesson_rules';
import { SportLessonState } from './sport_lesson_state';

const RESULT_COLOR = '#1F1F29';
const logFailure = (error: unknown) => logger.e(error);

/**
 * Runs one video workout from the opening of its page to the result page: a five-second countdown
 * while the video loads and is held back, playback with play, pause and jumps between exercises, a
 * new attempt after a failed video that goes on from the furthest position reached, the pause while
 * the app is in the background, and the feed of the clock and the exercise ring. Positions are in
 * milliseconds.
 */
export class SportLessonBloc extends BaseBloc<SportLessonState> {
  readonly sectorTimerController: SectorTimerController;
  readonly sectorTimerDelegate: SportUpdateSectorTimerDelegate;
  readonly timeToFinishControllerController: TimeToFinishControllerController;
  private _countDownTimer: TimerHandle | null = null;
  private countDownCancelled = false;
  controller: VideoController | null = null;
  /** Where the last progress event stood. */
  position = 0;
  /** The furthest position reached before the last failure; the next player goes back to it. */
  prevControllerPosition = 0;
  private playerEventListener: (() => void) | null = null;
  /** What the countdown computed last; 0 once it has ended. */
  newCountOfCountDown = 5;
  errorOccurredDuringCountdown = false;
  /** The video was playing when the app went to the background; used once, on its return. */
  wasPlayingBeforePause = false;
  /** The countdown ended while the app was in the background: the start waits for its return. */
  private startHeld = false;
  private appLifecycleState: AppLifecycleState;
  /** A new player is being made: a second play tap meanwhile makes no second one. */
  private creatingController = false;
  /** The new player is on its way back to where the failed one stood. */
  private restoringPosition = false;
  /** Counts the clock's position requests: only the answer for the latest state moves the clock. */
  private clockRequest = 0;
  private finished = false;

  constructor(model: SportLessonModel, viewMode: SportLessonViewMode) {
    super(SportLessonState.initial(model, viewMode));
    this.sectorTimerController = new SectorTimerController();
    this.sectorTimerDelegate = new SportUpdateSectorTimerDelegate(model, this.sectorTimerController);
    this.timeToFinishControllerController = new TimeToFinishControllerController(
      model.timeInSeconds * 1000,
      this.sectorTimerDelegate,
    );
    this.appLifecycleState = services.appLifecycle.state;
    void this.createPlayerController();
    this.createContDown();
  }

  getCurrentState(): SportLessonState {
    return contentOf(this.state);
  }

  /** True until the countdown has been cancelled, at its end or with the page. */
  isAtiveCountDownTimer(): boolean {
    return !this.countDownCancelled;
  }

  isVideoPlaying(): boolean {
    return this.controller?.isPlaying ?? false;
  }

  isVideoInitialized(): boolean {
    return this.controller?.isInitialized ?? false;
  }

  /** The ring runs only while playing; the clock follows the player's real position. */
  override updateState(state: Published<SportLessonState>): void {
    if (this.isDisposed) return;
    const content = contentOf(state);
    this.sectorTimerDelegate.updateVideoStateType(content.videoStateType);
    super.updateState(state);
    this.updateStateTimeToFinishController(content).catch(logFailure);
  }

  private async updateStateTimeToFinishController(state: SportLessonState): Promise<void> {
    const request = ++this.clockRequest;
    const clock = this.timeToFinishControllerController;
    if (state.videoStateType !== VideoStateType.playing) {
      clock.pause();
      return;
    }
    const controller = this.controller;
    const real = controller === null ? null : await controller.getPosition();
    // A later state has its own request: an answer arriving after a pause leaves the clock standing.
    if (request !== this.clockRequest || this.isDisposed) return;
    clock.resume(real ?? this.position);
  }

  createContDown(): void {
    this._countDownTimer = services.scheduler.setInterval(() => this.onCountDownTick(), 1000);
  }

  private onCountDownTick(): void {
    const state = this.getCurrentState();
    this.newCountOfCountDown = Math.max(0, state.currentCount - 1);
    if (this.newCountOfCountDown !== 0) {
      this.updateState(
        state.copyWith({
          currentCount: this.newCountOfCountDown,
          videoContentType: VideoContentType.thumbNail,
          videoStateType: VideoStateType.countDown,
        }),
      );
      return;
    }
    this.cancelCountDown();
    const hidden = this.appLifecycleState === 'paused';
    const controller = this.controller;
    if (this.errorOccurredDuringCountdown) {
      // The failure during the countdown was not shown; this is its one new attempt.
      this.startHeld = hidden;
      this.updateState(this.loadingState(state));
      void this.createPlayerController();
    } else if (hidden) {
      this.startHeld = true;
      this.updateState(
        controller?.isInitialized === true
          ? state.copyWith({
              currentCount: 0,
              videoContentType: VideoContentType.video,
              videoStateType: VideoStateType.paused,
            })
          : this.loadingState(state),
      );
    } else if (controller?.isInitialized === true) {
      this.play(controller);
      this.updateState(
        state.copyWith({
          currentCount: 0,
          videoContentType: VideoContentType.video,
          videoStateType: VideoStateType.playing,
        }),
      );
    } else {
      // The video starts when it is ready; its progress events then make the state `playing`.
      if (controller !== null) this.play(controller);
      this.updateState(this.loadingState(state));
    }
  }

  private loadingState(state: SportLessonState): SportLessonState {
    return state.copyWith({
      currentCount: 0,
      videoContentType: VideoContentType.thumbNail,
      videoStateType: VideoStateType.loading,
    });
  }

  private cancelCountDown(): void {
    this.countDownCancelled = true;
    if (this._countDownTimer !== null) services.scheduler.clear(this._countDownTimer);
    this._countDownTimer = null;
  }

  /** While it counts down, or while the app is away after it did, the video is held back. */
  private get holdingBack(): boolean {
    return this.newCountOfCountDown > 0 || this.startHeld;
  }

  /** The address as it is: the videos need no signing step. */
  getFinalUrl(url: string): Promise<string> {
    return Promise.resolve(url);
  }

  /** A new player for the workout's video, asked to play at once (the countdown holds it back). */
  async createPlayerController(): Promise<void> {
    if (this.creatingController) return;
    this.creatingController = true;
    try {
      await this.makePlayerController();
    } finally {
      this.creatingController = false;
    }
  }

  private async makePlayerController(): Promise<void> {
    let controller: VideoController;
    try {
      const url = await this.getFinalUrl(this.getCurrentState().model.getVideoUrl());
      controller = await services.video.create({ url });
    } catch (failure) {
      // No address, or no player (its code could not be loaded): a failure like the player's own.
      logger.e(failure);
      if (!this.isDisposed) this.error();
      return;
    }
    if (this.isDisposed) {
      controller.dispose();
      return;
    }
    this.controller = controller;
    this.sectorTimerDelegate.controller = controller;
    this.playerEventListener = controller.listen((event) => this.onPlayerEvent(controller, event));
    this.updateState(this.getCurrentState().copyWith({ controller }));
    // A pause tapped while the player was being made holds.
    if (this.getCurrentState().videoStateType !== VideoStateType.paused) this.play(controller);
  }

  private play(controller: VideoController): void {
    controller
      .play()
      .then((outcome) => {
        if (outcome === 'refused') this.onPlayRefused(controller);
      })
      .catch(logFailure);
  }

  /** The browser would not start the video without a tap: it stands, with the play control shown. */
  private onPlayRefused(controller: VideoController): void {
    if (controller !== this.controller || this.isDisposed || this.holdingBack) return;
    debugPrint('SportLessonBloc: the browser refused to start the video');
    this.updateState(
      this.getCurrentState().copyWith({
        videoContentType: VideoContentType.video,
        videoStateType: VideoStateType.paused,
      }),
    );
  }

  private onPlayerEvent(controller: VideoController, event: VideoEvent): void {
    if (controller !== this.controller || this.isDisposed) return;
    if (event.type === 'error') {
      logger.w(`SportLessonBloc: the video failed: ${event.message}`);
      this.error();
      return;
    }
    if (event.type === 'finished') {
      this.onVideoFinished().catch(logFailure);
      return;
    }
    const total = event.duration;
    const clock = this.timeToFinishControllerController;
    if (controller.isInitialized && !clock.isStarted && total !== null) clock.start(total);
    let previous: number | null = null;
    if (event.type === 'progress') {
      previous = this.position;
      this.position = event.position;
    }
    if (this.holdingBack) {
      if (controller.isInitialized && controller.isPlaying) controller.pause();
      return;
    }
    if (
      controller.isInitialized &&
      controller.isPlaying &&
      this.prevControllerPosition > 0 &&
      !this.restoringPosition
    ) {
      this.restorePosition(controller, this.prevControllerPosition).catch(logFailure);
    }
    // Until the new player stands where the failed one stood, its positions are not the workout's.
    if (this.restoringPosition) return;
    const before = Math.trunc(previous ?? 0);
    if (
      event.type === 'progress' &&
      Math.trunc(event.position) > before &&
      controller.isInitialized &&
      controller.isPlaying
    ) {
      this.updatePlaying(total);
    } else if (controller.isPlaying && controller.isBuffering && Math.trunc(this.position) === before) {
      this.updateState(
        this.getCurrentState().copyWith({
          videoContentType: VideoContentType.video,
          videoStateType: VideoStateType.loading,
        }),
      );
    }
  }

  /**
   * Sends a new player back to where the failed one stood. Marked before the seek is awaited, so
   * that the events in between start no second seek; the target is forgotten only once reached.
   */
  private async restorePosition(controller: VideoController, target: number): Promise<void> {
    this.restoringPosition = true;
    this.sectorTimerDelegate.onSeek();
    this.timeToFinishControllerController.updatePosition(target);
    await controller.seekTo(target);
    // A failure meanwhile keeps the target for the next attempt.
    if (controller !== this.controller) return;
    this.restoringPosition = false;
    this.prevControllerPosition = 0;
  }

  updatePlaying(total: number | null): void {
    this.updateState(
      this.getCurrentState().copyWith({
        position: this.position,
        videoDuration: total,
        videoContentType: VideoContentType.video,
        videoStateType: VideoStateType.playing,
      }),
    );
  }

  onPlayClick(): void {
    if (this.isAtiveCountDownTimer()) return;
    const controller = this.controller;
    if (controller === null) {
      this.updateState(
        this.getCurrentState().copyWith({
          videoContentType: VideoContentType.thumbNail,
          videoStateType: VideoStateType.loading,
        }),
      );
      void this.createPlayerController();
      return;
    }
    this.startHeld = false;
    this.play(controller);
    this.updateState(
      this.getCurrentState().copyWith({
        videoContentType: VideoContentType.video,
        videoStateType: VideoStateType.playing,
      }),
    );
  }

  onPauseClick(): void {
    if (this.isAtiveCountDownTimer()) return;
    this.controller?.pause();
    this.updateState(
      this.getCurrentState().copyWith({
        videoContentType: VideoContentType.video,
        videoStateType: VideoStateType.paused,
      }),
    );
  }

  previousClick(): Promise<void> {
    return this.seekFromPlayer(SeekType.previous);
  }

  nextClick(): Promise<void> {
    return this.seekFromPlayer(SeekType.next);
  }

  private async seekFromPlayer(kind: SeekType): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    const position = await controller.getPosition();
    this.findPositionAndSeek(position ?? this.position, kind);
  }

  /** A tap on an exercise's segment of the progress bar, given that exercise's end. */
  onStepClick(exerciseFinishTimeInSeconds: number): void {
    this.findPositionAndSeek(exerciseFinishTimeInSeconds * 1000, SeekType.selected);
  }

  findPositionAndSeek(positionMs: number, kind: SeekType): void {
    if (this.isAtiveCountDownTimer()) return;
    const ends = this.getCurrentState().model.exerciseFinishTimesInSeconds;
    this._seekToPosition(findStartTimeToSeek(ends, Math.trunc(positionMs), kind)).catch(logFailure);
  }

  /** The clock moves first (and stands); the next playing state runs it from the player's position. */
  async _seekToPosition(targetMs: number): Promise<void> {
    this.sectorTimerDelegate.onSeek();
    this.timeToFinishControllerController.updatePosition(targetMs);
    const controller = this.controller;
    if (controller !== null) await controller.seekTo(targetMs);
  }

  /** The player failed: it is released, and the furthest position reached is kept for the next one. */
  error(): void {
    this.playerEventListener?.();
    this.playerEventListener = null;
    this.controller?.dispose();
    this.controller = null;
    this.sectorTimerDelegate.controller = null;
    this.restoringPosition = false;
    if (Math.trunc(this.position) > Math.trunc(this.prevControllerPosition)) {
      this.prevControllerPosition = this.position;
    }
    this.position = 0;
    if (this.newCountOfCountDown < 1) {
      // After the countdown, a new attempt waits for the user's play.
      this.startHeld = false;
      this.updateState(
        this.getCurrentState().copyWith({
          videoContentType: VideoContentType.thumbNail,
          videoStateType: VideoStateType.error,
        }),
      );
    } else {
      this.errorOccurredDuringCountdown = true;
    }
  }

  /** Once: the result page replaces the workout's page (closing it disposes this bloc). */
  async onVideoFinished(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    this.timeToFinishControllerController.pause();
    this.sectorTimerController.pause();
    await openResultPage({
      repository: new SportRepository(),
      routeName: 'SportResultPage',
      listRouteName: 'SportListLessonPage',
      colors: { buttonPrimaryColor: RESULT_COLOR, subtitleColor: RESULT_COLOR },
    });
  }

  didChangeAppLifecycleState(next: AppLifecycleState): void {
    this.appLifecycleState = next;
    if (next === 'paused') {
      this.wasPlayingBeforePause = this.isVideoPlaying();
      if (this.wasPlayingBeforePause) {
        this.controller?.pause();
        this.onPauseClick();
      }
      return;
    }
    if (this.startHeld) {
      this.wasPlayingBeforePause = false;
      this.releaseHeldStart();
      return;
    }
    if (this.wasPlayingBeforePause) {
      // Used once: a later return, after the user paused, must not start the video again.
      this.wasPlayingBeforePause = false;
      this.onPlayClick();
    }
  }

  private releaseHeldStart(): void {
    this.startHeld = false;
    const controller = this.controller;
    // Without one, a new player is on its way (it plays when made) or failed (the error shows).
    if (controller === null) return;
    this.play(controller);
    if (controller.isInitialized) {
      this.updateState(
        this.getCurrentState().copyWith({
          videoContentType: VideoContentType.video,
          videoStateType: VideoStateType.playing,
        }),
      );
    }
  }

  override dispose(): void {
    this.cancelCountDown();
    this.controller?.pause();
    this.playerEventListener?.();
    this.playerEventListener = null;
    this.controller?.dispose();
    this.controller = null;
    this.timeToFinishControllerController.dispose();
    this.sectorTimerController.dispose();
    super.dispose();
  }
}
