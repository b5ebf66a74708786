/**
 * The service worker of the development server: notifications and versions only. It answers no
 * request, so the dev server's own updates and the browser tests' routed requests reach the page.
 */
import { handleNotificationTaps } from './notification_taps';
import { takeOverWhenAskedAtStart } from './versions';

handleNotificationTaps();
takeOverWhenAskedAtStart();
