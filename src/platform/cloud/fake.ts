/**
 * Cloud fakes for tests: the local cloud over memory, with a cheap work factor, that records its
 * start-up calls, the screen views and events, and can be told to fail.
 */
import { MemoryKeyValueStore, type KeyValueStore } from './local/key_value_store';
import { createLocalCloud } from './local/local_cloud';
import type { AnalyticsParameters, CloudAnalytics, CloudApp, CloudAuth, CloudUser } from './types';

type Service = 'app' | 'auth' | 'analytics';
type AuthOperation =
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'signInWithCredential'
  | 'signOut';

/**
 * `failing` names the services whose start-up rejects. Without options, each fake gets its own
 * memory store and a clock that stands at 0.
 */
export function createFakeCloud(
  failing: ReadonlyArray<Service> = [],
  options: { store?: KeyValueStore; now?: () => number } = {},
) {
  const calls: string[] = [];
  const screenViews: string[] = [];
  const events: Array<{ name: string; parameters: AnalyticsParameters }> = [];
  const local = createLocalCloud({
    store: options.store ?? new MemoryKeyValueStore(),
    clock: { now: options.now ?? (() => 0) },
    pbkdf2Iterations: 1,
  });
  // A start-up is recorded even when it is to fail, and the local service is then not started.
  // With `failing` set to ['auth'], `auth.init()` adds 'auth' to `calls` and rejects with "auth
  // failed", while the other two start as usual.
  const init = (name: Service, start: () => Promise<void>) => {
    calls.push(name);
    return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : start();
  };

  /** The next call of each operation named here rejects with the given failure. */
  const nextFailures = new Map<AuthOperation, unknown>();
  /** Calls of each operation wait for this, when set (to see the veil, or a late answer). */
  let gate: Promise<void> | null = null;
  // Wraps an operation in a fixed order: record, wait at the gate, fail if told to, then run the
  // local one. As the failure is looked up after the wait, `failNext` also works on a call that is
  // already held.
  const guarded =
    <A extends unknown[], R>(operation: AuthOperation, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      // Runs before the first await, so the name is in `calls` as soon as the call is made, even
      // while it is held.
      calls.push(operation);
      if (gate !== null) await gate;
      // Asks for the key, not the value, so that even `undefined` can be the failure.
      if (nextFailures.has(operation)) {
        const failure = nextFailures.get(operation);
        // Removed before the throw: one `failNext` fails one call, and a retry gets through to the
        // local cloud.
        nextFailures.delete(operation);
        throw failure;
      }
      return run(...args);
    };

  const app: CloudApp = {
    initializeApp: (cloudOptions) => init('app', () => local.app.initializeApp(cloudOptions)),
  };
  const auth = {
    init: () => init('auth', () => local.auth.init()),
    authStateReady: () => local.auth.authStateReady(),
    // A getter, so each read asks the local cloud; a value copied here would stay as it was when
    // the fake was made.
    get currentUser(): CloudUser | null {
      return local.auth.currentUser;
    },
    onAuthStateChanged: (listener: (user: CloudUser | null) => void) =>
      local.auth.onAuthStateChanged(listener),
    signInWithEmailAndPassword: guarded('signInWithEmailAndPassword', (email: string, password: string) =>
      local.auth.signInWithEmailAndPassword(email, password),
    ),
    createUserWithEmailAndPassword: guarded(
      'createUserWithEmailAndPassword',
      (email: string, password: string) => local.auth.createUserWithEmailAndPassword(email, password),
    ),
    sendPasswordResetEmail: guarded('sendPasswordResetEmail', (email: string) =>
      local.auth.sendPasswordResetEmail(email),
    ),
    // Not guarded: this call is not recorded, held or made to fail.
    confirmPasswordReset: (code: string, password: string) => local.auth.confirmPasswordReset(code, password),
    signInWithCredential: guarded(
      'signInWithCredential',
      (credential: Parameters<CloudAuth['signInWithCredential']>[0]) =>
        local.auth.signInWithCredential(credential),
    ),
    signOut: guarded('signOut', () => local.auth.signOut()),
  } satisfies CloudAuth;
  const analytics: CloudAnalytics = {
    init: () => init('analytics', () => local.analytics.init()),
    logScreenView: (name) => void screenViews.push(name),
    // Kept in the array alone and not passed to the local cloud; an event without parameters is
    // stored with `{}`.
    logEvent: (name, parameters = {}) => void events.push({ name, parameters }),
  };

  return {
    app,
    auth,
    database: local.database,
    analytics,
    calls,
    screenViews,
    events,
    // There is one slot per operation, so a second failure set before the call replaces the first.
    failNext(operation: AuthOperation, failure: unknown) {
      nextFailures.set(operation, failure);
    },
    /** Holds every guarded call until the returned function is called. */
    hold(): () => void {
      let release = () => {};
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        // Later calls now pass without waiting. Those already held await the promise itself, so
        // they still need the `release` below.
        gate = null;
        release();
      };
    },
  };
}

export type FakeCloud = ReturnType<typeof createFakeCloud>;
