import { logger } from '../../platform/logger/logger';

/** A step that runs on its own; its failure is logged, never left unhandled. */
export function runOnItsOwn(step: Promise<unknown>): void {
  step.catch((error: unknown) => logger.e(error));
}
