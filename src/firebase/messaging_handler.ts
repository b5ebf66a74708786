import { services } from '../platform/services';

/** Registers the handler of push messages that arrive while the app is in the background. */
export function initFirebaseMessagingOnBackgroundMessage(): Promise<void> {
  return services.pushMessaging.registerBackgroundHandler();
}

export const MessagingHandler = {
  init(): Promise<void> {
    return services.pushMessaging.init();
  },
};
