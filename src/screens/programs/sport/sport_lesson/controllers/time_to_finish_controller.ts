import { BoundedAnimationController } from '../../../../../utils/animation/bounded_animation_controller';
import type { SportUpdateSectorTimerDelegate } from './sport_update_sector_timer_delegate';

/**
 * The workout's timeline: its value runs from 0 to 1 over the video's length, so length × value is
 * the time played. It lives as long as the workout, whether or not the remaining-time clock is on
 * the screen: the ring and the progress bar follow it in every layout.
 */
export class TimeToFinishControllerController {
  /** Started once the player has reported the video's length. */
  isStarted = false;
  private readonly animation: BoundedAnimationController;
  private stopFeeding: (() => void) | null = null;

  constructor(
    /** The workout's own length, until the player reports the video's. */
    durationMs: number,
    readonly sportUpdateSectorTimerDelegate: SportUpdateSectorTimerDelegate,
  ) {
    this.animation = new BoundedAnimationController(durationMs, 0);
  }

  getAnimationController(): BoundedAnimationController {
    return this.animation;
  }

  /** Takes the video's length; from now on every move of the clock goes to the ring's delegate. */
  start(totalMs: number): void {
    this.isStarted = true;
    this.animation.duration = totalMs;
    this.stopFeeding ??= this.animation.addListener((value) =>
      this.sportUpdateSectorTimerDelegate.updatePosition((this.animation.duration ?? 0) * value),
    );
    this.animation.value = 0;
  }

  /** Runs on in real time from `positionMs`, unless it runs already or the length is not known yet. */
  resume(positionMs: number): void {
    if (!this.isStarted || this.animation.isAnimating) return;
    this.animation.forward(this.convertPositionToAnimationValue(positionMs));
  }

  pause(): void {
    this.animation.stop();
  }

  /** Moves the clock to a seek's target; it stands until the workout plays again. */
  updatePosition(positionMs: number): void {
    if (this.animation.duration === null) return;
    this.animation.value = this.convertPositionToAnimationValue(positionMs);
  }

  dispose(): void {
    this.stopFeeding?.();
    this.animation.dispose();
  }

  private convertPositionToAnimationValue(positionMs: number): number {
    const duration = Math.trunc(this.animation.duration ?? 0);
    return duration <= 0 ? 0 : Math.trunc(positionMs) / duration;
  }
}
