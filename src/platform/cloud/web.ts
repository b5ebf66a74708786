/**
 * The browser's cloud: the local cloud over IndexedDB. A build's PBKDF2 work factor can be lowered
 * with VITE_PBKDF2_ITERATIONS (browser tests only); it stays at the recommended default otherwise.
 */
import { webClock } from '../clock/web';
import { debugPrint } from '../logger/debug_print';
import { IndexedDbKeyValueStore } from './local/key_value_store';
import { createLocalCloud, pbkdf2IterationsSetting } from './local/local_cloud';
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
