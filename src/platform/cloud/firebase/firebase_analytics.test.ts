/*
 * Checks the analytics service against a recording fake of the SDK. Events go in through the
 * public log methods and are read back from the calls the fake recorded. The SDK loads in promise
 * steps, so a test calls `settle()` before it reads what an early event led to; once loaded, an
 * event is sent at once.
 */
import type { FirebaseApp } from 'firebase/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../testing/cloud_contract';
import { fakeSdk } from '../../../testing/fake_firebase_sdk';
import { logger } from '../../logger/logger';
import { FirebaseCloudAnalytics, WAITING_EVENTS_LIMIT } from './firebase_analytics';
import { createSdkDemand } from './sdk_demand';

// Vitest moves this call above the imports, so the factory imports the fake itself instead of
// using the `fakeSdk` binding.
vi.mock(
  'firebase/analytics',
  async () => (await import('../../../testing/fake_firebase_sdk')).fakeAnalyticsModule,
);

const app = { name: 'velmora-test' } as FirebaseApp;

function started() {
  const demand = createSdkDemand();
  const analytics = new FirebaseCloudAnalytics(() => Promise.resolve(app), demand);
  // `init()` only chains the load to `demand.wanted`, so it imports nothing by itself.
  void analytics.init();
  return { analytics, demand };
}

/** What reached the SDK: each event's name and parameters. */
const sent = () => fakeSdk.argsOf('logEvent').map(([, name, parameters]) => [name, parameters]);

beforeEach(() => fakeSdk.reset());

describe('the hosted analytics', () => {
  it('loads nothing until the first screen view, then sends it and what follows, in order', async () => {
    const { analytics } = started();
    await settle();
    expect(fakeSdk.calls).toEqual([]);

    analytics.logScreenView('LessonsPage');
    analytics.logEvent('open_article', { id: 'nauli' });
    await settle();
    analytics.logEvent('share_article', { id: 'nauli', count: 2 });
    expect(fakeSdk.argsOf('getAnalytics')).toEqual([[app]]);
    expect(sent()).toEqual([
      ['screen_view', { firebase_screen: 'LessonsPage', firebase_screen_class: 'LessonsPage' }],
      ['open_article', { id: 'nauli' }],
      ['share_article', { id: 'nauli', count: 2 }],
    ]);
  });

  it('loads the SDK for an event too', async () => {
    const { analytics } = started();
    analytics.logEvent('open_article', {});
    await settle();
    expect(sent()).toEqual([['open_article', {}]]);
  });

  it('drops the events after one warning where the browser cannot run the SDK', async () => {
    const lines: string[] = [];
    logger.setOutput((_level, message) => lines.push(message));
    fakeSdk.supported = false;
    const { analytics } = started();
    analytics.logEvent('open_article', { id: 'nauli' });
    await settle();
    // The `unsupported` flag is set by now, so `log` returns before it queues: no second load and
    // no second warning.
    analytics.logEvent('share_article', { id: 'nauli' });
    await settle();
    expect(fakeSdk.calls).toEqual([]);
    expect(lines.filter((line) => line.includes('analytics'))).toHaveLength(1);
  });

  it('goes on after an event that the SDK refuses, and keeps at most the newest events while waiting', async () => {
    const { analytics } = started();
    // With the limit at 200 this logs Page0 to Page205 before any promise step can run. Page0 to
    // Page5 are shifted out, so Page6 is sent first and takes the refusal set below.
    for (let i = 0; i < WAITING_EVENTS_LIMIT + 6; i++) analytics.logScreenView(`Page${i}`);
    fakeSdk.failNextLogEvent = new Error('bad parameter');
    await settle();
    analytics.logEvent('open_article', {});
    const names = sent().map(
      ([, parameters]) => (parameters as { firebase_screen?: string }).firebase_screen,
    );
    // Page7 to Page205 make 199, and `open_article` brings the sum to 200.
    expect(names).toHaveLength(WAITING_EVENTS_LIMIT);
    // The six oldest were dropped while waiting, and the SDK refused the next one.
    expect(names[0]).toBe('Page7');
    // The last event is `open_article`, which has no `firebase_screen`.
    expect(names.at(-1)).toBeUndefined();
  });
});
