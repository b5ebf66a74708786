/*
 * Stands in for the system's media controls in tests: the setters store the latest value for
 * reading back, and handlers registered by the code under test are run by `press`.
 */
import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionMetadata,
  MediaSessionPlaybackState,
  MediaSessionPosition,
} from './types';

/** Records what the system would show; `press` plays a tap on one of its controls. */
export function createFakeMediaSession() {
  const handlers = new Map<MediaSessionAction, (details: MediaSessionActionDetails) => void>();
  const fake = {
    metadata: null as MediaSessionMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    position: null as MediaSessionPosition | null,
    setMetadata(metadata: MediaSessionMetadata | null) {
      // Written through `fake` rather than `this`, so the methods still work when passed around on
      // their own.
      fake.metadata = metadata;
    },
    setPlaybackState(state: MediaSessionPlaybackState) {
      fake.playbackState = state;
    },
    setPosition(position: MediaSessionPosition | null) {
      fake.position = position;
    },
    setActionHandler(
      action: MediaSessionAction,
      handler: ((details: MediaSessionActionDetails) => void) | null,
    ) {
      if (handler === null) handlers.delete(action);
      else handlers.set(action, handler);
    },
    press(action: MediaSessionAction, details: MediaSessionActionDetails = {}) {
      const handler = handlers.get(action);
      // Pressing a control that was never registered, or was removed with null, fails the test
      // instead of passing silently.
      if (handler === undefined) throw new Error(`no handler for ${action}`);
      handler(details);
    },
  };
  return fake satisfies MediaSession;
}
