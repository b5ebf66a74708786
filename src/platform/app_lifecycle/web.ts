/*
 * Turns the page's visibility and page events into one remembered state, and tells listeners only
 * when it changes.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

/** From the page's visibility; leaving the page (`pagehide`) counts as hidden. */
export function createWebAppLifecycle(): AppLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let state: AppLifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const moveTo = (next: AppLifecycleState) => {
    // Several events can report one change: a tab hidden and then left gives a single 'paused'.
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };
  document.addEventListener('visibilitychange', () =>
    moveTo(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  window.addEventListener('pagehide', () => moveTo('paused'));
  window.addEventListener('pageshow', () => {
    // A page can be shown again while its tab is in the background; it then stays paused until it
    // becomes visible.
    if (document.visibilityState !== 'hidden') moveTo('resumed');
  });
  return {
    get state() {
      return state;
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
