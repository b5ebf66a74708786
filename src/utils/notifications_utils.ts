import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';

/** The local-notification set-up; it reports no failure, it logs its own. */
export async function notificationsInit(): Promise<void> {
  try {
    await services.localNotifications.init();
  } catch (error) {
    logger.e(error);
  }
}
