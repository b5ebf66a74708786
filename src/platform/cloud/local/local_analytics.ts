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

/** The stored log's well-formed entries, the latest ones. */
function readEntries(stored: unknown): AnalyticsEntry[] {
  return Array.isArray(stored) ? stored.filter(isEntry).slice(-ANALYTICS_LOG_LIMIT) : [];
}

/**
 * The log is one record that every tab appends to: entries logged in the same moment go to it in
 * one step, added to the log as stored then, so no tab's entries replace another's.
 */
export class LocalAnalytics implements CloudAnalytics {
  private readonly waiting: AnalyticsEntry[] = [];
  private writing: Promise<void> | null = null;

  constructor(private readonly options: LocalAnalyticsOptions) {}

  start(): Promise<void> {
    return Promise.resolve();
  }

  init(): Promise<void> {
    return this.start();
  }

  logScreenView(screenName: string): void {
    this.logEvent('screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    this.options.print?.(`analytics ${name} ${JSON.stringify(parameters)}`);
    this.waiting.push({ name, parameters: { ...parameters }, at: this.options.clock.now() });
    this.writing ??= this.append();
  }

  /** The log, oldest first, once the entries on their way are in it. */
  async readLog(): Promise<readonly AnalyticsEntry[]> {
    await this.writing;
    return readEntries(await this.options.store.get(ANALYTICS_KEY));
  }

  private async append(): Promise<void> {
    // The entries of this moment go together.
    await Promise.resolve();
    try {
      while (this.waiting.length > 0) {
        const entries = this.waiting.splice(0);
        await this.options.store.update(ANALYTICS_KEY, (current) =>
          [...readEntries(current), ...entries].slice(-ANALYTICS_LOG_LIMIT),
        );
      }
    } catch (error) {
      logger.e(error);
    } finally {
      this.writing = null;
    }
  }
}
