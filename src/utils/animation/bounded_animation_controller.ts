import type { MonotonicClock } from '../../platform/clock/types';
import type { FrameHandle, FrameScheduler } from '../../platform/frames/types';
import { services } from '../../platform/services';

/**
 * An animation whose value runs between 0 and 1 over its duration and stops at the bound it runs to.
 * The value follows the monotonic clock, not the count of frames, so slow or held-back frames never
 * slow it down; listeners hear of it once a frame while it runs, and at every jump.
 */
export class BoundedAnimationController {
  private _value: number;
  private _duration: number | null;
  /** +1 running forward, -1 backward, 0 standing. */
  private direction: 1 | -1 | 0 = 0;
  private originValue = 0;
  private originTime = 0;
  private frame: FrameHandle | null = null;
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    durationMs: number | null,
    initialValue = 0,
    private readonly frames: FrameScheduler = services.frames,
    private readonly clock: MonotonicClock = services.monotonicClock,
  ) {
    this._duration = durationMs;
    this._value = clamp(initialValue);
  }

  get value(): number {
    return this._value;
  }

  /** Stops the animation and moves it to `value`. */
  set value(value: number) {
    if (this.disposed) return;
    this.stop();
    this._value = clamp(value);
    this.notify();
  }

  /** Null until a duration is given. */
  get duration(): number | null {
    return this._duration;
  }

  set duration(durationMs: number | null) {
    if (this.disposed) return;
    this.stop();
    this._duration = durationMs;
  }

  get isAnimating(): boolean {
    return this.direction !== 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Runs toward 1 at real-time speed, from `from` when given. */
  forward(from?: number): void {
    this.run(1, from);
  }

  /** Runs toward 0 at real-time speed, from `from` when given. */
  reverse(from?: number): void {
    this.run(-1, from);
  }

  /** Stands where the last frame left it. */
  stop(): void {
    this.direction = 0;
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  /** Releasing twice is harmless: a view and its logic may both do it. */
  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private run(direction: 1 | -1, from: number | undefined): void {
    if (this.disposed || this._duration === null) return;
    this.stop();
    if (from !== undefined) this._value = clamp(from);
    const bound = direction === 1 ? 1 : 0;
    if (this._duration <= 0 || this._value === bound) {
      this._value = bound;
      this.notify();
      return;
    }
    this.direction = direction;
    this.originValue = this._value;
    this.originTime = this.clock.elapsed();
    if (from !== undefined) this.notify();
    this.frame = this.frames.request(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = null;
    const duration = this._duration;
    if (this.direction === 0 || duration === null) return;
    const moved = (this.clock.elapsed() - this.originTime) / duration;
    this._value = clamp(this.originValue + this.direction * moved);
    if (this._value === (this.direction === 1 ? 1 : 0)) this.direction = 0;
    this.notify();
    if (this.direction !== 0) this.frame = this.frames.request(this.onFrame);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this._value);
  }
}

function clamp(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
