/*
 * Runs the web audio service over a fake media session in both directions: values pushed into the
 * handler must show in the session, and presses on the session must reach the handler. The handler
 * records requests instead of playing. Only its `stop` goes on to the base class and changes the
 * playback state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeMediaSession } from '../media_session/fake';
import { BaseAudioHandler } from './base_audio_handler';
import { copyPlaybackState } from './types';
import { createWebAudioService } from './web';

/**
 * `fastForward` and `rewind` are not overridden, so they show up as the `seek` that the base class
 * works out.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly requests: string[] = [];
  override play() {
    this.requests.push('play');
    return Promise.resolve();
  }
  override pause() {
    this.requests.push('pause');
    return Promise.resolve();
  }
  override seek(positionMs: number) {
    this.requests.push(`seek ${positionMs}`);
    return Promise.resolve();
  }
  override stop() {
    this.requests.push('stop');
    // The base class sets the state to idle, which is what brings the session back to 'none' at
    // the end of the first test.
    return super.stop();
  }
}

describe("the system's media controls on the web", () => {
  it("show the handler's item, state and position, and hand every control to the handler", async () => {
    const session = createFakeMediaSession();
    const handler = await createWebAudioService(session).start(() => new RecordingHandler(), {
      androidNotificationChannelId: 'app.velmora.channel.audio',
      androidNotificationChannelName: 'Meditation',
    });
    // The subject replays its initial idle state on subscription, so the session is told before
    // any change.
    expect(session.playbackState).toBe('none');
    handler.mediaItem.next({
      id: 'VelmoraMediaItemId',
      title: 'Health',
      duration: 360_000,
      playable: true,
      displayTitle: 'Health',
      displaySubtitle: 'Velmora',
    });
    handler.playbackState.next(
      copyPlaybackState(handler.playbackState.value, {
        playing: true,
        processingState: 'ready',
        updatePosition: 4_000,
      }),
    );
    expect(session.metadata).toEqual({ title: 'Health', artist: 'Velmora' });
    expect(session.playbackState).toBe('playing');
    expect(session.position).toEqual({ durationMs: 360_000, positionMs: 4_000 });

    session.press('pause');
    session.press('play');
    session.press('seekto', { seekTimeMs: 30_000 });
    session.press('seekbackward');
    session.press('seekforward');
    session.press('stop');
    await Promise.resolve();
    // The recorded seek does not move `updatePosition`, so both skips start from 4000, not 30000.
    // Back gives 4000 - 10000 = -6000, raised to 0; forward gives 14000, well below the length of
    // 360000.
    expect(handler.requests).toEqual(['pause', 'play', 'seek 30000', 'seek 0', 'seek 14000', 'stop']);
    expect(session.playbackState).toBe('none');
  });

  it('show a breathing cue (no length of its own) without a position', async () => {
    const session = createFakeMediaSession();
    const handler = await createWebAudioService(session).start(() => new RecordingHandler(), {
      androidNotificationChannelId: 'app.velmora.channel.audio',
      androidNotificationChannelName: 'Meditation',
    });
    handler.mediaItem.next({
      id: 'VelmoraMediaItemId',
      title: 'Box breathing',
      duration: 0,
      playable: true,
      displayTitle: 'Box breathing',
      displaySubtitle: 'Velmora',
    });
    handler.playbackState.next(copyPlaybackState(handler.playbackState.value, { processingState: 'ready' }));
    // A duration of 0 fails the binding's `> 0` check, so the position is cleared.
    expect(session.position).toBeNull();
    // Ready but not playing counts as paused; idle would give 'none'.
    expect(session.playbackState).toBe('paused');
  });
});
