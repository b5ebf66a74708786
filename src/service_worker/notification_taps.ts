/**
 * The service worker's part in notifications: a tap on one of the app's notifications reaches the
 * app with the notification's data. An open window of the app is told and focused; when none is
 * open, the app is opened with the tap in its address ("?velmoraTap=…"), which the app reads as the
 * tap that launched it.
 */
import { TAP_MESSAGE, TAP_PARAMETER } from './messages';

declare const self: ServiceWorkerGlobalScope & {
  deliverNotificationTap?: typeof deliverNotificationTap;
};

/** Hands the tap on `notification` (or on its action button `action`) to the app. */
export async function deliverNotificationTap(notification: Notification, action: string): Promise<void> {
  const data: unknown = notification.data;
  if (data === null || typeof data !== 'object') return;
  const tap = { ...data, action: action || null };
  await handToApp({ type: TAP_MESSAGE, tap }, TAP_PARAMETER, tap);
}

/**
 * Tells the app's visible window (or else any of its windows) `message` and focuses it; with no
 * window open, opens the app with `value` in its address under `parameter`.
 */
export async function handToApp(message: object, parameter: string, value: unknown): Promise<void> {
  // The worker does not control the first page load, so uncontrolled windows count too.
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows.find((candidate) => candidate.visibilityState === 'visible') ?? windows[0];
  if (client !== undefined) {
    client.postMessage(message);
    // Focusing can be refused (no user activation left); the message has been delivered all the same.
    await client.focus().catch(() => undefined);
    return;
  }
  const url = new URL(self.registration.scope);
  url.searchParams.set(parameter, JSON.stringify(value));
  await self.clients.openWindow(url.href);
}

export function handleNotificationTaps(): void {
  self.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(deliverNotificationTap(event.notification, event.action));
  });
  // Browser tests tap a notification through this, as the system would; a built app has no such door.
  if (import.meta.env.DEV) self.deliverNotificationTap = deliverNotificationTap;
}
