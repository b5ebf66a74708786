/** The store: an app's page, whether another app is installed, and the in-app update check. */
import { buildSettings } from '../build_settings';
import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';

const LAST_UPDATE_KEY = 'last_show_update_app_time';

/** The store's app-details page of an application id. */
export function appDetailsUrl(applicationId: string): string {
  return `${buildSettings.storeHost}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** Opens the store page; its failure stays here. */
export function showAppInMarket(applicationId: string): void {
  services.launcher.launch(appDetailsUrl(applicationId)).catch((error: unknown) => logger.e(error));
}

export const LaunchUtil = {
  showAppInMarket(applicationId: string): Promise<void> {
    showAppInMarket(applicationId);
    return Promise.resolve();
  },
};

export async function isAppInstalled(applicationId: string): Promise<boolean> {
  try {
    return await services.installedApps.isInstalled(applicationId);
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/** True at most once per interval: strictly more than `intervalMs` after the last start. */
async function canShowUpdateDialog(intervalMs: number): Promise<boolean> {
  const preferences = await services.preferences.instance();
  const last = preferences.getInt(LAST_UPDATE_KEY);
  const now = Math.trunc(services.clock.now());
  if (last !== null && last + intervalMs >= now) return false;
  preferences.setInt(LAST_UPDATE_KEY, now).catch((error: unknown) => logger.e(error));
  return true;
}

/** Starts a flexible store update when one is allowed and the gate opens. Failures are logged and ignored. */
export async function checkAndRunUpdate(minIntervalMs: number): Promise<void> {
  try {
    if (!(await services.appStore.isFlexibleUpdateAllowed())) return;
    if (!(await canShowUpdateDialog(minIntervalMs))) return;
    services.appStore.startFlexibleUpdate().catch((error: unknown) => logger.e(error));
  } catch (error) {
    logger.e(error);
  }
}
