/**
 * Audio tracks loaded on first use: only the players make them, so the element wrapper need not be
 * part of the home page. A track is made at once, as the contract says; the real one is made when
 * the wrapper is there, and every call (in the order made) goes to it. A wrapper that cannot be
 * loaded fails each call as a track that cannot play.
 */
import { loadOnce } from '../load_once';
import type { AudioTrack, AudioTrackListener, AudioTracks } from './types';

export function createLazyAudioTracks(load: () => Promise<AudioTracks>): AudioTracks {
  const tracks = loadOnce(load);
  return {
    create() {
      let real: AudioTrack | null = null;
      let listener: AudioTrackListener | null = null;
      const made = tracks.get().then((loaded) => {
        real = loaded.create();
        if (listener !== null) real.listen(listener);
        return real;
      });
      // A failed load is each call's failure, reported where the call is made.
      made.catch(() => {});
      const call = (use: (track: AudioTrack) => Promise<void>) => made.then(use);
      return {
        setUrl: (url) => call((track) => track.setUrl(url)),
        setAsset: (path) => call((track) => track.setAsset(path)),
        setLooping: (looping) => call((track) => track.setLooping(looping)),
        play: () => call((track) => track.play()),
        pause: () => call((track) => track.pause()),
        stop: () => call((track) => track.stop()),
        seek: (positionMs) => call((track) => track.seek(positionMs)),
        get durationMs() {
          return real?.durationMs ?? null;
        },
        dispose: () => call((track) => track.dispose()),
        listen(next) {
          listener = next;
          real?.listen(next);
        },
      };
    },
  };
}
