/*
 * Tests a workout's two animations on fake time: a timeline over the whole video and a ring for
 * the current exercise. The first group drives the timeline through its clock; the second feeds
 * positions and video states to the delegate and reads the ring. Time moves on through
 * `time.advance`, so no test waits for real seconds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeTime } from '../../../../../platform/clock/fake';
import { createFakeFrames } from '../../../../../platform/frames/fake';
import { installServices } from '../../../../../platform/services';
import { FakeVideoController } from '../../../../../platform/video/fake';
import { settle } from '../../../../../testing/sport_workout';
import { VideoStateType } from '../../models/sport_lesson_types';
import { SportRepository } from '../../sport_repository';
import { SectorTimerController } from './sector_timer_controller';
import { SportUpdateSectorTimerDelegate } from './sport_update_sector_timer_delegate';
import { TimeToFinishControllerController } from './time_to_finish_controller';

let time: ReturnType<typeof createFakeTime>;

// The fake frames run on the same scheduler as the clock, so advancing time also moves the
// animations. The services are in place before `setUp` creates the controllers.
beforeEach(() => {
  time = createFakeTime();
  installServices({
    scheduler: time.scheduler,
    monotonicClock: time.monotonic,
    frames: createFakeFrames(time.scheduler),
  });
});

function setUp() {
  const ring = new SectorTimerController();
  const delegate = new SportUpdateSectorTimerDelegate(SportRepository.getSportTrainingModels()[0]!, ring);
  const clock = new TimeToFinishControllerController(270_000, delegate);
  return { ring, delegate, clock, timeline: clock.getAnimationController() };
}

describe('the timeline', () => {
  it('runs in real time from the position it is resumed at, and stands while paused', () => {
    const { clock, timeline } = setUp();
    clock.resume(90_000);
    // Not before the player has reported the video's length.
    expect(timeline.isAnimating).toBe(false);
    clock.start(270_000);
    clock.resume(90_000);
    time.advance(3_000);
    // 90,000 ms plus 3,000 ms played is 93,000; precision -1 accepts a difference below 5 ms.
    expect(timeline.value * 270_000).toBeCloseTo(93_000, -1);
    clock.pause();
    time.advance(5_000);
    expect(timeline.value * 270_000).toBeCloseTo(93_000, -1);
    // A seek's target: it moves there and stands until the workout plays again.
    clock.updatePosition(60_000);
    expect(timeline.value * 270_000).toBeCloseTo(60_000, 6);
    expect(timeline.isAnimating).toBe(false);
    clock.resume(60_000);
    // From 60,000 only 210,000 ms remain, so 300,000 runs past the end and the value stops at 1.
    time.advance(300_000);
    expect(timeline.value).toBe(1);
    expect(timeline.isAnimating).toBe(false);
  });
});

describe('the ring delegate', () => {
  it('asks the player at most once per 50 ms of positions, and each answer handles its own position', async () => {
    const { delegate } = setUp();
    const player = new FakeVideoController({ url: 'x' });
    player.holdPositions = true;
    delegate.controller = player;
    // The positions 0, 50 and 100 each ask the player; 10, 49.9, 99 and 149.9 come less than 50 ms
    // after one that asked, which leaves three requests.
    for (const position of [0, 10, 49.9, 50, 99, 100, 149.9]) delegate.updatePosition(position);
    expect(player.pendingPositions).toHaveLength(3);
    // The answers come back late, and each moves the ring.
    player.pendingPositions[0]!.resolve(0);
    // 30,000 lies in the second exercise; the third request stays unanswered.
    player.pendingPositions[1]!.resolve(30_000);
    await settle();
    expect(delegate.currentExerciseNumber).toBe(2);
  });

  it('restarts the ring for each new exercise and runs it only while the workout plays', () => {
    const { delegate, ring } = setUp();
    delegate.updateVideoStateType(VideoStateType.loading);
    // No player is attached here, so the position passed in counts directly. The ring takes the
    // first exercise's 30 seconds but stands still while loading.
    delegate.updatePosition(0);
    expect(ring.animation.duration).toBe(30_000);
    expect(ring.animation.isAnimating).toBe(false);
    delegate.updateVideoStateType(VideoStateType.playing);
    time.advance(15_000);
    expect(ring.animation.value).toBeCloseTo(0.5, 2);
    // Still the first exercise: the ring runs on.
    delegate.updatePosition(15_000);
    expect(ring.animation.value).toBeCloseTo(0.5, 2);
    // A position equal to the first exercise's end already belongs to the second.
    delegate.updatePosition(30_000);
    expect(delegate.currentExerciseNumber).toBe(2);
    expect(ring.animation.duration).toBe(29_980);
    // 40 s outlast the ring's 29.98 s: it goes back to 0 and stops, where the timeline would rest
    // at 1.
    time.advance(40_000);
    expect(ring.animation.value).toBe(0);
    expect(ring.animation.isAnimating).toBe(false);
    delegate.updateVideoStateType(VideoStateType.paused);
    delegate.updateVideoStateType(VideoStateType.playing);
    expect(ring.animation.value).toBe(0);
  });
});
