/**
 * Local notifications loaded on first use: the set-up runs after the home page's first frame, so
 * the adapter (and its schedule) need not be part of the home page.
 */
import { callsOnceLoaded, loadOnce } from '../load_once';
import type { LocalNotifications } from './types';

export function createLazyLocalNotifications(load: () => Promise<LocalNotifications>): LocalNotifications {
  return callsOnceLoaded(loadOnce(load), [
    'initialize',
    'launchTap',
    'show',
    'scheduleDaily',
    'cancel',
    'requestPermission',
  ]);
}
