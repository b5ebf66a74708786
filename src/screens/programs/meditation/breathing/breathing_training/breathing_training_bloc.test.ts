/*
 * Runs the breathing practice bloc against fake time, frames, audio tracks and history, and checks
 * what the user would see and hear. setUp installs the fakes and must come before startPractice,
 * which builds the bloc and plays the page's part: states coming out of the bloc become lines in
 * `log`, and animation frames go back into it. Tests then advance the fake clock with `run` and
 * compare the log, the cue track's calls, the media handler's state and the route stack. The fakes
 * and `log` are module variables, so a test that needs a second environment restores the services
 * and calls setUp again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppStrings } from '../../../../../app_strings';
import { VelmoraS } from '../../../../../generated/l10n';
import { InterstitialAdManager } from '../../../../../monetization/ads/interstitial_ad_manager';
import { createFakeAudioTracks, type FakeAudioTrack } from '../../../../../platform/audio_player/fake';
import { createFakeTime } from '../../../../../platform/clock/fake';
import type { Scheduler } from '../../../../../platform/clock/types';
import { createFakeFrames } from '../../../../../platform/frames/fake';
import { createFakeHistory } from '../../../../../platform/history/fake';
import { createFakePreferences } from '../../../../../platform/preferences/fake';
import { installServices } from '../../../../../platform/services';
import { navRouter } from '../../../../../router';
import { RepeatingAnimationController } from '../../../../../utils/animation/animation_controller';
import { setAudioHandler } from '../../../../../utils/player/audio_handler';
import { QorAudioService } from '../../../../../utils/player/qor_audio_service';
import { BreathingRepositoty } from '../breathing_repositoty';
import type { BreathingModel } from '../models/breathing_model';
import { BreathingTrainingBloc } from './breathing_training_bloc';
import { BreathingStateValue, BreathingTrainingState, TrainingStatus } from './breathing_training_state';

/**
 * Turns the path in a track's 'load ' call into a phase kind. Both holds of a box cycle use the
 * pause file, so they read alike as 'hold'.
 */
const CUES = {
  'assets/meditation/breathing/inhale15sek.m4a': 'inhale',
  'assets/meditation/breathing/exhale20sek.m4a': 'exhale',
  'assets/meditation/breathing/pause15sek.m4a': 'hold',
} as Record<string, string>;

let time: ReturnType<typeof createFakeTime>;
let frames: ReturnType<typeof createFakeFrames>;
let tracks: ReturnType<typeof createFakeAudioTracks>;
let handler: QorAudioService;
/**
 * A no-op until setUp has run, so the afterEach hook can call it regardless.
 */
let restore = () => {};
let adRequests: number;
/** Every practice a test starts; each is closed after the test. */
const running: BreathingTrainingBloc[] = [];

/**
 * The optional wrapper changes just the timers handed to the services. Frames are still built on
 * the unwrapped scheduler, so a test can slow the timers down while frames keep their pace.
 */
function setUp(scheduler?: (fake: Scheduler) => Scheduler) {
  time = createFakeTime(1_000_000);
  const timers = scheduler ? scheduler(time.scheduler) : time.scheduler;
  frames = createFakeFrames(time.scheduler);
  tracks = createFakeAudioTracks();
  restore = installServices({
    history: createFakeHistory(),
    scheduler: timers,
    monotonicClock: time.monotonic,
    clock: time.clock,
    frames,
    audioTracks: tracks,
    preferences: createFakePreferences(),
  });
  navRouter.setHome('home', () => false);
  // The bloc passes 'Breathing_list' as the list's route name when it opens the result page, so
  // that route has to be on the stack first.
  void navRouter.push('list', 'Breathing_list');
  handler = new QorAudioService();
  setAudioHandler(handler);
  adRequests = 0;
  // Ad requests go into the same log as the shown lines, which lets a test check their order and
  // not just their number.
  vi.spyOn(InterstitialAdManager.instance, 'load').mockImplementation(() => {
    adRequests++;
    log.push('ad');
    return Promise.resolve();
  });
}

beforeEach(() => setAppStrings(new VelmoraS()));
afterEach(() => {
  // splice(0) empties the list while handing over its blocs, so nothing leaks into the next test.
  // They are disposed before restore() because cancelling a warm-up timer goes through the
  // installed scheduler.
  for (const bloc of running.splice(0)) bloc.dispose();
  restore();
  setAudioHandler(null);
});

/** What the page shows, one line per change: the clock and the text over the animation. */
let log: string[] = [];

/**
 * A practice as its page runs it: the page's animation, made when the practice view is first shown and
 * anew for every cycle length, reports each frame to the bloc.
 */
function startPractice(
  options: { practice?: number; warmUp?: number; minutes?: number; music?: boolean; slider?: number } = {},
) {
  log = [];
  const practices = BreathingRepositoty.getBreathingModels();
  const practice = practices[options.practice ?? 0]!;
  const warmUp = options.warmUp ?? 0;
  // The warm-up gets the same number as initial and current value. With 0 the bloc's constructor
  // switches the status straight to playing and starts no countdown timer.
  const state = new BreathingTrainingState(
    practice,
    new BreathingStateValue(warmUp, warmUp),
    options.music ?? true,
    practices,
    options.minutes ?? 1,
  );
  const openPractice = vi.fn(
    (_practice: BreathingModel, _list: readonly BreathingModel[], _replace: boolean) => Promise.resolve(),
  );
  const bloc = new BreathingTrainingBloc(state, {
    openPractice,
    sheets: { info: () => null, selectPractice: () => null, settings: () => null },
  });
  running.push(bloc);
  let animation: RepeatingAnimationController | null = null;
  let shown = '';
  // Does the page's work for a state: logs the visible line, then makes an animation if the
  // practice view needs one.
  const show = (next: BreathingTrainingState) => {
    const line =
      next.status === TrainingStatus.loading
        ? `warm-up ${next.initTime.value}`
        : `${next.getTimeToFinishFormatted()} ${next.animationText}`;
    // Records the line and remembers it in one step. State updates that leave the visible text
    // unchanged add nothing, so a log entry always means a visible change.
    if (line !== shown) log.push((shown = line));
    // No animation exists during the warm-up, so the bloc has no controller until the first state
    // that is not loading.
    if (next.status === TrainingStatus.loading) return;
    // The bloc drops its controller just when the cycle length changes, and that is exactly when
    // this check lets a new one be made. For an unchanged length the running animation has to
    // survive state updates such as pause or a clock tick.
    if (animation !== null && animation.periodMs === next.animationDurationInSec * 1000) return;
    animation?.dispose();
    const created = new RepeatingAnimationController(
      next.animationDurationInSec * 1000,
      frames,
      time.monotonic,
    );
    animation = created;
    // The listener is attached before the bloc receives the controller, because setController may
    // start the animation at once.
    created.addListener((value) => bloc.onAnimationValueChanged(value));
    bloc.setController(created);
  };
  bloc.getStream().listen((next) => show(next as BreathingTrainingState));
  if (options.slider !== undefined) {
    bloc.onAddSliderClick();
    bloc.onMinusSliderClick();
  }
  return { bloc, openPractice, cueTrack: tracks.created[0]!, run: (ms: number) => time.advanceAsync(ms) };
}

/** The cues that started from their beginning (not those resumed), by phase kind, in order. */
const cuesOf = (track: FakeAudioTrack) =>
  track.calls
    .filter((call, index) => call.startsWith('load ') && track.calls[index - 2] === 'seek 0')
    .map((call) => CUES[call.slice(5)]);

/**
 * Counts result pages on the route stack at this moment, so a second opening on top of the first
 * would give 2.
 */
const resultPushes = () =>
  navRouter.routes.value.filter((route) => route.name === 'BreathingResultPage').length;

/**
 * The 16 texts of one 4-4-4-4 cycle, indexed by second: index 0 is 'Inhale 4', index 5 'Hold 3',
 * index 15 'Hold 1'. Second n of the practice shows entry n % 16.
 */
const boxCycle = ['Inhale', 'Hold', 'Exhale', 'Hold'].flatMap((name) =>
  [4, 3, 2, 1].map((left) => `${name} ${left}`),
);

describe('a one-minute box breathing practice', () => {
  it('shows a text a second with the clock from 01:00 to 00:01, sounds 15 cues, asks for one ad at 00:07 and ends on one result page', async () => {
    setUp();
    const { cueTrack, run } = startPractice({ warmUp: 3 });
    await run(3_000);
    // The last entry ends in a space because no second has been handled when the warm-up finishes,
    // so the phase text is still empty.
    expect(log).toEqual(['warm-up 3', 'warm-up 2', 'warm-up 1', '01:00 ']);
    // The extra 100 ms leave room for the frame that begins second 60, the one that ends the
    // practice.
    await run(60_100);
    // Skips the four warm-up entries checked above; ad requests are checked separately below.
    const seconds = log.slice(4).filter((line) => line !== 'ad');
    expect(seconds).toEqual(
      Array.from({ length: 60 }, (_, index) => {
        // At index 0, left is 60 and 60 % 60 gives '00:00', which the replace turns into '01:00'.
        // The other indexes leave 59 to 1, so the replace does not touch them: index 5 gives
        // '00:55 Hold 3'.
        const left = 60 - index;
        return `00:${String(left % 60).padStart(2, '0')} ${boxCycle[index % 16]}`.replace('00:00', '01:00');
      }),
    );
    // Within one second the bloc requests the ad before it updates the state, so 'ad' comes just
    // ahead of the 00:07 line. That is second 53, and 53 % 16 = 5 is 'Hold 3'.
    expect(log.slice(log.indexOf('ad') - 1, log.indexOf('ad') + 2)).toEqual([
      '00:08 Hold 4',
      'ad',
      '00:07 Hold 3',
    ]);
    // One while 00:07 shows, one by the result page when it is made.
    expect(adRequests).toBe(2);
    expect(log.lastIndexOf('ad')).toBeGreaterThan(log.indexOf('00:01 Exhale 1'));
    // Three whole cycles and three phases of the fourth: 15 cues, the holds with the pause cue.
    const cycle = ['inhale', 'hold', 'exhale', 'hold'];
    expect(cuesOf(cueTrack)).toEqual([...cycle, ...cycle, ...cycle, 'inhale', 'hold', 'exhale']);
    expect(resultPushes()).toBe(1);
    // The practice has cleared its resources by now; more time must neither move the clock nor
    // open a second page.
    await run(10_000);
    expect(resultPushes()).toBe(1);
    expect(navRouter.routes.value.map((route) => route.name)).toEqual([
      null,
      'Breathing_list',
      'BreathingResultPage',
    ]);
  });

  it('sounds nothing with the cues off, and switching them off stops the cue that sounds', async () => {
    setUp();
    const silent = startPractice({ music: false });
    // Longer than one 16-second cycle, so each phase has begun at least once and could have
    // sounded.
    await silent.run(20_000);
    expect(cuesOf(silent.cueTrack)).toEqual([]);
    // setUp overwrites `restore`, so the first installation has to be undone here; the afterEach
    // hook would undo just the second.
    restore();

    setUp();
    const { bloc, cueTrack, run } = startPractice();
    await run(2_000);
    expect(cuesOf(cueTrack)).toEqual(['inhale']);
    // Emptied in place, because the fake track goes on appending to this same array.
    cueTrack.calls.length = 0;
    bloc.onChangeMusic(false);
    expect(cueTrack.calls).toEqual(['pause']);
    // From second 2 this passes the starts of the hold at 4 and the exhale at 8, both of which
    // would sound with the cues on.
    await run(10_000);
    expect(cuesOf(cueTrack)).toEqual([]);
  });
});

describe('the warm-up', () => {
  it.each([
    [3, ['warm-up 3', 'warm-up 2', 'warm-up 1'], 3_000],
    [1, ['warm-up 1'], 1_000],
    [10, Array.from({ length: 10 }, (_, index) => `warm-up ${10 - index}`), 10_000],
    [0, [], 0],
  ])('of %i shows %j, a number a second, and the practice after %i ms', async (warmUp, numbers, startsAt) => {
    setUp();
    const { bloc, run } = startPractice({ warmUp });
    // Stops one millisecond short of the expected start. Together with the run(1) below this pins
    // the change to the exact millisecond: for 3, the timer fires at 1000 and 2000 ms and finishes
    // the warm-up at 3000.
    if (startsAt > 0) await run(startsAt - 1);
    expect(bloc.getCurrentState().status).toBe(
      warmUp === 0 ? TrainingStatus.playing : TrainingStatus.loading,
    );
    await run(1);
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.playing);
    expect(log.filter((line) => line.startsWith('warm-up'))).toEqual(numbers);
  });

  it('closed during the warm-up, the countdown stops and no second of the practice is handled', async () => {
    setUp();
    const { bloc, run } = startPractice({ warmUp: 3 });
    await run(1_500);
    bloc.dispose();
    await run(10_000);
    expect(log).toEqual(['warm-up 3', 'warm-up 2']);
    // Neither the countdown interval nor a frame request may outlive the bloc.
    expect(time.pendingTimers()).toBe(0);
  });
});

describe('pause and play', () => {
  it('stop the clock, the animation and the cue, and go on without counting the paused second twice', async () => {
    setUp();
    const { bloc, cueTrack, run } = startPractice({ minutes: 1 });
    await run(2_500);
    expect(log.at(-1)).toBe('00:58 Inhale 2');
    bloc.onPauseClick();
    expect(cueTrack.calls.at(-1)).toBe('pause');
    await run(30_000);
    // The pause changes the status alone; the shown text follows from it, and the phase text is
    // back after play without the second being handled again.
    expect(log.at(-1)).toBe('00:58 Pause');
    bloc.onPlayClick();
    await run(100);
    expect(log.at(-1)).toBe('00:58 Inhale 2');
    // 2.5 s had run before the pause, then 0.1 s and 0.5 s after it: 3.1 s of play, so second 3
    // has begun.
    await run(500);
    expect(log.at(-1)).toBe('00:57 Inhale 1');
    // 57 seconds are left: the practice ends 57 seconds later, not one sooner or later.
    await run(56_000);
    // 3.1 + 56 = 59.1 s of play, still inside the last second. One more second passes 60 and ends
    // the practice.
    expect(resultPushes()).toBe(0);
    await run(1_000);
    expect(resultPushes()).toBe(1);
  });

  it('a sheet opened while playing pauses until it closes; one opened while paused leaves it paused', async () => {
    setUp();
    const { bloc, run } = startPractice();
    await run(1_500);
    let close = () => {};
    // The call pauses and invokes the callback synchronously before its first await, so `close` is
    // assigned and the status already paused on the next lines.
    const sheet = bloc.pauseWhileModalBottomSheetIsShowing(
      () => new Promise<void>((resolve) => (close = resolve)),
    );
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.paused);
    await run(5_000);
    close();
    await sheet;
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.playing);

    bloc.onPauseClick();
    const second = bloc.pauseWhileModalBottomSheetIsShowing(() => Promise.resolve());
    await second;
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.paused);
  });

  it('a new practice length restarts the clock there and keeps the status', async () => {
    setUp();
    const { bloc, run } = startPractice();
    await run(10_500);
    bloc.onChangeTimerDuration(5);
    expect(bloc.getCurrentState().getTimeToFinishFormatted()).toBe('05:00');
    // The clock was set to 300 at 10.5 s. Second 11 begins half a second later and takes one off,
    // and second 12 is not reached by 11.5 s.
    await run(1_000);
    expect(log.at(-1)?.startsWith('04:59')).toBe(true);
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.playing);
  });
});

describe('the system media controls', () => {
  it('pause and play the practice; its own pauses and plays come back and change nothing', async () => {
    setUp();
    const { bloc, run } = startPractice();
    await run(2_500);
    const stub = bloc.breathingTrainingPlayerDelegate.stubPlayer;
    await handler.pause();
    // Advances no time, but lets pending promise callbacks run so that the handler's new state
    // reaches the bloc.
    await run(0);
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.paused);
    expect(handler.playbackState.value.playing).toBe(false);
    await handler.play();
    await run(0);
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.playing);
    expect(stub.audioState.name).toBe('playing');

    // Our own pause and play: the handler follows, and its states come back without a second change.
    const statuses: string[] = [];
    // The spy sits on the instance, so it calls the prototype's method to reach the real update;
    // calling bloc.updateState here would recurse. It is a plain function because an arrow
    // function would not receive `this`.
    const record = vi.spyOn(bloc, 'updateState').mockImplementation(function (
      this: BreathingTrainingBloc,
      state,
    ) {
      statuses.push((state as BreathingTrainingState).status.name);
      BreathingTrainingBloc.prototype.updateState.call(this, state);
    });
    bloc.onPauseClick();
    await run(0);
    bloc.onPlayClick();
    await run(0);
    record.mockRestore();
    // Exactly one update per click: an echo from the handler that was acted on would add an entry.
    expect(statuses).toEqual(['paused', 'playing']);
    expect(handler.playbackState.value.playing).toBe(true);

    // Both in one go: the late echo of the first must not undo the second.
    bloc.onPauseClick();
    bloc.onPlayClick();
    bloc.onPauseClick();
    // The three clicks above ran without a break, so the handler's states arrive afterwards. The
    // last click has to win, and the next block checks the same with play as the last one.
    await run(1_000);
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.paused);
    bloc.onPlayClick();
    bloc.onPauseClick();
    bloc.onPlayClick();
    await run(1_000);
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.playing);

    // Removing the notification stops the handler, and the practice pauses.
    await handler.stop();
    await run(0);
    expect(bloc.getCurrentState().status).toBe(TrainingStatus.paused);
  });

  it('a practice opened after another ignores the state the first left in the handler', async () => {
    setUp();
    const first = startPractice();
    await first.run(2_000);
    first.bloc.dispose();
    // dispose() does not wait for the player to close; this lets that finish, leaving `playing:
    // false` in the handler. Had the second practice acted on that state, it would stand paused
    // and never reach 00:58.
    await first.run(0);
    expect(handler.playbackState.value.playing).toBe(false);
    const second = startPractice();
    await second.run(3_000);
    expect(second.bloc.getCurrentState().status).toBe(TrainingStatus.playing);
    expect(log.at(-1)).toBe('00:58 Inhale 2');
  });

  it('closing the practice stops the cue and the media notification, and opens no result page', async () => {
    setUp();
    const { bloc, cueTrack, run } = startPractice();
    await run(2_000);
    bloc.dispose();
    await run(0);
    expect(cueTrack.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
    // Well past the minute the practice would have lasted, so a surviving timer or animation would
    // have opened the page.
    await run(60_000);
    expect(resultPushes()).toBe(0);
  });
});

describe('a hidden page', () => {
  /** The page is hidden: no frames, and the lifecycle says so. */
  const hide = (bloc: BreathingTrainingBloc) => {
    frames.hide();
    // On 'paused' the bloc starts its background ticker with the milliseconds already spent in the
    // current second. Stopping the frames alone would leave nothing counting.
    bloc.didChangeAppLifecycleState('paused');
  };
  const showAgain = (bloc: BreathingTrainingBloc) => {
    frames.show();
    // On 'resumed' the bloc first counts what the ticker still owes, then moves the animation to
    // the ticker's place in the cycle.
    bloc.didChangeAppLifecycleState('resumed');
  };

  it('counts every second by the cycle, across its wrap, and the animation goes on from there', async () => {
    setUp();
    const { bloc, cueTrack, run } = startPractice({ slider: 0 });
    // Position 0: a cycle of 4 seconds, one second a phase.
    bloc.onMinusSliderClick();
    bloc.onMinusSliderClick();
    bloc.onMinusSliderClick();
    await run(1_500);
    expect(bloc.getCurrentState().animationDurationInSec).toBe(4);
    const seconds: number[] = [];
    // Wraps the ticker's callback to record the seconds it reports, while still passing them on so
    // that the practice advances.
    const tick = bloc.backgroundTicker.onTick;
    bloc.backgroundTicker.onTick = (second) => {
      seconds.push(second);
      tick(second);
    };
    log.length = 0;
    hide(bloc);
    await run(9_000);
    // Hiding at 1.5 s carries half a second over, so ticks fall 0.5, 1.5 ... 8.5 s later: nine of
    // them, from second 2 and wrapping to 0 after 3.
    expect(seconds).toEqual([2, 3, 0, 1, 2, 3, 0, 1, 2]);
    expect(log).toEqual([
      '00:58 Exhale 1',
      '00:57 Hold 1',
      '00:56 Inhale 1',
      '00:55 Hold 1',
      '00:54 Exhale 1',
      '00:53 Hold 1',
      '00:52 Inhale 1',
      '00:51 Hold 1',
      '00:50 Exhale 1',
    ]);
    expect(cuesOf(cueTrack).slice(-3)).toEqual(['inhale', 'hold', 'exhale']);
    showAgain(bloc);
    await run(1_000);
    expect(log.slice(-1)).toEqual(['00:49 Hold 1']);
    await run(1_000);
    expect(log.slice(-1)).toEqual(['00:48 Inhale 1']);
  });

  it('counts by a 44-second cycle at the slider’s last position', async () => {
    setUp();
    const { bloc, run } = startPractice({ minutes: 2 });
    // Box breathing starts at position 3, so seven steps reach position 10, whose phases last 11
    // seconds each: 4 × 11 = 44.
    for (let step = 0; step < 7; step++) bloc.onAddSliderClick();
    await run(500);
    expect(bloc.getCurrentState().animationDurationInSec).toBe(44);
    const seconds: number[] = [];
    const tick = bloc.backgroundTicker.onTick;
    bloc.backgroundTicker.onTick = (second) => {
      seconds.push(second);
      tick(second);
    };
    hide(bloc);
    await run(50_000);
    // Fifty ticks: seconds 1 to 43, then 0 to 6 after the wrap.
    expect(seconds).toEqual([...Array.from({ length: 43 }, (_, s) => s + 1), 0, 1, 2, 3, 4, 5, 6]);
  });

  it('catches up the seconds that throttled timers missed, and the media controls play and pause it there', async () => {
    // A hidden page's timers fire about once a minute.
    setUp((fake) => ({ ...fake, setInterval: (callback) => fake.setInterval(callback, 60_000) }));
    const { bloc, run } = startPractice({ minutes: 3 });
    await run(1_500);
    expect(log.at(-1)).toBe('02:59 Inhale 3');
    hide(bloc);
    await run(60_000);
    // One timer callback has to account for 60 seconds. At 61.5 s, second 61 leaves 180 - 61 =
    // 119, or 01:59, and 61 % 16 = 13 is 'Hold 3'.
    expect(log.at(-1)).toBe('01:59 Hold 3');
    await run(20_000);
    await handler.pause();
    await run(0);
    // No timer fired during the last 20 s; the pause itself counts them. At 81.5 s, 180 - 81 = 99
    // gives 01:39, and 81 % 16 = 1 is the 'Inhale 3' seen after play.
    expect(log.at(-1)).toBe('01:39 Pause');
    await run(30_000);
    await handler.play();
    await run(0);
    expect(log.at(-1)).toBe('01:39 Inhale 3');
    showAgain(bloc);
    await run(1_100);
    expect(log.at(-1)).toBe('01:38 Inhale 2');
  });

  it('a practice that runs out while hidden opens the result page there, once', async () => {
    setUp();
    const { bloc, run } = startPractice({ minutes: 1 });
    await run(500);
    hide(bloc);
    // Reaches 61.5 s, beyond the 60 of the practice, without a frame being drawn.
    await run(61_000);
    expect(resultPushes()).toBe(1);
    showAgain(bloc);
    await run(5_000);
    expect(resultPushes()).toBe(1);
  });
});

describe('the speed slider', () => {
  it('paused while dragged, shows the scheme, then restarts the cycle from its first phase and plays on', async () => {
    setUp();
    const { bloc, cueTrack, run } = startPractice({ minutes: 2 });
    // Second 0 of the first cycle is the last one handled: the new cycle's second 0 is a new second all the same.
    await run(500);
    expect(log.at(-1)).toBe('02:00 Inhale 4');
    bloc.onChangeStartSliderValue();
    bloc.onChangeSliderValue(4);
    expect(bloc.getCurrentState()).toMatchObject({ status: TrainingStatus.paused, animationText: '5-5-5-5' });
    // Time spent dragging must not count: the clock still stands at 02:00 when the drag ends.
    await run(3_000);
    bloc.onChangeEndSliderValue(4);
    await run(100);
    expect(bloc.getCurrentState()).toMatchObject({
      animationDurationInSec: 20,
      status: TrainingStatus.playing,
    });
    // Retiming restarts the cycle but not the clock. The new second 0 takes one off 120, and its
    // inhale cue sounds again even though the old second 0 had been handled.
    expect(log.at(-1)).toBe('01:59 Inhale 5');
    expect(cuesOf(cueTrack)).toEqual(['inhale', 'inhale']);
    await run(5_000);
    // Five seconds on, second 5 of the 20-second cycle opens the hold: 119 - 5 = 114, or 01:54.
    expect(log.at(-1)).toBe('01:54 Hold 5');
    expect(cuesOf(cueTrack)).toEqual(['inhale', 'inhale', 'hold']);
  });

  it.each([
    [
      'a drag that began while paused ends paused',
      (bloc: BreathingTrainingBloc) => {
        bloc.onPauseClick();
        bloc.onChangeStartSliderValue();
        bloc.onChangeEndSliderValue(5);
      },
      TrainingStatus.paused,
    ],
    [
      'a drag that ends on the same length plays on',
      (bloc: BreathingTrainingBloc) => {
        bloc.onChangeStartSliderValue();
        // 3.6 still means position 3, the current one. The cycle length is unchanged, so no new
        // animation arrives to restart play, and the end of the drag has to resume it.
        bloc.onChangeEndSliderValue(3.6);
      },
      TrainingStatus.playing,
    ],
    [
      'a step while paused stays paused',
      (bloc: BreathingTrainingBloc) => {
        bloc.onPauseClick();
        bloc.onAddSliderClick();
      },
      TrainingStatus.paused,
    ],
    [
      'a step while playing, after a drag that began paused, plays',
      (bloc: BreathingTrainingBloc) => {
        bloc.onPauseClick();
        bloc.onChangeStartSliderValue();
        bloc.onChangeEndSliderValue(5);
        bloc.onPlayClick();
        // The earlier drag remembered a paused status, and setController consults that memory. The
        // step must replace it with the current status, or the new animation would stand still.
        bloc.onMinusSliderClick();
      },
      TrainingStatus.playing,
    ],
  ])('%s', async (_case, act, status) => {
    setUp();
    const { bloc, run } = startPractice();
    await run(1_500);
    act(bloc);
    await run(2_000);
    expect(bloc.getCurrentState().status).toBe(status);
    expect(bloc.controller?.isAnimating ?? false).toBe(status === TrainingStatus.playing);
    // slice(6) cuts off the clock and its space, such as '00:57 ', leaving the phase text.
    expect(bloc.getCurrentState().animationText).toBe(
      status === TrainingStatus.paused ? 'Pause' : log.at(-1)!.slice(6),
    );
  });

  it('plus at the last position and minus at 0 do nothing', async () => {
    setUp();
    const { bloc, run } = startPractice({ practice: 2 });
    await run(500);
    // Twelve steps are more than the nine between the ends, so the loop runs into the limit from
    // any starting position, and the next loop does the same downwards.
    for (let step = 0; step < 12; step++) bloc.onAddSliderClick();
    expect(bloc.getCurrentState().sliderValue).toBe(9);
    for (let step = 0; step < 12; step++) bloc.onMinusSliderClick();
    expect(bloc.getCurrentState()).toMatchObject({ sliderValue: 0, animationDurationInSec: 3 });
  });
});

describe('another practice from the selection sheet', () => {
  it('ends the sounds of this one, closes the sheet and opens the chosen one in place of this page', async () => {
    setUp();
    const { bloc, openPractice, run } = startPractice();
    await run(2_000);
    // Puts a dialog on top of the stack as the sheet would be, so that the bloc's single pop() has
    // something to close.
    void navRouter.pushDialog('the sheet');
    const even = bloc.getCurrentState().breathingModels[1]!;
    // The bloc waits for its sounds to end before it pops and opens the next practice, so once
    // this resolves all the effects below can be checked without advancing time.
    await bloc.onNewPracticeClick(even);
    expect(bloc.isCleared).toBe(true);
    expect(navRouter.routes.value.at(-1)?.content).not.toBe('the sheet');
    expect(handler.playbackState.value.playing).toBe(false);
    expect(openPractice).toHaveBeenCalledWith(even, bloc.getCurrentState().breathingModels, true);
  });
});
