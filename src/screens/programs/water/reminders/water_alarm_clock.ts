/**
 * Switches the drink reminders on and off for a body profile: the profile's window and period
 * become daily-repeating notifications, whose ids are kept so that the next switch can cancel them.
 */
import { DateTime } from 'luxon';
import { debugPrint } from '../../../../platform/logger/debug_print';
import { logger } from '../../../../platform/logger/logger';
import { services } from '../../../../platform/services';
import { localTimeZone } from '../../../../utils/notifications_utils';
import type { PersonalDataModel, TimeOfDay } from '../../../user/personal_data_model';
import type { WaterRepository } from '../water_repository';
import { AlarmClockManagerImpl, type AlarmClockManager } from './alarm_clock_manager';
import { reminderId, reminderTimes } from './water_alarm_clock_rules';

const NOTIFICATION_IDS_KEY = 'water_notification_ids';

export class WaterAlarmClock {
  /** Switches the reminders on; done when the profile is stored and the reminders are scheduled. */
  static async enableAlarmClockAndUpdateInRepository(
    profile: PersonalDataModel,
    repository: WaterRepository,
  ): Promise<void> {
    profile.enableAlarmClock = true;
    await repository.savePersonalDataModel(profile);
    await WaterAlarmClock.removeAllAlarmClock();
    await WaterAlarmClock.checkAndSetUpAlarmClock(profile, repository);
  }

  static async disableAlarmClockAndUpdateInRepository(
    profile: PersonalDataModel,
    repository: WaterRepository,
  ): Promise<void> {
    profile.enableAlarmClock = false;
    await repository.savePersonalDataModel(profile);
    await WaterAlarmClock.removeAllAlarmClock();
  }

  /** Schedules the profile's reminders, or switches them off when it has no period or no window. */
  static async checkAndSetUpAlarmClock(
    profile: PersonalDataModel,
    repository: WaterRepository,
  ): Promise<void> {
    debugPrint(`setUpAlarmClock personalDataModel=${profile.toString()}`);
    const { wakeUpTime, goToBedTime, alarmClockPeriod } = profile;
    if (alarmClockPeriod === 0 || wakeUpTime === null || goToBedTime === null) {
      await WaterAlarmClock.disableAlarmClockAndUpdateInRepository(profile, repository);
      debugPrint(`setUpAlarmClock alarmClockPeriod ${alarmClockPeriod}. Exit`);
      return;
    }
    const notificationIds: number[] = [];
    await WaterAlarmClock.calculateAndSetNotifications(
      wakeUpTime,
      goToBedTime,
      alarmClockPeriod,
      notificationIds,
      new AlarmClockManagerImpl(),
    );
    debugPrint(`notificationIds.length = ${notificationIds.length}`);
    await WaterAlarmClock.saveNotificationIds(notificationIds);
  }

  /**
   * Schedules one reminder per time of the window, in time order; a time already past today rings
   * first tomorrow. Each id goes to `notificationIds` as it is scheduled.
   */
  static async calculateAndSetNotifications(
    wakeUpTime: TimeOfDay,
    goToBedTime: TimeOfDay,
    periodInHours: number,
    notificationIds: number[],
    manager: AlarmClockManager,
  ): Promise<void> {
    const now = DateTime.fromMillis(services.clock.now(), { zone: localTimeZone() });
    for (const time of reminderTimes(wakeUpTime, goToBedTime, periodInHours)) {
      const today = now.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
      const first = today < now ? today.plus({ days: 1 }) : today;
      const id = reminderId(time);
      notificationIds.push(id);
      await manager.setUpEveryDayAlarmClock(first, id);
    }
  }

  /** Cancels every stored reminder; done when all the cancels have been carried out. */
  static async removeAllAlarmClock(): Promise<void> {
    debugPrint('removeAllAlarmClock');
    const ids = await WaterAlarmClock.getNotificationIds();
    await Promise.all(ids.map((id) => services.localNotifications.cancel(id)));
  }

  static async getNotificationIds(): Promise<number[]> {
    const preferences = await services.preferences.instance();
    const stored = preferences.getStringList(NOTIFICATION_IDS_KEY) ?? [];
    debugPrint(`getNotificationIds stringList=${JSON.stringify(stored)}`);
    return stored.flatMap((text) => {
      if (/^\d+$/.test(text)) return [Number(text)];
      logger.e(`water reminders: a stored id "${text}" is not a number; it is left out`);
      return [];
    });
  }

  static async saveNotificationIds(ids: readonly number[]): Promise<void> {
    debugPrint(`saveNotificationIds list=${JSON.stringify(ids)}`);
    const preferences = await services.preferences.instance();
    await preferences.setStringList(
      NOTIFICATION_IDS_KEY,
      ids.map((id) => String(id)),
    );
  }
}
