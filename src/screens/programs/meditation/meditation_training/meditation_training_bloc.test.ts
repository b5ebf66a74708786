/*
 * Plays the musical meditation from its opening to its end on a controlled clock, with fake audio
 * tracks, preferences and toasts. A test opens the page through the list bloc, starts the sound by
 * a tap and a reported position, and then moves the clock. What follows is read from the state
 * shown, the calls recorded by the track, the route stack and the media handler. The services are
 * set up anew before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioFailure } from '../../../../platform/audio_player/types';
import type { FakeAudioTrack } from '../../../../platform/audio_player/fake';
import { navRouter } from '../../../../router';
import {
  startMeditationPlayerServices,
  type MeditationPlayerServices,
} from '../../../../testing/meditation_player';
import { setAudioHandler } from '../../../../utils/player/audio_handler';
import { MeditationListBloc, MeditationListState } from '../meditation_list/meditation_list_bloc';
import type { MeditationTrainingBloc } from './meditation_training_bloc';
import type { MeditationTrainingPage } from './meditation_training_page';

const PIANO = 'assets/meditation/peaceful_piano_music.mp3';
const NATURE = `${window.location.origin}/media/music/Sounds-of-nature.mp3`;

let time: MeditationPlayerServices['time'];
let tracks: MeditationPlayerServices['tracks'];
let preferences: MeditationPlayerServices['preferences'];
let toast: MeditationPlayerServices['toast'];
let handler: MeditationPlayerServices['handler'];
let restore = () => {};

beforeEach(() => {
  // The outer parentheses make this an assignment to the variables above; a bare brace would begin
  // a block.
  ({ time, tracks, preferences, toast, handler, restore } = startMeditationPlayerServices());
});

afterEach(() => restore());

/**
 * With 0 the clock stands still and just the work already due gets to finish, which the tests need
 * after a tap before they look at the results.
 */
const run = (ms: number) => time.advanceAsync(ms);
const routeNames = () => navRouter.routes.value.map((route) => route.name);

/** Opens the musical meditation from the section, as its row does. */
async function openMusic(): Promise<{ bloc: MeditationTrainingBloc; track: FakeAudioTrack }> {
  // The list's state can be empty, as opening the musical meditation here needs no articles or
  // recordings from it.
  await new MeditationListBloc(new MeditationListState([], [])).goToTraining();
  const page = navRouter.routes.value.at(-1)!.page as MeditationTrainingPage;
  await run(0);
  // The piano track is 150 s long.
  const track = tracks.created.at(-1)!;
  // Set before the sound starts, because the place to seek to within a round depends on the
  // track's length.
  track.durationMs = 150_000;
  return { bloc: page.bloc, track };
}

/** A tap on play, and the sound starting as the browser reports it. */
async function start(bloc: MeditationTrainingBloc, track: FakeAudioTrack): Promise<void> {
  await bloc.onAudioClick();
  await run(0);
  // 300 ms is less than a whole second, so the time left still shows the full length after the
  // start.
  track.report.onPosition(300);
  await run(0);
}

/**
 * Joins state, time left and title in one string, so that a single comparison catches a change in
 * any of them.
 */
const shown = (bloc: MeditationTrainingBloc) => {
  const state = bloc.getCurrentState();
  return `${state.audioState.name} ${state.formatHHMMSS} ${state.currentSong.title}`;
};

describe('the musical meditation', () => {
  it('counts down from 10:00 and, at 00:00, opens one result page with the section beneath, one text further, and ends the media notification', async () => {
    const { bloc, track } = await openMusic();
    expect(routeNames()).toEqual([null, 'MeditationListPage', 'Meditation_music_training']);
    expect(shown(bloc)).toBe('notStarted 10:00 1. Peaceful piano music');
    await start(bloc, track);
    // The track of 150 s has to loop: a meditation of 600 s takes four rounds of it.
    expect(track.looping).toBe(true);
    expect(track.source).toBe(PIANO);
    expect(handler.mediaItem.value).toMatchObject({ title: '1. Peaceful piano music', duration: 600_000 });
    // 599 of 600 seconds leave 00:01, the last moment before the result page may open.
    await run(599_000);
    expect(shown(bloc)).toBe('playing 00:01 1. Peaceful piano music');
    expect(routeNames()).not.toContain('MeditationTrainingResultPage');
    await run(1_000);
    expect(routeNames()).toEqual([null, 'MeditationListPage', 'MeditationTrainingResultPage']);
    // Ten more seconds would show a second result page if the countdown were still running.
    await run(10_000);
    expect(routeNames()).toEqual([null, 'MeditationListPage', 'MeditationTrainingResultPage']);
    // The counter stands at 1 after one result page; opening it twice would have moved the text on
    // twice.
    expect(preferences.saved.get('motivation_text_count_shared_key')).toBe('1');
    expect(track.disposed).toBe(true);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
    expect(handler.mediaItem.value).toBeNull();
    // No media key brings the closed meditation back.
    track.calls.length = 0;
    await handler.play();
    expect(track.calls).toEqual([]);
  });

  it('starts with the length chosen last, and a choice at or below the time run ends it at the next second', async () => {
    // Stored before the page opens, since the first state shown already has to carry the 20
    // minutes.
    await preferences.instance().then((store) => store.setInt('meditation_time_key', 1200));
    const { bloc, track } = await openMusic();
    expect(shown(bloc)).toBe('notStarted 20:00 1. Peaceful piano music');
    await start(bloc, track);
    // 420 s run is more than the 300 s chosen next, so the new length is already used up.
    await run(420_000);
    await bloc.onTimerSelect(300);
    expect(preferences.saved.get('meditation_time_key')).toBe('300');
    // The bar is full and the time left shows 00:00 until the player's next second.
    expect(shown(bloc)).toBe('playing 00:00 1. Peaceful piano music');
    expect(handler.mediaItem.value?.duration).toBe(300_000);
    expect(routeNames()).not.toContain('MeditationTrainingResultPage');
    await run(1_000);
    expect(routeNames()).toEqual([null, 'MeditationListPage', 'MeditationTrainingResultPage']);
  });

  it('a longer choice while playing carries on against the new length', async () => {
    const { bloc, track } = await openMusic();
    await start(bloc, track);
    await run(300_000);
    await bloc.onTimerSelect(900);
    // 300 s had run, so 900 s leave 600, and one second later 599, shown as 09:59.
    await run(1_000);
    expect(shown(bloc)).toBe('playing 09:59 1. Peaceful piano music');
    // 300 + 1 + 599 seconds reach the new length of 900 exactly.
    await run(599_000);
    expect(routeNames()).toContain('MeditationTrainingResultPage');
  });

  // The first and third rows wrap round the ends of the five tracks; the other two are plain
  // steps.
  it.each([
    ['next', 4, 0],
    ['next', 0, 1],
    ['previous', 0, 4],
    ['previous', 3, 2],
  ] as const)('%s on track %i selects track %i', async (button, from, to) => {
    const { bloc } = await openMusic();
    const state = bloc.getCurrentState();
    await bloc.onMusicSelected(state.songs[from]!);
    await (button === 'next' ? bloc.nextClick() : bloc.previousClick());
    expect(bloc.currentSongIndex).toBe(to);
    // toBe asks for the very record of the list, not an equal copy.
    expect(state.currentSong).toBe(state.songs[to]);
  });

  it('a new track while playing goes on from the time run, within the new track, without a jump of the clock', async () => {
    const { bloc, track } = await openMusic();
    await start(bloc, track);
    await run(200_000);
    expect(shown(bloc)).toBe('playing 06:40 1. Peaceful piano music');
    // Emptied here so that the list compared below holds just the calls made by the change of
    // track.
    track.calls.length = 0;
    // The next track's length has to be in place before the click, as the seek is worked out from
    // it.
    track.durationMs = 180_000;
    await bloc.nextClick();
    await run(0);
    // 200 s into the meditation are 20 s into the second round of the 180 s track.
    expect(track.calls).toEqual(['stop', 'looping true', `load ${NATURE}`, 'seek 20000', 'play']);
    // The position counts within the round: 180 s of the first round and 20.3 s make 200.3 s, so
    // the clock stays at 06:40.
    track.report.onPosition(20_300);
    await run(0);
    expect(shown(bloc)).toBe('playing 06:40 2. Sounds of nature');
    await run(1_000);
    expect(shown(bloc)).toBe('playing 06:39 2. Sounds of nature');
    expect(handler.mediaItem.value?.title).toBe('2. Sounds of nature');
  });

  it('a new track while paused stops the player; the next start goes on from the time run', async () => {
    const { bloc, track } = await openMusic();
    await start(bloc, track);
    await run(100_000);
    await bloc.onAudioClick();
    await run(0);
    expect(shown(bloc)).toBe('paused 08:20 1. Peaceful piano music');
    // Paused time does not count: after these 30 s the clock still shows 08:20.
    await run(30_000);
    await bloc.nextClick();
    await run(0);
    expect(shown(bloc)).toBe('notStarted 08:20 2. Sounds of nature');
    track.calls.length = 0;
    await start(bloc, track);
    // 100 s lie within the first round of 150 s, so the seek is the time run itself. The player
    // was stopped at the change of track, so no stop comes first.
    expect(track.calls.slice(0, 3)).toEqual(['looping true', `load ${NATURE}`, 'seek 100000']);
    await run(1_000);
    expect(shown(bloc)).toBe('playing 08:19 2. Sounds of nature');
  });

  it('the bar moved before the first start makes it start there; moved while playing, the track seeks within its round', async () => {
    const { bloc, track } = await openMusic();
    // 120 s of 600 leave 480, shown as 08:00 although nothing has played yet.
    await bloc.onChangeEnd(120_000);
    await run(0);
    expect(shown(bloc)).toBe('notStarted 08:00 1. Peaceful piano music');
    track.calls.length = 0;
    await start(bloc, track);
    expect(track.calls).toContain('seek 120000');
    await run(1_000);
    expect(shown(bloc)).toBe('playing 07:59 1. Peaceful piano music');
    track.calls.length = 0;
    await bloc.onChangeEnd(400_000);
    await run(0);
    // 400 s are two rounds of 150 s and 100 s into the third. The same track is still loaded, so a
    // seek is enough.
    expect(track.calls).toEqual(['seek 100000']);
    await run(1_000);
    expect(shown(bloc)).toBe('playing 03:19 1. Peaceful piano music');
  });

  it('a track that cannot be played says so once and shows play; the next tap tries again from the time run', async () => {
    const { bloc, track } = await openMusic();
    await start(bloc, track);
    await run(30_000);
    track.report.onError(new AudioFailure('failed'));
    await run(5_000);
    expect(toast.shown).toEqual(['Error. Please check your internet connection or try again later.']);
    // Either state offers play, so both are accepted; what counts is that the 30 s run are kept,
    // leaving 09:30.
    expect(shown(bloc)).toMatch(/^(paused|notStarted) 09:30 /);
    // A minute after the failure the time left is unchanged, so the countdown stands still without
    // sound.
    await run(60_000);
    expect(shown(bloc)).toMatch(/ 09:30 /);
    track.calls.length = 0;
    await bloc.onAudioClick();
    await run(0);
    // The failed track is loaded again from its source, not just resumed, and then put back to 30
    // s.
    expect(track.calls).toEqual(['looping true', `load ${PIANO}`, 'seek 30000', 'play']);
    await run(1_000);
    expect(shown(bloc)).toMatch(/ 09:29 /);
    expect(routeNames().at(-1)).toBe('Meditation_music_training');
  });

  it('left with back, it stops: the player is freed, the notification ends and no result page comes', async () => {
    const { bloc, track } = await openMusic();
    await start(bloc, track);
    await run(10_000);
    navRouter.pop();
    // The player is freed asynchronously after the pop, so its work must finish before the checks.
    await run(0);
    expect(bloc.isDisposed).toBe(true);
    expect(track.disposed).toBe(true);
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
    // Longer than the time that was left, so a countdown that had outlived its page would open the
    // result page here.
    await run(600_000);
    expect(routeNames()).toEqual([null, 'MeditationListPage']);
    // No timer may outlive the page.
    expect(time.pendingTimers()).toBe(0);
  });

  it('does not open without the media handler', async () => {
    // Takes away the handler registered by the setup; opening must then end quietly, with the list
    // still on top.
    setAudioHandler(null);
    await new MeditationListBloc(new MeditationListState([], [])).goToTraining();
    expect(routeNames()).toEqual([null, 'MeditationListPage']);
  });
});
