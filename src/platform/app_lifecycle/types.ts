/**
 * Where the app stands: `resumed` while its page is shown, `paused` while it is hidden (another tab,
 * another app, the screen off) or being left.
 */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Called at every change; returns the function that stops listening. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}
