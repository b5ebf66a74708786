/*
 * Checks the players directly, by the order of what they announce on their four streams and by the
 * calls that reach the track. Media players run on a fake track whose reports and failures the
 * tests trigger by hand, and the fake clock drives the once-a-second count of a timed loop. The
 * silent player needs no track and is tested last. Announcements arrive through streams, so tests
 * that read the log first advance the clock, if only by zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppStrings } from '../../app_strings';
import { VelmoraS } from '../../generated/l10n';
import { createFakeAudioTracks, type FakeAudioTrack } from '../../platform/audio_player/fake';
import { AudioFailure } from '../../platform/audio_player/types';
import { createFakeTime } from '../../platform/clock/fake';
import { installServices } from '../../platform/services';
import { AudioState } from './audio_state';
import { BreathingAudioStubPlayer } from './breathing_audio_stub_player';
import { QorMediaPlayer } from './qor_media_player';
import type { QorPlayer } from './qor_player';

/**
 * The app's own wording, expected when a failure carries no message for the user.
 */
const NETWORK_ERROR = 'Operation failed. Check your internet connection or try again later';

let time: ReturnType<typeof createFakeTime>;
let tracks: ReturnType<typeof createFakeAudioTracks>;
let restore = () => {};

beforeEach(() => {
  setAppStrings(new VelmoraS());
  time = createFakeTime(0);
  tracks = createFakeAudioTracks();
  restore = installServices({ scheduler: time.scheduler, audioTracks: tracks });
});
afterEach(() => restore());

/** Everything the player announces, on all four streams, in the order it arrives. */
function record(player: QorPlayer): string[] {
  const log: string[] = [];
  player.onAudioStateChanged.subscribe((state) => log.push(state.name));
  player.onPlayerError.subscribe((text) => log.push(`error ${text}`));
  player.onPositionChanged.subscribe((seconds) => log.push(`@${seconds}`));
  player.onPlayerCompletion.subscribe(() => log.push('completed'));
  return log;
}

function mediaPlayer(): { player: QorMediaPlayer; track: FakeAudioTrack } {
  const player = new QorMediaPlayer();
  // Building the player creates its track, so the newest track belongs to it. Taking the last one
  // keeps this right when a test builds two players.
  return { player, track: tracks.created.at(-1)! };
}

describe('a timed loop', () => {
  it('counts 1 to 600 once a second, then announces completion, position 0 and notStarted, in that order', async () => {
    const { player } = mediaPlayer();
    const log = record(player);
    await player.loop('assets/music.mp3', 600, 600, 0);
    await time.advanceAsync(599_000);
    expect(log.filter((entry) => entry.startsWith('@'))).toHaveLength(599);
    expect(log.at(-1)).toBe('@599');
    log.length = 0;
    await time.advanceAsync(1_000);
    expect(log).toEqual(['@600', 'completed', '@0', 'notStarted']);
    // Nothing counts on after the end.
    await time.advanceAsync(5_000);
    expect(log).toHaveLength(4);
  });

  // From 595 the ticks reach 596 to 600, so the fifth completes. A loop that starts at its total,
  // 10 of 10, does not complete at once but on its first tick, the same as one starting at 9.
  it.each([
    [600, 595, 5],
    [10, 10, 1],
    [10, 9, 1],
  ])('with total %i from position %i completes on tick %i', async (total, position, ticks) => {
    const { player } = mediaPlayer();
    const log = record(player);
    await player.loop('assets/music.mp3', total, total - position, position);
    await time.advanceAsync((ticks - 1) * 1000);
    expect(log).not.toContain('completed');
    await time.advanceAsync(1000);
    expect(log).toContain('completed');
  });

  it('paused at 300 and resumed continues with 301 a full second after the resume', async () => {
    const { player } = mediaPlayer();
    const log = record(player);
    await player.loop('assets/music.mp3', 600, 600, 0);
    // Pauses half a second after tick 300. That half second is not credited on resuming: at 999 ms
    // the last entry is still the resume itself, and 301 comes at 1000 ms.
    await time.advanceAsync(300_500);
    player.pause();
    await time.advanceAsync(10_000);
    expect(log.at(-1)).toBe('paused');
    player.resume();
    await time.advanceAsync(999);
    expect(log.at(-1)).toBe('playing');
    await time.advanceAsync(1);
    expect(log.at(-1)).toBe('@301');
  });

  it('takes a new total from updateTime on its next tick', async () => {
    const { player } = mediaPlayer();
    const log = record(player);
    await player.loop('assets/music.mp3', 600, 600, 0);
    await time.advanceAsync(300_000);
    // The total becomes 900 with 300 already counted, which leaves 600 ticks. Under the old total
    // the loop would have completed 300 ticks later, so 599 seconds without a completion prove
    // that the new one is in force.
    player.updateTime(900, 600, 300);
    await time.advanceAsync(599_000);
    expect(log).not.toContain('completed');
    await time.advanceAsync(1_000);
    expect(log.slice(-4)).toEqual(['@900', 'completed', '@0', 'notStarted']);
  });
});

describe('a media player', () => {
  // Buffering must not undo the user's pause, whereas a loading report replaces even a paused
  // state. The state is read from the player itself, so the clock need not advance.
  it.each([
    ['buffering', AudioState.paused, 'paused'],
    ['loading', AudioState.paused, 'loading'],
    ['buffering', AudioState.playing, 'loading'],
  ] as const)('a %s report while %s leaves it %s', (report, before, after) => {
    const { player, track } = mediaPlayer();
    player.updateState(before);
    track.report.onProcessingState(report);
    expect(player.audioState.name).toBe(after);
  });

  it('is playing once the track reports a position above zero, and announces only whole seconds that grow', async () => {
    const { player, track } = mediaPlayer();
    const log = record(player);
    await player.play('assets/meditation/breathing/inhale15sek.m4a');
    expect(track.calls).toEqual([
      'looping false',
      'load assets/meditation/breathing/inhale15sek.m4a',
      'play',
    ]);
    // Position 0 leaves the player loading. 400 ms marks it playing but is still second 0, 1200
    // announces second 1, and 1700 truncates to 1 again, which is not greater than the stored
    // second, so nothing more is announced.
    track.report.onPosition(0);
    track.report.onPosition(400);
    track.report.onPosition(1200);
    track.report.onPosition(1700);
    await time.advanceAsync(0);
    expect(log).toEqual(['loading', 'playing', '@1']);
  });

  // The first two rows fail while loading and are caught in errorHandler; the third loads well and
  // fails in the start that runs on its own, which is caught separately. Both routes must end in
  // the same two announcements, and play itself must not reject.
  it.each([
    [
      'a source that cannot be loaded',
      (track: FakeAudioTrack) => (track.loadFailure = new AudioFailure('failed')),
      NETWORK_ERROR,
    ],
    [
      'a failure with its own message',
      (track: FakeAudioTrack) => (track.loadFailure = new AudioFailure('failed', 'No such track')),
      'No such track',
    ],
    [
      'a refused start',
      (track: FakeAudioTrack) => (track.playFailure = new AudioFailure('failed')),
      NETWORK_ERROR,
    ],
  ])('%s gives one error text and notStarted', async (_case, arrange, text) => {
    const { player, track } = mediaPlayer();
    const log = record(player);
    arrange(track);
    await player.play('https://media.example/a.mp3');
    await time.advanceAsync(0);
    expect(log).toEqual(['loading', `error ${text}`, 'notStarted']);
  });

  it('a track that breaks off while playing reaches the error path', async () => {
    const { player, track } = mediaPlayer();
    const log = record(player);
    await player.loop('https://media.example/a.mp3', 600, 600, 0);
    track.report.onPosition(300);
    await time.advanceAsync(2_000);
    track.report.onError(new AudioFailure('failed'));
    // Five more seconds without an entry show that the failure also ends the count.
    await time.advanceAsync(5_000);
    expect(log).toEqual(['loading', 'playing', '@1', '@2', `error ${NETWORK_ERROR}`, 'notStarted']);
  });

  it('stands paused when the browser refuses sound without a tap, and ignores a start that our own pause cut short', async () => {
    const blocked = mediaPlayer();
    // No pause is called in this half: the paused entry comes from the player's own reaction to
    // the refusal, and no error is announced.
    blocked.track.playFailure = new AudioFailure('blocked');
    const blockedLog = record(blocked.player);
    await blocked.player.play('assets/a.m4a');
    await time.advanceAsync(0);
    expect(blockedLog).toEqual(['loading', 'paused']);

    const cut = mediaPlayer();
    cut.track.playFailure = new AudioFailure('interrupted');
    const cutLog = record(cut.player);
    await cut.player.play('assets/a.m4a');
    // Here the paused entry comes from this call; the interrupted start adds nothing to it.
    cut.player.pause();
    await time.advanceAsync(0);
    expect(cutLog).toEqual(['loading', 'paused']);
  });

  it('starts again where it stopped or failed, at the start after seek(0) or a completion', async () => {
    const { player, track } = mediaPlayer();
    await player.play('assets/a.m4a');
    // Stored as the whole second 7, which outlives the stop, so the next play seeks to 7 × 1000
    // and the remaining 400 ms are lost.
    track.report.onPosition(7_400);
    await player.stop();
    track.calls.length = 0;
    await player.play('assets/a.m4a');
    expect(track.calls).toContain('seek 7000');

    // The load fails before the seek is reached, and the stored second must survive that. The
    // failure holds for one load: the play after it gets as far as its seek.
    track.loadFailure = new AudioFailure('failed');
    await player.play('assets/a.m4a');
    track.calls.length = 0;
    await player.play('assets/a.m4a');
    expect(track.calls).toContain('seek 7000');

    // Stores 0, and a source is sought only when the stored second is above 0. The calls are
    // cleared afterwards because this seek reaches the track too.
    await player.seek(0);
    track.calls.length = 0;
    await player.play('assets/a.m4a');
    expect(track.calls.some((call) => call.startsWith('seek'))).toBe(false);

    // Stores second 3 first; without the reset on completion, the next play would seek to 3000.
    track.report.onPosition(3_000);
    track.report.onProcessingState('completed');
    track.calls.length = 0;
    await player.play('assets/a.m4a');
    expect(track.calls.some((call) => call.startsWith('seek'))).toBe(false);
  });
});

describe('the silent breathing player', () => {
  it('follows play, pause, resume and stop, announces completion once on disposal, and nothing after it', async () => {
    const player = new BreathingAudioStubPlayer();
    const log = record(player);
    await player.play();
    player.pause();
    player.resume();
    await player.stop();
    await time.advanceAsync(0);
    expect(log).toEqual(['playing', 'paused', 'playing', 'notStarted']);
    // Empties the array in place, since the subscriptions keep pushing into this same one.
    log.length = 0;
    // Disposal is what completes a silent player, as it has no sound that could run out. The three
    // calls after it must leave no entry, so a late event cannot reach a listener once the
    // practice is over.
    await player.dispose();
    player.updateState(AudioState.playing);
    player.updatePossition(3);
    player.callOnPlayerError('late');
    await time.advanceAsync(0);
    expect(log).toEqual(['completed']);
  });
});
