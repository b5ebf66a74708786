export interface AppExit {
  /**
   * Closes the app at once. `historyEntries` is how many browser history entries the app stands on
   * now, counted from its first; a web page in a tab leaves by stepping back past all of them.
   */
  closeApp(historyEntries: number): void;
}
