/*
 * Wraps one video element as a controller that speaks in milliseconds, while the element counts in
 * seconds. Element events pass through `on` and `emit` to the listeners, and both go quiet once
 * `disposed` is set. Commands act on the element directly; a seek's promise waits in `seeks` until
 * the element reports `seeked` or an error, or the controller is disposed. After disposal the
 * getters give false, a position query gives null, and the commands do nothing.
 */
import type { PlayOutcome, VideoController, VideoEvent, VideoOptions } from './types';

/** What a rejected `play()` means: see the browser's autoplay policy and the media element algorithm. */
function playOutcome(error: unknown): PlayOutcome {
  // A play request cut short by a pause or a new load rejects with `AbortError`, which counts as
  // interrupted.
  return error instanceof DOMException && error.name === 'NotAllowedError' ? 'refused' : 'interrupted';
}

/**
 * One `HTMLVideoElement`. It fetches through the browser's HTTP cache (range requests), starts only
 * when told, never loops, shows no controls of its own and stretches its picture over its box.
 */
export function createHtmlVideoController(options: VideoOptions): VideoController {
  const element = document.createElement('video');
  element.preload = 'auto';
  element.playsInline = true;
  element.controls = false;
  element.loop = false;
  element.disableRemotePlayback = true;
  element.setAttribute('disablepictureinpicture', '');
  element.style.cssText = 'display:block;width:100%;height:100%;object-fit:fill;';
  const listeners = new Set<(event: VideoEvent) => void>();
  const seeks = new Set<() => void>();
  let buffering = false;
  let disposed = false;

  // The element's duration is NaN before metadata and Infinity for an unbounded stream; both
  // become null, while 12.5 becomes 12500.
  const duration = () => (Number.isFinite(element.duration) ? element.duration * 1000 : null);
  const initialized = () => element.readyState >= HTMLMediaElement.HAVE_METADATA && element.error === null;
  const emit = (event: VideoEvent) => {
    if (disposed) return;
    for (const listener of [...listeners]) listener(event);
  };
  const settleSeeks = () => {
    for (const done of [...seeks]) done();
    seeks.clear();
  };
  const on = (type: string, handle: () => void) =>
    element.addEventListener(type, () => {
      if (!disposed) handle();
    });

  on('loadedmetadata', () => emit({ type: 'initialized', duration: duration() }));
  on('timeupdate', () =>
    emit({ type: 'progress', position: element.currentTime * 1000, duration: duration() }),
  );
  on('waiting', () => {
    buffering = true;
    emit({ type: 'progress', position: element.currentTime * 1000, duration: duration() });
  });
  // One stall can be followed by both `playing` and `canplaythrough`; the flag lets only the first
  // report its end.
  const bufferingEnded = () => {
    if (!buffering) return;
    buffering = false;
    emit({ type: 'bufferingEnd', duration: duration() });
  };
  on('playing', bufferingEnded);
  on('canplaythrough', bufferingEnded);
  on('play', () => emit({ type: 'play', duration: duration() }));
  on('pause', () => emit({ type: 'pause', duration: duration() }));
  on('seeked', () => {
    settleSeeks();
    emit({ type: 'seeked', duration: duration() });
  });
  on('ended', () => emit({ type: 'finished' }));
  on('error', () => {
    buffering = false;
    settleSeeks();
    emit({ type: 'error', message: element.error?.message || `media error ${element.error?.code ?? ''}` });
  });

  element.src = options.url;

  return {
    get isInitialized() {
      return !disposed && initialized();
    },
    get isPlaying() {
      return !disposed && !element.paused && !element.ended && element.error === null;
    },
    get isBuffering() {
      return !disposed && buffering;
    },
    play: () => {
      if (disposed) return Promise.resolve('interrupted');
      return element.play().then(
        (): PlayOutcome => 'started',
        (error: unknown) => playOutcome(error),
      );
    },
    pause: () => {
      if (!disposed) element.pause();
    },
    seekTo: (positionMs) => {
      if (disposed) return Promise.resolve();
      return new Promise<void>((resolve) => {
        // A newer seek replaces the one under way, so a single `seeked` settles all the waiting
        // promises. 1500 ms sets `currentTime` to 1.5.
        seeks.add(resolve);
        element.currentTime = positionMs / 1000;
      });
    },
    // Read when the answer is due, so that it sees a seek asked for in the same turn.
    getPosition: () =>
      Promise.resolve().then(() => (disposed || !initialized() ? null : element.currentTime * 1000)),
    listen: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    attachView: (host) => {
      if (disposed) return () => {};
      host.append(element);
      return () => {
        // Appending to a second host moves the element there, so a late detach from the first must
        // leave it alone.
        if (element.parentElement === host) element.remove();
      };
    },
    dispose: () => {
      if (disposed) return;
      // Set before the teardown below, so the events that pausing and unloading cause reach no
      // handler. Pending seeks are resolved here because no later `seeked` would be heard.
      disposed = true;
      listeners.clear();
      settleSeeks();
      element.pause();
      // Ends the download too: an element without a source lets its connection go.
      element.removeAttribute('src');
      element.load();
      element.remove();
    },
  };
}
