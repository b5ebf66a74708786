/**
 * The local cloud: the embedded default behind the cloud contracts. It needs no network and no
 * account anywhere; everything it keeps lives in one key-value store (IndexedDB in the browser).
 */
import type { Clock } from '../../clock/types';
import type { CloudApp } from '../types';
import type { KeyValueStore } from './key_value_store';
import { LocalAnalytics } from './local_analytics';
import { LocalAuth } from './local_auth';
import { LocalDatabase } from './local_database';
import { DEFAULT_PBKDF2_ITERATIONS } from './password_hash';

export type LocalCloudOptions = {
  readonly store: KeyValueStore;
  readonly clock: Clock;
  /** PBKDF2 work factor of new password hashes; tests lower it. */
  readonly pbkdf2Iterations?: number;
  /** The debug print of analytics entries; null in production builds. */
  readonly analyticsPrint?: ((line: string) => void) | null;
};

export type LocalCloud = {
  readonly app: CloudApp;
  readonly auth: LocalAuth;
  readonly database: LocalDatabase;
  readonly analytics: LocalAnalytics;
};

export function createLocalCloud(options: LocalCloudOptions): LocalCloud {
  const auth = new LocalAuth({
    store: options.store,
    clock: options.clock,
    pbkdf2Iterations: options.pbkdf2Iterations ?? DEFAULT_PBKDF2_ITERATIONS,
  });
  const database = new LocalDatabase({
    store: options.store,
    currentUid: async () => {
      await auth.authStateReady();
      return auth.currentUser?.uid ?? null;
    },
  });
  const analytics = new LocalAnalytics({
    store: options.store,
    clock: options.clock,
    print: options.analyticsPrint ?? null,
  });
  const app: CloudApp = {
    async initializeApp() {
      await Promise.all([auth.start(), database.start(), analytics.start()]);
    },
  };
  return { app, auth, database, analytics };
}
