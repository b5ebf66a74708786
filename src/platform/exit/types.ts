export interface AppExit {
  /** Closes the app at once, where the platform lets an app close itself. */
  closeApp(): void;
}
