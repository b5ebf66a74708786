/*
 * Plays sound through one browser audio element per track and turns its events into states,
 * positions and failures for a single listener. A load stays open in `loading` until metadata
 * arrives, an error occurs, or a later load or disposal cuts it short. Once a track is disposed,
 * its element's events are dropped.
 */
import { AudioFailure, type AudioTrack, type AudioTrackListener, type AudioTracks } from './types';

/** What a rejected `play()` means: see the browser's autoplay policy and media element algorithm. */
function playFailure(error: unknown): AudioFailure {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError') return new AudioFailure('blocked');
  if (name === 'AbortError') return new AudioFailure('interrupted');
  return new AudioFailure('failed');
}

/** One `HTMLAudioElement` per track. */
function createWebAudioTrack(): AudioTrack {
  const element = new Audio();
  element.preload = 'auto';
  let listener: AudioTrackListener | null = null;
  // The settlers of the load in progress, or null when none is waiting. The `error` handler relies
  // on this to choose between rejecting the load and telling the listener.
  let loading: { resolve: () => void; reject: (failure: AudioFailure) => void } | null = null;
  let source: string | null = null;
  let disposed = false;

  const on = (type: string, handle: () => void) =>
    element.addEventListener(type, () => {
      if (!disposed) handle();
    });
  on('loadstart', () => listener?.onProcessingState('loading'));
  on('waiting', () => listener?.onProcessingState('buffering'));
  on('loadedmetadata', () => {
    loading?.resolve();
    loading = null;
  });
  on('canplay', () => listener?.onProcessingState('ready'));
  on('playing', () => listener?.onProcessingState('ready'));
  on('ended', () => listener?.onProcessingState('completed'));
  // The element counts in seconds, the listener in milliseconds: 1.5 becomes 1500.
  on('timeupdate', () => listener?.onPosition(element.currentTime * 1000));
  // The element's own messages are technical; the player words the failure for the user.
  on('error', () => {
    const failure = new AudioFailure('failed');
    if (loading !== null) {
      loading.reject(failure);
      loading = null;
    } else {
      listener?.onError(failure);
    }
  });

  const load = (address: string): Promise<void> => {
    // The same cue again starts from what is loaded, without a new download.
    if (
      address === source &&
      element.error === null &&
      element.readyState >= HTMLMediaElement.HAVE_METADATA
    ) {
      // Nothing is reset on this path: the element keeps its current position.
      return Promise.resolve();
    }
    // Must come before `loading` is overwritten, or the earlier caller would wait forever. The
    // same address asked for again before its metadata is there also ends up here and starts over.
    loading?.reject(new AudioFailure('interrupted'));
    source = address;
    const loaded = new Promise<void>((resolve, reject) => (loading = { resolve, reject }));
    element.src = address;
    element.load();
    return loaded;
  };

  return {
    setUrl: (url) => load(url),
    // The leading slash resolves the path from the site's root, whatever page is open.
    setAsset: (path) => load(`/${path}`),
    setLooping: (looping) => {
      element.loop = looping;
      return Promise.resolve();
    },
    play: () => element.play().catch((error: unknown) => Promise.reject(playFailure(error))),
    pause: () => {
      element.pause();
      return Promise.resolve();
    },
    stop: () => {
      element.pause();
      // Pausing the element yields no idle event, so the state is reported by hand.
      if (!disposed) listener?.onProcessingState('idle');
      return Promise.resolve();
    },
    seek: (positionMs) => {
      element.currentTime = positionMs / 1000;
      return Promise.resolve();
    },
    dispose: () => {
      // Set first, so that events caused by the teardown below do not reach the listener.
      disposed = true;
      loading?.reject(new AudioFailure('interrupted'));
      loading = null;
      element.pause();
      element.removeAttribute('src');
      // With `src` gone, this makes the element let go of its media.
      element.load();
      return Promise.resolve();
    },
    listen: (next) => {
      listener = next;
    },
  };
}

export const webAudioTracks = { create: createWebAudioTrack } satisfies AudioTracks;
