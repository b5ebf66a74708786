/**
 * The mobile ads platform: a banner format and a full-screen interstitial format. Every handler is
 * called later, as an event of its own, never from inside the call that started the work.
 */

export type AdSize = { readonly width: number; readonly height: number };

/** The one banner size the app asks for. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

/** Targeting of one request; the app sends the default (empty) request. */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = {};

/** Process-wide: devices listed here get test ads. */
export type RequestConfiguration = { readonly testDeviceIds: readonly string[] };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: Error): void;
  onAdOpened(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
}

export type BannerAdOptions = {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
};

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts loading; the answer comes through the listener. */
  load(): Promise<void>;
  /** Shows the loaded banner inside `host`; the returned function takes it out again. */
  attach(host: HTMLElement): () => void;
  /** Releases the banner; disposing a disposed banner does nothing. */
  dispose(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: Error): void;
}

export type InterstitialAdOptions = {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly adLoadCallback: InterstitialAdLoadCallback;
};

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: Error): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Resolves once the platform has taken the request, not when the user closes the ad. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface Ads {
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Starts loading; the answer comes through `adLoadCallback`. */
  loadInterstitialAd(options: InterstitialAdOptions): Promise<void>;
}
