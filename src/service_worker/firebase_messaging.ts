/**
 * The service worker's part in the hosted cloud's push messaging, in builds with cloud options:
 * the messaging SDK receives the pushes, shows the notification of a message that arrives while no
 * page of the app is visible, and hands a message to a visible page (its foreground listener). A tap
 * on a notification that the SDK showed reaches the app as the message whose notification was
 * tapped: an open window is told and focused, or the app opens with the message in its address.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { cloudOptionsFromEnv, firebaseAppOptions } from '../platform/cloud/firebase/options';
import { debugPrint } from '../platform/logger/debug_print';
import { handToApp } from './notification_taps';
import { PUSH_OPENED_MESSAGE, PUSH_PARAMETER, pushMessageOfNotification } from './push_messages';

declare const self: ServiceWorkerGlobalScope;

/** Must run while the worker's script is first evaluated: the browser only then takes push listeners. */
export function startFirebaseMessaging(env: Readonly<Record<string, unknown>>): void {
  const options = firebaseAppOptions(cloudOptionsFromEnv(env));
  if (options === null) return;
  // Ahead of the SDK's own listener, which would only open a link that the message names.
  self.addEventListener('notificationclick', (event) => {
    const message = pushMessageOfNotification(event.notification.data);
    if (message === null) return;
    event.stopImmediatePropagation();
    event.notification.close();
    event.waitUntil(handToApp({ type: PUSH_OPENED_MESSAGE, message }, PUSH_PARAMETER, message));
  });
  const messaging = getMessaging(initializeApp(options));
  // The worker shares nothing with the app: a message for a closed app is only noted here.
  onBackgroundMessage(messaging, (payload) => {
    debugPrint(`Handling a background message: ${payload.messageId}`);
  });
}
