/**
 * The hosted cloud's push messaging in a page. The messaging SDK gives the device's token and the
 * messages that arrive while a page is visible; the app's service worker (its
 * `firebase_messaging.ts`) shows the others and tells the app of a tapped notification, over a
 * worker message or, when it opened the app for it, in the launch address. Messages come in as
 * outside input and are checked by the same channel as the local cloud's, which also keeps those
 * that come before the app listens.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as MessagingModule from 'firebase/messaging';
import type { Messaging } from 'firebase/messaging';
import { PUSH_OPENED_MESSAGE } from '../../../service_worker/push_messages';
import { loadOnce, subscribeOnceLoaded } from '../../load_once';
import { logger } from '../../logger/logger';
import type {
  BackgroundMessageHandler,
  PushAuthorization,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '../../push_messaging/types';
import { LocalMessaging, readPushMessage } from '../local/local_messaging';
import type { SdkDemand } from './sdk_demand';

type Loaded = { readonly sdk: typeof MessagingModule; readonly messaging: Messaging } | null;

export type FirebaseMessagingSettings = {
  readonly app: () => Promise<FirebaseApp>;
  readonly demand: SdkDemand;
  /** The project's public web push key (VAPID key); without it the SDK's default key is used. */
  readonly vapidKey: string | null;
  /** The app's service worker, which receives the pushes; null where the browser has none. */
  readonly registration: () => Promise<ServiceWorkerRegistration | null>;
  readonly permission: () => NotificationPermission;
  readonly requestPermission: () => Promise<PushAuthorization>;
  /** The message (unchecked) whose notification tap opened this window, from its address. */
  readonly launchMessage: unknown;
  /** Listens to the service worker's messages to this window. */
  readonly workerMessages: (listener: (data: unknown) => void) => Unsubscribe;
  readonly makeId: () => string;
};

export class FirebasePushMessaging implements PushMessaging {
  private readonly channel: LocalMessaging;
  private readonly loaded = loadOnce(() => this.load());
  private foregroundListening = false;

  constructor(private readonly settings: FirebaseMessagingSettings) {
    this.channel = new LocalMessaging({
      requestPermission: settings.requestPermission,
      initialMessage: readPushMessage(settings.launchMessage, settings.makeId),
      makeId: settings.makeId,
    });
    settings.workerMessages((data) => {
      const message = data as { type?: unknown; message?: unknown } | null;
      if (typeof message === 'object' && message !== null && message.type === PUSH_OPENED_MESSAGE) {
        this.channel.open(message.message);
      }
    });
  }

  registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void> {
    // Messages for a closed app are the service worker's; no handler of a page runs for them.
    return this.channel.registerBackgroundHandler(handler);
  }

  requestPermission(): Promise<PushAuthorization> {
    return this.settings.requestPermission();
  }

  /**
   * The device's token, once the SDK is wanted and notifications are allowed (the SDK would
   * otherwise ask for the permission itself, at a moment the user did not choose); null otherwise.
   */
  async getToken(): Promise<string | null> {
    const registration = await this.settings.registration();
    if (registration === null) return null;
    const loaded = await this.loaded.get();
    if (loaded === null || this.settings.permission() !== 'granted') return null;
    return loaded.sdk.getToken(loaded.messaging, {
      serviceWorkerRegistration: registration,
      ...(this.settings.vapidKey === null ? {} : { vapidKey: this.settings.vapidKey }),
    });
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.channel.getInitialMessage();
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.listenToForeground();
    return this.channel.onMessage(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.channel.onMessageOpenedApp(listener);
  }

  /** One SDK listener for the page's life; the channel hands its messages to the app's listeners. */
  private listenToForeground(): void {
    if (this.foregroundListening) return;
    this.foregroundListening = true;
    subscribeOnceLoaded(
      this.loaded,
      (loaded) =>
        loaded === null
          ? () => {}
          : loaded.sdk.onMessage(loaded.messaging, (payload) => this.channel.send(payload)),
      (error: unknown) => logger.e(error),
    );
  }

  private async load(): Promise<Loaded> {
    await this.settings.demand.wanted;
    const [sdk, app] = await Promise.all([import('firebase/messaging'), this.settings.app()]);
    if (!(await sdk.isSupported())) {
      logger.w('push messaging: this browser cannot receive the cloud messages');
      return null;
    }
    return { sdk, messaging: sdk.getMessaging(app) };
  }
}
