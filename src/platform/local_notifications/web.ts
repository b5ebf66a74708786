/**
 * Local notifications in the browser. They are shown through the app's service worker, so that a
 * tap comes back with its payload; daily schedules are kept in storage, armed again at every start
 * and rung by timers while the app is open. A closed web page cannot ring.
 */
import type { DateTime } from 'luxon';
import type { Clock, Scheduler, TimerHandle } from '../clock/types';
import { debugPrint } from '../logger/debug_print';
import { browserNotificationHost, type NotificationHost } from './browser_host';
import type { DailySchedule, nextDailyRing } from './daily_schedule';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationTap,
} from './types';

/** Tells the worker's data of our notifications from anything else that might arrive. */
export const TAP_SOURCE = 'velmora-local';
const APP_ICON = '/icons/icon-192.png';
/** Long timers are re-armed in steps: a browser runs a longer delay at once, and a sleeping device drifts. */
const MAX_TIMER_MS = 3_600_000;
/** A timer may come back a little early; that still counts as its ring. */
const EARLY_MS = 1_000;

type Time = { clock(): Clock; scheduler(): Scheduler };
type ScheduleBook = { readonly nextRing: typeof nextDailyRing; schedules: DailySchedule[] };

/** The options of showNotification that the DOM typings leave out. */
type ShowOptions = NotificationOptions & { renotify?: boolean; vibrate?: number[] };

function readTap(data: unknown): NotificationTap | null {
  const tap = data as Record<string, unknown> | null;
  if (typeof tap !== 'object' || tap === null || tap.source !== TAP_SOURCE) return null;
  if (typeof tap.id !== 'number' || !Number.isSafeInteger(tap.id)) return null;
  const actionId = typeof tap.action === 'string' && tap.action !== '' ? tap.action : null;
  return {
    id: tap.id,
    actionId,
    // A notification without a payload comes back with an empty one.
    payload: typeof tap.payload === 'string' ? tap.payload : '',
    kind: actionId === null ? 'notification' : 'action',
  };
}

function showOptions(id: number, notification: LocalNotification): ShowOptions {
  const { details } = notification;
  return {
    body: notification.body ?? '',
    tag: `velmora-${id}`,
    // A new notification with the id of one still showing replaces it, and alerts again.
    renotify: true,
    icon: APP_ICON,
    silent: details.playSound === false,
    ...(details.vibrationPattern ? { vibrate: [...details.vibrationPattern] } : {}),
    data: { source: TAP_SOURCE, id, payload: notification.payload },
  };
}

export function createWebLocalNotifications(
  time: Time,
  host: NotificationHost = browserNotificationHost,
  report: (line: string) => void = debugPrint,
) {
  const timers = new Map<number, TimerHandle>();
  let book: Promise<ScheduleBook> | null = null;
  let launch: NotificationTap | null | undefined;
  let tapsConnected = false;

  // The zone arithmetic is a sizeable library: it loads with the schedules, after the first frame.
  // Every change waits for this one promise, so changes apply in the order they were asked for.
  const openBook = () =>
    (book ??= import('./daily_schedule').then((schedule) => ({
      nextRing: schedule.nextDailyRing,
      schedules: schedule.readDailySchedules(host.readSchedules(), time.clock().now(), report),
    })));
  const save = (opened: ScheduleBook) => host.writeSchedules(JSON.stringify(opened.schedules));

  function disarm(id: number): void {
    const timer = timers.get(id);
    if (timer !== undefined) time.scheduler().clear(timer);
    timers.delete(id);
  }

  /**
   * Sets the timer of the schedule's next ring that is not before `notBefore`. A schedule that has no
   * further ring (its days have run past the calendar) is dropped, so it can never ring in a loop.
   */
  function arm(opened: ScheduleBook, schedule: DailySchedule, notBefore: number): void {
    disarm(schedule.id);
    const now = time.clock().now();
    const ring = opened.nextRing(schedule, Math.max(now, notBefore));
    if (ring === null) {
      report(`local notifications: schedule ${schedule.id} has no next ring; it is dropped`);
      opened.schedules = opened.schedules.filter((other) => other !== schedule);
      save(opened);
      return;
    }
    const timer = time.scheduler().setTimeout(
      () => {
        timers.delete(schedule.id);
        if (time.clock().now() < ring - EARLY_MS) return arm(opened, schedule, ring);
        service.show(schedule.id, schedule.notification).catch((error: unknown) => report(String(error)));
        arm(opened, schedule, ring + 1);
      },
      Math.min(ring - now, MAX_TIMER_MS),
    );
    timers.set(schedule.id, timer);
  }

  const service = {
    initialize(settings: LocalNotificationsSettings) {
      if (!tapsConnected) {
        tapsConnected = true;
        host.onTap((data) => {
          const tap = readTap(data);
          if (tap === null) report(`local notifications: a tap that is not ours: ${JSON.stringify(data)}`);
          else settings.onTap(tap);
        });
      }
      // Nothing stored, nothing to arm: the library waits for the first schedule.
      const stored = host.readSchedules();
      if (stored !== null && stored !== '[]') {
        openBook().then(
          (opened) => opened.schedules.forEach((schedule) => arm(opened, schedule, time.clock().now())),
          (error: unknown) => report(`local notifications: the schedules cannot be armed: ${String(error)}`),
        );
      }
      // Registering the worker takes a moment; showing waits for it, the start does not.
      host
        .registration()
        .catch((error: unknown) => report(`local notifications: no service worker: ${String(error)}`));
      return Promise.resolve();
    },

    launchTap() {
      launch ??= readTap(host.launchTap());
      return Promise.resolve(launch);
    },

    async show(id: number, notification: LocalNotification) {
      // Without permission the browser shows nothing; that is the user's setting, not a failure.
      if (host.permission() !== 'granted')
        return report(`local notifications: ${id} not shown without permission`);
      const registration = await host.registration();
      if (registration === null) return report(`local notifications: ${id} not shown: no service worker`);
      await registration.showNotification(notification.title ?? '', showOptions(id, notification));
    },

    async scheduleDaily(id: number, first: DateTime, notification: LocalNotification) {
      if (!first.isValid || first.zoneName === null) {
        throw new RangeError(`local notifications: ${id} has no valid first time`);
      }
      const schedule: DailySchedule = { id, first: first.toMillis(), zone: first.zoneName, notification };
      const opened = await openBook();
      opened.schedules = [...opened.schedules.filter((other) => other.id !== id), schedule];
      save(opened);
      arm(opened, schedule, time.clock().now());
    },

    async cancel(id: number) {
      const opened = await openBook();
      disarm(id);
      if (opened.schedules.some((schedule) => schedule.id === id)) {
        opened.schedules = opened.schedules.filter((schedule) => schedule.id !== id);
        save(opened);
      }
      if (host.permission() !== 'granted') return;
      const registration = await host.registration();
      const showing = (await registration?.getNotifications({ tag: `velmora-${id}` })) ?? [];
      showing.forEach((notification) => notification.close());
    },

    async requestPermission() {
      try {
        return (await host.requestPermission()) === 'granted';
      } catch (error) {
        report(`local notifications: permission: ${String(error)}`);
        return false;
      }
    },

    /** For tests: the ids with an armed timer. */
    armedIds: () => [...timers.keys()],
  } satisfies LocalNotifications & { armedIds(): number[] };
  return service;
}
