import type { Ads, BannerAd, BannerAdOptions, InterstitialAdOptions } from './types';

/**
 * A web page has no ads service to ask, so every request ends as "no fill": slots keep their failed
 * size and no interstitial is ever held.
 */
const noFill = () => new Error('no fill');

function createNoFillBanner({ adUnitId, size, listener }: BannerAdOptions): BannerAd {
  let disposed = false;
  const banner: BannerAd = {
    adUnitId,
    size,
    load() {
      queueMicrotask(() => {
        if (!disposed) listener.onAdFailedToLoad(banner, noFill());
      });
      return Promise.resolve();
    },
    attach: () => () => {},
    dispose() {
      disposed = true;
      return Promise.resolve();
    },
  };
  return banner;
}

export const webAds = {
  setRequestConfiguration: () => Promise.resolve(),
  createBannerAd: createNoFillBanner,
  loadInterstitialAd({ adLoadCallback }: InterstitialAdOptions) {
    queueMicrotask(() => adLoadCallback.onAdFailedToLoad(noFill()));
    return Promise.resolve();
  },
} satisfies Ads;
