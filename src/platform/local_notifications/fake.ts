/*
 * Plays the notification platform in memory: each operation that acts appends a record to one
 * shared list, and the scheduled ids are worked out from that list on demand. The settings are
 * kept once `initialize` succeeds, and a played tap goes to their `onTap`, so initialising has to
 * come first. No timer runs here: a daily schedule is recorded but does not ring.
 */
import type { DateTime } from 'luxon';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationTap,
} from './types';

export type LocalNotificationCall =
  | { readonly op: 'initialize'; readonly defaultIcon: string }
  | { readonly op: 'show'; readonly id: number; readonly notification: LocalNotification }
  | {
      readonly op: 'scheduleDaily';
      readonly id: number;
      readonly first: DateTime;
      readonly notification: LocalNotification;
    }
  | { readonly op: 'cancel'; readonly id: number }
  | { readonly op: 'requestPermission' };

/**
 * Records every call in order. `tap` plays a tap while the app runs; `launchedBy` is the tap that
 * started the app; `permission` is the answer to the permission request.
 */
export function createFakeLocalNotifications(
  options: { launchedBy?: NotificationTap | null; permission?: boolean; failInitialize?: Error } = {},
) {
  const calls: LocalNotificationCall[] = [];
  let settings: LocalNotificationsSettings | null = null;
  return {
    calls,
    /** The ids scheduled and not cancelled since. */
    scheduledIds(): number[] {
      // Replays the calls in order, so the last one for an id decides: scheduling 1 and 2, then
      // cancelling 1, gives [2]; scheduling 1 again gives [2, 1]. An id scheduled twice appears
      // once.
      const ids = new Set<number>();
      for (const call of calls) {
        if (call.op === 'scheduleDaily') ids.add(call.id);
        if (call.op === 'cancel') ids.delete(call.id);
      }
      return [...ids];
    },
    tap(tap: NotificationTap): void {
      if (settings === null) throw new Error('fake local notifications: tapped before initialize');
      settings.onTap(tap);
    },
    initialize(next: LocalNotificationsSettings) {
      calls.push({ op: 'initialize', defaultIcon: next.defaultIcon });
      // The attempt is already recorded, but the settings stay unset, so a later `tap` still
      // throws.
      if (options.failInitialize) return Promise.reject(options.failInitialize);
      settings = next;
      return Promise.resolve();
    },
    launchTap: () => Promise.resolve(options.launchedBy ?? null),
    show(id: number, notification: LocalNotification) {
      calls.push({ op: 'show', id, notification });
      return Promise.resolve();
    },
    scheduleDaily(id: number, first: DateTime, notification: LocalNotification) {
      calls.push({ op: 'scheduleDaily', id, first, notification });
      return Promise.resolve();
    },
    cancel(id: number) {
      calls.push({ op: 'cancel', id });
      return Promise.resolve();
    },
    requestPermission() {
      calls.push({ op: 'requestPermission' });
      return Promise.resolve(options.permission ?? true);
    },
  } satisfies LocalNotifications & Record<string, unknown>;
}
