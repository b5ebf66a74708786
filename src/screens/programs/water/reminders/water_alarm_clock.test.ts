/*
 * Runs `WaterAlarmClock` against fake time, preferences and notifications and checks what it
 * stores, cancels and schedules. Each test starts at noon UTC with two reminder ids already in the
 * store, as an earlier run would leave them. The order test merges spies on the store and the
 * notification service into one log; the others read the fake's own records and the saved profile.
 * Reminder ids spell the time of day: 23:30 is 2330 and 1:00 is 100.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createFakeTime } from '../../../../platform/clock/fake';
import { createFakeLocalNotifications } from '../../../../platform/local_notifications/fake';
import { createFakePreferences } from '../../../../platform/preferences/fake';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import { installServices } from '../../../../platform/services';
import { PersonalDataModel } from '../../../user/personal_data_model';
import { UserRepository } from '../../../user/user_repository';
import { WaterRepository } from '../water_repository';
import { WaterAlarmClock } from './water_alarm_clock';

// The notification service's zone is UTC until the app's start sets the device's.
const NOW = DateTime.fromISO('2024-03-10T12:00', { zone: 'UTC' });

type Recorded = { spy: MockInstance; describe: (args: unknown[]) => string };

/** Every write and notification call, in the order it was made. */
function inOrder(recorded: Recorded[]): string[] {
  // Each spy knows only its own calls, but Vitest's `invocationCallOrder` counts across all spies,
  // so sorting by it gives one timeline.
  return recorded
    .flatMap(({ spy, describe }) =>
      spy.mock.calls.map((args, index) => ({
        at: spy.mock.invocationCallOrder[index]!,
        line: describe(args),
      })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ line }) => line);
}

describe('switching the drink reminders', () => {
  let notifications: ReturnType<typeof createFakeLocalNotifications>;
  let store: PreferenceStore;
  let recorded: Recorded[];
  const repository = WaterRepository.instance;

  // Builds a default profile with the given period in hours and times written as "8:00"; null
  // leaves a time unset.
  const profile = (period: number, wakeUp: string | null, goToBed: string | null) => {
    const model = PersonalDataModel.defaultData();
    const time = (text: string | null) => {
      if (text === null) return null;
      const [hour, minute] = text.split(':').map(Number);
      return { hour: hour!, minute: minute! };
    };
    model.alarmClockPeriod = period;
    model.wakeUpTime = time(wakeUp);
    model.goToBedTime = time(goToBed);
    return model;
  };
  // Reads the profile back through a repository, so the tests see what was saved and not just the
  // model they passed in.
  const storedSwitch = async () => (await new UserRepository().getPersonalDataModel())?.enableAlarmClock;

  // New fakes for each test keep reminders and ids from leaking into the next one. The spies go on
  // last, around the store and the service just installed; they still call through, so the fakes
  // go on working and recording.
  beforeEach(async () => {
    const time = createFakeTime(NOW.toMillis());
    notifications = createFakeLocalNotifications();
    const preferences = createFakePreferences({ water_notification_ids: ['905', '1330'] });
    installServices({ clock: time.clock, localNotifications: notifications, preferences });
    store = await preferences.instance();
    recorded = [
      {
        spy: vi.spyOn(store, 'setString'),
        // The profile is saved as JSON text; only its switch goes into the log line, so other
        // fields cannot upset the expected order.
        describe: ([, text]) =>
          `save switch ${String((JSON.parse(text as string) as { enableAlarmClock: boolean }).enableAlarmClock)}`,
      },
      {
        spy: vi.spyOn(store, 'setStringList'),
        describe: ([, ids]) => `store ids ${String(ids)}`,
      },
      { spy: vi.spyOn(notifications, 'cancel'), describe: ([id]) => `cancel ${String(id)}` },
      {
        spy: vi.spyOn(notifications, 'scheduleDaily'),
        describe: ([id, first]) => `schedule ${String(id)} at ${(first as DateTime).toFormat('dd HH:mm')}`,
      },
    ];
  });

  // Every 2 hours from 8:00: the first reminder is 10:00, one period after waking, and the last is
  // 20:00, as 22:00 is bed time itself. 12:00 is exactly now and still rings today. Cancelling has
  // to come before scheduling: ids follow the time of day, so an old and a new reminder can share
  // one, and a later cancel would remove the new one.
  it('stores the switch, cancels the old reminders, schedules the new ones in time order, then stores their ids', async () => {
    await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(profile(2, '8:00', '22:00'), repository);
    expect(inOrder(recorded)).toEqual([
      'save switch true',
      'cancel 905',
      'cancel 1330',
      // 10:00 is past at noon: it first rings tomorrow.
      'schedule 1000 at 11 10:00',
      'schedule 1200 at 10 12:00',
      'schedule 1400 at 10 14:00',
      'schedule 1600 at 10 16:00',
      'schedule 1800 at 10 18:00',
      'schedule 2000 at 10 20:00',
      'store ids 1000,1200,1400,1600,1800,2000',
    ]);
    await expect(storedSwitch()).resolves.toBe(true);
  });

  it('schedules drink reminders without a payload, titled in the language of the moment', async () => {
    // The waking time crosses midnight: 22:00 plus 1.5 hours is 23:30, then 1:00 on the next day;
    // the next step, 2:30, is past bed time at 2:00.
    await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(profile(1.5, '22:00', '2:00'), repository);
    const scheduled = notifications.calls.filter((call) => call.op === 'scheduleDaily');
    expect(scheduled.map((call) => [call.id, call.first.toFormat('dd HH:mm')])).toEqual([
      [2330, '10 23:30'],
      [100, '11 01:00'],
    ]);
    expect(scheduled[0]!.notification).toMatchObject({
      title: 'Time to drink water',
      body: 'Water reminder',
      payload: null,
      details: {
        channel: { id: 'water_control_channel_id' },
        icon: 'ic_notification_drop',
        sound: 'drop_audio',
      },
    });
  });

  it.each([
    ['the period Never', profile(0, '8:00', '22:00')],
    ['no bed time', profile(1, '8:00', null)],
  ])(
    'with %s schedules nothing, cancels the stored reminders and leaves the switch off',
    async (_case, model) => {
      await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(model, repository);
      expect(notifications.scheduledIds()).toEqual([]);
      // The expected list holds both stored ids twice, so two rounds of cancelling belong to what
      // is checked here.
      expect(notifications.calls.filter((call) => call.op === 'cancel').map((call) => call.id)).toEqual([
        905, 1330, 905, 1330,
      ]);
      // The switch has to be off in the passed model as well as in the store, since callers go on
      // using that object.
      expect(model.enableAlarmClock).toBe(false);
      await expect(storedSwitch()).resolves.toBe(false);
    },
  );

  // The same model is used throughout, so the second call starts with the switch already on. As
  // ids depend on the time of day, a repeated run ends with the same set instead of a longer one.
  it('leaves the same reminders after switching on twice, or off and on again', async () => {
    const model = profile(1, '20:00', '23:00');
    await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(model, repository);
    // `sort` without a comparator orders numbers as text, which is enough here because both sides
    // go through it.
    const first = notifications.scheduledIds().sort();
    await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(model, repository);
    expect(notifications.scheduledIds().sort()).toEqual(first);
    await WaterAlarmClock.disableAlarmClockAndUpdateInRepository(model, repository);
    expect(notifications.scheduledIds()).toEqual([]);
    await expect(storedSwitch()).resolves.toBe(false);
    await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(model, repository);
    expect(notifications.scheduledIds().sort()).toEqual(first);
    // Hourly from 20:00 to 23:00 leaves 21:00 and 22:00; neither the wake-up time nor bed time
    // gets a reminder.
    expect(first).toEqual([2100, 2200]);
  });

  // Equal times mean an empty span and not a whole day. Unlike a missing bed time this still
  // counts as switched on, and an empty list replaces the two old ids in the store, so they are
  // not left there for a later run.
  it('schedules nothing when bed time is the wake-up time, and keeps the switch on', async () => {
    const model = profile(1, '9:00', '9:00');
    await WaterAlarmClock.enableAlarmClockAndUpdateInRepository(model, repository);
    expect(notifications.scheduledIds()).toEqual([]);
    expect(store.getStringList('water_notification_ids')).toEqual([]);
    await expect(storedSwitch()).resolves.toBe(true);
  });
});
