/**
 * A workout as its page runs it, on fake time, frames, video and lifecycle: the bloc of one of the
 * three workouts above the sport list, and what a test needs to drive and read it.
 */
import { createFakeAppLifecycle } from '../platform/app_lifecycle/fake';
import { createFakeTime } from '../platform/clock/fake';
import { createFakeFrames } from '../platform/frames/fake';
import { createFakeHistory } from '../platform/history/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import type { PreferenceValue } from '../platform/preferences/types';
import { installServices } from '../platform/services';
import { createFakeVideoPlayers, type FakeVideoController } from '../platform/video/fake';
import { navRouter } from '../router';
import { SportLessonViewMode } from '../screens/programs/sport/models/sport_lesson_types';
import { SportLessonBloc } from '../screens/programs/sport/sport_lesson/sport_lesson_bloc';
import { SportLessonPage } from '../screens/programs/sport/sport_lesson/sport_lesson_page';
import { SportRepository } from '../screens/programs/sport/sport_repository';

/** Lets every promise that is ready settle. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export const NORMAL_VIEW_MODE = new SportLessonViewMode(true, 70, 520, 390);

export type WorkoutRun = Awaited<ReturnType<typeof startWorkout>>;

/** The first workout (ends 30, 60, 90, 110, 140, 170, 190, 220, 250, 270) unless told otherwise. */
export async function startWorkout(
  options: {
    workout?: number;
    stored?: Record<string, PreferenceValue>;
    viewMode?: SportLessonViewMode;
  } = {},
) {
  const time = createFakeTime(1_000_000);
  const frames = createFakeFrames(time.scheduler);
  const players = createFakeVideoPlayers();
  const lifecycle = createFakeAppLifecycle();
  const preferences = createFakePreferences(options.stored ?? {});
  installServices({
    clock: time.clock,
    monotonicClock: time.monotonic,
    scheduler: time.scheduler,
    frames,
    video: players,
    appLifecycle: lifecycle,
    preferences,
    history: createFakeHistory(),
  });
  navRouter.setHome('home', () => false);
  void navRouter.push('list', 'SportListLessonPage');
  const model = SportRepository.getSportTrainingModels()[options.workout ?? 0]!;
  const bloc = new SportLessonBloc(model, options.viewMode ?? NORMAL_VIEW_MODE);
  // The page follows the app's lifecycle for the bloc, as on the screen.
  void navRouter.push(new SportLessonPage(bloc), 'SportLessonPage');
  await settle();
  const clock = bloc.timeToFinishControllerController.getAnimationController();
  const ring = bloc.sectorTimerController.animation;
  return {
    time,
    frames,
    players,
    lifecycle,
    preferences,
    model,
    bloc,
    /** The player the workout has now. */
    get video(): FakeVideoController {
      return players.last!;
    },
    state: () => bloc.getCurrentState(),
    /** Moves time (and the frames) on, letting the bloc's answers settle in between. */
    advance: (ms: number) => time.advanceAsync(ms),
    /** The time the clock says has been played, in whole milliseconds. */
    played: () => Math.round((clock.duration ?? 0) * clock.value),
    clock,
    ring,
    routes: () => navRouter.routes.value.map((route, index) => (index === 0 ? 'home' : route.name)),
  };
}

/** The countdown over, with the video loaded and playing from `position`. */
export async function startPlaying(run: WorkoutRun, position = 0): Promise<void> {
  run.video.initialize(run.model.timeInSeconds * 1000);
  await run.advance(5_000);
  run.video.progress(position + 250);
  await settle();
}
