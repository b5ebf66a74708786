/**
 * The app's cloud objects: the cloud app, authentication, analytics and the realtime database,
 * each made once, and the look-ups of who is signed in.
 */
import { firebaseOptions } from '../firebase_options';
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

export class FirebaseVelmoraApp {
  private static app: CloudApp | null = null;

  /** The initialised cloud app; reading it before `init` has finished is an error. */
  static get firebaseApp(): CloudApp {
    if (FirebaseVelmoraApp.app === null) throw notInitialised('FirebaseVelmoraApp');
    return FirebaseVelmoraApp.app;
  }

  static get initialized(): boolean {
    return FirebaseVelmoraApp.app !== null;
  }

  static async init(): Promise<void> {
    logger.d('FirebaseVelmoraApp init start');
    const app = services.cloudApp;
    await app.initializeApp(firebaseOptions);
    FirebaseVelmoraApp.app = app;
    logger.d('FirebaseVelmoraApp init end');
  }
}

export class FirebaseAuthVelmoraApp {
  private static made: FirebaseAuthVelmoraApp | null = null;
  private auth: CloudAuth | null = null;

  static get instance(): FirebaseAuthVelmoraApp {
    FirebaseAuthVelmoraApp.made ??= new FirebaseAuthVelmoraApp();
    return FirebaseAuthVelmoraApp.made;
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
  private static made: FirebaseAnalyticsVelmoraApp | null = null;
  private static current: CloudAnalytics | null = null;

  static get instance(): FirebaseAnalyticsVelmoraApp {
    FirebaseAnalyticsVelmoraApp.made ??= new FirebaseAnalyticsVelmoraApp();
    return FirebaseAnalyticsVelmoraApp.made;
  }

  /** The analytics object; reading it before `init` has run is an error. */
  static get analytics(): CloudAnalytics {
    if (FirebaseAnalyticsVelmoraApp.current === null) {
      throw new Error('FirebaseAnalyticsVelmoraApp: analytics is not initialised');
    }
    return FirebaseAnalyticsVelmoraApp.current;
  }

  async init(): Promise<void> {
    logger.d('FirebaseAnalyticsVelmoraApp init');
    const analytics = services.analytics;
    await analytics.init();
    FirebaseAnalyticsVelmoraApp.current = analytics;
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
  private static made: FirebaseDatabaseVelmora | null = null;

  /** The one database holder; the first access makes it. */
  static get instance(): FirebaseDatabaseVelmora {
    FirebaseDatabaseVelmora.made ??= new FirebaseDatabaseVelmora();
    return FirebaseDatabaseVelmora.made;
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
  /** The signed-in user, or null; waits until the stored session has been restored. */
  static async getUser(): Promise<CloudUser | null> {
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
