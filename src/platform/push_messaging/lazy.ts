/**
 * Push messaging loaded on first use, for an adapter that the home page should not carry (the
 * hosted cloud's). Listeners attached before the load get the messages once it is there.
 */
import { loadOnce, subscribeOnceLoaded } from '../load_once';
import { logger } from '../logger/logger';
import type { PushMessaging } from './types';

export function createLazyPushMessaging(load: () => Promise<PushMessaging>): PushMessaging {
  const service = loadOnce(load);
  const report = (error: unknown) => logger.e(error);
  return {
    registerBackgroundHandler: async (handler) => (await service.get()).registerBackgroundHandler(handler),
    requestPermission: async () => (await service.get()).requestPermission(),
    getToken: async () => (await service.get()).getToken(),
    getInitialMessage: async () => (await service.get()).getInitialMessage(),
    onMessage: (listener) => subscribeOnceLoaded(service, (loaded) => loaded.onMessage(listener), report),
    onMessageOpenedApp: (listener) =>
      subscribeOnceLoaded(service, (loaded) => loaded.onMessageOpenedApp(listener), report),
  };
}
