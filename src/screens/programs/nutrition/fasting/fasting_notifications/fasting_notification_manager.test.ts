/*
 * Runs the fasting alarm manager against a recording fake of the notification service and a fake
 * preference store, with the clock pinned. `setUp` installs fresh fakes before a case, and the
 * small readers `scheduled`, `cancels` and `storedIds` turn what the fakes recorded into plain
 * values to compare. The cases cover which alarms an interval produces, what the stored id list
 * holds afterwards, the order of overlapping changes and the outcome when a schedule is refused.
 * `setUp` has to run before the readers, because they look at the fakes it assigned last.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { createFakeTime } from '../../../../../platform/clock/fake';
import { createFakeLocalNotifications } from '../../../../../platform/local_notifications/fake';
import type {
  LocalNotification,
  LocalNotifications,
} from '../../../../../platform/local_notifications/types';
import { createFakeNativeCompanion } from '../../../../../platform/native_companion/fake';
import { createFakePreferences } from '../../../../../platform/preferences/fake';
import { installServices } from '../../../../../platform/services';
import { notificationsInit } from '../../../../../utils/notifications_utils';
import { FastingNotificationModel } from '../models/fasting_notification_model';
import { IntervalType } from '../models/fasting_plan_model';
import { FastingNotificationManager } from './fasting_notification_manager';
import { inTimeZone } from '../../../../../testing/time_zone';

// The ISO texts below carry no offset, so Luxon reads them in the local zone. The expected
// `+02:00` instants hold only while that zone is Kyiv.
inTimeZone('Europe/Kyiv');

const NOW = '2025-01-09T10:00:00';
let notifications: ReturnType<typeof createFakeLocalNotifications>;
let preferences: ReturnType<typeof createFakePreferences>;

/**
 * `stored` seeds the id list left by an earlier change. The default names the two alarms of a
 * fasting interval, so a case that must leave the list alone has something to compare with.
 */
async function setUp(now = NOW, stored: string[] = ['10003', '10004']) {
  notifications = createFakeLocalNotifications();
  preferences = createFakePreferences({ fasting_notification_ids: stored });
  installServices({
    clock: createFakeTime(DateTime.fromISO(now).toMillis()).clock,
    localNotifications: notifications,
    preferences,
    nativeCompanion: createFakeNativeCompanion({ timeZone: 'Europe/Kyiv' }),
  });
  // The zone alarms are kept in: the device's, as set up at start.
  await notificationsInit();
  // Anything recorded during `notificationsInit` is dropped here, so the exact call lists below
  // contain the manager's calls alone.
  notifications.calls.length = 0;
}

/**
 * Preferences are saved as JSON text. A key that was never written gives null, which keeps
 * "nothing stored" apart from a stored empty list.
 */
const storedIds = () => JSON.parse(preferences.saved.get('fasting_notification_ids') ?? 'null') as unknown;

/** What was scheduled: id, first instant and daily time in the device's zone, and the texts. */
function scheduled() {
  // Returning an empty array for other operations lets `flatMap` filter and convert in one pass.
  // The order of scheduling is kept, and the comparisons below depend on it.
  return notifications.calls.flatMap((call) =>
    call.op === 'scheduleDaily'
      ? [
          {
            id: call.id,
            first: call.first.toISO({ suppressMilliseconds: true }),
            daily: `${call.first.zoneName} ${call.first.toFormat('HH:mm')}`,
            body: call.notification.body,
          },
        ]
      : [],
  );
}

/**
 * The filter lets only cancels through, so the 0 is never produced; the second check on `op` is
 * there to reach `id` in a typed way.
 */
const cancels = () =>
  notifications.calls
    .filter((call) => call.op === 'cancel')
    .map((call) => (call.op === 'cancel' ? call.id : 0));

/**
 * The expectations below rely on these defaults having the four switches on and 15 minutes for
 * both warnings. `off` changes the switches alone, so a warning turned on again still comes 15
 * minutes ahead.
 */
const all = FastingNotificationModel.defaultValue();
const off = all.copyWith({
  fastingStart: false,
  beforeFastingStart: false,
  fastingEnds: false,
  beforeFastingEnds: false,
});

describe('replacing the fasting alarms', () => {
  // Each row gives the interval, its end, the settings and the expected alarms, the end alarm
  // before the warning. With the clock at 10:00, an end at 10:10 puts the 15-minute warning at
  // 09:55, which is past and is skipped, while an end at exactly 10:00 is kept because only
  // earlier times are dropped. A 40-minute lead on 20:00 gives 19:20.
  it.each([
    [
      'fasting, ending in 2 hours, all on',
      IntervalType.fasting,
      '2025-01-09T12:00:00',
      all,
      [
        {
          id: 10003,
          first: '2025-01-09T12:00:00+02:00',
          daily: 'Europe/Kyiv 12:00',
          body: 'Great! You did it!',
        },
        {
          id: 10004,
          first: '2025-01-09T11:45:00+02:00',
          daily: 'Europe/Kyiv 11:45',
          body: '15 minutes before breaking the fast',
        },
      ],
    ],
    [
      'fasting, ending in 10 minutes, a 15-minute warning',
      IntervalType.fasting,
      '2025-01-09T10:10:00',
      all,
      [
        {
          id: 10003,
          first: '2025-01-09T10:10:00+02:00',
          daily: 'Europe/Kyiv 10:10',
          body: 'Great! You did it!',
        },
      ],
    ],
    [
      'eating, all on, 40 minutes ahead',
      IntervalType.eating,
      '2025-01-09T20:00:00',
      all.copyWith({ beforeFastingStartTimeInMinutes: 40, beforeFastingEndsTimeInMinutes: 5 }),
      [
        {
          id: 10001,
          first: '2025-01-09T20:00:00+02:00',
          daily: 'Europe/Kyiv 20:00',
          body: "It's time to start fasting!",
        },
        {
          id: 10002,
          first: '2025-01-09T19:20:00+02:00',
          daily: 'Europe/Kyiv 19:20',
          body: '40 minutes before fasting starts',
        },
      ],
    ],
    [
      'eating, only the warning',
      IntervalType.eating,
      '2025-01-09T20:00:00',
      off.copyWith({ beforeFastingStart: true }),
      [
        {
          id: 10002,
          first: '2025-01-09T19:45:00+02:00',
          daily: 'Europe/Kyiv 19:45',
          body: '15 minutes before fasting starts',
        },
      ],
    ],
    ['fasting, overdone (the end is past)', IntervalType.fasting, '2025-01-09T09:00:00', all, []],
    [
      'fasting, ending right now (rings now)',
      IntervalType.fasting,
      NOW,
      off.copyWith({ fastingEnds: true }),
      [
        {
          id: 10003,
          first: '2025-01-09T10:00:00+02:00',
          daily: 'Europe/Kyiv 10:00',
          body: 'Great! You did it!',
        },
      ],
    ],
    ['all off', IntervalType.fasting, '2025-01-09T12:00:00', off, []],
    [
      'an end two days ahead: first at that end, then daily',
      IntervalType.eating,
      '2025-01-11T08:05:00',
      off.copyWith({ fastingStart: true }),
      [
        {
          id: 10001,
          first: '2025-01-11T08:05:00+02:00',
          daily: 'Europe/Kyiv 08:05',
          body: "It's time to start fasting!",
        },
      ],
    ],
  ])('%s', async (_case, interval, end, model, expected) => {
    await setUp();
    await FastingNotificationManager.setUpFastingNotifications(interval, DateTime.fromISO(end), model);
    // Every fasting id is cancelled first, whatever the stored list said.
    expect(cancels()).toEqual([10001, 10002, 10003, 10004]);
    // `toEqual` on arrays checks the order as well, and an empty expectation proves that nothing
    // was scheduled.
    expect(scheduled()).toEqual(expected);
    // The list holds the ids as strings, and only of alarms that were really scheduled: a warning
    // skipped as past must not appear in it.
    expect(storedIds()).toEqual(expected.map((alarm) => String(alarm.id)));
  });

  it('posts on the fasting channel with the payload that opens the program', async () => {
    await setUp();
    await FastingNotificationManager.setUpFastingNotifications(
      IntervalType.fasting,
      DateTime.fromISO('2025-01-09T12:00:00'),
      all,
    );
    const call = notifications.calls.find((entry) => entry.op === 'scheduleDaily');
    // `find` does not narrow the union of recorded calls, hence the cast. Both alarms share title,
    // details and payload, so looking at the first is enough.
    const notification = (call as { notification: LocalNotification }).notification;
    // A partial match: `body`, `sound`, `playSound` and `showWhen` are not compared here.
    expect(notification).toMatchObject({
      title: 'Intermittent fasting',
      payload: '{"type":"fasting_notification"}',
      details: {
        channel: { id: 'fasting_channel_id', name: 'Intermittent fasting', description: null },
        importance: 'max',
        priority: 'high',
        icon: 'ic_notification_fasting',
        vibrationPattern: [200, 50, 100, 10],
        autoCancel: true,
      },
    });
  });

  it('keeps the wall-clock time across the change to summer time', async () => {
    // An eating interval from the evening before the change: the fast starts at 08:00 summer time.
    await setUp('2025-03-29T20:00:00');
    // Adding hours in Luxon counts elapsed time. Eleven hours after 20:00 would be 07:00 in winter
    // time, but the clocks move forward during the night, so the end reads 08:00 at `+03:00`. The
    // daily time has to be that new wall-clock time.
    await FastingNotificationManager.setUpFastingNotifications(
      IntervalType.eating,
      DateTime.fromISO('2025-03-29T20:00:00').plus({ hours: 11 }),
      off.copyWith({ fastingStart: true }),
    );
    expect(scheduled()).toEqual([
      {
        id: 10001,
        first: '2025-03-30T08:00:00+03:00',
        daily: 'Europe/Kyiv 08:00',
        body: "It's time to start fasting!",
      },
    ]);
  });

  it('without settings changes nothing: no cancel, no schedule, the list stays', async () => {
    await setUp();
    // A null model returns before anything is queued, so the seeded list survives as it was.
    await FastingNotificationManager.setUpFastingNotifications(
      IntervalType.fasting,
      DateTime.fromISO(NOW),
      null,
    );
    expect(notifications.calls).toEqual([]);
    expect(storedIds()).toEqual(['10003', '10004']);
  });

  it('cancelling takes every fasting id and stores an empty list', async () => {
    // Starting from an empty list shows that the cancelled ids come from the fixed set of fasting
    // ids, not from what was stored.
    await setUp(NOW, []);
    await FastingNotificationManager.removeAllAlarmClock();
    expect(cancels()).toEqual([10001, 10002, 10003, 10004]);
    expect(storedIds()).toEqual([]);
  });

  it('changes started together run one after another, so the list is the last change’s', async () => {
    await setUp();
    // None of the three calls is awaited before the next one starts. Only the manager's queue
    // keeps their steps from mixing.
    const first = FastingNotificationManager.setUpFastingNotifications(
      IntervalType.fasting,
      DateTime.fromISO('2025-01-09T12:00:00'),
      all,
    );
    const cancelled = FastingNotificationManager.removeAllAlarmClock();
    const last = FastingNotificationManager.setUpFastingNotifications(
      IntervalType.eating,
      DateTime.fromISO('2025-01-09T20:00:00'),
      all,
    );
    await Promise.all([first, cancelled, last]);
    // Not every recorded operation has an id, so the check with `in` is needed before reading it.
    const order = notifications.calls.map((call) => `${call.op} ${'id' in call ? call.id : ''}`);
    // Three separate blocks: four cancels and the fasting pair, four cancels alone, then four
    // cancels and the eating pair. Interleaved work would break up these blocks.
    expect(order).toEqual([
      ...[10001, 10002, 10003, 10004].map((id) => `cancel ${id}`),
      'scheduleDaily 10003',
      'scheduleDaily 10004',
      ...[10001, 10002, 10003, 10004].map((id) => `cancel ${id}`),
      ...[10001, 10002, 10003, 10004].map((id) => `cancel ${id}`),
      'scheduleDaily 10001',
      'scheduleDaily 10002',
    ]);
    expect(storedIds()).toEqual(['10001', '10002']);
    expect(notifications.scheduledIds().sort()).toEqual([10001, 10002]);
  });

  it('a schedule that fails is reported and left out of the list; the next change still runs', async () => {
    await setUp();
    // Only `scheduleDaily` is replaced. The spread keeps the other methods of the recording fake,
    // and 10003 is still passed on to it.
    const failing: LocalNotifications = {
      ...notifications,
      scheduleDaily: (id, first, notification) =>
        id === 10004
          ? Promise.reject(new Error('refused'))
          : notifications.scheduleDaily(id, first, notification),
    };
    installServices({ localNotifications: failing });
    // The end alarm 10003 is scheduled first and succeeds, then the warning 10004 is refused. The
    // manager saves the list before it throws, so the rejection arrives with `['10003']` already
    // stored.
    await expect(
      FastingNotificationManager.setUpFastingNotifications(
        IntervalType.fasting,
        DateTime.fromISO('2025-01-09T12:00:00'),
        all,
      ),
    ).rejects.toThrow('refused');
    expect(storedIds()).toEqual(['10003']);
    // The queue swallows the earlier rejection for its own chain, so this change starts normally
    // although the one before it failed.
    await FastingNotificationManager.removeAllAlarmClock();
    expect(storedIds()).toEqual([]);
  });
});
