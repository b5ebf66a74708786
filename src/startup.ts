import {
  FirebaseAnalyticsVelmoraApp,
  FirebaseAuthVelmoraApp,
  FirebaseVelmoraApp,
} from './firebase/firebase_objects';
import { trackCloudStart } from './firebase/cloud_start';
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
 * The cloud services, in order, each waited for before the next. What needs them (the account
 * page, the votes, push messaging) waits for this start through `whenCloudStarted`.
 */
export function startCloudServices(): Promise<void> {
  const start = (async () => {
    await startOptional('cloud app', () => FirebaseVelmoraApp.init());
    await startOptional('background push handler', async () =>
      (await import('./firebase/messaging_handler')).initFirebaseMessagingOnBackgroundMessage(),
    );
    await startOptional('authentication', () => FirebaseAuthVelmoraApp.instance.init());
    await startOptional('analytics', () => FirebaseAnalyticsVelmoraApp.instance.init());
  })();
  trackCloudStart(start);
  return start;
}
