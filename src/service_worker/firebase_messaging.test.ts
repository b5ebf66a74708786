// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSdk } from '../testing/fake_firebase_sdk';
import { startFirebaseMessaging } from './firebase_messaging';
import { PUSH_OPENED_MESSAGE, PUSH_PARAMETER } from './push_messages';

// Vitest lifts these mocks above the static imports, so a factory cannot rely on the `fakeSdk`
// binding and imports the fake itself. It is the same module instance, which is why the calls that
// the worker code makes show up in `fakeSdk`.
vi.mock('firebase/app', async () => (await import('../testing/fake_firebase_sdk')).fakeAppModule);
vi.mock(
  'firebase/messaging/sw',
  async () => (await import('../testing/fake_firebase_sdk')).fakeWorkerMessagingModule,
);

const PROJECT = {
  VITE_CLOUD_API_KEY: 'demo-key',
  VITE_CLOUD_PROJECT_ID: 'demo-velmora',
  VITE_CLOUD_APP_ID: '1:1:web:1',
  VITE_CLOUD_MESSAGING_SENDER_ID: '1234',
  BASE_URL: '/',
};

/**
 * Just the parts of a browser window that `handToApp` touches: it picks by `visibilityState`,
 * posts, then focuses.
 */
type WindowClient = {
  visibilityState: 'visible' | 'hidden';
  postMessage: ReturnType<typeof vi.fn>;
  focus: ReturnType<typeof vi.fn>;
};

/** The worker's global as the code sees it: its listeners, its windows, and the windows it opens. */
function fakeWorker(windows: WindowClient[]) {
  // Kept in the order of registration, because that order decides which listener sees a tap first.
  const listeners: Array<(event: unknown) => void> = [];
  const opened: string[] = [];
  // The worker modules read `self` when their functions run, not when they load, so a test must
  // stub it before calling `startFirebaseMessaging` but may import them earlier.
  vi.stubGlobal('self', {
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'notificationclick') listeners.push(listener);
    },
    registration: { scope: 'https://velmora.example/' },
    clients: {
      // The query options are ignored and the windows come back in the order given, which decides
      // the fallback to the first one.
      matchAll: () => Promise.resolve(windows),
      openWindow: (url: string) => Promise.resolve(void opened.push(url)),
    },
  });
  /** A tap on a notification with this data, as the browser hands it to the listeners in order. */
  async function tap(data: unknown) {
    let stopped = false;
    // Stays an already settled promise when no listener calls `waitUntil`, so an ignored tap can
    // be awaited too.
    let work: Promise<unknown> = Promise.resolve();
    const close = vi.fn();
    const event = {
      notification: { data, close },
      action: '',
      stopImmediatePropagation: () => (stopped = true),
      waitUntil: (promise: Promise<unknown>) => (work = promise),
    };
    // The flag is read before each listener, so a stop keeps the later ones from running but lets
    // the current one finish, as in a browser.
    for (const listener of listeners) {
      if (stopped) break;
      listener(event);
    }
    // Posting, focusing and opening happen inside this promise; without the wait the tests would
    // look too early.
    await work;
    return { stopped, closed: close.mock.calls.length > 0 };
  }
  return { tap, opened, listeners };
}

/**
 * `focus` has to return a promise, since `handToApp` chains a `catch` onto it.
 */
const client = (visibilityState: 'visible' | 'hidden'): WindowClient => ({
  visibilityState,
  postMessage: vi.fn(),
  focus: vi.fn(() => Promise.resolve()),
});

/**
 * Compared with `tappedMessage`, `fcmMessageId` becomes `messageId` and `from` is dropped.
 */
const sdkNotificationData = {
  FCM_MSG: {
    fcmMessageId: 'm-1',
    from: '1234',
    notification: { title: 'Breathe', body: 'A new practice' },
    data: { type: 'open_meditation' },
  },
};
const tappedMessage = {
  messageId: 'm-1',
  notification: { title: 'Breathe', body: 'A new practice' },
  data: { type: 'open_meditation' },
};

beforeEach(() => fakeSdk.reset());
afterEach(() => vi.unstubAllGlobals());

describe("the worker's push messaging", () => {
  it('starts nothing where the build names no cloud project', () => {
    const worker = fakeWorker([]);
    startFirebaseMessaging({ BASE_URL: '/', VITE_CLOUD_API_KEY: 'demo-key' });
    expect(fakeSdk.calls).toEqual([]);
    // The missing options end the start before the tap listener is added, not just before the SDK
    // is called.
    expect(worker.listeners).toEqual([]);
  });

  it("starts the SDK's messaging with the build's project", () => {
    fakeWorker([]);
    startFirebaseMessaging(PROJECT);
    const options = {
      apiKey: 'demo-key',
      projectId: 'demo-velmora',
      appId: '1:1:web:1',
      messagingSenderId: '1234',
    };
    expect(fakeSdk.calls.map((entry) => entry.call)).toEqual([
      'initializeApp',
      'getMessaging',
      'onBackgroundMessage',
    ]);
    expect(fakeSdk.argsOf('initializeApp')).toEqual([[options]]);
  });

  it('hands a tapped message to the visible window and focuses it, ahead of every other listener', async () => {
    // The hidden window is listed first, so taking simply the first window would fail here.
    const hidden = client('hidden');
    const visible = client('visible');
    const worker = fakeWorker([hidden, visible]);
    startFirebaseMessaging(PROJECT);
    expect(await worker.tap(sdkNotificationData)).toEqual({ stopped: true, closed: true });
    expect(visible.postMessage).toHaveBeenCalledWith({ type: PUSH_OPENED_MESSAGE, message: tappedMessage });
    expect(visible.focus).toHaveBeenCalled();
    expect(hidden.postMessage).not.toHaveBeenCalled();
    expect(worker.opened).toEqual([]);
  });

  it('opens the app with the tapped message in its address when no window is open', async () => {
    const worker = fakeWorker([]);
    startFirebaseMessaging(PROJECT);
    await worker.tap(sdkNotificationData);
    expect(worker.opened).toHaveLength(1);
    const opened = new URL(worker.opened[0]!);
    expect(opened.origin + opened.pathname).toBe('https://velmora.example/');
    expect(JSON.parse(opened.searchParams.get(PUSH_PARAMETER)!)).toEqual(tappedMessage);
  });

  // The first two are no objects, the third has no `FCM_MSG`, and the last holds a text there;
  // each makes `pushMessageOfNotification` answer null before the event is stopped or closed.
  it.each([null, 'text', { id: 7, payload: 'water' }, { FCM_MSG: 'not an object' }])(
    "leaves the app's own notification (data %j) to its own listener",
    async (data) => {
      const visible = client('visible');
      const worker = fakeWorker([visible]);
      startFirebaseMessaging(PROJECT);
      expect(await worker.tap(data)).toEqual({ stopped: false, closed: false });
      expect(visible.postMessage).not.toHaveBeenCalled();
    },
  );
});
