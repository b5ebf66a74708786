/**
 * The app's cloud objects: the cloud app, authentication, analytics and the realtime database,
 * each made once, and the look-ups of who is signed in.
 */
import { firebaseOptions } from '../firebase_options';
import { forgetCloudStart, whenCloudStarted } from './cloud_start';
import {
  CloudAuthError,
  type AnalyticsParameters,
  type CloudAnalytics,
  type CloudApp,
  type CloudAuth,
  type CloudDatabase,
  type CloudUser,
} from '../platform/cloud/types';
import { debugPrint } from '../platform/logger/debug_print';
import { logger } from '../platform/logger/logger';
import { services } from '../platform/services';

function notInitialised(name: string): Error {
  return new Error(`${name}: the cloud app is not initialised`);
}

// What the start has made, each once; `forgetCloudObjects` drops it all.
let initialisedApp: CloudApp | null = null;
let authHolder: FirebaseAuthVelmoraApp | null = null;
let analyticsHolder: FirebaseAnalyticsVelmoraApp | null = null;
let initialisedAnalytics: CloudAnalytics | null = null;
let databaseHolder: FirebaseDatabaseVelmora | null = null;
/** Forgets every cloud object, as before the start (unit tests start the app many times). */
export function forgetCloudObjects(): void {
  forgetCloudStart();
  initialisedApp = null;
  authHolder = null;
  analyticsHolder = null;
  initialisedAnalytics = null;
  databaseHolder = null;
}

export class FirebaseVelmoraApp {
  /** The initialised cloud app; reading it before `init` has finished is an error. */
  static get firebaseApp(): CloudApp {
    if (initialisedApp === null) throw notInitialised('FirebaseVelmoraApp');
    return initialisedApp;
  }

  static get initialized(): boolean {
    return initialisedApp !== null;
  }

  static async init(): Promise<void> {
    logger.d('FirebaseVelmoraApp init start');
    const app = services.cloudApp;
    await app.initializeApp(firebaseOptions);
    initialisedApp = app;
    logger.d('FirebaseVelmoraApp init end');
  }
}

export class FirebaseAuthVelmoraApp {
  private auth: CloudAuth | null = null;

  static get instance(): FirebaseAuthVelmoraApp {
    authHolder ??= new FirebaseAuthVelmoraApp();
    return authHolder;
  }

  /** The cloud authentication; reading it before `init` has run is an error. */
  get firebaseAuth(): CloudAuth {
    if (this.auth === null) throw new Error('FirebaseAuthVelmoraApp: authentication is not initialised');
    return this.auth;
  }

  /** Sets `firebaseAuth` once the stored session is restored, so the first look-up is already right. */
  async init(): Promise<void> {
    logger.d('FirebaseAuthVelmoraApp init');
    if (!FirebaseVelmoraApp.initialized) throw notInitialised('FirebaseAuthVelmoraApp');
    const auth = services.cloudAuth;
    await auth.init();
    this.auth = auth;
  }
}

export class FirebaseAnalyticsVelmoraApp {
  static get instance(): FirebaseAnalyticsVelmoraApp {
    analyticsHolder ??= new FirebaseAnalyticsVelmoraApp();
    return analyticsHolder;
  }

  /** The analytics object; reading it before `init` has run is an error. */
  static get analytics(): CloudAnalytics {
    if (initialisedAnalytics === null) {
      throw new Error('FirebaseAnalyticsVelmoraApp: analytics is not initialised');
    }
    return initialisedAnalytics;
  }

  async init(): Promise<void> {
    logger.d('FirebaseAnalyticsVelmoraApp init');
    const analytics = services.analytics;
    await analytics.init();
    initialisedAnalytics = analytics;
  }

  logScreenView(screenName: string): void {
    services.analytics.logScreenView(screenName);
  }

  /** Logs an event without waiting for the cloud. */
  logEvent(name: string, parameters: AnalyticsParameters): void {
    services.analytics.logEvent(name, parameters);
  }
}

export class FirebaseDatabaseVelmora {
  /** The one database holder; the first access makes it. */
  static get instance(): FirebaseDatabaseVelmora {
    databaseHolder ??= new FirebaseDatabaseVelmora();
    return databaseHolder;
  }

  private constructor() {
    // The database belongs to the cloud app: without it there is none.
    if (!FirebaseVelmoraApp.initialized) throw notInitialised('FirebaseDatabaseVelmora');
    // Reads come from and writes queue in the device's cache while offline.
    services.cloudDatabase.setPersistenceEnabled(true);
  }

  /** The realtime database of the cloud app. */
  get database(): CloudDatabase {
    return services.cloudDatabase;
  }
}

export class FirebaseUserVelmora {
  /** The signed-in user, or null; waits for the cloud's start and until the stored session has been restored. */
  static async getUser(): Promise<CloudUser | null> {
    await whenCloudStarted();
    const auth = FirebaseAuthVelmoraApp.instance.firebaseAuth;
    await auth.authStateReady();
    return auth.currentUser;
  }

  /** The signed-in user's id, or null; a failure of the authentication service counts as nobody. */
  static async getUid(): Promise<string | null> {
    debugPrint('FirebaseUserVelmora getUid');
    try {
      const user = await FirebaseUserVelmora.getUser();
      return user?.uid ?? null;
    } catch (error) {
      if (!(error instanceof CloudAuthError)) throw error;
      logger.e(`FirebaseUserVelmora getUid failed: ${error.code}`);
      return null;
    }
  }
}
