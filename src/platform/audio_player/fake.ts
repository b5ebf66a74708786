/*
 * Replaces the audio library with tracks that make no sound. Each track writes the requests it
 * gets into `calls` in order, and the test plays the library's part by calling the handlers that
 * `report` gives back. `createFakeAudioTracks` keeps the tracks it makes, so a test can reach
 * those the code under test created.
 */
import type { AudioFailure, AudioTrack, AudioTrackListener, AudioTracks } from './types';

/** A track that plays nothing: it records what it was asked and reports what the test tells it to. */
export class FakeAudioTrack implements AudioTrack {
  readonly calls: string[] = [];
  source: string | null = null;
  looping = false;
  disposed = false;
  /** The next `setUrl`/`setAsset` rejects with this. */
  loadFailure: AudioFailure | null = null;
  /** The next `play` rejects with this. */
  playFailure: AudioFailure | null = null;
  private listener: AudioTrackListener | null = null;

  setUrl(url: string): Promise<void> {
    return this.load(url);
  }

  setAsset(path: string): Promise<void> {
    return this.load(path);
  }

  setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
    this.calls.push(`looping ${looping}`);
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    const failure = this.playFailure;
    // Cleared before the answer, so one set failure rejects one `play` and the next succeeds. The
    // failed attempt is still in `calls`.
    this.playFailure = null;
    return failure === null ? Promise.resolve() : Promise.reject(failure);
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.calls.push('dispose');
    return Promise.resolve();
  }

  listen(listener: AudioTrackListener): void {
    this.listener = listener;
  }

  /** What the library would report. */
  get report(): AudioTrackListener {
    const listener = this.listener;
    // Throws instead of dropping the report, so a test that reports before `listen` was called
    // fails at that spot.
    if (listener === null) throw new Error('nothing listens to this track');
    return listener;
  }

  private load(source: string): Promise<void> {
    // Source and call are recorded before the failure is looked at, so a rejected load leaves them
    // set. URLs and assets are written alike: `setAsset('a.mp3')` gives "load a.mp3".
    this.source = source;
    this.calls.push(`load ${source}`);
    const failure = this.loadFailure;
    this.loadFailure = null;
    return failure === null ? Promise.resolve() : Promise.reject(failure);
  }
}

export function createFakeAudioTracks() {
  const created: FakeAudioTrack[] = [];
  return {
    created,
    create: () => {
      const track = new FakeAudioTrack();
      created.push(track);
      return track;
    },
  } satisfies AudioTracks & { created: FakeAudioTrack[] };
}
