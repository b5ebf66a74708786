export interface LocalNotifications {
  /** Channels, time zone and the tap that launched the app. Never rejects: it logs its own failures. */
  init(): Promise<void>;
}
