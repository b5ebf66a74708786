/*
 * Checks which screen a push message or a tapped local notification opens, and what is logged on
 * the way. The screen openers are replaced by recorders that append a name to `opened`, and debug
 * lines go to `printed`, so each test compares plain lists. Time is faked for the retry of a water
 * reminder, while `settle` uses a real timer to let promises finish. Tables cover the known
 * inputs, and random data at the end checks that outside input stays within the fixed screens.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RootNavigator } from '../root_navigator';
import { NavigatorKey } from '../navigator_key';
import { createFakeTime } from '../platform/clock/fake';
import { createFakeCloud } from '../platform/cloud/fake';
import { createFakeHistory } from '../platform/history/fake';
import { createFakeLocalNotifications } from '../platform/local_notifications/fake';
import { setDebugPrintSink } from '../platform/logger/debug_print';
import { createFakePushMessaging } from '../platform/push_messaging/fake';
import type { PushMessage } from '../platform/push_messaging/types';
import { installServices } from '../platform/services';
import { Router } from '../router';
import { HomePage } from '../screens/home/home_page';
import { FastingNavigator } from '../screens/programs/nutrition/fasting/fasting_home/fasting_navigator';
import { WaterNaigator } from '../screens/programs/water/water_naigator';
import { LaunchUtil } from '../utils/launch_util';
import { MessagingHandler, PUSH_NOTIFICATION_ID_BASE, routeNotificationPayload } from './messaging_handler';

/**
 * A real zero-delay timer fires after the promise callbacks already queued, so the answers to
 * `init`'s requests have been handled by then. The fake time does not drive it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let time: ReturnType<typeof createFakeTime>;
let printed: string[];
let opened: string[];

/** The navigator gets its home route and is drawn. */
function build(router: Router): void {
  // Both steps are needed: with a home route that is not yet marked as built, `currentContext` is
  // still null and screens stay closed.
  router.setHome('home', () => false);
  router.markBuilt();
}

/** A navigator key whose navigator has been built with its home route, or not yet. */
function keyOf(built: boolean): { key: NavigatorKey; router: Router } {
  const router = new Router();
  if (built) build(router);
  return { key: new NavigatorKey(router), router };
}

// Everything is made anew for each test, so no timer, printed line or opened screen carries over
// to the next.
beforeEach(() => {
  time = createFakeTime(1_000);
  printed = [];
  opened = [];
  installServices({
    clock: time.clock,
    scheduler: time.scheduler,
    history: createFakeHistory(),
    analytics: createFakeCloud().analytics,
  });
  setDebugPrintSink((line) => printed.push(line));
  // Notes the name at the moment of the call and returns a resolved promise, because `opening`
  // attaches a `catch` to what it gets.
  const record = (name: string) => () => {
    opened.push(name);
    return Promise.resolve();
  };
  vi.spyOn(FastingNavigator, 'showFasting').mockImplementation(record('fasting'));
  // The flag is part of the recorded name, which tells a reminder tap (true) from a routed water
  // message (false).
  vi.spyOn(WaterNaigator, 'showWater').mockImplementation((options = {}) =>
    record(`water clearStack=${String(options.clearStack ?? false)}`)(),
  );
  vi.spyOn(HomePage, 'openMeditaion').mockImplementation(record('meditation'));
  vi.spyOn(LaunchUtil, 'showAppInMarket').mockImplementation((id) => record(`store ${id}`)());
  vi.spyOn(RootNavigator, 'openLessonById').mockImplementation((id) => void opened.push(`lesson ${id}`));
});

describe('the notification-tap router', () => {
  // A missing or empty payload means a water reminder. Everything else must decode to a JSON
  // object whose "type" is known, or nothing opens.
  it.each([
    ['none: a drink-water reminder', null, ['water clearStack=true']],
    ['an empty text: a drink-water reminder', '', ['water clearStack=true']],
    ['"{}"', '{}', []],
    ['a JSON list', '[1]', []],
    ['no JSON', 'not json', []],
    ['a "type" that is no text', '{"type":7}', []],
    ['a fasting alarm', '{"type":"fasting_notification"}', ['fasting']],
    ['a re-shown lesson message', '{"type":"open_lesson","id":"haircare1"}', ['lesson haircare1']],
    ['a re-shown water message', '{"type":"open_watter"}', ['water clearStack=false']],
  ])('%s opens %j', (_case, payload, screens) => {
    const { key } = keyOf(true);
    // The tap router uses the key it is given, but the push router it hands other types to reads
    // `RootNavigator.navigatorKey`, so both must be the same built key.
    vi.spyOn(RootNavigator, 'navigatorKey', 'get').mockReturnValue(key);
    routeNotificationPayload(payload, key);
    expect(opened).toEqual(screens);
    // The payload is logged before it is parsed, so this line comes first for bad payloads too. An
    // empty text is logged as empty; only null becomes the word.
    expect(printed[0]).toBe(`Tolvar configureSelectNotificationSubject payload: ${payload ?? 'null'}`);
  });

  it('routes the payloads after a bad one', () => {
    const { key } = keyOf(true);
    for (const payload of ['not json', '{"type":"fasting_notification"}'])
      routeNotificationPayload(payload, key);
    expect(opened).toEqual(['fasting']);
  });

  it('opens no fasting program while the navigator is not built, and tries no more', () => {
    const { key, router } = keyOf(false);
    routeNotificationPayload('{"type":"fasting_notification"}', key);
    build(router);
    // Far beyond the 200 ms retry of a water reminder: the fasting branch returns without setting
    // a timer, so building the navigator later changes nothing.
    time.advance(1_000);
    expect(opened).toEqual([]);
    expect(time.pendingTimers()).toBe(0);
  });

  // The last column is the key as text in the log line: one route, the home route, once built, and
  // "null" before.
  it.each([
    ['the navigator is built by then', true, ['water clearStack=true'], 'Navigator(1 routes)'],
    ['it still is not', false, [], 'null'],
  ])('tries a drink-water reminder once more after 200 ms: %s', (_case, builtLater, screens, context) => {
    const { key, router } = keyOf(false);
    // The home route is set, but not drawn yet: no page could open over it.
    router.setHome('home', () => false);
    routeNotificationPayload('', key);
    expect(printed.at(-1)).toBe('Tolvar configureSelectNotificationSubject currentContext==null');
    if (builtLater) router.markBuilt();
    // The timer is due at 200 ms, so nothing may open at 199 and the next millisecond runs it.
    time.advance(199);
    expect(opened).toEqual([]);
    time.advance(1);
    expect(opened).toEqual(screens);
    expect(printed.at(-1)).toBe(
      `Tolvar configureSelectNotificationSubject delayed currentContext=${context}`,
    );
    // No second retry follows, whether or not the first one opened a screen.
    time.advance(10_000);
    expect(opened).toEqual(screens);
  });
});

describe('the push router', () => {
  // The store and lesson cases do not look at the navigator in the push router, while water and
  // meditation need a built one. Types are compared exactly, so a capital letter is enough to open
  // nothing, and a lesson needs a text id.
  it.each([
    [{ type: 'update_app' }, true, ['store app.velmora']],
    [{ type: 'update_app' }, false, ['store app.velmora']],
    [{ type: 'open_lesson', id: 'haircare1' }, true, ['lesson haircare1']],
    [{ type: 'open_lesson' }, true, []],
    [{ type: 'open_lesson', id: 7 }, true, []],
    [{ type: 'open_watter' }, true, ['water clearStack=false']],
    [{ type: 'open_watter' }, false, []],
    [{ type: 'open_meditation' }, true, ['meditation']],
    [{ type: 'open_meditation' }, false, []],
    [{ type: 'Open_lesson', id: 'haircare1' }, true, []],
    [{ id: 'haircare1' }, true, []],
    [{}, true, []],
  ])('%j with a navigator: %s opens %j', (data, withHome, screens) => {
    vi.spyOn(RootNavigator, 'navigatorKey', 'get').mockReturnValue(keyOf(withHome).key);
    MessagingHandler.parseMessageMap(data);
    expect(opened).toEqual(screens);
    // The whole list is compared: the data is logged once, and data that opens nothing adds no
    // further line.
    expect(printed).toEqual([`Tolvar fcm data: ${JSON.stringify(data)}`]);
  });
});

const message = (notification: PushMessage['notification'], data: Record<string, string>): PushMessage => ({
  messageId: 'm1',
  notification,
  data,
});

describe('push messaging', () => {
  // The fakes must be installed before `init`, which reads the messaging service at once and
  // registers its listeners before it returns.
  function start(answers: Parameters<typeof createFakePushMessaging>[0] = {}) {
    const messaging = createFakePushMessaging(answers);
    const localNotifications = createFakeLocalNotifications();
    installServices({ pushMessaging: messaging, localNotifications });
    vi.spyOn(RootNavigator, 'navigatorKey', 'get').mockReturnValue(keyOf(true).key);
    MessagingHandler.init();
    return { messaging, localNotifications };
  }

  it('routes the message whose tap started the app, and the ones tapped while in the background', async () => {
    const { messaging } = start({ initialMessage: message(null, { type: 'open_lesson', id: 'facecare70' }) });
    // The message that started the app arrives through a promise. Without this wait the later tap
    // would be routed first and the order below would be reversed.
    await settle();
    messaging.open(message(null, { type: 'open_meditation' }));
    expect(opened).toEqual(['lesson facecare70', 'meditation']);
    expect(printed).toContain('Tolvar fcm User granted permission');
  });

  it('goes on when the token, the initial message and the permission all fail', async () => {
    // All three requests are rejected, yet the tap listener must still be registered and work.
    const { messaging } = start({
      token: new Error('no token'),
      initialMessage: new Error('offline'),
      permission: new Error('blocked'),
    });
    await settle();
    messaging.open(message(null, { type: 'update_app' }));
    expect(opened).toEqual(['store app.velmora']);
    // Checks that the lines are there but not their order, as the three requests fail
    // independently and the routed tap prints a line of its own.
    expect(printed).toEqual(
      expect.arrayContaining([
        'Tolvar fcm getToken error Error: no token',
        'Tolvar fcm getInitialMessage error Error: offline',
        'Tolvar fcm requestPermission error Error: blocked',
      ]),
    );
  });

  it.each([
    ['provisional', 'Tolvar fcm User granted provisional permission'],
    ['denied', 'Tolvar fcm User declined or has not accepted permission'],
  ] as const)('logs a %s permission', async (permission, line) => {
    start({ permission });
    await settle();
    expect(printed).toContain(line);
  });

  it('shows a foreground message again on the important channel, its data as the payload, and opens nothing', () => {
    const { messaging, localNotifications } = start();
    const data = { type: 'open_lesson', id: 'facecare70' };
    // No wait is needed after `start`: the listener is registered while `init` runs.
    messaging.arrive(message({ title: 'Hello', body: 'A new lesson', android: {} }, data));
    expect(opened).toEqual([]);
    const [shown] = localNotifications.calls;
    expect(shown).toMatchObject({
      op: 'show',
      notification: {
        title: 'Hello',
        body: 'A new lesson',
        payload: JSON.stringify(data),
        details: {
          channel: {
            id: 'high_importance_channel',
            name: 'Notifications',
            description: 'This channel is used for important notifications.',
          },
        },
      },
    });
    // The check on `op` narrows the type so that `id` can be read; any other call yields false,
    // which fails the comparison.
    expect(shown?.op === 'show' && shown.id).toBeGreaterThanOrEqual(PUSH_NOTIFICATION_ID_BASE);
  });

  // Only a notification with Android options is shown again. The data would open the store if it
  // were routed, so the empty `opened` proves that arrival alone routes nothing.
  it.each([
    ['a data-only message', null],
    ['a notification without Android options', { title: 'Hello', body: null, android: null }],
  ])('shows nothing for %s', (_case, notification) => {
    const { messaging, localNotifications } = start();
    messaging.arrive(message(notification, { type: 'update_app' }));
    expect(localNotifications.calls).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('gives two messages with the same text different ids, none among the ids the app schedules', () => {
    const { messaging, localNotifications } = start();
    const notification = { title: 'Same', body: 'Same', android: {} };
    messaging.arrive(message(notification, {}));
    // The message id, text and data are equal, so the arrival time, one millisecond later, is all
    // that makes the hashed texts differ.
    time.advance(1);
    messaging.arrive(message(notification, {}));
    const ids = localNotifications.calls.map((call) => (call.op === 'show' ? call.id : -1));
    expect(new Set(ids).size).toBe(2);
    // 10,004 is the highest id of the fasting alarms. Ids of shown messages start at 1,000,000 and
    // end at 2,147,483,646, so they also fit a signed 32-bit integer.
    for (const id of ids) expect(id).toBeGreaterThan(10_004);
  });
});

describe('push data and tap payloads from outside', () => {
  // The last type is acted on by the tap router only; the push router ignores it.
  const TYPES = ['update_app', 'open_lesson', 'open_watter', 'open_meditation', 'fasting_notification'];
  /** A data map: our keys with values of any kind, and keys of any name. */
  const data = fc.dictionary(
    fc.oneof(fc.constantFrom('type', 'id', '__proto__', 'constructor'), fc.string({ maxLength: 8 })),
    fc.oneof(fc.constantFrom(...TYPES), fc.string({ maxLength: 12 }), fc.jsonValue({ maxDepth: 2 })),
    { maxKeys: 4 },
  );
  // Accepts any lesson here; `expectOneFixedScreen` then compares its id with the one in the data.
  const allowed = (text: string) =>
    [
      'fasting',
      'water clearStack=false',
      'water clearStack=true',
      'meditation',
      'store app.velmora',
    ].includes(text) || text.startsWith('lesson ');

  /** One push or tap opens at most one of the fixed screens, and a lesson only for a text id. */
  function expectOneFixedScreen(map: Record<string, unknown> | null): void {
    // The routers are called directly and the recorders note a screen synchronously, so the list
    // is complete as soon as the router returns.
    expect(opened.length).toBeLessThanOrEqual(1);
    for (const screen of opened) expect(allowed(screen)).toBe(true);
    if (opened[0]?.startsWith('lesson ')) expect(opened[0]).toBe(`lesson ${String(map?.id)}`);
  }

  it('a push message of any data opens at most one fixed screen and never throws', () => {
    const { key } = keyOf(true);
    vi.spyOn(RootNavigator, 'navigatorKey', 'get').mockReturnValue(key);
    fc.assert(
      fc.property(data, (map) => {
        // `beforeEach` runs once per test, not once per generated case, so the list is emptied
        // here for each of the 300 runs.
        opened.length = 0;
        MessagingHandler.parseMessageMap(map);
        expectOneFixedScreen(map);
      }),
      { numRuns: 300 },
    );
  });

  it('a tapped payload of any text or JSON opens at most one fixed screen and never throws', () => {
    // With a built navigator an empty payload opens the water screen at once, so no run leaves a
    // retry timer behind.
    const { key } = keyOf(true);
    vi.spyOn(RootNavigator, 'navigatorKey', 'get').mockReturnValue(key);
    fc.assert(
      fc.property(
        fc.oneof(
          data.map((map) => JSON.stringify(map)),
          fc.json(),
          fc.string(),
        ),
        (payload) => {
          opened.length = 0;
          routeNotificationPayload(payload, key);
          // Stays null when parsing fails, so a text that is no JSON is judged like the JSON value
          // null.
          let decoded: unknown = null;
          try {
            decoded = JSON.parse(payload);
          } catch {
            // Not JSON: nothing opens.
          }
          expectOneFixedScreen(
            typeof decoded === 'object' ? (decoded as Record<string, unknown> | null) : null,
          );
          // Numbers, texts, booleans, null and broken JSON must open nothing. The empty payload is
          // left out because it stands for a water reminder and does open a screen.
          if (payload !== '' && (typeof decoded !== 'object' || decoded === null)) expect(opened).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });
});
