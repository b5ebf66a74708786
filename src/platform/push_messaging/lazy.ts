/**
 * Push messaging loaded on first use: it starts once the cloud has, after the home page's first
 * frame, so the messaging channel need not be part of the home page. Listeners added before the
 * load are added to it once it is there; messages that came before the first listener are kept
 * by the channel itself.
 */
import { logger } from '../logger/logger';
import { callsOnceLoaded, loadOnce, subscribeOnceLoaded } from '../load_once';
import type { PushMessaging } from './types';

export function createLazyPushMessaging(load: () => Promise<PushMessaging>): PushMessaging {
  const messaging = loadOnce(load);
  const report = (error: unknown) => logger.e(error);
  return {
    ...callsOnceLoaded(messaging, [
      'registerBackgroundHandler',
      'requestPermission',
      'getToken',
      'getInitialMessage',
    ]),
    onMessage: (listener) => subscribeOnceLoaded(messaging, (loaded) => loaded.onMessage(listener), report),
    onMessageOpenedApp: (listener) =>
      subscribeOnceLoaded(messaging, (loaded) => loaded.onMessageOpenedApp(listener), report),
  };
}
