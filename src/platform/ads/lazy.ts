/**
 * Ads loaded on first use (the demo build's filling placeholders), so no ads code is part of the
 * home page. A banner is made at once, as the contract says; the real one is made and loaded by
 * its `load`, and the listener hears of the real one, which is the banner to attach.
 */
import { loadOnce } from '../load_once';
import type { Ads, BannerAd } from './types';

export function createLazyAds(load: () => Promise<Ads>): Ads {
  const ads = loadOnce(load);
  return {
    setRequestConfiguration: async (configuration) =>
      (await ads.get()).setRequestConfiguration(configuration),
    loadInterstitialAd: async (options) => (await ads.get()).loadInterstitialAd(options),
    createBannerAd(options) {
      let real: BannerAd | null = null;
      let disposed = false;
      return {
        adUnitId: options.adUnitId,
        size: options.size,
        async load() {
          const loaded = await ads.get();
          if (disposed) return;
          real ??= loaded.createBannerAd(options);
          await real.load();
        },
        attach: (host) => real?.attach(host) ?? (() => {}),
        async dispose() {
          disposed = true;
          await real?.dispose();
        },
      };
    },
  };
}
