export interface AppExit {
  /**
   * Closes the app at once. `stepsToLeave` is how far back in the tab's history the page before the
   * app lies (null when the tab began with the app). When the page cannot go away, `onStayed` is
   * called, so that the app ends on its closing screen instead of seeming to do nothing.
   */
  closeApp(stepsToLeave: number | null, onStayed: () => void): void;
}
