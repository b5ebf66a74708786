/*
 * Plays push messaging in memory: preset answers settle the request calls, while two subjects
 * carry messages from the test to the subscribed listeners. The contract's methods log their names
 * in one shared array, so a test can check both which calls were made and in what order.
 */
import { Subject } from 'rxjs';
import type { BackgroundMessageHandler, PushAuthorization, PushMessage, PushMessaging } from './types';

type Answer<T> = T | Error;
/**
 * The check is made at run time: `new Error('x')` becomes a rejection, while a string or null
 * resolves as it is.
 */
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * Push messaging for tests: answers what the test says (an Error answer makes the call fail),
 * records the calls, and `arrive` / `open` play foreground and opened-app messages.
 */
export function createFakePushMessaging(
  answers: {
    permission?: Answer<PushAuthorization>;
    token?: Answer<string | null>;
    initialMessage?: Answer<PushMessage | null>;
  } = {},
) {
  const calls: string[] = [];
  // Plain subjects keep nothing, so a message played before a listener subscribes never reaches
  // that listener.
  const foreground = new Subject<PushMessage>();
  const opened = new Subject<PushMessage>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  return {
    calls,
    // A getter, because a plain property would copy the null held when the object is built and
    // would not show a handler registered later.
    get backgroundHandler() {
      return backgroundHandler;
    },
    arrive: (message: PushMessage) => foreground.next(message),
    open: (message: PushMessage) => opened.next(message),
    registerBackgroundHandler(handler: BackgroundMessageHandler) {
      calls.push('registerBackgroundHandler');
      backgroundHandler = handler;
      return Promise.resolve();
    },
    requestPermission() {
      calls.push('requestPermission');
      return answer(answers.permission ?? 'authorized');
    },
    getToken() {
      calls.push('getToken');
      return answer(answers.token ?? 'token');
    },
    getInitialMessage() {
      calls.push('getInitialMessage');
      return answer(answers.initialMessage ?? null);
    },
    onMessage(listener: (message: PushMessage) => void) {
      calls.push('onMessage');
      const subscription = foreground.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    onMessageOpenedApp(listener: (message: PushMessage) => void) {
      calls.push('onMessageOpenedApp');
      const subscription = opened.subscribe(listener);
      return () => subscription.unsubscribe();
    },
  } satisfies PushMessaging & Record<string, unknown>;
}
