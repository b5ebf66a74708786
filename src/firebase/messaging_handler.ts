/**
 * Push messages and taps on local notifications open screens. Push data and payloads come from
 * outside: they only choose among the fixed actions below, and a lesson only by its exact file name.
 */
import { buildSettings } from '../build_settings';
import type { NavigatorKey } from '../navigator_key';
import type { NotificationDetails } from '../platform/local_notifications/types';
import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import type { PushMessage } from '../platform/push_messaging/types';
import { RootNavigator } from '../root_navigator';
import { services } from '../platform/services';
import { HomePage } from '../screens/home/home_page';
import { FastingNavigator } from '../screens/programs/nutrition/fasting/fasting_home/fasting_navigator';
import { WaterNaigator } from '../screens/programs/water/water_naigator';
import { LaunchUtil } from '../utils/launch_util';
import { selectNotificationSubject } from '../utils/notifications_utils';
import { FirebaseVelmoraApp } from './firebase_objects';

export type PushData = Readonly<Record<string, unknown>>;

const FASTING_NOTIFICATION = 'fasting_notification';
const RETRY_MS = 200;

/** Re-shown foreground messages. */
const HIGH_IMPORTANCE_DETAILS: NotificationDetails = {
  channel: {
    id: 'high_importance_channel',
    name: 'Notifications',
    description: 'This channel is used for important notifications.',
  },
  importance: 'default',
  priority: 'default',
};

/**
 * Ids of re-shown messages live above every id the app schedules (water reminders 0–2359, fasting
 * alarms 10001–10004), so a message never replaces or cancels one of them.
 */
export const PUSH_NOTIFICATION_ID_BASE = 1_000_000;
const PUSH_NOTIFICATION_ID_SPAN = 2_147_483_647 - PUSH_NOTIFICATION_ID_BASE;

/** A 32-bit FNV-1a hash of the message, its arrival time included, so two messages differ. */
export function pushNotificationId(message: PushMessage, arrivedAt: number): number {
  const text = `${message.messageId ?? ''}|${JSON.stringify(message.notification)}|${arrivedAt}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return PUSH_NOTIFICATION_ID_BASE + (hash % PUSH_NOTIFICATION_ID_SPAN);
}

/** Screens open without waiting; a failure to open one is logged. */
function opening(screen: Promise<void>): void {
  screen.catch((error: unknown) => logger.e(error));
}

const plain = (value: unknown) => (value === null || value === undefined ? 'null' : JSON.stringify(value));

export class MessagingHandler {
  /** Starts push messaging and returns at once; every step deals with its own failure. */
  static init(): void {
    const messaging = services.pushMessaging;
    void MessagingHandler.requestPermissions();
    // The token is asked for, as the service expects, and not kept, sent or logged.
    messaging.getToken().catch((error: unknown) => debugPrint(`Tolvar fcm getToken error ${String(error)}`));
    messaging.getInitialMessage().then(
      (message) => MessagingHandler._parseMessage(message),
      (error: unknown) => debugPrint(`Tolvar fcm getInitialMessage error ${String(error)}`),
    );
    messaging.onMessage((message) => MessagingHandler.onForegroundMessage(message));
    messaging.onMessageOpenedApp((message) => MessagingHandler._parseMessage(message));
  }

  static async requestPermissions(): Promise<void> {
    try {
      const answer = await services.pushMessaging.requestPermission();
      if (answer === 'authorized') debugPrint('Tolvar fcm User granted permission');
      else if (answer === 'provisional') debugPrint('Tolvar fcm User granted provisional permission');
      else debugPrint('Tolvar fcm User declined or has not accepted permission');
    } catch (error) {
      debugPrint(`Tolvar fcm requestPermission error ${String(error)}`);
    }
  }

  static _parseMessage(message: PushMessage | null): void {
    if (message === null) return;
    MessagingHandler.parseMessageMap(message.data);
  }

  /** The push router: the first "type" that matches acts, once. */
  static parseMessageMap(data: PushData): void {
    debugPrint(`Tolvar fcm data: ${JSON.stringify(data)}`);
    const type = data.type;
    if (type === 'update_app') {
      opening(LaunchUtil.showAppInMarket(buildSettings.applicationId));
    } else if (type === 'open_lesson') {
      if (typeof data.id === 'string') RootNavigator.openLessonById(data.id);
    } else if (type === 'open_watter') {
      if (RootNavigator.navigatorKey.currentContext !== null)
        opening(WaterNaigator.showWater({ clearStack: false }));
    } else if (type === 'open_meditation') {
      if (RootNavigator.navigatorKey.currentContext !== null) opening(HomePage.openMeditaion());
    }
  }

  /** Shown again as a local notification; routed only when the user taps it. */
  static onForegroundMessage(message: PushMessage): void {
    const notification = message.notification;
    debugPrint('Got a message whilst in the foreground!');
    debugPrint(`Message data: ${JSON.stringify(message.data)}`);
    if (notification !== null) debugPrint(`Message also contained a notification: ${plain(notification)}`);
    debugPrint(`Message android: ${plain(notification?.android)}`);
    if (notification?.android == null) return;
    services.localNotifications
      .show(pushNotificationId(message, services.clock.now()), {
        title: notification.title,
        body: notification.body,
        details: HIGH_IMPORTANCE_DETAILS,
        payload: JSON.stringify(message.data),
      })
      .catch((error: unknown) => logger.e(error));
  }
}

/** Runs where the messaging service handles messages for a closed app; it touches nothing of the app. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await FirebaseVelmoraApp.init();
  debugPrint(`Handling a background message: ${message.messageId ?? 'null'}`);
}

/** Registers the handler of push messages that arrive while the app is in the background. */
export function initFirebaseMessagingOnBackgroundMessage(): Promise<void> {
  return services.pushMessaging.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
}

function parsePayload(payload: string): unknown {
  try {
    return JSON.parse(payload) as unknown;
  } catch (error) {
    debugPrint(`Tolvar configureSelectNotificationSubject payload is no JSON: ${String(error)}`);
    return undefined;
  }
}

/** The tap router: acts on the payload of one tapped local notification. */
export function routeNotificationPayload(payload: string | null, key: NavigatorKey): void {
  debugPrint(`Tolvar configureSelectNotificationSubject payload: ${payload ?? 'null'}`);
  if (payload !== null && payload !== '') {
    const decoded = parsePayload(payload);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
    const data = decoded as PushData;
    if (data.type !== undefined && data.type !== null && typeof data.type !== 'string') return;
    if (data.type === FASTING_NOTIFICATION) {
      if (key.currentContext !== null) opening(FastingNavigator.showFasting());
      return;
    }
    MessagingHandler.parseMessageMap(data);
    return;
  }
  // A drink-water reminder: it may start the app before the navigator exists, so it gets one retry.
  if (key.currentContext !== null) {
    debugPrint('Tolvar configureSelectNotificationSubject currentContext not null}');
    opening(WaterNaigator.showWater({ clearStack: true }));
    return;
  }
  debugPrint('Tolvar configureSelectNotificationSubject currentContext==null');
  services.scheduler.setTimeout(() => {
    debugPrint(`Tolvar configureSelectNotificationSubject delayed currentContext=${String(key)}`);
    if (key.currentContext !== null) opening(WaterNaigator.showWater({ clearStack: true }));
  }, RETRY_MS);
}

export function configureSelectNotificationSubject(key: NavigatorKey): void {
  selectNotificationSubject.subscribe((payload) => routeNotificationPayload(payload, key));
}
