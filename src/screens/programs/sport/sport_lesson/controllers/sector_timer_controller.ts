import { BoundedAnimationController } from '../../../../../utils/animation/bounded_animation_controller';

/**
 * The exercise ring's time: it runs down from 1 to 0 over the time left in the exercise. It lives as
 * long as the workout; the ring view only draws it.
 */
export class SectorTimerController {
  readonly animation = new BoundedAnimationController(null, 0);

  /** Counts down `milliseconds` afresh. */
  restart(milliseconds: number): void {
    this.animation.duration = milliseconds;
    this.animation.reverse(1);
  }

  pause(): void {
    this.animation.stop();
  }

  /** Runs on down from where it stands, once it has been started. */
  resume(): void {
    if (this.animation.isAnimating || this.animation.duration === null) return;
    this.animation.reverse();
  }

  dispose(): void {
    this.animation.dispose();
  }
}
