import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../../platform/logger/debug_print';
import { logger } from '../../platform/logger/logger';
import { bannerAdSize, defaultAdRequest, type BannerAd } from '../../platform/ads/types';
import { services } from '../../platform/services';
import { GooglePlayService } from '../../utils/google_play_service';
import { RectangleSkeletonWidget } from '../../widgets/skeleton';
import { buildSettings } from '../../build_settings';
import styles from './banner_ad_widget.module.css';

type BannerAdWidgetProps = {
  /** A gap of 8 above the ad; the loading box is 8 higher. */
  withTopPadding: boolean;
  /** The height kept for an ad that failed to load, while the store services are available. */
  emptyHeight: number;
};

const topPadding = 8;

/** What `bannerReady` has come to. */
type BannerReady = { kind: 'pending' } | { kind: 'loaded'; banner: BannerAd } | { kind: 'failed' };

function logFailure(error: unknown): void {
  logger.e(error);
}

/**
 * A banner slot. Whether it asks for a banner is decided once, when it is first shown: a slot shown
 * before the store services were known keeps no banner for its whole life.
 */
export function BannerAdWidget({ withTopPadding, emptyHeight }: BannerAdWidgetProps): ReactNode {
  const [requested] = useState(() => GooglePlayService.isAvailable());
  const [bannerReady, setBannerReady] = useState<BannerReady>({ kind: 'pending' });

  useEffect(() => {
    if (!requested) return;
    // Each run owns its banner and disposes it on cleanup, so StrictMode's second run leaves no
    // banner behind; answers of a disposed banner are dropped.
    let live = true;
    void services.ads
      .setRequestConfiguration({ testDeviceIds: buildSettings.adTestDeviceIds })
      .catch(logFailure);
    const banner = services.ads.createBannerAd({
      adUnitId: buildSettings.bannerAdUnitId,
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (ad) => {
          debugPrint(`Tolvar BannerAd ${ad.adUnitId} loaded.`);
          if (live) setBannerReady({ kind: 'loaded', banner: ad });
        },
        onAdFailedToLoad: (ad, error) => {
          void ad.dispose().catch(logFailure);
          debugPrint(`Tolvar BannerAd failed to load: ${String(error)}`);
          if (live) setBannerReady({ kind: 'failed' });
        },
        onAdOpened: () => debugPrint('Tolvar BannerAd onAdOpened.'),
        onAdClosed: () => debugPrint('Tolvar BannerAd onAdClosed.'),
      },
    });
    void banner.load().catch(logFailure);
    return () => {
      live = false;
      void banner.dispose().catch(logFailure);
    };
  }, [requested]);

  const emptyContainer = () => <div style={{ height: GooglePlayService.isAvailable() ? emptyHeight : 0 }} />;

  if (!requested) return emptyContainer();
  switch (bannerReady.kind) {
    case 'pending':
      return (
        <div className={styles.loadingBar} style={{ height: withTopPadding ? 58 : 50 }} aria-busy="true">
          <div style={{ height: 40 }}>
            <RectangleSkeletonWidget height={40} radius={0} />
          </div>
        </div>
      );
    case 'failed':
      return emptyContainer();
    case 'loaded':
      return (
        <div style={{ paddingTop: withTopPadding ? topPadding : 0 }}>
          <BannerView banner={bannerReady.banner} />
        </div>
      );
  }
}

function BannerView({ banner }: { banner: BannerAd }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current === null) return;
    return banner.attach(host.current);
  }, [banner]);
  const { width, height } = banner.size;
  return <div ref={host} className={styles.banner} style={{ width, height }} data-testid="banner-ad" />;
}
