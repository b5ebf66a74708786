/**
 * Local notifications loaded on first use: the set-up runs after the home page's first frame, so
 * the adapter (and its schedule) need not be part of the home page.
 */
import { loadOnce } from '../load_once';
import type { LocalNotifications } from './types';

export function createLazyLocalNotifications(load: () => Promise<LocalNotifications>): LocalNotifications {
  const service = loadOnce(load);
  return {
    initialize: async (settings) => (await service.get()).initialize(settings),
    launchTap: async () => (await service.get()).launchTap(),
    show: async (id, notification) => (await service.get()).show(id, notification),
    scheduleDaily: async (id, first, notification) =>
      (await service.get()).scheduleDaily(id, first, notification),
    cancel: async (id) => (await service.get()).cancel(id),
    requestPermission: async () => (await service.get()).requestPermission(),
  };
}
