export type AudioServiceConfig = {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
};

/** The one background media service of the app. */
export interface AudioService<Handler> {
  /** The started handler, or null when this build has no background media service. */
  start(builder: () => Handler, config: AudioServiceConfig): Promise<Handler | null>;
}
