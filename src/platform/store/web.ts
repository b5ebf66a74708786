import type { AppStore } from './types';

/** A web app is updated by its host, never through a store: there is no in-app update to offer. */
export const webAppStore = {
  isFlexibleUpdateAllowed: () => Promise.resolve(false),
  startFlexibleUpdate: () => Promise.reject(new Error('in-app updates are not available on the web')),
} satisfies AppStore;
