/** The browser's session history as the router uses it: one entry per route, numbered by depth. */
export interface NavigationHistory {
  push(depth: number): void;
  replace(depth: number): void;
  go(delta: number): void;
  /** Called with the depth of the entry the user went to (null for an entry that is not ours). */
  onPop(listener: (depth: number | null) => void): void;
}
