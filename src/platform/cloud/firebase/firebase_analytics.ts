/**
 * The hosted cloud's analytics over the SDK, loaded with the first screen view or event (the home
 * page logs none): what is logged while it loads goes out once it is there, in order. Where
 * the browser cannot run the SDK's analytics (cookies or storage off, an extension page), events are
 * dropped after one warning, as a hosted service that cannot be reached would drop them.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as AnalyticsModule from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import { logger } from '../../logger/logger';
import type { AnalyticsParameters, CloudAnalytics } from '../types';
import type { SdkDemand } from './sdk_demand';

type Loaded = { readonly sdk: typeof AnalyticsModule; readonly analytics: Analytics };
/** Events kept while the SDK is not there; the oldest go first beyond it (an SDK that never loads). */
export const WAITING_EVENTS_LIMIT = 200;

type Entry = { readonly name: string; readonly parameters: AnalyticsParameters };

/** The SDK's event for a screen that became current, with the route name as screen and class. */
export function screenViewEvent(screenName: string): Entry {
  return {
    name: 'screen_view',
    parameters: { firebase_screen: screenName, firebase_screen_class: screenName },
  };
}

export class FirebaseCloudAnalytics implements CloudAnalytics {
  private readonly waiting: Entry[] = [];
  private loaded: Loaded | null = null;
  private loading: Promise<void> | null = null;
  private unsupported = false;

  constructor(
    private readonly app: () => Promise<FirebaseApp>,
    private readonly demand: SdkDemand,
  ) {}

  /** Nothing to wait for: the SDK loads when it is wanted. */
  init(): Promise<void> {
    this.ensureLoading();
    return Promise.resolve();
  }

  logScreenView(screenName: string): void {
    this.demand.want();
    this.log(screenViewEvent(screenName));
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    this.demand.want();
    this.log({ name, parameters });
  }

  private log(entry: Entry): void {
    if (this.unsupported) return;
    if (this.loaded !== null) return this.send(this.loaded, entry);
    if (this.waiting.push(entry) > WAITING_EVENTS_LIMIT) this.waiting.shift();
    this.ensureLoading();
  }

  /** Once the SDK is wanted; a failed load is tried again with the next event. */
  private ensureLoading(): void {
    this.loading ??= this.demand.wanted.then(() => this.load());
  }

  private send({ sdk, analytics }: Loaded, { name, parameters }: Entry): void {
    try {
      sdk.logEvent(analytics, name, parameters);
    } catch (error) {
      logger.e(error);
    }
  }

  private async load(): Promise<void> {
    try {
      const [sdk, app] = await Promise.all([import('firebase/analytics'), this.app()]);
      if (!(await sdk.isSupported())) {
        logger.w('analytics: this browser cannot run the cloud analytics; events are not sent');
        this.unsupported = true;
        this.waiting.length = 0;
        return;
      }
      const loaded = { sdk, analytics: sdk.getAnalytics(app) };
      this.loaded = loaded;
      for (const entry of this.waiting.splice(0)) this.send(loaded, entry);
    } catch (error) {
      // Offline, or a newer build replaced the chunk: the events wait for the next try.
      logger.e(error);
      this.loading = null;
    }
  }
}
