/*
 * Checks the path from a media-control request to the player and back from the player's events to
 * the published playback state. Two tables cover the pure rules first; the remaining tests drive a
 * real handler with either the silent player or a media player on a fake track. Player events
 * reach the handler through streams, so a test settles before it reads the published state.
 * Services and strings are installed afresh before each test, and they have to be there before a
 * media player is built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppStrings } from '../../app_strings';
import { VelmoraS } from '../../generated/l10n';
import { createFakeAudioTracks } from '../../platform/audio_player/fake';
import { initialPlaybackState, MediaControl, type PlaybackState } from '../../platform/audio_service/types';
import { createFakeTime } from '../../platform/clock/fake';
import { installServices } from '../../platform/services';
import { AudioState } from './audio_state';
import { playDecision, type PlayDecision } from './audio_service_rules';
import { AudioServiceSongModel } from './audio_service_song_model';
import { BreathingAudioStubPlayer } from './breathing_audio_stub_player';
import { formQorStateToPlaybackState, QorAudioService } from './qor_audio_service';
import { QorMediaPlayer } from './qor_media_player';

let time: ReturnType<typeof createFakeTime>;
let tracks: ReturnType<typeof createFakeAudioTracks>;
let restore = () => {};
/**
 * Moves the clock by nothing, yet lets work already queued run, such as stream deliveries and
 * starts that nobody awaits.
 */
const settle = () => time.advanceAsync(0);

// The media player's constructor takes its track from the installed services, and a new media item
// reads its subtitle from the app strings, so both must be set before a test body runs.
beforeEach(() => {
  setAppStrings(new VelmoraS());
  time = createFakeTime(0);
  tracks = createFakeAudioTracks();
  restore = installServices({ scheduler: time.scheduler, audioTracks: tracks });
});
afterEach(() => restore());

/**
 * The silent player takes no path, so this file is never loaded; only the name and the length 0
 * reach the media item.
 */
const cue = new AudioServiceSongModel(
  'Box breathing',
  'assets/meditation/breathing/inhale15sek.m4a',
  false,
  0,
);
const music = new AudioServiceSongModel('Peaceful piano', 'assets/meditation/piano.mp3', false, 0);

describe('what play does', () => {
  const paused = AudioState.paused;
  const playing = AudioState.playing;
  // The rows follow the order of the checks in playDecision. The first two carry a pending loop
  // and a paused state, which shows that a missing player or song outranks both; the third shows
  // that a loop outranks resuming. Silence matters only when none of these apply.
  it.each<[string, Parameters<typeof playDecision>[0], PlayDecision]>([
    [
      'no player',
      { hasPlayer: false, hasSong: true, hasLoop: true, audioState: paused, isSilent: false },
      'nothing',
    ],
    [
      'no song',
      { hasPlayer: true, hasSong: false, hasLoop: true, audioState: paused, isSilent: true },
      'nothing',
    ],
    [
      'a pending loop, even paused',
      { hasPlayer: true, hasSong: true, hasLoop: true, audioState: paused, isSilent: false },
      'loop',
    ],
    [
      'a paused player',
      { hasPlayer: true, hasSong: true, hasLoop: false, audioState: paused, isSilent: false },
      'resume',
    ],
    [
      'the paused silent player',
      { hasPlayer: true, hasSong: true, hasLoop: false, audioState: paused, isSilent: true },
      'resume',
    ],
    [
      'the silent player, not paused',
      { hasPlayer: true, hasSong: true, hasLoop: false, audioState: playing, isSilent: true },
      'markPlaying',
    ],
    [
      'a media player, not paused',
      { hasPlayer: true, hasSong: true, hasLoop: false, audioState: AudioState.notStarted, isSilent: false },
      'playSong',
    ],
  ])('%s: %s', (_case, input, decision) => {
    expect(playDecision(input)).toBe(decision);
  });
});

describe("a player's state as the system's controls show it", () => {
  it.each([
    [AudioState.notStarted, [], false, 'idle'],
    [AudioState.playing, [MediaControl.pause], true, 'ready'],
    [AudioState.paused, [MediaControl.play], false, 'ready'],
    [AudioState.loading, [MediaControl.stop], false, 'loading'],
  ])('%s', (audioState, controls, playing, processingState) => {
    // Starts from an error at 12 seconds, so the result shows both halves of the rule: the
    // processing state is replaced, while the position, which an audio state says nothing about,
    // is carried over.
    const before: PlaybackState = {
      ...initialPlaybackState,
      updatePosition: 12_000,
      processingState: 'error',
    };
    const after = formQorStateToPlaybackState(before, audioState);
    expect(after).toEqual({
      controls,
      systemActions: new Set(['seek']),
      playing,
      processingState,
      updatePosition: 12_000,
    });
  });
});

describe('the media handler', () => {
  function handlerWith(player: BreathingAudioStubPlayer | QorMediaPlayer) {
    const handler = new QorAudioService();
    const states: PlaybackState[] = [];
    // Subscribes before the player is registered, so states[0] is the initial state and later
    // entries come from the test's own steps.
    handler.playbackState.subscribe((state) => states.push(state));
    // Needs no await: customAction does its work before it returns its promise, so the player is
    // already followed when the helper returns.
    void QorAudioService.updatePlayer(player, handler);
    return { handler, states };
  }

  it('plays a breathing cue as the silent player, shows it, pauses, resumes, and stop ends it with the player', async () => {
    const stub = new BreathingAudioStubPlayer();
    const { handler } = handlerWith(stub);
    await QorAudioService.updateSong(cue, handler);
    await handler.play();
    await settle();
    expect(handler.mediaItem.value).toEqual({
      id: 'VelmoraMediaItemId',
      title: 'Box breathing',
      duration: 0,
      playable: true,
      displayTitle: 'Box breathing',
      displaySubtitle: 'Velmora',
    });
    expect(handler.playbackState.value).toMatchObject({
      playing: true,
      processingState: 'ready',
      controls: [MediaControl.pause],
    });

    await handler.click();
    await settle();
    expect(stub.audioState).toBe(AudioState.paused);
    // Resuming must leave the media item alone. updateMedia builds a new object each time, so the
    // identity check below would fail if the resume path called it, even with equal contents.
    const item = handler.mediaItem.value;
    await handler.click();
    await settle();
    expect(stub.audioState).toBe(AudioState.playing);
    expect(handler.mediaItem.value).toBe(item);

    await handler.stop();
    // Read without settling, because stop publishes idle and position 0 itself instead of waiting
    // for the player's own notStarted. The second check, after settling, shows that the late event
    // leaves the state idle.
    expect(handler.playbackState.value).toMatchObject({
      playing: false,
      processingState: 'idle',
      updatePosition: 0,
    });
    await settle();
    expect(stub.audioState).toBe(AudioState.notStarted);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
  });

  it('forgets a player registered as none: its events change nothing, and play, pause and seek do nothing', async () => {
    const player = new QorMediaPlayer();
    const { handler, states } = handlerWith(player);
    await QorAudioService.updateSong(music, handler);
    // The song stays registered here, so the missing player alone has to turn play into nothing.
    // Dropping the player also unsubscribes from its streams, which is why its later playing event
    // adds no entry to states.
    await QorAudioService.updatePlayer(null, handler);
    const track = tracks.created[0]!;
    await handler.play();
    await handler.pause();
    await handler.seek(5_000);
    player.updateState(AudioState.playing);
    await settle();
    expect(track.calls).toEqual([]);
    expect(states).toEqual([initialPlaybackState]);
  });

  it('follows a player registered twice only once', async () => {
    const stub = new BreathingAudioStubPlayer();
    const { handler, states } = handlerWith(stub);
    await QorAudioService.updatePlayer(stub, handler);
    stub.updateState(AudioState.playing);
    stub.updatePossition(3);
    await settle();
    // The initial state, the playing event and the position make three. Had the first
    // registration's subscriptions survived the second, both events would be published twice and
    // the count would be five.
    expect(states).toHaveLength(3);
    // Players report whole seconds and the playback state holds milliseconds, so 3 becomes 3000.
    expect(states.at(-1)).toMatchObject({ playing: true, updatePosition: 3_000 });
  });

  it('starts a pending loop with its total as the length, then resumes a paused player or plays the song once', async () => {
    const player = new QorMediaPlayer();
    const { handler } = handlerWith(player);
    const track = tracks.created[0]!;
    await QorAudioService.loop(music, 900, 900, 0, handler);
    // QorAudioService.loop starts playback without waiting for it. The pending loop is cleared
    // only after the player's loop call has finished, so loopData can be checked for null only
    // after settling.
    await settle();
    expect(handler.mediaItem.value?.duration).toBe(900_000);
    expect(track.looping).toBe(true);
    expect(handler.loopData).toBeNull();

    // With the loop consumed and the player paused, play takes the resume branch: the track gets a
    // bare play with no new load, and the length stays 900 × 1000 = 900000.
    player.pause();
    track.calls.length = 0;
    await handler.play();
    expect(track.calls).toEqual(['play']);
    expect(handler.mediaItem.value?.duration).toBe(900_000);

    // A stopped player is no longer paused, so the same call now plays the song from its source.
    // Looping is switched off before the load, as the track was left looping, and the length drops
    // to the song's own 0.
    await player.stop();
    track.calls.length = 0;
    await handler.play();
    expect(track.calls.slice(0, 2)).toEqual(['looping false', `load ${music.path}`]);
    expect(handler.mediaItem.value?.duration).toBe(0);
  });

  it('takes new times before any song without showing a media item', async () => {
    const player = new QorMediaPlayer();
    const { handler } = handlerWith(player);
    // The player takes the three values first; updateMedia then returns early because no song is
    // registered, so the item stays null.
    await QorAudioService.updateTime(1200, 600, 600, handler);
    expect([player.meditationTimeInSec, player.newTimeToFinish, player.newCurrentTimePosition]).toEqual([
      1200, 600, 600,
    ]);
    expect(handler.mediaItem.value).toBeNull();
  });

  it('seeks a media player, kept between the start and the length; the silent player not at all', async () => {
    const player = new QorMediaPlayer();
    const { handler } = handlerWith(player);
    const track = tracks.created[0]!;
    await QorAudioService.loop(music, 600, 600, 0, handler);
    await settle();
    // The handler must have received the position before rewinding. From 4 seconds the step back
    // would pass the start and is held at 0; from 595 the step forward is held at the length, 600
    // × 1000.
    player.updatePossition(4);
    await settle();
    track.calls.length = 0;
    await handler.rewind();
    player.updatePossition(595);
    await settle();
    await handler.fastForward();
    expect(track.calls).toEqual(['seek 0', 'seek 600000']);

    const stub = new BreathingAudioStubPlayer();
    await QorAudioService.updatePlayer(stub, handler);
    track.calls.length = 0;
    // The track belongs to the media player registered before, so an empty call list also shows
    // that the seek does not reach the replaced player.
    await handler.seek(10_000);
    expect(track.calls).toEqual([]);
  });

  it('shows a failure of the player as an error, then idle once the player has stopped', async () => {
    const player = new QorMediaPlayer();
    const { states } = handlerWith(player);
    player.callOnPlayerError('gone');
    await settle();
    // The first entry is the initial state and is skipped. The error comes from the error stream
    // and the idle from the notStarted that follows; the failure's text is not passed on.
    expect(states.slice(1).map((state) => [state.processingState, state.playing])).toEqual([
      ['error', false],
      ['idle', false],
    ]);
  });
});
