/*
 * Checks push messaging over a recording fake of `firebase/messaging`, with the worker, the
 * permission and the launch message passed in as settings. Tokens and foreground messages come
 * through the SDK and wait for `demand.want()`; notification taps and the launch message come from
 * outside it and need no load. Whichever way a message arrives, the app is expected to get it in
 * one checked form, the one `appMessage` shows.
 */
import type { FirebaseApp } from 'firebase/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PUSH_OPENED_MESSAGE } from '../../../service_worker/push_messages';
import { settle } from '../../../testing/cloud_contract';
import { fakeSdk } from '../../../testing/fake_firebase_sdk';
import type { PushMessage } from '../../push_messaging/types';
import { FirebasePushMessaging, type FirebaseMessagingSettings } from './firebase_messaging';
import { createSdkDemand } from './sdk_demand';

vi.mock(
  'firebase/messaging',
  async () => (await import('../../../testing/fake_firebase_sdk')).fakeMessagingModule,
);

const app = { name: 'velmora-test' } as FirebaseApp;
const registration = { scope: 'https://velmora.example/' } as ServiceWorkerRegistration;

/**
 * Builds the service with the permission granted and a worker registered, so a test overrides only
 * the condition it is about; the spread comes last so that its settings win. `fromWorker` plays
 * the service worker by calling the listeners that the service registered.
 */
function made(settings: Partial<FirebaseMessagingSettings> = {}) {
  const demand = createSdkDemand();
  const toWindow: Array<(data: unknown) => void> = [];
  let ids = 0;
  const messaging = new FirebasePushMessaging({
    app: () => Promise.resolve(app),
    demand,
    vapidKey: 'BPublicKey',
    registration: () => Promise.resolve(registration),
    permission: () => 'granted',
    requestPermission: () => Promise.resolve('authorized'),
    launchMessage: null,
    workerMessages: (listener) => {
      toWindow.push(listener);
      return () => {};
    },
    makeId: () => `id-${++ids}`,
    ...settings,
  });
  return { messaging, demand, fromWorker: (data: unknown) => toWindow.forEach((listener) => listener(data)) };
}

const sdkPayload = {
  messageId: 'm-1',
  from: '1234',
  notification: { title: 'New lesson', body: 'Nauli' },
  data: { type: 'open_lesson', id: 'nauli' },
};
/**
 * This is `sdkPayload` in the app's form: `from` is gone and the notification has gained an empty
 * `android`.
 */
const appMessage: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'New lesson', body: 'Nauli', android: {} },
  data: { type: 'open_lesson', id: 'nauli' },
};

beforeEach(() => fakeSdk.reset());

describe('the hosted push messaging', () => {
  it("asks the SDK for the device's token with the app's worker and the push key, once the SDK is wanted", async () => {
    const { messaging, demand } = made();
    // Not awaited yet: the token waits for `demand.want()`, so awaiting it here would hang the
    // test.
    const token = messaging.getToken();
    await settle();
    expect(fakeSdk.calls).toEqual([]);
    demand.want();
    expect(await token).toBe('device-token-1');
    expect(fakeSdk.argsOf('getMessaging')).toEqual([[app]]);
    expect(fakeSdk.argsOf('getToken')).toEqual([
      [{ messagingOf: app }, { serviceWorkerRegistration: registration, vapidKey: 'BPublicKey' }],
    ]);
  });

  it.each<[string, Partial<FirebaseMessagingSettings>, boolean]>([
    ['notifications are not allowed (the SDK would ask itself)', { permission: () => 'default' }, true],
    ['the browser has no service worker', { registration: () => Promise.resolve(null) }, true],
    ['the browser cannot receive the messages', {}, false],
  ])('has no token where %s', async (_where, settings, supported) => {
    fakeSdk.supported = supported;
    const { messaging, demand } = made(settings);
    demand.want();
    expect(await messaging.getToken()).toBeNull();
    // A null token alone would not show that the SDK was left alone; asking it could bring up the
    // browser's permission prompt.
    expect(fakeSdk.argsOf('getToken')).toEqual([]);
  });

  it('leaves the push key to the SDK where the build has none', async () => {
    const { messaging, demand } = made({ vapidKey: null });
    demand.want();
    await messaging.getToken();
    // `toEqual` ignores undefined keys, so this holds whether `vapidKey` is left out or set to
    // undefined.
    expect(fakeSdk.argsOf('getToken')[0]![1]).toEqual({ serviceWorkerRegistration: registration });
  });

  it("hands foreground messages to every listener in the app's form, over one SDK listener", async () => {
    const { messaging, demand } = made();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    messaging.onMessage((message) => first.push(message));
    const stop = messaging.onMessage((message) => second.push(message));
    demand.want();
    await settle();
    // Two listeners of the app share one SDK listener; one each would deliver every message twice.
    expect(fakeSdk.argsOf('onMessage')).toHaveLength(1);
    fakeSdk.foreground.forEach((listener) => listener(sdkPayload));
    stop();
    // Without a `messageId` the message gets `id-1`, the first id made, since the earlier message
    // kept its own. The count 2 becomes the text '2', and the absent notification becomes null.
    fakeSdk.foreground.forEach((listener) => listener({ data: { type: 'update_app', count: 2 } }));
    expect(first).toEqual([
      appMessage,
      { messageId: 'id-1', notification: null, data: { type: 'update_app', count: '2' } },
    ]);
    expect(second).toEqual([appMessage]);
  });

  it('hands on the tapped message that the worker reports, and nothing else it says', async () => {
    const { messaging, fromWorker } = made();
    const opened: PushMessage[] = [];
    // A tap before the app listens is kept for its listener.
    fromWorker({ type: PUSH_OPENED_MESSAGE, message: sdkPayload });
    messaging.onMessageOpenedApp((message) => opened.push(message));
    // Three reports to ignore: another type, the right type with a text in place of the message,
    // and no object at all.
    fromWorker({ type: 'velmora-notification-tap', tap: { id: 1 } });
    fromWorker({ type: PUSH_OPENED_MESSAGE, message: 'not a message' });
    fromWorker(null);
    await settle();
    expect(opened).toEqual([appMessage]);
    // Taps need no SDK.
    expect(fakeSdk.calls).toEqual([]);
  });

  it('answers the message whose tap opened the app once, checked as any other', async () => {
    // `extra` holds an object, which the app's form has no place for, so it is dropped and the
    // answer equals `appMessage`.
    const { messaging } = made({
      launchMessage: { ...sdkPayload, data: { ...sdkPayload.data, extra: { a: 1 } } },
    });
    expect(await messaging.getInitialMessage()).toEqual(appMessage);
    // The first call used the message up, so asking again cannot open the same lesson twice.
    expect(await messaging.getInitialMessage()).toBeNull();
    expect(await made({ launchMessage: 'garbage' }).messaging.getInitialMessage()).toBeNull();
  });
});
