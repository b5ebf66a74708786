import { reportNotConfigured } from '../not_configured';
import type { AudioService } from './types';

export const webAudioService = {
  start: () => Promise.resolve(reportNotConfigured('background audio service')).then(() => null),
} satisfies AudioService<unknown>;
