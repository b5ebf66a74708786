import type { ReactNode } from 'react';
import { appStrings } from '../../../../../app_strings';
import { BaseBloc } from '../../../../../base/base_bloc';
import { contentOf } from '../../../../../base/base_state';
import { InterstitialAdManager } from '../../../../../monetization/ads/interstitial_ad_manager';
import type { AppLifecycleState } from '../../../../../platform/app_lifecycle/types';
import type { PlaybackState } from '../../../../../platform/audio_service/types';
import type { TimerHandle } from '../../../../../platform/clock/types';
import { debugPrint } from '../../../../../platform/logger/debug_print';
import { logger } from '../../../../../platform/logger/logger';
import { services } from '../../../../../platform/services';
import type { RepeatingAnimationController } from '../../../../../utils/animation/animation_controller';
import { QorModalBottomSheet } from '../../../../../widgets/qor_modal_bottom_sheet';
import { navRouter } from '../../../../../router';
import { openResultPage } from '../../../base_result/open_result_page';
import { BreathingRepositoty } from '../breathing_repositoty';
import type { BreathingModel, NewDurationAndSchemes } from '../models/breathing_model';
import { BackgroundTicker } from './background_ticker';
import { BreathingSliderListenerDelegate, type SliderHost } from './breathing_slider_listener_delegate';
import { BreathingTrainingPlayerDelegate } from './breathing_training_player_delegate';
import { NO_SECOND, playbackReaction, secondStep, warmUpStep } from './breathing_training_rules';
import { TrainingStatus, type BreathingTrainingState } from './breathing_training_state';

/** The bodies of the practice's three sheets; the page's module supplies them. */
export type BreathingSheets = {
  info(practice: BreathingModel): ReactNode;
  selectPractice(bloc: BreathingTrainingBloc): ReactNode;
  settings(bloc: BreathingTrainingBloc): ReactNode;
};

export type BreathingTrainingDependencies = {
  /** Opens a practice; with `replace`, in place of the pages above the breathing list. */
  openPractice(
    practice: BreathingModel,
    breathingModels: readonly BreathingModel[],
    replace: boolean,
  ): Promise<void>;
  sheets: BreathingSheets;
};

const logFailure = (error: unknown) => logger.e(error);

/**
 * Runs one breathing practice from its opening to the result page: the warm-up, then once per second
 * of the animation's cycle the phase text, the clock and the cues. It keeps counting while the page is
 * hidden, follows the system's media controls, re-times the cycle by the speed slider and pauses while
 * a sheet is shown.
 */
export class BreathingTrainingBloc extends BaseBloc<BreathingTrainingState> implements SliderHost {
  initTimer: TimerHandle | null = null;
  private _controller: RepeatingAnimationController | null = null;
  appLifecycleState: AppLifecycleState = 'resumed';
  readonly breathingTrainingPlayerDelegate: BreathingTrainingPlayerDelegate;
  readonly backgroundTicker: BackgroundTicker;
  isCleared = false;
  lastHandledSecond = NO_SECOND;
  readonly breatingSliderListenerDelegate: BreathingSliderListenerDelegate;
  isFirstTick = true;

  constructor(
    state: BreathingTrainingState,
    private readonly dependencies: BreathingTrainingDependencies,
  ) {
    // Without a warm-up the practice plays from its first frame.
    super(state.initTime.initialValue < 1 ? state.copyWith({ status: TrainingStatus.playing }) : state);
    this.backgroundTicker = new BackgroundTicker(
      () => this.getCurrentState().animationDurationInSec,
      (second) => this.onTick(second),
    );
    this.breatingSliderListenerDelegate = new BreathingSliderListenerDelegate(this);
    this.breathingTrainingPlayerDelegate = new BreathingTrainingPlayerDelegate(
      state.breathingModel,
      (playback) => this.onPlaybackStateChanged(playback),
    );
    if (state.initTime.initialValue >= 1) {
      this.initTimer = services.scheduler.setInterval(() => this.timerTeakLogic(), 1000);
    }
  }

  getCurrentState(): BreathingTrainingState {
    return contentOf(this.state);
  }

  get controller(): RepeatingAnimationController | null {
    return this._controller;
  }

  /** A new animation, standing at 0: it runs unless the last drag or step found the practice paused. */
  setController(controller: RepeatingAnimationController): void {
    this._controller = controller;
    const before = this.breatingSliderListenerDelegate.statusBeforeChanging;
    if (before === null || before === TrainingStatus.playing) this.onPlayClick();
  }

  timerTeakLogic(): void {
    const step = warmUpStep(this.getCurrentState());
    if (step === null || step.done) this.cancelInitTimer();
    if (step !== null) this.updateState(step.next);
  }

  /** Every frame: one multiplication, and nothing more within a second already handled. */
  onAnimationValueChanged(value: number): void {
    // A hidden page's frames (where a browser still sends them) are not counted: the ticker counts.
    if (this.appLifecycleState !== 'resumed') return;
    const second = Math.trunc(this.getCurrentState().animationDurationInSec * value);
    if (second === this.lastHandledSecond) return;
    this.backgroundTicker.elapsed = second;
    this.onAnimationValueChangedInSec(second);
  }

  onAnimationValueChangedInSec(second: number): void {
    // Once finished, no second moves the clock or opens the result page again.
    if (this.isCleared) return;
    const state = this.getCurrentState();
    const step = secondStep(state, second, this);
    if (step.kind === 'skip') return;
    if (state.isMusicEnabled) {
      this.breathingTrainingPlayerDelegate.onAnimationValueChanged(step.phase, step.left).catch(logFailure);
    }
    if (step.adRequest) void InterstitialAdManager.instance.load();
    if (step.kind === 'count') {
      this.updateState(step.next);
      this.lastHandledSecond = second;
      this.isFirstTick = false;
      return;
    }
    this.clearResources().catch(logFailure);
    openResultPage({
      repository: new BreathingRepositoty(),
      routeName: 'BreathingResultPage',
      listRouteName: 'Breathing_list',
    }).catch(logFailure);
  }

  onPlayClick(): void {
    if (this.isCleared) return;
    const state = this.getCurrentState();
    if (state.status === TrainingStatus.playing) {
      // A new animation while playing (a step of the slider): it only has to run.
      this._controller?.repeat();
      return;
    }
    // The system's controls can resume the practice while the page is hidden.
    if (this.appLifecycleState === 'paused') this.backgroundTicker.onPlayClick();
    this._controller?.repeat();
    this.updateState(state.copyWith({ status: TrainingStatus.playing }));
    if (state.isMusicEnabled) this.breathingTrainingPlayerDelegate.onPlayClick();
  }

  onPauseClick(): void {
    if (this.getCurrentState().status !== TrainingStatus.playing) return;
    // Seconds a hidden page has not counted yet are counted before it stands.
    this.backgroundTicker.onPauseClick();
    if (this.isCleared) return;
    this._controller?.stop();
    this.updateState(this.getCurrentState().copyWith({ status: TrainingStatus.paused }));
    this.breathingTrainingPlayerDelegate.onPauseClick();
  }

  private onPlaybackStateChanged(playback: PlaybackState): void {
    if (this.isCleared) {
      debugPrint('Tolvar BreathingTrainingBloc playback state after the practice ended');
      return;
    }
    const reaction = playbackReaction(
      this.getCurrentState().status,
      this._controller !== null,
      playback.playing,
    );
    if (reaction === 'pause') this.onPauseClick();
    if (reaction === 'play') this.onPlayClick();
  }

  /** Pauses while the sheet is open, and plays on after it if the practice was playing. */
  async pauseWhileModalBottomSheetIsShowing(show: () => Promise<unknown>): Promise<void> {
    const status = this.getCurrentState().status;
    this.onPauseClick();
    await show();
    if (status === TrainingStatus.playing) this.onPlayClick();
  }

  onInfoClick(): Promise<void> {
    const practice = this.getCurrentState().breathingModel;
    return this.pauseWhileModalBottomSheetIsShowing(() =>
      QorModalBottomSheet.showModal(practice.name, this.dependencies.sheets.info(practice)),
    );
  }

  onListClick(): Promise<void> {
    return this.pauseWhileModalBottomSheetIsShowing(() =>
      QorModalBottomSheet.showModal(
        appStrings.breathing_select_practice,
        this.dependencies.sheets.selectPractice(this),
      ),
    );
  }

  onMoreClick(): Promise<void> {
    return this.pauseWhileModalBottomSheetIsShowing(() =>
      QorModalBottomSheet.showModal(appStrings.breathing_settings, this.dependencies.sheets.settings(this)),
    );
  }

  /** Another practice, or this one anew: the page is replaced and the sounds of this one end first. */
  async onNewPracticeClick(practice: BreathingModel): Promise<void> {
    await this.clearResources();
    navRouter.pop();
    this.dependencies.openPractice(practice, this.getCurrentState().breathingModels, true).catch(logFailure);
  }

  /** The clock starts again at the new length; the status stays. */
  onChangeTimerDuration(minutes: number): void {
    debugPrint(`Tolvar onChangeTimerDuration ${minutes}`);
    this.updateState(
      this.getCurrentState().copyWith({ workoutTimerInMin: minutes, timeToFinishInSecond: minutes * 60 }),
    );
    BreathingRepositoty.changeWorkoutTime(minutes).catch(logFailure);
  }

  /** Applies from the next opening. */
  onChangeInitTime(seconds: number): void {
    debugPrint(`Tolvar onChangeInitTime ${seconds}`);
    BreathingRepositoty.changeInitTime(seconds).catch(logFailure);
  }

  onChangeMusic(enabled: boolean): void {
    debugPrint(`Tolvar onChangeMusic ${enabled}`);
    this.updateState(this.getCurrentState().copyWith({ isMusicEnabled: enabled }));
    if (!enabled) this.breathingTrainingPlayerDelegate.silenceCue();
    BreathingRepositoty.changeMusic(enabled).catch(logFailure);
  }

  onChangeStartSliderValue(): void {
    this.breatingSliderListenerDelegate.onChangeStartSliderValue();
  }

  onChangeSliderValue(position: number): void {
    this.breatingSliderListenerDelegate.onChangeSliderValue(position);
  }

  onChangeEndSliderValue(position: number): void {
    this.breatingSliderListenerDelegate.onChangeEndSliderValue(position);
  }

  onAddSliderClick(): void {
    this.breatingSliderListenerDelegate.onAddSliderClick();
  }

  onMinusSliderClick(): void {
    this.breatingSliderListenerDelegate.onMinusSliderClick();
  }

  /**
   * A new cycle length starts a new animation from second 0, and none of its seconds has been handled:
   * the old animation stands until the page replaces it. The clock is not reset.
   */
  retime(sliderValue: number, timing: NewDurationAndSchemes): boolean {
    const state = this.getCurrentState();
    const changed = timing.newDurationInSec !== state.animationDurationInSec;
    if (changed) {
      this._controller?.stop();
      this._controller = null;
      this.lastHandledSecond = NO_SECOND;
    }
    this.updateState(
      state.copyWith({
        sliderValue,
        isChangingSlider: false,
        ...(changed
          ? { animationDurationInSec: timing.newDurationInSec, animationScheme: timing.newAnimationSchemes }
          : {}),
      }),
    );
    return changed;
  }

  didChangeAppLifecycleState(next: AppLifecycleState): void {
    if (next === 'paused') {
      this.appLifecycleState = next;
      if (this.getCurrentState().status === TrainingStatus.playing)
        this.backgroundTicker.initTicker(this.carriedMs());
      return;
    }
    // What the hidden page has not counted yet is counted as hidden seconds, then the animation goes on
    // from where the counting stands.
    this.backgroundTicker.catchUp();
    const position = this.backgroundTicker.takeCyclePosition();
    this.backgroundTicker.onStop();
    this.appLifecycleState = next;
    const controller = this._controller;
    if (position !== null && controller !== null) {
      controller.jumpTo(position / (this.getCurrentState().animationDurationInSec * 1000));
    }
  }

  /** How far into the second shown last the animation stands, in milliseconds. */
  private carriedMs(): number {
    const controller = this._controller;
    if (controller === null) return 0;
    const intoCycle = controller.value * this.getCurrentState().animationDurationInSec * 1000;
    return Math.max(0, Math.min(999, intoCycle - this.backgroundTicker.elapsed * 1000));
  }

  private onTick(second: number): void {
    if (!this.isCleared && this.appLifecycleState === 'paused') this.onAnimationValueChangedInSec(second);
  }

  private cancelInitTimer(): void {
    if (this.initTimer === null) return;
    services.scheduler.clear(this.initTimer);
    this.initTimer = null;
  }

  /** Ends the practice's timers, animation and sounds, once; afterwards requests and ticks are ignored. */
  async clearResources(): Promise<void> {
    if (this.isCleared) return;
    this.isCleared = true;
    this.cancelInitTimer();
    this._controller?.dispose();
    this._controller = null;
    try {
      await this.breathingTrainingPlayerDelegate.dispose();
    } finally {
      this.backgroundTicker.dispose();
    }
  }

  override dispose(): void {
    debugPrint('Tolvar BreathingTrainingBloc dispose');
    this.clearResources().catch(logFailure);
    super.dispose();
  }
}
