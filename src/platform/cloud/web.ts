/**
 * The browser's cloud: the local cloud over IndexedDB. A build's PBKDF2 work factor can be lowered
 * with VITE_PBKDF2_ITERATIONS (test builds only: a production build below the minimum is refused);
 * it stays at the recommended default otherwise.
 */
import { webClock } from '../clock/web';
import { debugPrint } from '../logger/debug_print';
import { IndexedDbKeyValueStore } from './local/key_value_store';
import { createLocalCloud } from './local/local_cloud';
import { pbkdf2IterationsSetting } from './local/password_hash';
import type { CloudAnalytics, CloudApp, CloudAuth, CloudDatabase } from './types';

const localCloud = createLocalCloud({
  store: new IndexedDbKeyValueStore('velmora-local-cloud'),
  clock: webClock,
  pbkdf2Iterations: pbkdf2IterationsSetting(import.meta.env.VITE_PBKDF2_ITERATIONS),
  analyticsPrint: import.meta.env.DEV ? debugPrint : null,
});

export const webCloudApp: CloudApp = localCloud.app;
export const webCloudAuth = localCloud.auth satisfies CloudAuth;
export const webCloudDatabase = localCloud.database satisfies CloudDatabase;
export const webCloudAnalytics = localCloud.analytics satisfies CloudAnalytics;
