/**
 * The browser's session history as the router uses it: one entry per route, numbered by depth. The
 * app's entries are marked as its own, so that a later run in the same tab (after a reload) still
 * knows which of the entries beneath it are the app's.
 */
export interface NavigationHistory {
  /** Takes the current entry as the app's entry 0 of this run. */
  begin(): void;
  push(depth: number): void;
  go(delta: number): void;
  /** Called with the depth of the entry the user went to (null for an entry that is not ours). */
  onPop(listener: (depth: number | null) => void): void;
  /**
   * How many entries back the page before the app's first entry lies, counted from the current
   * entry; null when the tab began with the app, so that there is nothing to step back to.
   */
  stepsToLeave(): number | null;
}
