/*
 * Follows taps on local notifications from the fake platform service to a listener standing in for
 * the router, and checks that the set-up survives failures. `start` loads the module afresh,
 * installs the fakes and runs `notificationsInit` to its end. Only then may a test call `listen`,
 * so whatever the listener receives first has come out of the subject's one-value buffer. Much of
 * the behaviour is read from the printed lines, whose exact text is therefore part of these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeLocalNotifications } from '../platform/local_notifications/fake';
import type { NotificationTap } from '../platform/local_notifications/types';
import { createFakeNativeCompanion } from '../platform/native_companion/fake';

const FASTING = '{"type":"fasting_notification"}';
/**
 * Only a tap of kind 'action' carries an action id; the plain kind has null there, and the payload
 * is passed on as given.
 */
const tap = (payload: string | null, kind: NotificationTap['kind'] = 'notification'): NotificationTap => ({
  id: 10003,
  actionId: kind === 'action' ? 'snooze' : null,
  payload,
  kind,
});

/** A fresh start of the process: the subjects and the zone are made anew. */
async function start(
  options: Parameters<typeof createFakeLocalNotifications>[0] = {},
  timeZone: unknown = 'Europe/Kyiv',
) {
  // The subjects and the zone are module-level values; without a reload, a tap replayed from an
  // earlier test would reach the next listener.
  vi.resetModules();
  const utils = await import('./notifications_utils');
  const { installServices } = await import('../platform/services');
  const { setDebugPrintSink } = await import('../platform/logger/debug_print');
  const localNotifications = createFakeLocalNotifications(options);
  const printed: string[] = [];
  // Fresh modules of their own: what is installed here goes with them.
  setDebugPrintSink((line) => printed.push(line));
  installServices({ localNotifications, nativeCompanion: createFakeNativeCompanion({ timeZone }) });
  await utils.notificationsInit();
  const routed: Array<string | null> = [];
  // Subscribing is left to the test, because the order of tap and subscription is what several
  // cases are about.
  const listen = () => utils.selectNotificationSubject.subscribe((payload) => routed.push(payload));
  return { utils, localNotifications, printed, routed, listen };
}

describe('taps on local notifications', () => {
  // The empty payload matters: the filter drops null and undefined only, so '' must still reach
  // the router. A plain truthiness check would lose the drink-water reminder.
  it.each([
    ['a fasting alarm', FASTING],
    ['a drink-water reminder', ''],
  ])('the tap on %s that started the app reaches the router attached later, once', async (_case, payload) => {
    const { routed, listen, printed, localNotifications } = await start({ launchedBy: tap(payload) });
    expect(printed).toContain(`Tolvar notificationsInit 6 notificationAppLaunchDetails = ${payload}`);
    listen();
    // One entry only: the launch tap is put on the subject once by the set-up and replayed once on
    // subscribing.
    expect(routed).toEqual([payload]);
    localNotifications.tap(tap('{"type":"open_watter"}'));
    expect(routed).toEqual([payload, '{"type":"open_watter"}']);
  });

  it('a normal start gives the router nothing until the first tap', async () => {
    const { routed, listen, printed } = await start();
    listen();
    expect(routed).toEqual([]);
    expect(printed).toContain('Tolvar notificationsInit 6 notificationAppLaunchDetails = null');
  });

  it('a router attached after two taps receives the second only', async () => {
    const { routed, listen, localNotifications } = await start();
    localNotifications.tap(tap('first'));
    localNotifications.tap(tap('second'));
    listen();
    // The buffer holds one payload, so 'second' has pushed out 'first' before anyone listened.
    expect(routed).toEqual(['second']);
  });

  it('a tap on an action button is only logged', async () => {
    const { routed, listen, localNotifications, printed } = await start();
    listen();
    localNotifications.tap(tap(FASTING, 'action'));
    expect(routed).toEqual([]);
    // Being the last printed line, it also shows that nothing more was logged after the tap was
    // described.
    expect(printed.at(-1)).toBe(
      `Tolvar onDidReceiveNotificationResponse: NotificationTap(id: 10003, actionId: snooze, payload: ${FASTING}, kind: action)`,
    );
  });

  it('a tap without a payload adds nothing', async () => {
    const { routed, listen, utils } = await start();
    listen();
    utils.checkPayloadAndPushToWorker(tap(null));
    // A null tap is also what the set-up passes on when no notification launched the app.
    utils.checkPayloadAndPushToWorker(null);
    expect(routed).toEqual([]);
  });
});

describe('the set-up', () => {
  // Both failures end in the same place: an unknown name makes `Intl.DateTimeFormat` throw, a
  // missing name rejects the companion call, and the set-up catches either and stays on UTC.
  it.each([
    ['a zone the database knows', 'Europe/Kyiv', 'Europe/Kyiv'],
    ['an unknown zone name', 'Mars/Olympus_Mons', 'UTC'],
    ['no zone name at all', new Error('no companion'), 'UTC'],
  ])('with %s the zone is %s, and taps are delivered all the same', async (_case, timeZone, zone) => {
    const { utils, routed, listen, localNotifications, printed } = await start(
      { launchedBy: tap(FASTING) },
      timeZone,
    );
    expect(utils.localTimeZone()).toBe(zone);
    expect(localNotifications.calls[0]).toEqual({ op: 'initialize', defaultIcon: 'ic_notification_drop' });
    listen();
    localNotifications.tap(tap(''));
    expect(routed).toEqual([FASTING, '']);
    // A zone problem is handled inside its own step, so it must not reach the outer handler, which
    // would skip the initialisation and the launch tap.
    expect(printed).not.toContain('Tolvar notificationsInit 7 error');
  });

  it('a service that cannot start is logged, and the start goes on without a launch tap', async () => {
    // The launch tap is supplied here to show that it is not even asked for: the failing
    // initialisation jumps straight to the error handler.
    const { routed, listen, printed } = await start({
      failInitialize: new Error('no service'),
      launchedBy: tap(FASTING),
    });
    listen();
    expect(routed).toEqual([]);
    // Steps 5 and 6 are absent between step 4 and the error, which proves where the sequence broke
    // off.
    expect(printed.slice(-3)).toEqual([
      'Tolvar notificationsInit 4',
      'Error: no service',
      'Tolvar notificationsInit 7 error',
    ]);
  });

  it('logs notifications that the platform reports as shown in the foreground', async () => {
    const { utils, printed } = await start();
    utils.configureDidReceiveLocalNotificationSubject();
    // The class is taken from the freshly loaded module, the same copy that owns the subject.
    utils.didReceiveLocalNotificationSubject.next(new utils.ReceivedNotification(5, 'Title', null, 'x'));
    // The text only resembles JSON: strings go in without quotes and a null body is written as the
    // word null, so it is meant for the log and not for parsing.
    expect(printed.at(-1)).toBe(
      'configureDidReceiveLocalNotificationSubject receivedNotification: ' +
        'ReceivedNotification {"id":5,"title":Title,"body":null,"payload":x}',
    );
  });
});
