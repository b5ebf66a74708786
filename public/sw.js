// The app's service worker. It exists so that a tap on one of the app's notifications reaches the
// app with the notification's data: an open window of the app is told and focused; when none is
// open, the app is opened with the tap in its address ("?velmoraTap=…"), which the app reads as the
// tap that launched it. It keeps no cache and answers no requests.
'use strict';

const TAP_MESSAGE = 'velmora-notification-tap';
const TAP_PARAMETER = 'velmoraTap';

self.addEventListener('install', () => {
  // A new version takes over at once: it holds no state that an older one could need.
  void self.skipWaiting();
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(deliverNotificationTap(event.notification, event.action));
});

/** Hands the tap on `notification` (or on its action button `action`) to the app. */
async function deliverNotificationTap(notification, action) {
  const data = notification.data;
  if (data === null || typeof data !== 'object') return;
  const tap = { ...data, action: action || null };
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = windows.find((candidate) => candidate.visibilityState === 'visible') ?? windows[0];
  if (client !== undefined) {
    client.postMessage({ type: TAP_MESSAGE, tap });
    // Focusing can be refused (no user activation left); the tap has been delivered all the same.
    await client.focus().catch(() => undefined);
    return;
  }
  const url = new URL(self.registration.scope);
  url.searchParams.set(TAP_PARAMETER, JSON.stringify(tap));
  await self.clients.openWindow(url.href);
}
