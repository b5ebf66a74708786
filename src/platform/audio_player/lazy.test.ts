/*
 * Checks lazily loaded tracks against fake ones, with a loader promise that the test settles by
 * hand. One case makes its calls before the load ends and then looks at what the real track
 * received. The other rejects the first load and expects the next track to start a new one.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAudioTracks } from './fake';
import { createLazyAudioTracks } from './lazy';
import type { AudioTracks, ProcessingState } from './types';

/** Lazy tracks over fake ones whose module arrives (or fails) when the test says. */
function lazyOverFake() {
  const fake = createFakeAudioTracks();
  // Both do nothing until the loader has run and assigned them, so a test must create a track
  // before it calls either.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const lazy = createLazyAudioTracks(
    () =>
      new Promise<AudioTracks>((resolve, reject) => {
        arrive = () => resolve(fake);
        fail = reject;
      }),
  );
  // The arrows read the variables at call time. Returning the variables themselves would hand out
  // the initial no-ops, and a second load's resolver would never be reached.
  return { fake, lazy, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('audio tracks loaded on first use', () => {
  it('hand the calls made before the wrapper came to the real track, in order, and its reports to the listener', async () => {
    const { fake, lazy, arrive } = lazyOverFake();
    const track = lazy.create();
    const states: ProcessingState[] = [];
    track.listen({
      onProcessingState: (state) => states.push(state),
      onPosition: () => {},
      onError: () => {},
    });
    const looping = track.setLooping(true);
    const loading = track.setAsset('assets/sound/rain.mp3');
    const playing = track.play();
    // A plain property cannot wait for the load, so it reads null until the real track exists.
    expect(track.durationMs).toBeNull();

    arrive();
    await Promise.all([looping, loading, playing]);
    const [real] = fake.created;
    expect(fake.created).toHaveLength(1);
    expect(real!.calls).toEqual(['looping true', 'load assets/sound/rain.mp3', 'play']);
    real!.durationMs = 60_000;
    expect(track.durationMs).toBe(60_000);
    real!.report.onProcessingState('completed');
    expect(states).toEqual(['completed']);
  });

  it('fail the calls of a track whose wrapper could not be loaded, and load it again for the next track', async () => {
    const { fake, lazy, arrive, fail } = lazyOverFake();
    const first = lazy.create();
    const played = first.play();
    fail(new Error('offline'));
    await expect(played).rejects.toThrow('offline');

    const second = lazy.create();
    arrive();
    await second.play();
    // One entry, not two: the first track's load was rejected before `create` was reached on the
    // fake.
    expect(fake.created.map((track) => track.calls)).toEqual([['play']]);
  });
});
