/**
 * The service worker of the development server: notifications only. It answers no
 * request, so the dev server's own updates and the browser tests' routed requests reach the page.
 */
import { handleNotificationTaps } from './notification_taps';

handleNotificationTaps();
