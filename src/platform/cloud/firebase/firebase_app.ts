/**
 * The hosted cloud's app: made once by `initializeApp` with the build's options. The services of
 * the app wait for it, so that what is asked of them before the start has run waits for the start.
 */
import type { FirebaseApp } from 'firebase/app';
import { logger } from '../../logger/logger';
import type { CloudApp, CloudOptions } from '../types';
import { firebaseAppOptions, unknownOptionNames } from './options';

export class FirebaseAppHolder implements CloudApp {
  /** Settles with the app once `initializeApp` has made it, or with the failure to make it. */
  readonly ready: Promise<FirebaseApp>;
  private settle: { resolve(app: FirebaseApp): void; reject(error: unknown): void } | null = null;

  /** `name` tells apps apart where one process makes several (tests); the app's own is the default. */
  constructor(private readonly name?: string) {
    this.ready = new Promise<FirebaseApp>((resolve, reject) => (this.settle = { resolve, reject }));
    // Nobody may be waiting yet when it fails; each waiter hears of it all the same.
    this.ready.catch(() => undefined);
  }

  async initializeApp(options: CloudOptions): Promise<void> {
    const settle = this.settle;
    if (settle === null) {
      await this.ready;
      return;
    }
    this.settle = null;
    try {
      const appOptions = firebaseAppOptions(options);
      if (appOptions === null) {
        throw new Error('The cloud options name no project: VITE_CLOUD_API_KEY, _PROJECT_ID and _APP_ID.');
      }
      for (const name of unknownOptionNames(options)) {
        logger.w(`cloud option VITE_CLOUD_${name.toUpperCase()} is not one of the app's; it is left out`);
      }
      const { initializeApp } = await import('firebase/app');
      settle.resolve(initializeApp(appOptions, ...(this.name === undefined ? [] : [this.name])));
    } catch (error) {
      settle.reject(error);
    }
    await this.ready;
  }
}
