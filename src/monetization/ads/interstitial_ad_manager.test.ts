/*
 * Drives the interstitial manager through counting, loading, showing and disposing, with fake ads
 * and preferences in place of the platform. `setUp` returns the manager together with the fakes
 * and the captured debug lines and errors, so a test can act on one side and read the effect on
 * the other. Tests about showing first call `holdAd`, since the manager shows nothing until a load
 * has delivered an ad. The manager starts several steps without waiting for them, which is why
 * `settle` stands between many actions and their checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAds, type FakeAdsOptions } from '../../platform/ads/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { Preferences, PreferenceValue } from '../../platform/preferences/types';

/**
 * Must equal the key the manager uses, or the seeded counts would not reach it and `count` would
 * read another entry.
 */
const key = 'adCountOfShowedLesson';
/**
 * Gives unawaited work, such as the counter's removal, a turn of the event loop to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A `flag` of null differs from one left out: the default of true replaces undefined only, so null
 * reaches the service as the unset state.
 */
type SetUp = { flag?: boolean | null; stored?: Record<string, PreferenceValue>; ads?: FakeAdsOptions };

/**
 * The manager is a process-wide single instance, so every test loads a fresh copy of the modules and
 * installs its fakes into that copy.
 */
async function setUp({ flag = true, stored = {}, ads: adsOptions = {} }: SetUp = {}) {
  // The reset has to come before the imports. Loaded together after it, the manager and the test
  // share one copy of `services` and `logger`; a static import above would give the test a
  // different copy.
  vi.resetModules();
  const [
    { InterstitialAdManager },
    { installServices },
    { GooglePlayService },
    { setDebugPrintSink },
    { logger },
  ] = await Promise.all([
    import('./interstitial_ad_manager'),
    import('../../platform/services'),
    import('../../utils/google_play_service'),
    import('../../platform/logger/debug_print'),
    import('../../platform/logger/logger'),
  ]);
  const preferences = createFakePreferences(stored);
  const ads = createFakeAds(adsOptions);
  installServices({ preferences, ads });
  GooglePlayService.available = flag;
  const printed: string[] = [];
  setDebugPrintSink((line) => printed.push(line));
  const errors: string[] = [];
  logger.setOutput((level, message) => level === 'error' && errors.push(message));
  const store = await preferences.instance();
  return {
    manager: InterstitialAdManager.instance,
    installServices,
    ads,
    printed,
    errors,
    count: () => store.getInt(key),
    /** Loads an ad through the fake and waits until it is held. */
    async holdAd() {
      // `load` resolves without waiting for the ad, so a deferred load is answered by hand and the
      // manager then gets time to take the ad.
      await InterstitialAdManager.instance.load();
      if (adsOptions.interstitial === 'defer') ads.interstitialLoads.at(-1)?.fill();
      await settle();
      const ad = ads.interstitials.at(-1);
      if (ad === undefined) throw new Error('no ad was loaded');
      return ad;
    },
  };
}

describe('counting lesson openings', () => {
  it('stores 1 to 4 for the first four openings and asks for an ad from the fifth on', async () => {
    const app = await setUp({ ads: { interstitial: 'defer' } });
    const seen: [number | null, number][] = [];
    for (let opening = 1; opening <= 6; opening++) {
      await app.manager.loadIfNeeded();
      await settle();
      seen.push([app.count(), app.ads.interstitialLoads.length]);
      // Failing the load clears the manager's loading mark. Left open, it would block the sixth
      // opening's request and the last row would read [4, 1]. The first four openings have no load
      // to fail.
      app.ads.interstitialLoads.at(-1)?.fail();
    }
    // Each pair is the stored count and the total of loads so far. The fifth opening reads 4,
    // which is not below the limit of 4, so it loads and leaves the count alone.
    expect(seen).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [4, 1],
      [4, 2],
    ]);
    // The line is printed before the increase, so the first opening prints 0, and both the fifth
    // and the sixth print 4.
    expect(app.printed.filter((line) => line.includes('loadIfNeeded'))).toEqual(
      [0, 1, 2, 3, 4, 4].map((n) => `Tolvar Interstitial loadIfNeeded countOfShowedLesson ${n}`),
    );
  });

  // A stored 3 is still below the limit and becomes 4 without a request; 4 and 9 are left as they
  // are and lead to one request.
  it.each([
    [0, 1, 0],
    [3, 4, 0],
    [4, 4, 1],
    [9, 9, 1],
  ])('a stored count of %i leaves %i and makes %i requests', async (stored, left, requests) => {
    const app = await setUp({ stored: { [key]: stored }, ads: { interstitial: 'defer' } });
    await app.manager.loadIfNeeded();
    await settle();
    expect(app.count()).toBe(left);
    expect(app.ads.interstitialLoads).toHaveLength(requests);
  });

  it('makes no request and prints no "_creatAndload" line while an ad is held', async () => {
    const app = await setUp({ stored: { [key]: 4 } });
    await app.holdAd();
    // Emptied in place, because the debug sink keeps pushing into this same array.
    app.printed.length = 0;
    await app.manager.loadIfNeeded();
    await settle();
    expect(app.ads.interstitialLoads).toHaveLength(1);
    expect(app.printed).toEqual(['Tolvar Interstitial loadIfNeeded countOfShowedLesson 4']);
  });

  it('logs and swallows a failure to reach the preferences', async () => {
    const app = await setUp();
    const broken: Preferences = { instance: () => Promise.reject(new Error('storage gone')) };
    app.installServices({ preferences: broken });
    await expect(app.manager.loadIfNeeded()).resolves.toBeUndefined();
    expect(app.errors.join('\n')).toContain('storage gone');
  });
});

describe('showing on the way back from a lesson', () => {
  it('shows the held ad, removes the counter, and the next opening stores 1', async () => {
    const app = await setUp({ stored: { [key]: 4 } });
    const ad = await app.holdAd();
    app.manager.showIfNeeded();
    await settle();
    expect(ad.shows).toBe(1);
    // The entry is removed, not set to 0. The next opening counts a missing entry as 0 and stores
    // 1, even though the ad has not been dismissed and is still held.
    expect(app.count()).toBeNull();
    await app.manager.loadIfNeeded();
    expect(app.count()).toBe(1);
  });

  // Either way no ad is held, so `showIfNeeded` returns before it touches the counter. With 4
  // kept, the next opening can ask for an ad again.
  it.each<[string, FakeAdsOptions['interstitial']]>([
    ['still loading', 'defer'],
    ['failed to load', 'fail'],
  ])('shows nothing and keeps the counter when the ad is %s', async (_, answer) => {
    const app = await setUp({ stored: { [key]: 4 }, ads: { interstitial: answer } });
    await app.manager.loadIfNeeded();
    await settle();
    app.manager.showIfNeeded();
    await settle();
    expect(app.ads.interstitials).toEqual([]);
    expect(app.count()).toBe(4);
  });
});

describe('showing before leaving a result page', () => {
  // The load is still open here: `show` does not wait for an ad on its way, so leaving the page is
  // not held up.
  it('completes at once when no ad is held', async () => {
    const app = await setUp({ ads: { interstitial: 'defer' } });
    await app.manager.load();
    await expect(app.manager.show()).resolves.toBeUndefined();
  });

  // `deferShow` keeps the ad's show request open until `takeShow`. `done` still being false after
  // `settle` proves that the manager waits for it.
  it('waits until the platform has taken the request, and leaves the counter alone', async () => {
    const app = await setUp({ stored: { [key]: 4 }, ads: { deferShow: true } });
    const ad = await app.holdAd();
    let done = false;
    const shown = app.manager.show().then(() => (done = true));
    await settle();
    expect([ad.shows, done]).toEqual([1, false]);
    ad.takeShow();
    await shown;
    expect(app.count()).toBe(4);
  });
});

describe.each([
  ['unset', null],
  ['false', false],
])('while the store-services flag is %s', (_, flag) => {
  it('shows nothing even with an ad held', async () => {
    const app = await setUp({ flag, stored: { [key]: 4 } });
    // Loading does not look at the flag, so an ad can be held while it is off; the two show
    // methods are what the flag stops.
    const ad = await app.holdAd();
    app.manager.showIfNeeded();
    await app.manager.show();
    await settle();
    expect(ad.shows).toBe(0);
    expect(app.count()).toBe(4);
  });

  // The first opening raises 3 to 4 and the second asks for an ad. The manager does not wait for
  // its write, so the second call relies on the new count being readable already.
  it('still counts openings and asks for ads', async () => {
    const app = await setUp({ flag, stored: { [key]: 3 }, ads: { interstitial: 'defer' } });
    await app.manager.loadIfNeeded();
    await app.manager.loadIfNeeded();
    expect(app.count()).toBe(4);
    expect(app.ads.interstitialLoads).toHaveLength(1);
  });
});

describe('the held ad', () => {
  // Both endings dispose the ad and clear the manager's reference to it. Without the clearing, the
  // next load would be skipped as if an ad were still held.
  it.each([
    ['dismissed by the user', (ad: { dismiss(): void }) => ad.dismiss()],
    ['failing to show', (ad: { failToShow(): void }) => ad.failToShow()],
  ])('is disposed once %s, and the next request loads a new one', async (_, end) => {
    const app = await setUp();
    const first = await app.holdAd();
    app.manager.showIfNeeded();
    await settle();
    end(first);
    expect(first.disposed).toBe(true);
    await expect(app.manager.show()).resolves.toBeUndefined();
    expect(first.shows).toBe(1);
    const second = await app.holdAd();
    expect(second).not.toBe(first);
    expect(app.ads.interstitialLoads).toHaveLength(2);
  });

  // Two different conditions stop a load: first the loading mark, then the held ad. The failure in
  // between clears the mark, which lets the second load start.
  it('loads once at a time: a request while a load is on its way starts no second load', async () => {
    const app = await setUp({ stored: { [key]: 4 }, ads: { interstitial: 'defer' } });
    await app.manager.load();
    await app.manager.loadIfNeeded();
    await app.manager.load();
    expect(app.ads.interstitialLoads).toHaveLength(1);
    expect(app.printed.filter((line) => line === 'Tolvar Interstitial _creatAndload')).toHaveLength(1);

    app.ads.interstitialLoads[0]?.fail();
    await app.manager.load();
    expect(app.ads.interstitialLoads).toHaveLength(2);
    app.ads.interstitialLoads[1]?.fill();
    await app.manager.load();
    expect(app.ads.interstitialLoads).toHaveLength(2);
  });

  it('logs a load that fails to start, and the next request tries again', async () => {
    const app = await setUp();
    const ads = createFakeAds();
    let refuse = true;
    app.installServices({
      ads: {
        ...ads,
        // `refuse` is read at each call, so changing it later switches the installed service from
        // rejecting to loading without installing another.
        loadInterstitialAd: (options) =>
          refuse ? Promise.reject(new Error('ads service down')) : ads.loadInterstitialAd(options),
      },
    });
    await app.manager.load();
    await settle();
    expect(app.errors.join('\n')).toContain('ads service down');
    refuse = false;
    // This retry works because the rejected start also cleared the loading mark; neither ad
    // callback had run to do so.
    await app.manager.load();
    await settle();
    expect(ads.interstitials).toHaveLength(1);
  });
});
