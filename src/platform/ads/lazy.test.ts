/*
 * Checks the lazy ads over the filling fake: a banner's `load` makes the real one and its listener
 * receives that one, while a banner disposed during the wait makes none.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAds } from './fake';
import { createLazyAds } from './lazy';
import { bannerAdSize, defaultAdRequest, type BannerAd } from './types';

/**
 * A timer runs after the microtasks already queued, so the fake's answers are in by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function banner(lazy: ReturnType<typeof createLazyAds>, loaded: BannerAd[]) {
  return lazy.createBannerAd({
    adUnitId: 'unit',
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: (ad) => loaded.push(ad),
      onAdFailedToLoad: () => {},
      onAdOpened: () => {},
      onAdClosed: () => {},
    },
  });
}

describe('ads loaded on first use', () => {
  it('loads the real banner with the slot, and makes none for a slot gone before the ads came', async () => {
    const fake = createFakeAds();
    const lazy = createLazyAds(() => Promise.resolve(fake));
    const loaded: BannerAd[] = [];
    await banner(lazy, loaded).load();
    const gone = banner(lazy, loaded);
    const loading = gone.load();
    // `load()` is still waiting for the ads here; it finds the banner disposed when it resumes and
    // returns early.
    await gone.dispose();
    await loading;
    await settle();
    expect(fake.banners).toHaveLength(1);
    expect(loaded).toEqual([fake.banners[0]]);
  });
});
