import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';

const LAST_UPDATE_KEY = 'last_show_update_app_time';

/**
 * Starts a flexible store update when the store allows one and more than `minIntervalMs` have
 * passed since the last one started. Failures are logged and ignored.
 */
export async function checkAndRunUpdate(minIntervalMs: number): Promise<void> {
  try {
    if (!(await services.appStore.isFlexibleUpdateAllowed())) return;
    const preferences = await services.preferences.instance();
    const now = services.clock.now();
    const last = preferences.getInt(LAST_UPDATE_KEY) ?? 0;
    if (now - last <= minIntervalMs) return;
    await preferences.setInt(LAST_UPDATE_KEY, now);
    await services.appStore.startFlexibleUpdate();
  } catch (error) {
    logger.e(error);
  }
}
