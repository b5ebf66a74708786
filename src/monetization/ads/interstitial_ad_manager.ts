import { defaultAdRequest, type InterstitialAd } from '../../platform/ads/types';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { services } from '../../platform/services';
import { GooglePlayService } from '../../utils/google_play_service';
import { buildSettings } from '../../build_settings';
import { storedCount } from '../../utils/stored_count';

/** Lesson openings counted since the last interstitial shown on the way back from a lesson. */
const countOfShowedLessonKey = 'adCountOfShowedLesson';
const openingsBeforeAd = 4;

function logFailure(error: unknown): void {
  logger.e(error);
}

/**
 * The one full-screen ad of the app: loaded ahead of time, shown when the user leaves a lesson or a
 * result page. At most one ad is held, and only a held ad is shown.
 */
export class InterstitialAdManager {
  private static _instance: InterstitialAdManager | undefined;

  static get instance(): InterstitialAdManager {
    return (InterstitialAdManager._instance ??= new InterstitialAdManager());
  }

  private _interstitialAd: InterstitialAd | null = null;
  // A second load while one is on its way would hold one ad and lose the other undisposed.
  private _loading = false;

  private constructor() {}

  load(): Promise<void> {
    try {
      this._creatAndload();
    } catch (error) {
      logFailure(error);
    }
    return Promise.resolve();
  }

  /** Counts a lesson opening; from the fifth opening on it asks for an ad instead. */
  async loadIfNeeded(): Promise<void> {
    try {
      const preferences = await services.preferences.instance();
      const count = storedCount(preferences, countOfShowedLessonKey);
      debugPrint(`Tolvar Interstitial loadIfNeeded countOfShowedLesson ${count}`);
      if (count < openingsBeforeAd) {
        void preferences.setInt(countOfShowedLessonKey, count + 1).catch(logFailure);
      } else {
        this._creatAndload();
      }
    } catch (error) {
      logFailure(error);
    }
  }

  /** On the way back from a lesson: shows the held ad without waiting and restarts the count. */
  showIfNeeded(): void {
    if (!GooglePlayService.isAvailable()) return;
    const ad = this._interstitialAd;
    if (ad === null) return;
    void ad.show().catch(logFailure);
    void services.preferences
      .instance()
      .then((preferences) => preferences.remove(countOfShowedLessonKey))
      .catch(logFailure);
  }

  /** Before leaving a result page: resolves once the platform has taken the show request. */
  async show(): Promise<void> {
    const ad = this._interstitialAd;
    if (GooglePlayService.isAvailable() && ad !== null) await ad.show();
  }

  _creatAndload(): void {
    if (this._interstitialAd !== null || this._loading) return;
    debugPrint('Tolvar Interstitial _creatAndload');
    this._loading = true;
    let started: Promise<void>;
    try {
      started = services.ads.loadInterstitialAd({
        adUnitId: buildSettings.interstitialAdUnitId,
        request: defaultAdRequest,
        adLoadCallback: {
          onAdLoaded: (ad) => this.hold(ad),
          onAdFailedToLoad: (error) => this.loadFailed(error),
        },
      });
    } catch (error) {
      this._loading = false;
      throw error;
    }
    void started.catch((error: unknown) => {
      this._loading = false;
      logFailure(error);
    });
  }

  private hold(ad: InterstitialAd): void {
    this._loading = false;
    debugPrint(`Tolvar Interstitial ${ad.adUnitId} onAdLoaded`);
    this._interstitialAd = ad;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) =>
        debugPrint(`Tolvar Interstitial ${shown.adUnitId} onAdShowedFullScreenContent.`),
      onAdImpression: (shown) => debugPrint(`Interstitial ${shown.adUnitId} impression occurred.`),
      onAdFailedToShowFullScreenContent: (failed, error) => {
        debugPrint(
          `Tolvar Interstitial ${failed.adUnitId} onAdFailedToShowFullScreenContent: ${String(error)}`,
        );
        this.release(failed);
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        debugPrint(`Tolvar Interstitial ${dismissed.adUnitId} onAdDismissedFullScreenContent.`);
        this.release(dismissed);
      },
    };
  }

  private loadFailed(error: Error): void {
    this._loading = false;
    debugPrint(`Tolvar Interstitial failed to load: ${String(error)}`);
  }

  private release(ad: InterstitialAd): void {
    void ad.dispose().catch(logFailure);
    if (this._interstitialAd === ad) this._interstitialAd = null;
  }
}
