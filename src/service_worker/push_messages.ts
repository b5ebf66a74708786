/**
 * What the service worker tells the app's pages about tapped push notifications (see
 * `firebase_messaging.ts`). Kept apart from the worker's module, so that the page's code reads the
 * names without the messaging SDK.
 */

/** The worker to a window: the notification of this push message was tapped. */
export const PUSH_OPENED_MESSAGE = 'velmora-push-opened';
/** The address parameter that carries the tapped message into a window that the worker opens for it. */
export const PUSH_PARAMETER = 'velmoraPush';
/** Where the messaging SDK keeps its message in the data of a notification that it showed. */
export const SDK_MESSAGE_KEY = 'FCM_MSG';

/**
 * The push message of a notification that the messaging SDK showed, in the app's form (id,
 * notification part, data part), or null for any other notification (the app's own reminders).
 */
export function pushMessageOfNotification(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'object' || data === null) return null;
  const sdkMessage = (data as Record<string, unknown>)[SDK_MESSAGE_KEY];
  if (typeof sdkMessage !== 'object' || sdkMessage === null) return null;
  const { fcmMessageId, notification, data: payload } = sdkMessage as Record<string, unknown>;
  return { messageId: fcmMessageId ?? null, notification: notification ?? null, data: payload ?? {} };
}
