/*
 * Opens a guided meditation through the section's own navigation, with the player services
 * replaced by fakes, and checks what the user sees and what the track is told. The tests play the
 * part of the audio element: they report positions, errors and completion on the fake track. After
 * a tap or a report they advance the fake clock, often by 0 ms, so that the pending async work
 * ends before the checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioFailure } from '../../../../platform/audio_player/types';
import type { FakeAudioTrack } from '../../../../platform/audio_player/fake';
import { navRouter } from '../../../../router';
import {
  startMeditationPlayerServices,
  type MeditationPlayerServices,
} from '../../../../testing/meditation_player';
import { Language } from '../../../../utils/language';
import { LanguageUtil } from '../../../../utils/language_util';
import { MeditationListBloc, MeditationListState } from '../meditation_list/meditation_list_bloc';
import { MeditationRepository } from '../meditation_repository';
import type { MeditationAudioTrainingBloc } from './meditation_audio_training_bloc';
import type { MeditationAudioTrainingPage } from './meditation_audio_training_page';

const MEDIA = `${window.location.origin}/media/meditation`;
const ERROR_TEXT = 'Error. Please check your internet connection or try again later.';

let time: MeditationPlayerServices['time'];
let tracks: MeditationPlayerServices['tracks'];
let preferences: MeditationPlayerServices['preferences'];
let toast: MeditationPlayerServices['toast'];
let handler: MeditationPlayerServices['handler'];
/**
 * Does nothing until beforeEach puts the real clean-up here.
 */
let restore = () => {};

beforeEach(() => {
  ({ time, tracks, preferences, toast, handler, restore } = startMeditationPlayerServices());
});

afterEach(() => restore());

/**
 * Advancing by 0 ms runs the waiting promise callbacks without letting any time pass.
 */
const run = (ms: number) => time.advanceAsync(ms);
const routeNames = () => navRouter.routes.value.map((route) => route.name);
/**
 * Keeps just the addresses asked for, in order, leaving out calls such as seek, play and looping.
 */
const loads = (track: FakeAudioTrack) => track.calls.filter((call) => call.startsWith('load '));

/** Opens "A better sleep" from the section, as its row does. */
async function openSleep(): Promise<{ bloc: MeditationAudioTrainingBloc; track: FakeAudioTrack }> {
  // Picked by its place in the repository's list, so reordering that list would open another
  // recording and break the expected names and times.
  const song = MeditationRepository.getRemoteAudioSongLessons()[4]!;
  new MeditationListBloc(new MeditationListState([], [song])).goToRemoteAudioTraining(song);
  // The page is pushed from inside the hero flight, so the routes are read after the pending work
  // has run.
  await run(0);
  const page = navRouter.routes.value.at(-1)!.page as MeditationAudioTrainingPage;
  // The bloc creates its player when it is built, so the newest track is the one for this page.
  return { bloc: page.bloc, track: tracks.created.at(-1)! };
}

/** Every change of what the page shows: its button and the time left. */
function watch(bloc: MeditationAudioTrainingBloc): string[] {
  // Keeps text, not states: the bloc changes one state object in place, so stored references would
  // all show the latest values. Equal neighbours are dropped, so a position within the same second
  // adds no line.
  const seen: string[] = [];
  bloc.getStream().listen(() => {
    const state = bloc.getCurrentState();
    const line = `${state.audioState.name} ${state.timeToFinishformatHHMMSS}`;
    if (seen.at(-1) !== line) seen.push(line);
  });
  return seen;
}

describe('a guided meditation', () => {
  it('in Ukrainian plays the Russian recording and shows its 13:05 before it starts', async () => {
    // Set before the page opens, because the route's name and the time left are checked before the
    // first tap.
    LanguageUtil.currentLanguage = Language.uk;
    const { bloc, track } = await openSleep();
    expect(routeNames().at(-1)).toBe('Meditation_remote_Глибокий_сон');
    expect(bloc.getCurrentState().timeToFinishformatHHMMSS).toBe('13:05');
    await bloc.onAudioClick();
    await run(0);
    expect(loads(track)).toEqual([`load ${MEDIA}/ru_sleep.mp3`]);
    // The 13:05 on the page is 13 * 60 + 5 = 785 seconds, given to the media item as 785,000 ms.
    expect(handler.mediaItem.value).toMatchObject({ title: 'Глибокий сон', duration: 785_000 });
  });

  it('whose main address fails plays the fallback, without a toast, the button loading until it plays', async () => {
    const { bloc, track } = await openSleep();
    const seen = watch(bloc);
    track.loadFailure = new AudioFailure('failed');
    await bloc.onAudioClick();
    await run(0);
    // One start makes two loads: the failure uses up the main address, and the bloc then hands
    // over the same recording at its fallback address.
    expect(loads(track)).toEqual([`load ${MEDIA}/en_sleep.mp3`, `load ${MEDIA}/en_sleep.mp3?alt=media`]);
    track.report.onPosition(400);
    await run(0);
    // At 400 ms no whole second has passed, so 11:02 stays. The error adds no line of its own,
    // since the bloc keeps the loading state until the fallback plays.
    expect(seen).toEqual(['loading 11:02', 'playing 11:02']);
    expect(toast.shown).toEqual([]);
    expect(handler.mediaItem.value?.title).toBe('A better sleep');
  });

  it('that breaks off on its main address goes on from the fallback where it had come', async () => {
    const { bloc, track } = await openSleep();
    await bloc.onAudioClick();
    await run(0);
    track.report.onPosition(400);
    track.report.onPosition(30_200);
    await run(0);
    // The recording lasts 662 seconds; 30,200 ms counts as 30 whole seconds, which leaves 632,
    // shown as 10:32.
    expect(bloc.getCurrentState().timeToFinishformatHHMMSS).toBe('10:32');
    // Forgets the calls of the first start, so the list below holds just what the error sets off.
    track.calls.length = 0;
    track.report.onError(new AudioFailure('failed'));
    await run(0);
    // The order matters: the fallback is loaded, moved to the whole second reached, 30,000 ms, and
    // then played. Without the seek it would begin again from the start.
    expect(track.calls).toEqual([
      'looping false',
      `load ${MEDIA}/en_sleep.mp3?alt=media`,
      'seek 30000',
      'play',
    ]);
    expect(bloc.getCurrentState().audioState.name).toBe('loading');
    expect(toast.shown).toEqual([]);
  });

  it('that fails on both addresses says so once and shows play; the next tap tries the main address again', async () => {
    const { bloc, track } = await openSleep();
    const seen = watch(bloc);
    // Both addresses stay unplayable until the set is cleared, so the second error meets a
    // fallback that fails as well.
    track.unplayable.add(`${MEDIA}/en_sleep.mp3`);
    track.unplayable.add(`${MEDIA}/en_sleep.mp3?alt=media`);
    await bloc.onAudioClick();
    await run(0);
    expect(loads(track)).toEqual([`load ${MEDIA}/en_sleep.mp3`, `load ${MEDIA}/en_sleep.mp3?alt=media`]);
    expect(toast.shown).toEqual([ERROR_TEXT]);
    // Either state will do, as both show the play button: the bloc sets paused on the second
    // error, and a later player report may turn it into not started.
    expect(seen.at(-1)).toMatch(/^(paused|notStarted) 11:02$/);
    // The section beneath stays as it was.
    expect(routeNames()).toEqual([null, 'MeditationListPage', 'Meditation_remote_A_better_sleep']);

    track.unplayable.clear();
    // With the old calls gone, a single load of the main address proves that the new start did not
    // carry on with the fallback.
    track.calls.length = 0;
    await bloc.onAudioClick();
    await run(0);
    expect(loads(track)).toEqual([`load ${MEDIA}/en_sleep.mp3`]);
    track.report.onPosition(400);
    await run(0);
    expect(seen.at(-1)).toBe('playing 11:02');
    // Still the one message from the first attempt; the successful start adds none.
    expect(toast.shown).toEqual([ERROR_TEXT]);
  });

  it('finishes once: one result page above the section, one motivation text, and no notification', async () => {
    const { bloc, track } = await openSleep();
    await bloc.onAudioClick();
    await run(0);
    track.report.onPosition(400);
    // Half a second past the listed 662 seconds, just before the completion is reported.
    track.report.onPosition(662_500);
    await run(0);
    track.report.onProcessingState('completed');
    await run(1_000);
    // The result page has taken the player's place, so going back leads to the section.
    expect(routeNames()).toEqual([null, 'MeditationListPage', 'MeditationAudioResultPage']);
    // A count of 1 shows that the completion was handled once, although the handler reports it
    // more than once.
    expect(preferences.saved.get('motivation_text_count_shared_key')).toBe('1');
    expect(track.disposed).toBe(true);
    // Leaving the player page releases the track and empties the handler, so no media notification
    // is left behind.
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
  });

  it('pauses and plays on, and a tap while it loads does nothing', async () => {
    const { bloc, track } = await openSleep();
    const seen = watch(bloc);
    await bloc.onAudioClick();
    // This tap comes before any position has been reported, while the state is still loading, so
    // the bloc returns without a second load.
    await bloc.onAudioClick();
    await run(0);
    expect(loads(track)).toHaveLength(1);
    track.report.onPosition(5_400);
    await run(0);
    await bloc.onAudioClick();
    await run(0);
    expect(track.calls.at(-1)).toBe('pause');
    await bloc.onAudioClick();
    await run(0);
    expect(track.calls.at(-1)).toBe('play');
    // 5,400 ms counts as 5 seconds: 662 - 5 = 657, or 10:57. Pausing and playing on leave the time
    // as it is.
    expect(seen).toEqual(['loading 11:02', 'playing 10:57', 'paused 10:57', 'playing 10:57']);
  });

  it('the bar moved before the start shows there and starts there', async () => {
    const { bloc, track } = await openSleep();
    // Nothing is loaded yet, so no playback state carries the new place; the bloc writes it into
    // the state itself.
    await bloc.onChangeEnd(120_000);
    await run(0);
    // 662 - 120 = 542 seconds, or 09:02.
    expect(bloc.getCurrentState().timeToFinishformatHHMMSS).toBe('09:02');
    await bloc.onAudioClick();
    await run(0);
    // The place chosen beforehand reaches the track once the recording is started.
    expect(track.calls).toContain('seek 120000');
  });
});
