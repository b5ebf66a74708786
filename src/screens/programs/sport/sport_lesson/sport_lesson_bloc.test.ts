/*
 * Drives a SportLessonBloc from its countdown to the result page and checks its published state,
 * the calls its player received, the clock and the ring. A test opens a workout, then acts through
 * the bloc's own methods, the player's events, app lifecycle moves and the passing of time with
 * `advance`. State that the bloc sets synchronously is checked at once; whatever hangs on a
 * promise, such as a position answer, a finished seek or a newly made player, needs `settle`
 * first. Opened workouts are collected in one shared list and disposed after the test, so that
 * timers do not run on into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle, startPlaying, startWorkout, type WorkoutRun } from '../../../../testing/sport_workout';
import { navRouter } from '../../../../router';
import type { BaseResultPage } from '../../base_result/base_result_page';
import { VideoStateType } from '../models/sport_lesson_types';

const runs: WorkoutRun[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none.
  // Where the page has closed within a test, the bloc is disposed already and this is a second
  // `dispose`, which has to stay harmless.
  for (const run of runs.splice(0)) run.bloc.dispose();
});

/**
 * Tests go through this instead of calling `startWorkout` themselves, because only a run pushed
 * here is disposed afterwards.
 */
async function open(options: Parameters<typeof startWorkout>[0] = {}): Promise<WorkoutRun> {
  const run = await startWorkout(options);
  runs.push(run);
  return run;
}

/** What the page shows in short: the state, what covers the video, and the countdown's number. */
const shown = (run: WorkoutRun) => {
  const state = run.state();
  // Reads for example `countDown thumbNail 3` two seconds after opening, or `playing video 0` once
  // the countdown is over.
  return `${state.videoStateType} ${state.videoContentType} ${state.currentCount}`;
};

describe('the start countdown', () => {
  it('shows 5 when the page opens and 4, 3, 2, 1 in the following seconds, holding the video back', async () => {
    const run = await open();
    expect(run.video.options.url).toBe('/media/sport/butt_en.mp4');
    expect(run.video.calls).toEqual(['play']);
    const counts = [run.state().currentCount];
    // Stops after the fourth tick: a fifth would bring the count to 0 and end the countdown, and
    // the state would no longer be `countDown`.
    for (let second = 1; second < 5; second++) {
      await run.advance(1_000);
      counts.push(run.state().currentCount);
      expect(run.state().videoStateType).toBe(VideoStateType.countDown);
    }
    expect(counts).toEqual([5, 4, 3, 2, 1]);
    // The play asked for at once starts the video when it is ready: each event then finds it playing.
    run.video.initialize(270_000);
    // The count is still 1, so the bloc is holding back: an event that finds the player
    // initialized and playing is answered with a pause, and the state is left alone.
    run.video.progress(40);
    expect(run.video.isPlaying).toBe(false);
    expect(run.video.calls.filter((call) => call === 'pause').length).toBeGreaterThan(0);
    expect(run.state().videoStateType).toBe(VideoStateType.countDown);
  });

  it('ignores play, pause, previous, next and a segment tap until it has ended; the clock stands', async () => {
    const run = await open();
    run.video.initialize(270_000);
    await run.advance(2_000);
    run.bloc.onPlayClick();
    run.bloc.onPauseClick();
    await run.bloc.previousClick();
    await run.bloc.nextClick();
    run.bloc.onStepClick(140);
    await settle();
    // Pauses are left out because holding back may send them on its own. The one play left is the
    // bloc's own from when the player was made; a seek from the taps would show up here too.
    expect(run.video.calls.filter((call) => call !== 'pause')).toEqual(['play']);
    expect(shown(run)).toBe('countDown thumbNail 3');
    expect(run.clock.isAnimating).toBe(false);
  });

  // The fifth tick picks among three ways on. A loaded video is played and shown at once, one not
  // yet loaded gives `loading`, and an earlier failure gives `loading` together with a new player.
  it.each([
    [
      'the video loaded: playback starts at that tick',
      (run: WorkoutRun) => run.video.initialize(270_000),
      'playing video 0',
    ],
    ['the video still loading: the page waits for it', () => {}, 'loading thumbNail 0'],
    [
      'a failure on the way: it is not shown, and that tick makes one new attempt',
      (run: WorkoutRun) => run.video.fail(),
      'loading thumbNail 0',
    ],
  ])('ends after five seconds with %s', async (_case, before, after) => {
    const run = await open();
    const first = run.video;
    before(run);
    await run.advance(4_000);
    expect(shown(run)).toBe('countDown thumbNail 1');
    await run.advance(1_000);
    expect(shown(run)).toBe(after);
    expect(run.bloc.isAtiveCountDownTimer()).toBe(false);
    // Any pause sent while holding back must come before this play, or the video would stand while
    // the state says `playing`.
    if (after.startsWith('playing')) expect(first.calls.at(-1)).toBe('play');
  });

  it('goes on to playing at the first advancing position once the late video has loaded', async () => {
    const run = await open();
    await run.advance(5_000);
    run.video.initialize(270_000);
    // Position 0 is no advance over the starting 0, so this event must not turn `loading` into
    // `playing`.
    run.video.progress(0);
    await settle();
    expect(shown(run)).toBe('loading thumbNail 0');
    // Set by hand, since a progress event counts as playback only when the player says it is
    // playing. 250 is then greater than 0, and the state changes.
    run.video.isPlaying = true;
    run.video.progress(250);
    await settle();
    expect(shown(run)).toBe('playing video 0');
    expect(run.clock.isAnimating).toBe(true);
  });

  it('after a failure during the countdown shows the error when the new attempt fails too', async () => {
    const run = await open();
    run.video.fail();
    // During the countdown the failure only sets a flag. The fifth tick reads it and makes the
    // second player, and as the count is now 0, the next failure is shown.
    await run.advance(5_000);
    expect(run.players.created).toHaveLength(2);
    expect(run.players.created[0]!.disposed).toBe(true);
    run.video.fail();
    expect(shown(run)).toBe('error thumbNail 0');
    // No further attempt is made without a tap.
    await run.advance(10_000);
    expect(run.players.created).toHaveLength(2);
  });
});

describe('a failed video', () => {
  it('shows the error, and a tap on play makes a new player that goes on from the furthest position', async () => {
    const run = await open();
    await startPlaying(run);
    // The failure that follows keeps 130,000 as the position to return to and sets the current
    // position back to 0.
    run.video.progress(130_000);
    run.video.fail();
    expect(shown(run)).toBe('error thumbNail 0');
    expect(run.bloc.controller).toBeNull();

    run.bloc.onPlayClick();
    expect(shown(run)).toBe('loading thumbNail 0');
    await settle();
    const second = run.video;
    expect(run.players.created).toHaveLength(2);
    expect(second.calls).toEqual(['play']);
    // Keeps the seek unanswered, so the three progress events below arrive while the bloc is still
    // restoring the position. Their 200, 450 and 700 ms must not be taken for the workout's
    // progress.
    second.holdSeeks = true;
    second.initialize(270_000);
    second.progress(200);
    second.progress(450);
    second.progress(700);
    // One seek, however many events come while it is on its way; the state waits for it.
    expect(second.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 130000']);
    expect(run.state().videoStateType).toBe(VideoStateType.loading);
    // The clock is moved to the target before the seek is awaited, so it shows 130 s although the
    // player has not got there.
    expect(run.played()).toBe(130_000);
    second.completeSeeks();
    await settle();
    second.progress(130_250);
    await settle();
    expect(shown(run)).toBe('playing video 0');
    // The target is cleared only after the seek has completed; left standing, it would send the
    // player back again at a later event.
    expect(run.bloc.prevControllerPosition).toBe(0);
    // Later events seek no more.
    second.progress(130_500);
    expect(second.calls.filter((call) => call.startsWith('seek'))).toHaveLength(1);
  });

  it('keeps the furthest position when the new player fails before it got there', async () => {
    const run = await open();
    await startPlaying(run);
    run.video.progress(130_000);
    run.video.fail();
    run.bloc.onPlayClick();
    await settle();
    run.video.holdSeeks = true;
    run.video.initialize(270_000);
    // Only 300 ms when this player fails, which is less than the 130,000 kept, so the greater one
    // stays. The held seek never completes and therefore cannot clear it either.
    run.video.progress(300);
    run.video.fail();
    run.bloc.onPlayClick();
    await settle();
    run.video.initialize(270_000);
    run.video.progress(300);
    expect(run.video.calls).toContain('seek 130000');
  });

  it('makes one new player for two quick taps on play', async () => {
    const run = await open();
    await startPlaying(run);
    run.video.fail();
    run.bloc.onPlayClick();
    // Both taps find no controller. The first has marked a player as being made before it waits
    // for anything, so the second one's request returns at once.
    run.bloc.onPlayClick();
    await settle();
    expect(run.players.created).toHaveLength(2);
  });

  it('treats a player that cannot be made (its code not loaded) like a failed video', async () => {
    const run = await open();
    await startPlaying(run);
    run.video.fail();
    run.players.failNextCreate();
    run.bloc.onPlayClick();
    await settle();
    expect(shown(run)).toBe('error thumbNail 0');
  });
});

describe('while playing', () => {
  it('shows loading while the video buffers at a standing position, and plays on when it moves', async () => {
    const run = await open();
    await startPlaying(run, 10_000);
    // The position does not move while the player is playing and buffering, which gives `loading`.
    // The content stays `video`, so the picture is not covered by the thumbnail.
    run.video.stall();
    await settle();
    expect(shown(run)).toBe('loading video 0');
    expect(run.clock.isAnimating).toBe(false);
    run.video.isBuffering = false;
    run.video.progress(10_500);
    await settle();
    expect(shown(run)).toBe('playing video 0');
  });

  it('pauses and plays again on the user’s taps; the clock and the ring stand while paused', async () => {
    const run = await open();
    await startPlaying(run);
    await run.advance(2_000);
    run.bloc.onPauseClick();
    expect(run.video.isPlaying).toBe(false);
    expect(shown(run)).toBe('paused video 0');
    const played = run.played();
    const ring = run.ring.value;
    await run.advance(5_000);
    expect(run.played()).toBe(played);
    expect(run.ring.value).toBe(ring);
    run.bloc.onPlayClick();
    await settle();
    expect(shown(run)).toBe('playing video 0');
    expect(run.clock.isAnimating).toBe(true);
    expect(run.ring.isAnimating).toBe(true);
  });

  it('leaves the clock standing when a position answer arrives after a pause', async () => {
    const run = await open();
    run.video.initialize(270_000);
    // The fifth tick sets `playing` and asks for the position, but the clock cannot run until the
    // answer comes. The pause then makes that request outdated, so the late 1,000 ms is dropped
    // instead of starting the clock in a paused workout.
    run.video.holdPositions = true;
    await run.advance(5_000);
    expect(run.state().videoStateType).toBe(VideoStateType.playing);
    run.bloc.onPauseClick();
    run.video.answerPositions(1_000);
    await settle();
    expect(run.clock.isAnimating).toBe(false);
    await run.advance(3_000);
    expect(run.played()).toBe(0);
  });

  it('stays paused with the play control shown when the browser refuses to start the video', async () => {
    const run = await open();
    run.video.initialize(270_000);
    // Takes effect for the play at the fifth tick. The state is `playing` for a moment, until the
    // refusal arrives and turns it to `paused`, with the content still `video`.
    run.video.playOutcome = 'refused';
    await run.advance(5_000);
    await settle();
    expect(shown(run)).toBe('paused video 0');
    run.video.playOutcome = 'started';
    run.bloc.onPlayClick();
    await settle();
    expect(shown(run)).toBe('playing video 0');
  });
});

describe('seeking', () => {
  // Previous leads to the start of the exercise before, not to that of the current one: at 45.2 s
  // the first exercise, which ends at 30 s, is over, and the target is 0.
  it.each([
    ['previous', 95_000, 60_000],
    ['next', 95_000, 110_000],
    ['previous', 45_200, 0],
  ] as const)('%s at %i ms moves the clock, then the player, to %i ms', async (kind, from, to) => {
    const run = await open();
    await startPlaying(run);
    run.video.progress(from);
    await (kind === 'previous' ? run.bloc.previousClick() : run.bloc.nextClick());
    await settle();
    expect(run.video.calls.at(-1)).toBe(`seek ${to}`);
    expect(run.played()).toBe(to);
  });

  it('taps on the seventh segment go to 170 s, and the ring counts down exercise 7 from there', async () => {
    const run = await open();
    await startPlaying(run);
    // The argument is the segment's end in seconds, not its start: 190 stands for the exercise
    // that runs from 170 s to 190 s.
    run.bloc.onStepClick(190);
    await settle();
    expect(run.video.calls.at(-1)).toBe('seek 170000');
    expect(run.bloc.sectorTimerDelegate.currentExerciseNumber).toBe(7);
    expect(run.ring.duration).toBe(19_980);
  });

  it('restarts the ring when a seek stays in the same exercise', async () => {
    const run = await open();
    await startPlaying(run);
    await run.advance(12_000);
    expect(run.bloc.sectorTimerDelegate.currentExerciseNumber).toBe(1);
    run.bloc.onStepClick(30);
    await settle();
    expect(run.video.calls.at(-1)).toBe('seek 0');
    expect(run.ring.duration).toBe(30_000);
    // Full again after 12 s of running down. The seek clears the remembered exercise number;
    // otherwise exercise 1 would equal the one before and the ring would not be restarted.
    expect(run.ring.value).toBe(1);
  });
});

describe('the app going to the background', () => {
  it('pauses a playing video and plays it again on return; one the user paused stays paused', async () => {
    const run = await open();
    await startPlaying(run);
    run.lifecycle.moveTo('paused');
    expect(run.video.isPlaying).toBe(false);
    expect(shown(run)).toBe('paused video 0');
    run.lifecycle.moveTo('resumed');
    expect(shown(run)).toBe('playing video 0');
    expect(run.video.isPlaying).toBe(true);

    // The video already stands when the app leaves, so the "was playing" mark is set to false and
    // the return has nothing to start.
    run.bloc.onPauseClick();
    run.lifecycle.moveTo('paused');
    run.lifecycle.moveTo('resumed');
    expect(shown(run)).toBe('paused video 0');
  });

  it('uses the "was playing" mark once: a second return after the user paused plays nothing', async () => {
    const run = await open();
    await startPlaying(run);
    run.lifecycle.moveTo('paused');
    run.lifecycle.moveTo('resumed');
    run.bloc.onPauseClick();
    // As a second "resumed" without a pause between (the system's shade pulled down and up).
    run.bloc.didChangeAppLifecycleState('resumed');
    expect(shown(run)).toBe('paused video 0');
    expect(run.video.isPlaying).toBe(false);
  });

  it.each([
    ['loaded', true, 'paused video 0'],
    ['still loading', false, 'loading thumbNail 0'],
  ])(
    'during the countdown holds the start (video %s) until the app is visible again',
    async (_case, loaded, whileAway) => {
      const run = await open();
      if (loaded) run.video.initialize(270_000);
      run.lifecycle.moveTo('paused');
      // The countdown goes on in the background. Its last tick finds the app away and holds the
      // start instead of playing, so the state is `paused` or `loading` depending on whether the
      // video is ready.
      await run.advance(5_000);
      expect(shown(run)).toBe(whileAway);
      expect(run.video.isPlaying).toBe(false);
      if (!loaded) {
        // Ready while away: the play asked for at the start is held back.
        run.video.isPlaying = true;
        run.video.initialize(270_000);
        expect(run.video.isPlaying).toBe(false);
      }
      await run.advance(20_000);
      expect(run.played()).toBe(0);

      run.lifecycle.moveTo('resumed');
      await settle();
      expect(run.video.isPlaying).toBe(true);
      // In both rows the video is initialized by now, so the return has already set `playing`; an
      // advancing position must keep it there.
      run.video.progress(250);
      await settle();
      expect(shown(run)).toBe('playing video 0');
    },
  );
});

describe('the finish', () => {
  it('opens the result page above the sport list once, with the sport texts in turn', async () => {
    const run = await open({ stored: { sport_motivation_text_shared_key: 15 } });
    await startPlaying(run);
    run.video.finish();
    // A further finished event has to be ignored, or a second result page would be opened. The
    // exact route list below would show it.
    run.video.emit({ type: 'finished' });
    await settle();
    expect(run.routes()).toEqual(['home', 'SportListLessonPage', 'SportResultPage']);
    const page = navRouter.routes.value.at(-1)!.page as BaseResultPage;
    expect(page.motivationText).toBe(
      'Be patient. Good things will come to those who wait and continue to work hard',
    );
    expect(page.subtitleColor).toBe('#1F1F29');
    // The stored 15 chose the text above, and the counter is saved one further, as a string, for
    // the next result.
    expect(run.preferences.saved.get('sport_motivation_text_shared_key')).toBe('16');
    // The lesson page has gone, and with it its bloc and player.
    expect(run.bloc.isDisposed).toBe(true);
    expect(run.video.disposed).toBe(true);
  });

  it('releases the player and the countdown when the page closes', async () => {
    const run = await open();
    navRouter.pop();
    await settle();
    expect(run.video.disposed).toBe(true);
    expect(run.video.listenerCount).toBe(0);
    await run.advance(10_000);
    // Ten seconds would be enough to count down to 0, so a count still at 5 shows that closing the
    // page stopped the countdown.
    expect(run.state().currentCount).toBe(5);
  });
});
