import type { Scheduler } from '../clock/types';
import type { FrameHandle, FrameScheduler } from './types';

/**
 * Frames every `frameMs` of the given (fake) scheduler's time, so that one `advance` of the fake time
 * moves frames and timers together, in order. `hide()` holds the frames back, as a hidden page does.
 */
export function createFakeFrames(scheduler: Scheduler, frameMs = 1000 / 60) {
  let nextId = 1;
  let hidden = false;
  let delivered = 0;
  const waiting = new Map<number, () => void>();
  let tick: ReturnType<Scheduler['setTimeout']> | null = null;

  const fire = () => {
    tick = null;
    if (hidden) return;
    const due = [...waiting.values()];
    waiting.clear();
    delivered++;
    for (const callback of due) callback();
    arm();
  };
  const arm = () => {
    if (tick === null && !hidden && waiting.size > 0) tick = scheduler.setTimeout(fire, frameMs);
  };

  const frames = {
    request(callback: () => void): FrameHandle {
      const handle = { id: nextId++ };
      waiting.set(handle.id, callback);
      arm();
      return handle;
    },
    cancel(handle: FrameHandle): void {
      waiting.delete(handle.id);
    },
    hide(): void {
      hidden = true;
      if (tick !== null) scheduler.clear(tick);
      tick = null;
    },
    show(): void {
      hidden = false;
      arm();
    },
    /** Frames delivered so far. */
    get delivered(): number {
      return delivered;
    },
  };
  return frames satisfies FrameScheduler;
}
