/**
 * The fasting alarms: the end of the current interval and a warning some minutes before it, each
 * ringing daily at its time until the program changes. Every change runs after the one before it has
 * finished, so the stored list of ids always names what is scheduled.
 */
import type { DateTime } from 'luxon';
import { appStrings } from '../../../../../app_strings';
import { debugPrint } from '../../../../../platform/logger/debug_print';
import { logger } from '../../../../../platform/logger/logger';
import type { LocalNotification } from '../../../../../platform/local_notifications/types';
import { services } from '../../../../../platform/services';
import { localTimeZone } from '../../../../../utils/notifications_utils';
import type { IntervalType } from '../models/fasting_plan_model';
import type { FastingNotificationModel } from '../models/fasting_notification_model';

export const FASTING_CHANNEL_ID = 'fasting_channel_id';
export const FASTING_NOTIFICATION_IDS_KEY = 'fasting_notification_ids';
export const FASTING_PAYLOAD = JSON.stringify({ type: 'fasting_notification' });

export const FastingAlarmId = {
  fastingStart: 10001,
  beforeFastingStart: 10002,
  fastingEnds: 10003,
  beforeFastingEnds: 10004,
} as const;

/** Every id a fasting alarm can have: cancelling takes them all, whatever the stored list says. */
const ALL_IDS = Object.values(FastingAlarmId);

/** One change after another; a failed one does not hold up the next. */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => {});
  return run;
}

/** A fasting alarm, in the language of the moment it is scheduled. */
function fastingNotification(body: string): LocalNotification {
  return {
    title: appStrings.fasting,
    body,
    details: {
      channel: { id: FASTING_CHANNEL_ID, name: appStrings.fasting, description: null },
      importance: 'max',
      priority: 'high',
      icon: 'ic_notification_fasting',
      sound: null,
      playSound: true,
      vibrationPattern: [200, 50, 100, 10],
      showWhen: true,
      autoCancel: true,
    },
    payload: FASTING_PAYLOAD,
  };
}

type Alarm = { id: number; at: DateTime; body: string };

type Switch = 'fastingStart' | 'beforeFastingStart' | 'fastingEnds' | 'beforeFastingEnds';
type LeadTime = 'beforeFastingStartTimeInMinutes' | 'beforeFastingEndsTimeInMinutes';

/** The two alarms of each interval: at its end, and the warning some minutes before it. */
const intervalAlarms: Record<
  IntervalType['name'],
  { atEnd: [number, Switch, () => string]; before: [number, Switch, LeadTime, () => string] }
> = {
  fasting: {
    atEnd: [FastingAlarmId.fastingEnds, 'fastingEnds', () => appStrings.fasting_notification_fasting_is_over],
    before: [
      FastingAlarmId.beforeFastingEnds,
      'beforeFastingEnds',
      'beforeFastingEndsTimeInMinutes',
      () => appStrings.fasting_notification_before_fasting_ends,
    ],
  },
  eating: {
    atEnd: [FastingAlarmId.fastingStart, 'fastingStart', () => appStrings.fasting_notification_fasting_start],
    before: [
      FastingAlarmId.beforeFastingStart,
      'beforeFastingStart',
      'beforeFastingStartTimeInMinutes',
      () => appStrings.fasting_notification_before_fasting_start,
    ],
  },
};

function alarmsOf(interval: IntervalType, end: DateTime, model: FastingNotificationModel): Alarm[] {
  const { atEnd, before } = intervalAlarms[interval.name];
  const alarms: Alarm[] = [];
  const [endId, endSwitch, endBody] = atEnd;
  if (model[endSwitch]) alarms.push({ id: endId, at: end, body: endBody() });
  const [beforeId, beforeSwitch, leadTime, beforeBody] = before;
  if (model[beforeSwitch]) {
    const minutes = model[leadTime];
    alarms.push({ id: beforeId, at: end.minus({ minutes }), body: `${minutes} ${beforeBody()}` });
  }
  return alarms;
}

async function cancelAll(): Promise<void> {
  const failures: unknown[] = [];
  for (const id of ALL_IDS) {
    try {
      await services.localNotifications.cancel(id);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw asError(failures[0]);
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

export class FastingNotificationManager {
  /**
   * Replaces the alarms with those of `model` for the interval that ends at `end`. Without settings
   * nothing changes. Settles once the new alarms are scheduled and their ids stored; a schedule that
   * failed is left out of the list and reported.
   */
  static setUpFastingNotifications(
    interval: IntervalType,
    end: DateTime,
    model: FastingNotificationModel | null,
  ): Promise<void> {
    if (model === null) {
      debugPrint('Tolvar setUpFastingNotifications notificationModel is null');
      return Promise.resolve();
    }
    return enqueue(async () => {
      await cancelAll();
      const ids: number[] = [];
      let failure: unknown = null;
      for (const alarm of alarmsOf(interval, end, model)) {
        try {
          if (await FastingNotificationManager._setUpEveryDayAlarmClock(alarm.at, alarm.id, alarm.body)) {
            ids.push(alarm.id);
          }
        } catch (error) {
          failure ??= error;
        }
      }
      await FastingNotificationManager.saveNotificationIds(ids);
      if (failure !== null) throw asError(failure);
    });
  }

  /** Cancels every fasting alarm and stores that none is left. */
  static removeAllAlarmClock(): Promise<void> {
    return enqueue(async () => {
      await cancelAll();
      await FastingNotificationManager.saveNotificationIds([]);
    });
  }

  static async getNotificationIds(): Promise<number[]> {
    const stored = (await services.preferences.instance()).getStringList(FASTING_NOTIFICATION_IDS_KEY) ?? [];
    return stored.map((text) => Number.parseInt(text, 10)).filter((id) => Number.isSafeInteger(id));
  }

  static async saveNotificationIds(ids: readonly number[]): Promise<void> {
    await (
      await services.preferences.instance()
    ).setStringList(
      FASTING_NOTIFICATION_IDS_KEY,
      ids.map((id) => String(id)),
    );
  }

  /** Schedules one alarm daily from `at`; a time already past is skipped (false). */
  static async _setUpEveryDayAlarmClock(at: DateTime, id: number, body: string): Promise<boolean> {
    if (at.toMillis() < services.clock.now()) {
      debugPrint('Tolvar _setUpEveryDayAlarmClock dateTime is befor now');
      return false;
    }
    await services.localNotifications.scheduleDaily(
      id,
      at.setZone(localTimeZone()),
      fastingNotification(body),
    );
    return true;
  }
}

/** Starts a replacement without waiting; its failure is logged. */
export function replaceFastingAlarms(
  interval: IntervalType,
  end: DateTime,
  model: FastingNotificationModel | null,
): void {
  FastingNotificationManager.setUpFastingNotifications(interval, end, model).catch((error: unknown) =>
    logger.e(error),
  );
}

/** Starts cancelling every fasting alarm without waiting; a failure is logged. */
export function removeFastingAlarms(): void {
  FastingNotificationManager.removeAllAlarmClock().catch((error: unknown) => logger.e(error));
}
