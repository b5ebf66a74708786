import type { MonotonicClock } from '../../platform/clock/types';
import type { FrameHandle, FrameScheduler } from '../../platform/frames/types';
import { services } from '../../platform/services';

/**
 * An animation that runs its period over and over, reporting its value (0 to 1) once a frame. The value
 * follows the clock, not the count of frames, so slow frames never slow it down.
 */
export class RepeatingAnimationController {
  private _value = 0;
  /** When the value was (or would have been) 0, on the monotonic clock. */
  private origin = 0;
  private running = false;
  private frame: FrameHandle | null = null;
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    readonly periodMs: number,
    private readonly frames: FrameScheduler = services.frames,
    private readonly clock: MonotonicClock = services.monotonicClock,
  ) {}

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.running;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Runs from the current value, without end. */
  repeat(): void {
    if (this.disposed || this.running) return;
    this.running = true;
    this.origin = this.clock.elapsed() - this._value * this.periodMs;
    this.schedule();
  }

  /** Stands at the value of the last frame. */
  stop(): void {
    this.running = false;
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  /** Moves to `value` at once (and runs on from there when running); listeners hear of it. */
  jumpTo(value: number): void {
    if (this.disposed) return;
    this._value = ((value % 1) + 1) % 1;
    if (this.running) this.origin = this.clock.elapsed() - this._value * this.periodMs;
    this.notify();
  }

  /** Releasing twice is harmless: the page and its logic may both do it. */
  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private schedule(): void {
    this.frame = this.frames.request(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = null;
    if (!this.running) return;
    this._value = ((this.clock.elapsed() - this.origin) % this.periodMs) / this.periodMs;
    this.notify();
    if (this.running) this.schedule();
  };

  private notify(): void {
    for (const listener of this.listeners) listener(this._value);
  }
}
