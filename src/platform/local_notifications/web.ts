import { reportNotConfigured } from '../not_configured';
import type { LocalNotifications } from './types';

export const webLocalNotifications = {
  init: () => Promise.resolve(reportNotConfigured('local notifications')),
} satisfies LocalNotifications;
