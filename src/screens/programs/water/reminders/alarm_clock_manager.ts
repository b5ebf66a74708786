/**
 * Drink reminders on the local-notification service: one daily-repeating reminder per call, and the
 * permission to post notifications, which the fasting program asks through here too.
 */
import type { DateTime } from 'luxon';
import { appStrings } from '../../../../app_strings';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import type { LocalNotification } from '../../../../platform/local_notifications/types';
import { services } from '../../../../platform/services';
import { localTimeZone } from '../../../../utils/notifications_utils';

export const WATER_CHANNEL_ID = 'water_control_channel_id';

/** A drink reminder, in the language of the moment it is scheduled; it carries no payload. */
export function drinkReminderNotification(): LocalNotification {
  return {
    title: appStrings.water_time_to_drink_water,
    body: appStrings.home_water_control,
    details: {
      channel: { id: WATER_CHANNEL_ID, name: 'Water control', description: "Don't forget to drink water" },
      importance: 'max',
      priority: 'high',
      icon: 'ic_notification_drop',
      sound: 'drop_audio',
      playSound: true,
      vibrationPattern: [200, 50, 100, 10],
      showWhen: true,
      autoCancel: true,
    },
    payload: null,
  };
}

export abstract class AlarmClockManager {
  /** Schedules the reminder under `id` first at `dateTime`, then daily at its time of day; it replaces one of the same id. */
  abstract setUpEveryDayAlarmClock(dateTime: DateTime, id: number): Promise<void>;

  /**
   * True only when notifications may be posted. A refusal, a browser without notifications and a
   * failed request all answer false, so the caller shows its message instead of waiting.
   */
  static async requestPermissions(): Promise<boolean> {
    try {
      return (await services.localNotifications.requestPermission()) === true;
    } catch (error) {
      logger.e(error);
      return false;
    }
  }
}

export class AlarmClockManagerImpl extends AlarmClockManager {
  async setUpEveryDayAlarmClock(dateTime: DateTime, id: number): Promise<void> {
    debugPrint(`setUpEveryDayAlarmClock dateTime=${dateTime.toISO() ?? String(dateTime)}`);
    await services.localNotifications.scheduleDaily(
      id,
      dateTime.setZone(localTimeZone()),
      drinkReminderNotification(),
    );
  }
}
