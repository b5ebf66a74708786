/**
 * The browser's cloud: the local cloud over IndexedDB. A build's PBKDF2 work factor can be lowered
 * with VITE_PBKDF2_ITERATIONS (test builds only: a production build below the minimum is refused);
 * it stays at the recommended default otherwise.
 */
import type { Clock } from '../clock/types';
import { debugPrint } from '../logger/debug_print';
import { IndexedDbKeyValueStore } from './local/key_value_store';
import { createLocalCloud } from './local/local_cloud';
import { pbkdf2IterationsSetting } from './local/password_hash';
import type { CloudAnalytics, CloudApp, CloudAuth, CloudDatabase } from './types';

export type WebCloud = {
  readonly app: CloudApp;
  readonly auth: CloudAuth;
  readonly database: CloudDatabase;
  readonly analytics: CloudAnalytics;
};

/** The clock comes from the one place that chooses adapters. */
export function createWebCloud(clock: Clock): WebCloud {
  const localCloud = createLocalCloud({
    store: new IndexedDbKeyValueStore('velmora-local-cloud'),
    clock,
    pbkdf2Iterations: pbkdf2IterationsSetting(import.meta.env.VITE_PBKDF2_ITERATIONS),
    analyticsPrint: import.meta.env.DEV ? debugPrint : null,
  });
  return {
    app: localCloud.app,
    auth: localCloud.auth satisfies CloudAuth,
    database: localCloud.database satisfies CloudDatabase,
    analytics: localCloud.analytics satisfies CloudAnalytics,
  };
}
