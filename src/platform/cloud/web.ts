import { reportNotConfigured } from '../not_configured';
import type { CloudAnalytics, CloudApp, CloudAuth } from './types';

export const webCloudApp = {
  initializeApp: () => Promise.resolve(reportNotConfigured('cloud app')),
} satisfies CloudApp;

export const webCloudAuth = {
  init: () => Promise.resolve(reportNotConfigured('cloud authentication')),
} satisfies CloudAuth;

export const webCloudAnalytics = {
  init: () => Promise.resolve(reportNotConfigured('analytics')),
  logScreenView: () => reportNotConfigured('analytics'),
  logEvent: () => reportNotConfigured('analytics'),
} satisfies CloudAnalytics;
