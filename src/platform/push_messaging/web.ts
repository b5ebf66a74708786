/**
 * Push messaging in the browser: the local cloud's messaging channel. In development builds (and
 * so in the browser tests) `window.__velmoraPush` hands messages to it; production builds have no
 * such hook, and no messages arrive.
 */
import { LocalMessaging, readPushMessage } from '../cloud/local/local_messaging';
import { requestNotificationPermission } from './notification_permission';
import type { PushMessaging } from './types';

/** Where `launchWith` leaves a message for the next start of the app in this tab. */
const INITIAL_MESSAGE_KEY = 'velmora-push-initial';

export type PushTestHook = {
  /** A message that arrives while the app is in the foreground. */
  send(message: unknown): boolean;
  /** A tap on a message's notification while the app ran in the background. */
  open(message: unknown): boolean;
  /** The next start of the app in this tab is the tap on this message's notification. */
  launchWith(message: unknown): void;
};

declare global {
  interface Window {
    __velmoraPush?: PushTestHook;
  }
}

let counter = 0;
const makeId = () => `local-${Date.now().toString(36)}-${++counter}`;

function takeInitialMessage(): unknown {
  const stored = sessionStorage.getItem(INITIAL_MESSAGE_KEY);
  sessionStorage.removeItem(INITIAL_MESSAGE_KEY);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return null;
  }
}

const localMessaging = new LocalMessaging({
  requestPermission: requestNotificationPermission,
  initialMessage: import.meta.env.DEV ? readPushMessage(takeInitialMessage(), makeId) : null,
  makeId,
});

if (import.meta.env.DEV && typeof window !== 'undefined') {
  window.__velmoraPush = {
    send: (message) => localMessaging.send(message),
    open: (message) => localMessaging.open(message),
    launchWith: (message) => sessionStorage.setItem(INITIAL_MESSAGE_KEY, JSON.stringify(message)),
  };
}

export const webPushMessaging = localMessaging satisfies PushMessaging;
