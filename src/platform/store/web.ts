import { reportNotConfigured } from '../not_configured';
import type { AppStore } from './types';

/** A web app is updated by its service worker, not by a store. */
export const webAppStore = {
  isFlexibleUpdateAllowed: () => Promise.resolve(reportNotConfigured('in-app update')).then(() => false),
  startFlexibleUpdate: () => Promise.resolve(reportNotConfigured('in-app update')),
} satisfies AppStore;
