/**
 * What the browser gives the local notifications: the app's service worker, which
 * shows them and hands taps back, the Notification API's permission, and a place to keep the
 * schedules. The launch address is read as soon as this module loads, before anything could miss
 * it; the worker's tap messages from the start (`app_worker.ts`).
 */
import { TAP_PARAMETER } from '../../service_worker/messages';
import { appWorkerRegistration, onWorkerTap } from '../app_worker';
import { takeFromLaunchAddress } from '../launch_address';

const SCHEDULES_KEY = 'velmora-local-notifications';

export type ShowingRegistration = Pick<ServiceWorkerRegistration, 'showNotification' | 'getNotifications'>;

export interface NotificationHost {
  /** Where notifications are shown from; null where the browser has no service workers. */
  registration(): Promise<ShowingRegistration | null>;
  /** null where the browser has no notifications at all. */
  permission(): NotificationPermission | null;
  requestPermission(): Promise<NotificationPermission | null>;
  /** The worker's tap data, in order; data that came before the listener is handed to it first. */
  onTap(listener: (data: unknown) => void): void;
  /** The tap data the app was opened with, or null. */
  launchTap(): unknown;
  readSchedules(): string | null;
  writeSchedules(text: string): void;
}

const launchTapText = takeFromLaunchAddress([TAP_PARAMETER])?.searchParams.get(TAP_PARAMETER) ?? null;

let registering: Promise<ShowingRegistration | null> | null = null;

async function register(): Promise<ShowingRegistration | null> {
  if ((await appWorkerRegistration()) === null) return null;
  // Only an active worker can show notifications.
  return navigator.serviceWorker.ready;
}

const hasNotifications = () => typeof Notification !== 'undefined';

export const browserNotificationHost: NotificationHost = {
  registration() {
    registering ??= register();
    return registering;
  },
  permission: () => (hasNotifications() ? Notification.permission : null),
  requestPermission: () => (hasNotifications() ? Notification.requestPermission() : Promise.resolve(null)),
  onTap: onWorkerTap,
  launchTap() {
    if (launchTapText === null) return null;
    try {
      return JSON.parse(launchTapText) as unknown;
    } catch {
      return null;
    }
  },
  readSchedules: () => localStorage.getItem(SCHEDULES_KEY),
  writeSchedules: (text) => localStorage.setItem(SCHEDULES_KEY, text),
};
