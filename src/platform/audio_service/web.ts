import { logger } from '../logger/logger';
import type { MediaSession } from '../media_session/types';
import type { AudioService, MediaHandler, MediaItem, PlaybackState } from './types';

function sessionState(state: PlaybackState): 'none' | 'paused' | 'playing' {
  if (state.playing) return 'playing';
  return state.processingState === 'idle' || state.processingState === 'error' ? 'none' : 'paused';
}

/**
 * Shows the handler's media item and playback state in the system's media controls, and hands the
 * controls' requests to the handler. On the web the notification channel settings have no use: the
 * browser shows the controls itself.
 */
/** A control's request runs on its own; a failure is logged, never left unhandled. */
function run(request: () => Promise<void>): void {
  request().catch((error: unknown) => logger.e(error));
}

export function bindToMediaSession(handler: MediaHandler, session: MediaSession): () => void {
  let item: MediaItem | null = null;
  const showPosition = (state: PlaybackState) =>
    session.setPosition(
      item !== null && item.duration > 0
        ? { durationMs: item.duration, positionMs: state.updatePosition }
        : null,
    );
  const items = handler.mediaItem.subscribe((next) => {
    item = next;
    session.setMetadata(next === null ? null : { title: next.displayTitle, artist: next.displaySubtitle });
    showPosition(handler.playbackState.value);
  });
  const states = handler.playbackState.subscribe((state) => {
    session.setPlaybackState(sessionState(state));
    showPosition(state);
  });
  session.setActionHandler('play', () => run(() => handler.play()));
  session.setActionHandler('pause', () => run(() => handler.pause()));
  session.setActionHandler('stop', () => run(() => handler.stop()));
  session.setActionHandler('seekto', (details) => run(() => handler.seek(details.seekTimeMs ?? 0)));
  session.setActionHandler('seekforward', () => run(() => handler.fastForward()));
  session.setActionHandler('seekbackward', () => run(() => handler.rewind()));
  return () => {
    items.unsubscribe();
    states.unsubscribe();
  };
}

export function createWebAudioService(session: MediaSession): AudioService {
  return {
    start(builder) {
      const handler = builder();
      bindToMediaSession(handler, session);
      return Promise.resolve(handler);
    },
  };
}
