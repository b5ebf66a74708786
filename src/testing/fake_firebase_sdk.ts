/**
 * Recording fakes of the SDK's analytics and messaging modules ('firebase/analytics',
 * 'firebase/messaging', and the worker's 'firebase/app' and 'firebase/messaging/sw'), for tests
 * that replace the modules with `vi.mock`. Each records its calls in order; `reset` forgets them.
 */
type Call = { readonly call: string; readonly args: readonly unknown[] };

export const fakeSdk = {
  calls: [] as Call[],
  supported: true,
  token: 'device-token-1',
  /** The SDK's foreground listeners of the page (`onMessage`). */
  foreground: [] as Array<(payload: unknown) => void>,
  /** The worker's background handler (`onBackgroundMessage`). */
  background: null as ((payload: { messageId?: string }) => unknown) | null,
  failNextLogEvent: null as Error | null,
  reset(): void {
    this.calls = [];
    this.supported = true;
    this.token = 'device-token-1';
    this.foreground = [];
    this.background = null;
    this.failNextLogEvent = null;
  },
  /** The calls of the SDK function `name`, by their arguments. */
  argsOf(name: string): Array<readonly unknown[]> {
    return this.calls.filter((entry) => entry.call === name).map((entry) => entry.args);
  },
};

const record = (call: string, ...args: unknown[]) => void fakeSdk.calls.push({ call, args });

export const fakeAnalyticsModule = {
  isSupported: () => Promise.resolve(fakeSdk.supported),
  getAnalytics(app: unknown) {
    record('getAnalytics', app);
    return { analyticsOf: app };
  },
  logEvent(analytics: unknown, name: string, parameters: unknown) {
    if (fakeSdk.failNextLogEvent !== null) {
      const failure = fakeSdk.failNextLogEvent;
      fakeSdk.failNextLogEvent = null;
      throw failure;
    }
    record('logEvent', analytics, name, parameters);
  },
};

export const fakeMessagingModule = {
  isSupported: () => Promise.resolve(fakeSdk.supported),
  getMessaging(app: unknown) {
    record('getMessaging', app);
    return { messagingOf: app };
  },
  getToken(messaging: unknown, options: unknown) {
    record('getToken', messaging, options);
    return Promise.resolve(fakeSdk.token);
  },
  onMessage(messaging: unknown, listener: (payload: unknown) => void) {
    record('onMessage', messaging);
    fakeSdk.foreground.push(listener);
    return () => {
      fakeSdk.foreground = fakeSdk.foreground.filter((entry) => entry !== listener);
    };
  },
};

export const fakeAppModule = {
  initializeApp(options: unknown) {
    record('initializeApp', options);
    return { name: '[DEFAULT]', options };
  },
};

export const fakeWorkerMessagingModule = {
  getMessaging(app: unknown) {
    record('getMessaging', app);
    return { messagingOf: app };
  },
  onBackgroundMessage(messaging: unknown, handler: (payload: { messageId?: string }) => unknown) {
    record('onBackgroundMessage', messaging);
    fakeSdk.background = handler;
    return () => {};
  },
};
