/**
 * What the app's pages and its service worker say to each other. Kept apart from both, so that the
 * page's code and the worker's (which see different globals) share the names.
 */

/** The worker to a window: a notification was tapped; `tap` is its data and the action tapped. */
export const TAP_MESSAGE = 'velmora-notification-tap';
/** The address parameter that carries a tap into a window that the worker opens for it. */
export const TAP_PARAMETER = 'velmoraTap';
