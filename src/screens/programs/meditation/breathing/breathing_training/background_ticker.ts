import type { TimerHandle } from '../../../../../platform/clock/types';
import { debugPrint } from '../../../../../platform/logger/debug_print';
import { services } from '../../../../../platform/services';

/**
 * Counts the seconds of the cycle while the page is hidden and its animation gets no frames. A
 * hidden page's timers are throttled (to about one a minute after a while), so each tick counts every
 * second the monotonic clock says has passed, one by one.
 */
export class BackgroundTicker {
  isDismissed = false;
  timer: TimerHandle | null = null;
  /** The second of the cycle shown last. */
  elapsed = 0;
  private startedAt = 0;
  private counted = 0;
  private ranWhileHidden = false;

  constructor(
    /** The current cycle's length, read at every second. */
    readonly cycleLength: () => number,
    public onTick: (second: number) => void,
  ) {}

  /** Starts counting; `carriedMs` of the current second had passed already. */
  initTicker(carriedMs = 0): void {
    if (this.isDismissed) {
      debugPrint('Tolvar BackgroundTicker is dismissed');
      return;
    }
    this.cancel();
    this.startedAt = services.monotonicClock.elapsed() - carriedMs;
    this.counted = 0;
    this.ranWhileHidden = true;
    this.timer = services.scheduler.setInterval(() => this.catchUp(), 1000);
  }

  /** Counts every second that has passed and not been counted; stops early when the ticker stops. */
  catchUp(): void {
    const due = Math.floor((services.monotonicClock.elapsed() - this.startedAt) / 1000);
    while (this.timer !== null && this.counted < due) {
      this.counted++;
      this.elapsed++;
      if (this.elapsed >= this.cycleLength()) this.elapsed = 0;
      this.onTick(this.elapsed);
    }
  }

  onPlayClick(): void {
    this.initTicker();
  }

  /** Counts what is due first: a pause can come long after the last (throttled) tick. */
  onPauseClick(): void {
    this.catchUp();
    this.cancel();
  }

  onStop(): void {
    this.cancel();
  }

  /**
   * Where in the cycle the counting stands, in milliseconds, for the animation to go on from there;
   * null when the ticker has not counted since it was last asked.
   */
  takeCyclePosition(): number | null {
    if (!this.ranWhileHidden) return null;
    this.ranWhileHidden = false;
    const intoSecond =
      this.timer === null ? 0 : services.monotonicClock.elapsed() - this.startedAt - this.counted * 1000;
    return this.elapsed * 1000 + Math.max(0, Math.min(999, intoSecond));
  }

  dispose(): void {
    this.isDismissed = true;
    this.onStop();
  }

  private cancel(): void {
    if (this.timer === null) return;
    services.scheduler.clear(this.timer);
    this.timer = null;
  }
}
