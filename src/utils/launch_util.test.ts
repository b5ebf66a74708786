/*
 * Checks when the update check starts a store update and what time it stores, then the shape of
 * the store page address. A fake store, fake preferences and a fixed clock make the interval exact
 * to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { createFakeTime } from '../platform/clock/fake';
import { createFakePreferences } from '../platform/preferences/fake';
import { installServices } from '../platform/services';
import { createFakeAppStore } from '../platform/store/fake';
import { appDetailsUrl, checkAndRunUpdate } from './launch_util';

const DAY = 86_400_000;
const NOW = 1_700_000_000_000;

describe('the update check', () => {
  // The interval must be exceeded, not just reached: NOW - DAY plus DAY equals NOW and is refused,
  // one millisecond earlier passes.
  it.each([
    ['no stored time', undefined, true, true],
    ['exactly 24 hours since the last', NOW - DAY, true, false],
    ['24 hours and 1 ms since the last', NOW - DAY - 1, true, true],
    ['no flexible update allowed', undefined, false, false],
  ])('%s: starts %s', async (_case, stored, allowed, starts) => {
    const store = createFakeAppStore(allowed);
    const preferences = createFakePreferences(
      stored === undefined ? {} : { last_show_update_app_time: stored },
    );
    installServices({ appStore: store, preferences, clock: createFakeTime(NOW).clock });
    await checkAndRunUpdate(DAY);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.started).toBe(starts ? 1 : 0);
    // The time is written only when an update starts; a store that allows none returns before the
    // gate and leaves the interval unused.
    expect(preferences.saved.get('last_show_update_app_time')).toBe(
      starts ? String(NOW) : stored === undefined ? undefined : String(stored),
    );
  });

  it('a failing store is ignored', async () => {
    installServices({ appStore: createFakeAppStore(new Error('no store')) });
    await expect(checkAndRunUpdate(DAY)).resolves.toBeUndefined();
  });

  it('builds one address shape for any application id', () => {
    expect(appDetailsUrl('app.velmora')).toBe('https://play.google.com/store/apps/details?id=app.velmora');
    // Unescaped, the '&' would end the id and begin another query parameter.
    expect(appDetailsUrl('a&b')).toBe('https://play.google.com/store/apps/details?id=a%26b');
  });
});
