/**
 * The hosted cloud's app. `initializeApp` checks the build's options and keeps them; the SDK itself
 * is loaded by the first service that needs the app, so that starting the cloud with the home page
 * costs the home page nothing.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { loadOnce } from '../../load_once';
import { logger } from '../../logger/logger';
import type { CloudApp, CloudOptions } from '../types';
import { firebaseAppOptions, unknownOptionNames } from './options';

export class FirebaseAppHolder implements CloudApp {
  /** Settles with the checked options once `initializeApp` has run, or with why they are refused. */
  private readonly options: Promise<FirebaseOptions>;
  private settle: { resolve(options: FirebaseOptions): void; reject(error: unknown): void } | null = null;
  private readonly made = loadOnce(() => this.make());

  /** `name` tells apps apart where one process makes several (tests); the app's own is the default. */
  constructor(private readonly name?: string) {
    this.options = new Promise<FirebaseOptions>((resolve, reject) => (this.settle = { resolve, reject }));
    // Nobody may be waiting yet when they are refused; each waiter hears of it all the same.
    this.options.catch(() => undefined);
  }

  async initializeApp(options: CloudOptions): Promise<void> {
    const settle = this.settle;
    this.settle = null;
    if (settle !== null) {
      const appOptions = firebaseAppOptions(options);
      if (appOptions === null) {
        settle.reject(
          new Error('The cloud options name no project: VITE_CLOUD_API_KEY, _PROJECT_ID and _APP_ID.'),
        );
      } else {
        for (const name of unknownOptionNames(options)) {
          logger.w(`cloud option VITE_CLOUD_${name.toUpperCase()} is not one of the app's; it is left out`);
        }
        settle.resolve(appOptions);
      }
    }
    await this.options;
  }

  /** The SDK's app, made on the first call, once `initializeApp` has run. */
  app(): Promise<FirebaseApp> {
    return this.made.get();
  }

  private async make(): Promise<FirebaseApp> {
    const [options, { initializeApp }] = await Promise.all([this.options, import('firebase/app')]);
    return initializeApp(options, ...(this.name === undefined ? [] : [this.name]));
  }
}
