/*
 * Drives `RepeatingAnimationController` through a fake clock and fake frames, so a test moves time
 * by hand and reads the value that the last frame left. The frames are built on the same fake
 * time's scheduler that the controller's monotonic clock comes from, so one `advance` moves both
 * together. Each test makes its own set.
 */
import { describe, expect, it } from 'vitest';
import { createFakeTime } from '../../platform/clock/fake';
import { createFakeFrames } from '../../platform/frames/fake';
import { RepeatingAnimationController } from './animation_controller';

function setUp() {
  const time = createFakeTime();
  const frames = createFakeFrames(time.scheduler);
  const controller = new RepeatingAnimationController(4_000, frames, time.monotonic);
  const values: number[] = [];
  controller.addListener((value) => values.push(value));
  return { time, frames, controller, values };
}

describe('a repeating animation', () => {
  it('follows the clock, not the count of frames: after frames held back it is where the time says', () => {
    const { time, frames, controller } = setUp();
    controller.repeat();
    time.advance(1_000);
    // Two digits allow an error under 0.005, which is 20 ms of the 4,000 ms period; the value
    // dates from the last frame, not from this instant.
    expect(controller.value).toBeCloseTo(0.25, 2);
    frames.hide();
    time.advance(2_000);
    frames.show();
    time.advance(20);
    // 1,000 + 2,000 + 20 = 3,020 ms, and 3,020 / 4,000 = 0.755: the hidden time counts.
    expect(controller.value).toBeCloseTo(0.755, 2);
    // Past the end of the period it starts over.
    time.advance(1_500);
    // 4,520 ms in all; the remainder 520 / 4,000 is 0.13.
    expect(controller.value).toBeCloseTo(0.13, 2);
  });

  it('stands where its last frame was, and runs on from there', () => {
    const { time, controller, values } = setUp();
    controller.repeat();
    time.advance(1_000);
    controller.stop();
    const stood = controller.value;
    const reported = values.length;
    time.advance(5_000);
    expect(controller.value).toBe(stood);
    expect(values).toHaveLength(reported);
    controller.repeat();
    time.advance(1_000);
    // The 5,000 ms spent standing add nothing, because `repeat` works out its origin anew from the
    // kept value.
    expect(controller.value).toBeCloseTo(stood + 0.25, 2);
  });

  it('jumps to a value and runs on from it; disposed, it reports nothing and releasing again is harmless', () => {
    const { time, controller, values } = setUp();
    controller.repeat();
    time.advance(100);
    controller.jumpTo(0.5);
    expect(values.at(-1)).toBe(0.5);
    time.advance(1_000);
    expect(controller.value).toBeCloseTo(0.75, 2);
    controller.dispose();
    controller.dispose();
    const reported = values.length;
    controller.repeat();
    time.advance(1_000);
    expect(values).toHaveLength(reported);
    expect(controller.isAnimating).toBe(false);
  });
});
