/*
 * Renders a workout's page in a DOM and checks what it shows during the countdown, in playback,
 * when paused, after a failure and in layouts without a bottom row. Each test gets a run from
 * `showPage`, drives its bloc or its video through `step`, and then queries the screen by role or
 * text. The runs collect in a shared list, which is emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navRouter } from '../../../../router';
import {
  NORMAL_VIEW_MODE,
  settle,
  startPlaying,
  startWorkout,
  type WorkoutRun,
} from '../../../../testing/sport_workout';
import { SportLessonViewMode, VideoStateType } from '../models/sport_lesson_types';
import type { SportLessonPage } from './sport_lesson_page';

const runs: WorkoutRun[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its runs, so no bloc is disposed again after a
  // later test.
  for (const run of runs.splice(0)) run.bloc.dispose();
});

/** The workout's page on the screen. */
async function showPage(viewMode = NORMAL_VIEW_MODE): Promise<WorkoutRun> {
  const run = await startWorkout({ viewMode });
  runs.push(run);
  // The page is taken from the top of the route stack, so the workout must have started before
  // this line.
  const page = navRouter.routes.value.at(-1)!.page as SportLessonPage;
  render(<>{page.view()}</>);
  await act(settle);
  return run;
}

/**
 * Settling inside `act` lets React apply the updates that follow the action before the next
 * expectation reads the screen.
 */
const step = (action: () => unknown) =>
  act(async () => {
    await action();
    await settle();
  });

/** The width of the dark part of the bar's first segment, as a share of its row. */
function firstSegmentDone(): string {
  const segment = screen.getByRole('button', { name: 'Exercise 1' });
  const bar = segment.firstElementChild as HTMLElement;
  const done = bar.firstElementChild as HTMLElement | null;
  // An undivided segment has no inner element; its class name is returned instead, which fails the
  // numeric comparison rather than passing as a share.
  return done?.style.flexGrow ?? bar.className;
}

describe('the workout page', () => {
  it('during the countdown shows the number on the blurred still and grey playback buttons', async () => {
    await showPage();
    // In document order: the countdown, the remaining time of the 270 s workout, and the ring,
    // still blank.
    expect(screen.getAllByRole('timer').map((timer) => timer.textContent)).toEqual(['5', '04:30', '']);
    for (const name of ['Previous exercise', 'Pause', 'Next exercise']) {
      // The bottom row comes after the video and the bar, so the last match is its button.
      const button = screen.getAllByRole('button', { name }).at(-1)!;
      expect(button.querySelector('path')!.getAttribute('fill')).toBe('#BDBDBD');
    }
  });

  it('paused: a whitish veil with "Paused" over the video; a tap on it plays again', async () => {
    const run = await showPage();
    await step(() => startPlaying(run));
    await step(() => run.bloc.onPauseClick());
    // The veil, then the bottom row's play.
    const plays = screen.getAllByRole('button', { name: 'Play' });
    expect(plays).toHaveLength(2);
    const veil = plays[0]!;
    expect(within(veil).getByText('Paused')).toBeTruthy();
    await step(() => fireEvent.click(within(veil).getByText('Paused')));
    expect(run.state().videoStateType).toBe(VideoStateType.playing);
    expect(screen.queryByText('Paused')).toBeNull();
  });

  it('after a failure: the message and the play badge on the still, and play in the bottom row', async () => {
    const run = await showPage();
    await step(() => startPlaying(run));
    await step(() => run.video.fail());
    expect(screen.getByRole('alert').textContent).toBe(
      'Error. Please check your internet connection or try again later.',
    );
    const plays = screen.getAllByRole('button', { name: 'Play' });
    expect(plays).toHaveLength(2);
    await step(() => fireEvent.click(plays[0]!));
    // Playing after a failure creates a second player instead of reviving the failed one.
    expect(run.players.created).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows a new player view for the new player after a failure', async () => {
    const run = await showPage();
    await step(() => startPlaying(run));
    // Kept because `run.video` is the replacement player once play is tapped again.
    const first = run.video;
    expect(first.hosts).toHaveLength(1);
    await step(() => first.fail());
    await step(() => run.bloc.onPlayClick());
    await step(() => {
      run.video.initialize(270_000);
      run.video.progress(400);
    });
    await step(() => run.video.progress(700));
    expect(first.hosts).toHaveLength(0);
    expect(run.video.hosts).toHaveLength(1);
  });

  it.each([
    ['noTime', new SportLessonViewMode(false, 70, 560, 420)],
    ['horizontal screen', new SportLessonViewMode(false, 70, 318, 238.5)],
  ])(
    'in the "%s" layout leaves the bottom row out, while the ring and the bar follow the video',
    async (_mode, viewMode) => {
      const run = await showPage(viewMode);
      expect(screen.queryByRole('button', { name: 'Next exercise' })).toBeNull();
      expect(screen.getAllByRole('timer').map((timer) => timer.textContent)).toEqual(['5', '']);
      await step(() => startPlaying(run));
      await step(() => run.advance(10_000));
      // Ten seconds into a 30 s exercise leaves 20; the countdown's timer is gone.
      expect(screen.getAllByRole('timer').map((timer) => timer.textContent)).toEqual(['20']);
      // 10 of 30 seconds rounds to a weight of 33.
      expect(Number(firstSegmentDone())).toBeGreaterThan(30);
    },
  );
});
