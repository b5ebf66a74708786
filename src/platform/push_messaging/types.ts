export interface PushMessaging {
  /** Registers the handler of messages that arrive while no page of the app runs. */
  registerBackgroundHandler(): Promise<void>;
  /** Permission, token and the foreground / opened-app / initial message streams. */
  init(): Promise<void>;
}
