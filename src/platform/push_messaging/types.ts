/**
 * Push messaging, shaped after the cloud messaging client (permission, token, the initial message,
 * the foreground and opened-app streams, the background handler), so that a cloud adapter can sit
 * behind it; the embedded default is the local cloud's messaging channel.
 */
export type Unsubscribe = () => void;

/** The Android part of a notification; the app only asks whether there is one. */
export type AndroidNotification = Readonly<Record<string, string>>;

export type PushNotification = {
  readonly title: string | null;
  readonly body: string | null;
  readonly android: AndroidNotification | null;
};

export type PushMessage = {
  readonly messageId: string | null;
  readonly notification: PushNotification | null;
  /** The data part: text keys to text values. */
  readonly data: Readonly<Record<string, string>>;
};

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** The handler of messages that arrive while no page of the app runs. */
  registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void>;
  /** Asks with the default options: alert, badge and sound. */
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string | null>;
  /** The message whose notification tap started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
