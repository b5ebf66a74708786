import { reportNotConfigured } from '../not_configured';
import type { PushMessaging } from './types';

export const webPushMessaging = {
  registerBackgroundHandler: () => Promise.resolve(reportNotConfigured('push messaging')),
  init: () => Promise.resolve(reportNotConfigured('push messaging')),
} satisfies PushMessaging;
