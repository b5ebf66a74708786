/** The app's cloud objects: the cloud app, authentication and analytics, each made once. */
import { firebaseOptions } from '../firebase_options';
import { services } from '../platform/services';

export class FirebaseVelmoraApp {
  static initialized = false;

  static async init(): Promise<void> {
    await services.cloudApp.initializeApp(firebaseOptions);
    FirebaseVelmoraApp.initialized = true;
  }
}

export class FirebaseAuthVelmoraApp {
  static readonly instance = new FirebaseAuthVelmoraApp();

  async init(): Promise<void> {
    if (!FirebaseVelmoraApp.initialized)
      throw new Error('FirebaseAuthVelmoraApp: the cloud app is not initialised');
    await services.cloudAuth.init();
  }
}

export class FirebaseAnalyticsVelmoraApp {
  static readonly instance = new FirebaseAnalyticsVelmoraApp();

  async init(): Promise<void> {
    await services.analytics.init();
  }

  logScreenView(screenName: string): void {
    services.analytics.logScreenView(screenName);
  }

  /** Logs an event without waiting for the cloud. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
    services.analytics.logEvent(name, parameters);
  }
}
