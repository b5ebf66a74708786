import { logger } from './logger/logger';

const reported = new Set<string>();

/** One plain line per service that this build leaves unconfigured, however often it is asked. */
export function reportNotConfigured(service: string): void {
  if (reported.has(service)) return;
  reported.add(service);
  logger.w(`${service}: not configured in this build`);
}
