/**
 * The local cloud's analytics: events and screen views go to a persisted log of the latest
 * entries and, in development builds, to the debug print.
 */
import type { Clock } from '../../clock/types';
import { logger } from '../../logger/logger';
import type { AnalyticsParameters, CloudAnalytics } from '../types';
import type { KeyValueStore } from './key_value_store';

export const ANALYTICS_KEY = 'analytics';
export const ANALYTICS_LOG_LIMIT = 1000;

export type AnalyticsEntry = {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
  readonly at: number;
};

export type LocalAnalyticsOptions = {
  readonly store: KeyValueStore;
  readonly clock: Clock;
  /** Where each entry is printed; null prints nothing (production builds). */
  readonly print: ((line: string) => void) | null;
};

function isEntry(value: unknown): value is AnalyticsEntry {
  const entry = value as AnalyticsEntry | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.name === 'string' &&
    typeof entry.at === 'number' &&
    typeof entry.parameters === 'object' &&
    entry.parameters !== null
  );
}

export class LocalAnalytics implements CloudAnalytics {
  private entries: AnalyticsEntry[] = [];
  private loaded: Promise<void> | null = null;

  constructor(private readonly options: LocalAnalyticsOptions) {}

  start(): Promise<void> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  init(): Promise<void> {
    return this.start();
  }

  logScreenView(screenName: string): void {
    this.logEvent('screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    this.options.print?.(`analytics ${name} ${JSON.stringify(parameters)}`);
    const entry: AnalyticsEntry = { name, parameters: { ...parameters }, at: this.options.clock.now() };
    // Events logged before the stored log is read are kept and go after it.
    this.start()
      .then(() => {
        this.entries.push(entry);
        if (this.entries.length > ANALYTICS_LOG_LIMIT)
          this.entries.splice(0, this.entries.length - ANALYTICS_LOG_LIMIT);
        return this.options.store.put(ANALYTICS_KEY, this.entries);
      })
      .catch((error: unknown) => logger.e(error));
  }

  /** The log, oldest first. */
  async readLog(): Promise<readonly AnalyticsEntry[]> {
    await this.start();
    return [...this.entries];
  }

  private async load(): Promise<void> {
    const stored = await this.options.store.get(ANALYTICS_KEY);
    this.entries = Array.isArray(stored) ? stored.filter(isEntry).slice(-ANALYTICS_LOG_LIMIT) : [];
  }
}
