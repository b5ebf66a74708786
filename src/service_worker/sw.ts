/**
 * The app's service worker in a built app, one module per concern: notification taps (as in
 * `dev_sw.ts`) and the offline cache.
 */
import { handleNotificationTaps } from './notification_taps';
import { serveOffline } from './offline_cache';

handleNotificationTaps();
serveOffline();
