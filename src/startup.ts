import {
  FirebaseAnalyticsVelmoraApp,
  FirebaseAuthVelmoraApp,
  FirebaseVelmoraApp,
  trackCloudStart,
} from './firebase/firebase_objects';
import { initFirebaseMessagingOnBackgroundMessage } from './firebase/messaging_handler';
import { debugPrint } from './platform/logger/debug_print';
import { logger } from './platform/logger/logger';

/** An optional service that fails at start is reported, and the app goes on without it. */
async function startOptional(name: string, start: () => Promise<void>): Promise<void> {
  try {
    await start();
  } catch (error) {
    debugPrint(`Tolvar ${name} failed to start: ${String(error)}`);
    logger.e(`${name} failed to start: ${String(error)}`);
  }
}

/**
 * The cloud services, in order, each waited for before the next, once `after` has settled. What
 * needs them (the account page, the votes, push messaging) waits for this start through
 * `whenCloudStarted`, from the moment it is asked for.
 */
export function startCloudServices(after: Promise<void> = Promise.resolve()): Promise<void> {
  const start = (async () => {
    await after;
    await startOptional('cloud app', () => FirebaseVelmoraApp.init());
    await startOptional('background push handler', initFirebaseMessagingOnBackgroundMessage);
    await startOptional('authentication', () => FirebaseAuthVelmoraApp.instance.init());
    await startOptional('analytics', () => FirebaseAnalyticsVelmoraApp.instance.init());
  })();
  trackCloudStart(start);
  return start;
}
