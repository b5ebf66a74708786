/*
 * Runs the browser notification service on a fake clock and a hand-made host, so that days of
 * ringing pass without waiting. The service tests build their own world with `setUp`, move time or
 * feed in a tap, and then read what the host recorded. A restart is played by handing the stored
 * text of one world to a second one. The ring calculation is checked first without the service,
 * and a property test at the end feeds in tap data of many shapes.
 */
import fc from 'fast-check';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { createFakeTime } from '../clock/fake';
import type { NotificationHost, ShowingRegistration } from './browser_host';
import { nextDailyRing } from './daily_schedule';
import type { LocalNotification, NotificationTap } from './types';
import { createWebLocalNotifications, TAP_SOURCE } from './web';

const ZONE = 'Europe/Kyiv';
/**
 * The text carries no offset and is read as wall-clock time in `ZONE`, so results do not depend on
 * the zone of the machine running the tests.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * A real zero timeout runs after the promise callbacks already queued. It is needed because `show`
 * awaits the registration before it shows anything, so moving the fake clock alone leaves `shown`
 * unfilled.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const reminder: LocalNotification = {
  title: 'Time to drink water',
  body: 'Water reminder',
  details: {
    channel: {
      id: 'water_control_channel_id',
      name: 'Water control',
      description: "Don't forget to drink water",
    },
    vibrationPattern: [200, 50, 100, 10],
  },
  payload: null,
};

function fakeHost(options: { permission?: NotificationPermission | null; stored?: string | null } = {}) {
  const shown: Array<{ title: string; tag: string | undefined; data: unknown }> = [];
  const closedTags: string[] = [];
  let stored = options.stored ?? null;
  let tapListener: (data: unknown) => void = () => {};
  let launch: unknown = null;
  const registration: ShowingRegistration = {
    showNotification(title, notificationOptions) {
      shown.push({ title, tag: notificationOptions?.tag, data: notificationOptions?.data });
      return Promise.resolve();
    },
    getNotifications(filter) {
      // One notification is handed back whether or not anything was shown. `closedTags` therefore
      // proves which tag was asked for and closed, not that it was on screen.
      const tag = filter?.tag ?? '';
      return Promise.resolve([{ close: () => void closedTags.push(tag) } as Notification]);
    },
  };
  const host: NotificationHost = {
    registration: () => Promise.resolve(registration),
    // Null is a setting of its own here, a browser without notifications, so only undefined falls
    // back to granted; `??` would turn null into granted as well.
    permission: () => (options.permission === undefined ? 'granted' : options.permission),
    requestPermission: () =>
      Promise.resolve(options.permission === undefined ? 'granted' : options.permission),
    // Keeps the latest listener only. Before `initialize` connects one, `tapWith` reaches the
    // empty function and nothing is recorded.
    onTap: (listener) => void (tapListener = listener),
    launchTap: () => launch,
    readSchedules: () => stored,
    writeSchedules: (text) => void (stored = text),
  };
  return {
    host,
    shown,
    closedTags,
    // A function, because `writeSchedules` reassigns the variable; a plain property would keep the
    // text from the start.
    stored: () => stored,
    tapWith: (data: unknown) => tapListener(data),
    launchWith: (data: unknown) => void (launch = data),
  };
}

function setUp(start: string, options: Parameters<typeof fakeHost>[0] = {}) {
  const time = createFakeTime(at(start).toMillis());
  const host = fakeHost(options);
  const reported: string[] = [];
  const service = createWebLocalNotifications(
    { clock: () => time.clock, scheduler: () => time.scheduler },
    host.host,
    (line) => reported.push(line),
  );
  const taps: NotificationTap[] = [];
  const initialize = () =>
    service.initialize({
      defaultIcon: 'ic_notification_drop',
      onTap: (tap) => taps.push(tap),
      onBackgroundTap: () => {},
    });
  /** Moves the clock to `iso` and lets the notifications that rang be shown. */
  const advanceTo = async (iso: string) => {
    // `advance` takes a distance, not a moment, so the target is turned into milliseconds from the
    // present fake time. Targets within a test have to run forward.
    time.advance(at(iso).toMillis() - time.clock.now());
    await settle();
  };
  return { time, host, service, taps, reported, initialize, advanceTo };
}

describe('the next ring of a daily schedule', () => {
  it.each([
    ['the first ring itself while it is ahead', '2026-03-28T07:30', '2026-03-27T12:00', '2026-03-28T07:30'],
    ['a ring that is due now', '2026-03-28T07:30', '2026-03-28T07:30', '2026-03-28T07:30'],
    ['the same time tomorrow once it has passed', '2026-03-28T07:30', '2026-03-28T07:31', '2026-03-29T07:30'],
    [
      'the time of day across the change to summer time',
      '2026-03-28T07:30',
      '2026-03-30T00:00',
      '2026-03-30T07:30',
    ],
    ['the time of day across the change back', '2026-10-24T23:30', '2026-11-20T23:31', '2026-11-21T23:30'],
  ])('%s', (_case, first, now, ring) => {
    const schedule = { first: at(first).toMillis(), zone: ZONE };
    // The ISO text includes the offset, so the comparison covers the instant as well as the hour.
    // Kyiv moves from +02:00 to +03:00 on 29 March 2026: 07:30 on the 28th and 07:30 on the 29th
    // are 23 hours apart, and adding 24 hours would give 08:30.
    expect(DateTime.fromMillis(nextDailyRing(schedule, at(now).toMillis())!, { zone: ZONE }).toISO()).toBe(
      at(ring).toISO(),
    );
  });

  it.each([
    ['a first time before the calendar begins', -1e20],
    ['a first time after it ends', 1e20],
    ['a ring that would fall after its last day', 8.64e15 - 1_000],
  ])('is none for %s', (_case, first) => {
    // 8.64e15 ms is the last instant a JavaScript date can hold. In the third case the first ring
    // lies 1,000 ms before that end and now is 500 ms before it, so the ring has passed and the
    // one a day later would fall outside the calendar.
    expect(nextDailyRing({ first, zone: ZONE }, 8.64e15 - 500)).toBeNull();
  });
});

describe('daily schedules in the browser', () => {
  it('rings at the first time, then at the same wall-clock time every day', async () => {
    const { service, host, initialize, advanceTo } = setUp('2026-03-28T12:00');
    await initialize();
    await service.scheduleDaily(1330, at('2026-03-28T13:30'), reminder);
    // The ring is 90 minutes ahead but a timer waits at most an hour, so the service wakes at
    // 13:00, finds it too early and arms the remaining 30 minutes. One second before the ring
    // nothing may be shown yet.
    await advanceTo('2026-03-28T13:29:59');
    expect(host.shown).toHaveLength(0);
    await advanceTo('2026-03-28T13:30');
    expect(host.shown).toEqual([
      {
        title: 'Time to drink water',
        tag: 'velmora-1330',
        data: { source: TAP_SOURCE, id: 1330, payload: null },
      },
    ]);
    // The night of the change to summer time is an hour shorter; the ring keeps 13:30.
    await advanceTo('2026-03-29T13:29:59');
    expect(host.shown).toHaveLength(1);
    await advanceTo('2026-03-29T13:30');
    // One step over two days must ring on both the 30th and the 31st, because each ring arms the
    // next. With the 28th and 29th that makes four.
    await advanceTo('2026-03-31T13:30');
    expect(host.shown).toHaveLength(4);
  });

  it('replaces a schedule of the same id, and stops ringing when it is cancelled', async () => {
    const { service, host, initialize, advanceTo } = setUp('2026-05-01T06:00');
    await initialize();
    await service.scheduleDaily(10003, at('2026-05-01T08:00'), reminder);
    // The same id clears the 08:00 timer before 09:00 is armed, so at 08:45 only 10004, due at
    // 08:30, has rung.
    await service.scheduleDaily(10003, at('2026-05-01T09:00'), reminder);
    await service.scheduleDaily(10004, at('2026-05-01T08:30'), reminder);
    await advanceTo('2026-05-01T08:45');
    expect(host.shown.map((shown) => shown.tag)).toEqual(['velmora-10004']);
    await service.cancel(10004);
    expect(host.closedTags).toEqual(['velmora-10004']);
    // 10003 rang at 09:00 on the first day and is next due at 09:00 on the second, so it appears
    // once. 10004 would have rung again at 08:30 had its timer survived the cancel.
    await advanceTo('2026-05-02T08:45');
    expect(host.shown.map((shown) => shown.tag)).toEqual(['velmora-10004', 'velmora-10003']);
    expect(JSON.parse(host.stored()!)).toHaveLength(1);
  });

  it('arms what was stored again at the next start, and drops stored records it cannot read', async () => {
    const before = setUp('2026-05-01T06:00');
    // Works without `initialize`, since scheduling opens the stored book itself. The first time is
    // already past, which is allowed: the next 09:05 is armed instead.
    await before.service.scheduleDaily(95, at('2026-04-20T09:05'), reminder);
    // Adds an object without the needed fields and a bare number to the good record; each costs
    // one reported line and neither may take record 95 with it.
    const stored = JSON.stringify([...(JSON.parse(before.host.stored()!) as unknown[]), { id: 'x' }, 7]);

    const after = setUp('2026-05-03T10:00', { stored });
    await after.initialize();
    // `initialize` resolves without waiting for the schedules to be read and armed, so the test
    // has to let that work finish.
    await settle();
    expect(after.service.armedIds()).toEqual([95]);
    expect(after.reported).toHaveLength(2);
    // At the restart on 3 May at 10:00 that day's 09:05 has passed. Missed rings are not made up
    // for, so the first one shown is on 4 May.
    await after.advanceTo('2026-05-04T09:05');
    expect(after.host.shown).toHaveLength(1);
  });

  it('drops a stored schedule that can give no next ring, instead of ringing without end', async () => {
    const stored = JSON.stringify(
      [-1e20, 1e20].map((first, id) => ({ id, first, zone: ZONE, notification: reminder })),
    );
    const { service, host, reported, initialize, advanceTo } = setUp('2026-05-03T10:00', { stored });
    await initialize();
    await settle();
    expect(service.armedIds()).toEqual([]);
    expect(reported).toHaveLength(2);
    await advanceTo('2026-05-04T10:00');
    expect(host.shown).toEqual([]);
    // A new schedule is still armed, stored with the others left out.
    await service.scheduleDaily(3, at('2026-05-04T12:00'), reminder);
    expect(service.armedIds()).toEqual([3]);
    // Saving writes the whole list, so dropped records would come back here if they were still
    // held in memory.
    expect((JSON.parse(host.stored()!) as Array<{ id: number }>).map((schedule) => schedule.id)).toEqual([3]);
  });

  it('does not ring early a first time more than a timer can wait', async () => {
    const { service, host, initialize, advanceTo } = setUp('2026-01-01T12:00');
    await initialize();
    await service.scheduleDaily(1, at('2026-03-01T12:00'), reminder);
    // The wait is 59 days, 5,097,600,000 ms, well over the 2,147,483,647 ms a browser timer can
    // hold; a single timer would fire at once. Hourly steps keep the ring at its date.
    await advanceTo('2026-02-28T12:00');
    expect(host.shown).toHaveLength(0);
    await advanceTo('2026-03-01T12:00');
    expect(host.shown).toHaveLength(1);
  });

  it('shows nothing without permission', async () => {
    const { service, host } = setUp('2026-05-01T06:00', { permission: 'denied' });
    // Resolves rather than rejects: a refused permission is reported as a line and counts as no
    // failure.
    await service.show(1, reminder);
    expect(host.shown).toEqual([]);
  });
});

describe('taps and permission', () => {
  it('hands taps on its own notifications to the app, an absent payload as an empty one', async () => {
    const { host, taps, reported, initialize } = setUp('2026-05-01T06:00');
    await initialize();
    host.tapWith({ source: TAP_SOURCE, id: 1330, payload: null, action: null });
    // A non-empty action makes the kind `action`, yet the tap goes to the same `onTap` as a plain
    // one.
    host.tapWith({
      source: TAP_SOURCE,
      id: 10003,
      payload: '{"type":"fasting_notification"}',
      action: 'open',
    });
    // The foreign source is refused before its id or payload is looked at, which leaves one
    // reported line and no tap.
    host.tapWith({ source: 'another-app', id: 1, payload: 'x' });
    expect(taps).toEqual([
      { id: 1330, actionId: null, payload: '', kind: 'notification' },
      { id: 10003, actionId: 'open', payload: '{"type":"fasting_notification"}', kind: 'action' },
    ]);
    expect(reported).toHaveLength(1);
  });

  it.each([
    ['a tap of ours', { source: TAP_SOURCE, id: 2, payload: 'p', action: null }, { id: 2, payload: 'p' }],
    ['no tap', null, null],
    ['data of another kind', { id: 2 }, null],
  ])('the launch tap, from %s', async (_case, data, expected) => {
    const { host, service } = setUp('2026-05-01T06:00');
    host.launchWith(data);
    const launch = await service.launchTap();
    expect(launch === null ? null : { id: launch.id, payload: launch.payload }).toEqual(expected);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['not answered', 'default', false],
    ['without notifications in the browser', null, false],
  ] as const)('the permission, %s, answers %s', async (_case, permission, answer) => {
    // Only `granted` answers true; an unanswered prompt and a browser without notifications both
    // count as no.
    const { service } = setUp('2026-05-01T06:00', { permission });
    expect(await service.requestPermission()).toBe(answer);
  });

  it('a failing permission request answers false', async () => {
    const { service, host } = setUp('2026-05-01T06:00');
    // Swapping the method after the service was built works because the service looks it up on the
    // host at each call.
    host.host.requestPermission = () => Promise.reject(new TypeError('not allowed'));
    expect(await service.requestPermission()).toBe(false);
  });
});

describe('taps from outside', () => {
  /** What a worker or a launch address could hand over: our shape with any field, or anything. */
  const tapData = fc.oneof(
    fc.record(
      {
        source: fc.oneof(fc.constant(TAP_SOURCE), fc.string()),
        id: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)),
        payload: fc.oneof(fc.string(), fc.json(), fc.constant(null), fc.integer()),
        action: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
      },
      { requiredKeys: [] },
    ),
    fc.jsonValue(),
  );

  it('a tap or a launch tap of any shape is read as ours, with text fields, or refused', async () => {
    await fc.assert(
      fc.asyncProperty(tapData, async (data) => {
        // A new world for each run, so that taps collected from one sample cannot count against
        // the next.
        const { host, service, taps, initialize } = setUp('2026-05-01T06:00');
        await initialize();
        host.launchWith(data);
        host.tapWith(data);
        const launch = await service.launchTap();
        for (const tap of [...taps, ...(launch === null ? [] : [launch])]) {
          // The samples include fractions, texts and numbers beyond the safe integer range as ids;
          // those must be refused, not rounded or converted.
          expect(Number.isSafeInteger(tap.id)).toBe(true);
          expect(typeof tap.payload).toBe('string');
          expect(tap.actionId === null || typeof tap.actionId === 'string').toBe(true);
        }
        const ours =
          typeof data === 'object' && data !== null && (data as { source?: unknown }).source === TAP_SOURCE;
        // Checked in one direction only: foreign data must give nothing, while data with our
        // source may still be refused, for instance for a missing id.
        if (!ours) expect([taps.length, launch]).toEqual([0, null]);
      }),
      { numRuns: 300 },
    );
  });
});
