/*
 * Stands in for the ads platform in memory, so that a test can choose how loads end and look at
 * what was asked. `createFakeAds` makes banners and interstitial loads and keeps them in arrays on
 * the object it returns. With 'fill' or 'fail' the answer comes on a microtask; with 'defer' the
 * test calls `fill()` or `fail()` itself. A filled interstitial load makes the ad, which then
 * reports showing and closing through whatever callback is set on it at that moment.
 */
import type {
  Ads,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  InterstitialAdOptions,
  RequestConfiguration,
} from './types';

/** How the fake answers a load: at once (on a later microtask) with an ad or an error, or when the test says. */
export type FakeAdAnswer = 'fill' | 'fail' | 'defer';

export type FakeAdsOptions = {
  banner?: FakeAdAnswer;
  interstitial?: FakeAdAnswer;
  /** `show()` of an interstitial resolves only when the test calls `takeShow()`. */
  deferShow?: boolean;
  /** The user closes a shown interstitial at once: for demo builds, where no test drives the fake. */
  dismissOnShow?: boolean;
};

const noFill = () => new Error('no fill');

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  private readonly listener: BannerAdListener;
  loads = 0;
  disposals = 0;
  disposed = false;
  loaded = false;

  constructor(
    options: BannerAdOptions,
    private readonly answer: FakeAdAnswer,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    this.loads++;
    // The answer is queued, so the listener is never called from inside `load()` and the caller's
    // synchronous code runs first. `fill` and `fail` look at `disposed` only when the microtask
    // runs: a banner disposed right after `load()` stays silent. Each call queues its own answer,
    // so two loads report twice.
    if (this.answer !== 'defer') queueMicrotask(() => (this.answer === 'fill' ? this.fill() : this.fail()));
    return Promise.resolve();
  }

  /** A disposed banner reports nothing, as on the platform. */
  fill(): void {
    if (this.disposed) return;
    this.loaded = true;
    this.listener.onAdLoaded(this);
  }

  fail(error: Error = noFill()): void {
    if (!this.disposed) this.listener.onAdFailedToLoad(this, error);
  }

  open(): void {
    this.listener.onAdOpened(this);
  }

  close(): void {
    this.listener.onAdClosed(this);
  }

  /** A labelled placeholder in the banner's size. */
  attach(host: HTMLElement): () => void {
    const box = document.createElement('div');
    box.textContent = 'Ad';
    box.setAttribute('aria-label', 'Ad');
    Object.assign(box.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      border: '1px dashed #9e9e9e',
      background: '#eeeeee',
      color: '#616161',
      fontSize: '14px',
    });
    host.append(box);
    return () => box.remove();
  }

  dispose(): Promise<void> {
    // Counts every call, so a test can tell a banner released twice from one released once, which
    // `disposed` alone would not show.
    this.disposals++;
    this.disposed = true;
    return Promise.resolve();
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shows = 0;
  disposals = 0;
  disposed = false;
  private readonly pendingShows: (() => void)[] = [];

  constructor(
    readonly adUnitId: string,
    private readonly options: FakeAdsOptions,
  ) {}

  show(): Promise<void> {
    this.shows++;
    // The callback is read when the microtask runs, so one set right after `show()` in the same
    // synchronous code still hears the events. With `dismissOnShow` the closing follows the
    // impression within the same microtask.
    queueMicrotask(() => {
      this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
      this.fullScreenContentCallback?.onAdImpression(this);
      if (this.options.dismissOnShow) this.dismiss();
    });
    // `deferShow` holds back only the promise; the callback events above still come. Each call
    // adds its own resolver: after two shows, the first `takeShow()` settles the first promise,
    // the second settles the other, and a third does nothing.
    if (!this.options.deferShow) return Promise.resolve();
    return new Promise((resolve) => this.pendingShows.push(resolve));
  }

  /** The platform takes the oldest waiting show request. */
  takeShow(): void {
    this.pendingShows.shift()?.();
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: Error = new Error('failed to show')): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }

  dispose(): Promise<void> {
    this.disposals++;
    this.disposed = true;
    return Promise.resolve();
  }
}

export class FakeInterstitialLoad {
  settled = false;

  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialAdLoadCallback,
    private readonly options: FakeAdsOptions,
    private readonly loaded: FakeInterstitialAd[],
  ) {}

  fill(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, this.options);
    // The ad joins `loaded` before the callback runs, so the callback already finds it there. When
    // the load was answered before, `settle` throws first and the new ad is neither recorded nor
    // reported.
    this.settle(() => {
      this.loaded.push(ad);
      this.callback.onAdLoaded(ad);
    });
    return ad;
  }

  fail(error: Error = noFill()): void {
    this.settle(() => this.callback.onAdFailedToLoad(error));
  }

  private settle(answer: () => void): void {
    if (this.settled) throw new Error('this interstitial load was already answered');
    // Marked before the answer runs, so a callback that answers the same load again gets the error
    // too. A test that calls `fill()` or `fail()` itself needs 'defer', otherwise the queued
    // answer is the second one and throws.
    this.settled = true;
    answer();
  }
}

/** Ads that fill (or fail, or wait) as the test decides, recording what was asked. */
export function createFakeAds(options: FakeAdsOptions = {}) {
  // A missing option means 'fill': `{ banner: 'defer' }` leaves banners waiting while
  // interstitials still load by themselves.
  const bannerAnswer = options.banner ?? 'fill';
  const interstitialAnswer = options.interstitial ?? 'fill';
  const configurations: RequestConfiguration[] = [];
  const banners: FakeBannerAd[] = [];
  const interstitialLoads: FakeInterstitialLoad[] = [];
  const interstitials: FakeInterstitialAd[] = [];

  const fake = {
    configurations,
    banners,
    interstitialLoads,
    /** The interstitials that loaded, in order. */
    interstitials,
    setRequestConfiguration(configuration: RequestConfiguration) {
      configurations.push(configuration);
      return Promise.resolve();
    },
    createBannerAd(bannerOptions: BannerAdOptions) {
      const banner = new FakeBannerAd(bannerOptions, bannerAnswer);
      banners.push(banner);
      return banner;
    },
    loadInterstitialAd({ adUnitId, adLoadCallback }: InterstitialAdOptions) {
      // The load gets the `interstitials` array itself, not a copy, so an ad that fills later
      // shows up in the array the test holds.
      const load = new FakeInterstitialLoad(adUnitId, adLoadCallback, options, interstitials);
      interstitialLoads.push(load);
      if (interstitialAnswer !== 'defer') {
        queueMicrotask(() => (interstitialAnswer === 'fill' ? load.fill() : load.fail()));
      }
      return Promise.resolve();
    },
  };
  // `satisfies` checks the shape against `Ads` but keeps the wider type, so tests still reach the
  // arrays and the fake classes' own methods.
  return fake satisfies Ads;
}

export type FakeAds = ReturnType<typeof createFakeAds>;
