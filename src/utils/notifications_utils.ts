/**
 * The local-notification set-up: the local time zone that notifications are scheduled in, the
 * service's initialisation with its tap callbacks, and the one subject through which taps enter
 * the app (it keeps the latest tap, so the tap that launched the app reaches a router attached
 * later).
 */
import { ReplaySubject } from 'rxjs';
import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import type { NotificationTap } from '../platform/local_notifications/types';
import { services } from '../platform/services';
import { VelmoraPlugin } from './velmora_plugin';

/** The drawable shown by a notification that names no icon of its own. */
export const DEFAULT_NOTIFICATION_ICON = 'ic_notification_drop';

export class ReceivedNotification {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly body: string | null,
    readonly payload: string | null,
  ) {}

  toString(): string {
    const plain = (value: string | number | null) => (value === null ? 'null' : String(value));
    return (
      `ReceivedNotification {"id":${plain(this.id)},"title":${plain(this.title)},` +
      `"body":${plain(this.body)},"payload":${plain(this.payload)}}`
    );
  }
}

/** Payloads of tapped notifications; a new listener gets the latest one first. */
export const selectNotificationSubject = new ReplaySubject<string | null>(1);

export const didReceiveLocalNotificationSubject = new ReplaySubject<ReceivedNotification>(1);

let localZone = 'UTC';

/** The IANA zone that notifications are scheduled in: the device's once set up, UTC before that. */
export function localTimeZone(): string {
  return localZone;
}

function tapText(tap: NotificationTap): string {
  return `NotificationTap(id: ${tap.id}, actionId: ${tap.actionId ?? 'null'}, payload: ${tap.payload ?? 'null'}, kind: ${tap.kind})`;
}

/** Puts the tap's payload (an empty one too) on the subject; a tap without one adds nothing. */
export function checkPayloadAndPushToWorker(tap: NotificationTap | null): void {
  if (tap?.payload == null) return;
  selectNotificationSubject.next(tap.payload);
}

function onDidReceiveNotificationResponse(tap: NotificationTap): void {
  debugPrint(`Tolvar onDidReceiveNotificationResponse: ${tapText(tap)}`);
  // A tap on an action button is only logged.
  if (tap.kind === 'notification') checkPayloadAndPushToWorker(tap);
}

/** Runs in a worker of the platform that shares no memory with the app: nobody there listens. */
export function notificationTapBackground(tap: NotificationTap): void {
  debugPrint(
    `Tolvar notificationTapBackground notification(${tap.id}) action tapped: ${tap.actionId ?? 'null'} with payload: ${tap.payload ?? 'null'}`,
  );
  checkPayloadAndPushToWorker(tap);
}

/** Whether the browser's time-zone database knows `name` (it refuses a format in a zone it does not). */
function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The device's zone, which must be a zone the time-zone database knows. */
export async function getLocation(): Promise<string> {
  const name = await VelmoraPlugin.getTimeZoneName();
  debugPrint(`currentTimeZone = ${name}`);
  if (!isKnownZone(name)) throw new RangeError(`getLocation: unknown time zone "${name}"`);
  return name;
}

async function configureLocalTimeZone(): Promise<void> {
  localZone = 'UTC';
  try {
    localZone = await getLocation();
  } catch (error) {
    // Notifications still work on UTC; only their wall-clock times may be off.
    debugPrint(`Tolvar notificationsInit time zone: ${String(error)}; UTC is used`);
  }
}

/** The local-notification set-up; it reports no failure, it logs its own. */
export async function notificationsInit(): Promise<void> {
  try {
    debugPrint('Tolvar notificationsInit 1');
    await configureLocalTimeZone();
    debugPrint('Tolvar notificationsInit 2');
    debugPrint('Tolvar notificationsInit 3');
    const settings = {
      defaultIcon: DEFAULT_NOTIFICATION_ICON,
      onTap: onDidReceiveNotificationResponse,
      onBackgroundTap: notificationTapBackground,
      onForegroundNotification: (
        id: number,
        title: string | null,
        body: string | null,
        payload: string | null,
      ) => didReceiveLocalNotificationSubject.next(new ReceivedNotification(id, title, body, payload)),
    };
    debugPrint('Tolvar notificationsInit 4');
    await services.localNotifications.initialize(settings);
    debugPrint('Tolvar notificationsInit 5');
    const launchTap = await services.localNotifications.launchTap();
    debugPrint(`Tolvar notificationsInit 6 notificationAppLaunchDetails = ${launchTap?.payload ?? 'null'}`);
    checkPayloadAndPushToWorker(launchTap);
  } catch (error) {
    debugPrint(String(error));
    debugPrint('Tolvar notificationsInit 7 error');
    logger.e(error);
  }
}

export function configureDidReceiveLocalNotificationSubject(): void {
  didReceiveLocalNotificationSubject.subscribe((received) =>
    debugPrint(`configureDidReceiveLocalNotificationSubject receivedNotification: ${String(received)}`),
  );
}
