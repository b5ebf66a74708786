/*
 * Passes the app's media state to the browser's Media Session API, converting milliseconds to
 * seconds and back. The session is looked up on each call, and without one every setter does
 * nothing.
 */
import { logger } from '../logger/logger';
import type { MediaSession } from './types';

/** Where the browser has no Media Session API, the controls are simply not shown. */
const session = (): globalThis.MediaSession | null =>
  'mediaSession' in navigator ? navigator.mediaSession : null;

/** Some browsers refuse an action they do not offer; the other controls still work. */
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    logger.e(error);
  }
}

export const webMediaSession = {
  setMetadata(metadata) {
    const target = session();
    if (target === null) return;
    guarded(() => {
      target.metadata = metadata === null ? null : new MediaMetadata(metadata);
    });
  },
  setPlaybackState(state) {
    const target = session();
    if (target !== null) target.playbackState = state;
  },
  setPosition(position) {
    const target = session();
    if (target === null) return;
    // The browser rejects a position beyond the duration, so it is capped: 180,250 ms of a 180,000
    // ms track is sent as 180 of 180 seconds.
    guarded(() =>
      target.setPositionState(
        position === null
          ? undefined
          : {
              duration: position.durationMs / 1000,
              position: Math.min(position.positionMs, position.durationMs) / 1000,
              playbackRate: 1,
            },
      ),
    );
  },
  setActionHandler(action, handler) {
    const target = session();
    if (target === null) return;
    // Compares with undefined because 0 is a valid target, the start of the track. A `seekTime` of
    // 12.5 arrives as 12,500 ms.
    guarded(() =>
      target.setActionHandler(
        action,
        handler === null
          ? null
          : (details) =>
              handler(details.seekTime === undefined ? {} : { seekTimeMs: details.seekTime * 1000 }),
      ),
    );
  },
} satisfies MediaSession;
