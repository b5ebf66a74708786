import { reportNotConfigured } from '../not_configured';
import type { DeepLinks } from './types';

export const webDeepLinks = {
  listen: () => Promise.resolve(reportNotConfigured('deep links')),
} satisfies DeepLinks;
