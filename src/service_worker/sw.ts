/**
 * The app's service worker in a built app, one module per concern: notification taps (as in
 * `dev_sw.ts`), the offline cache and, in the hosted cloud's builds, push messages.
 */
// First: its tap listener goes ahead of the others (the hosted cloud's builds only).
import 'virtual:velmora-worker-push';
import { handleNotificationTaps } from './notification_taps';
import { serveOffline } from './offline_cache';

handleNotificationTaps();
serveOffline();
