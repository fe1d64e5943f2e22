import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../../app_services';
import { devLog, errorText } from '../../../log';
import { adSdks } from '../ad_sdks';
import { adRequest } from './ad_request';
import type { BannerAd } from '../../../../platform/ads';
import { AdViewHost } from '../ad_view_host';

/** The standard banner size. */
export const bannerSize = { width: 320, height: 50 } as const;

/**
 * An AdMob banner: a 320 × 50 box with the ad, once it has loaded; until then, and after a failure, nothing
 * (the strip keeps only its line and spacing). A failed banner is not retried while the view lives; the ad is
 * disposed of with the view.
 */
export function AdmobBannerWidget({ adUnitId, onImpression }: { adUnitId: string; onImpression: () => void }) {
  const { consent } = useAppServices().ads;
  // The ad that has loaded, and only while it is this view's: one state, so a view never shows an ad it has not loaded.
  const [loaded, setLoaded] = useState<BannerAd | null>(null);
  const impression = useRef(onImpression);
  impression.current = onImpression;

  useEffect(() => {
    let disposed = false;
    let created: BannerAd | null = null;
    void adSdks()
      .admob.createBannerAd(adUnitId, bannerSize, adRequest(consent), {
        onAdLoaded: () => {
          if (!disposed) setLoaded(created);
        },
        onAdFailedToLoad: () => {
          if (!disposed) setLoaded(null);
          void created?.dispose();
        },
        onAdImpression: () => {
          impression.current();
          devLog(`Admob banner imp ${String(created)} loaded: ${created?.responseInfo?.mediationAdapterClassName ?? 'null'}`);
        },
      })
      .then((bannerAd) => {
        created = bannerAd;
        if (disposed) {
          void bannerAd.dispose();
          return;
        }
        return bannerAd.load();
      })
      .catch((error: unknown) => devLog(`Admob banner failed: ${errorText(error)}`));
    return () => {
      disposed = true;
      void created?.dispose();
      setLoaded(null);
    };
  }, [adUnitId, consent]);

  if (!loaded) return null;
  return (
    <div style={{ width: bannerSize.width, height: bannerSize.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AdViewHost ad={loaded} />
    </div>
  );
}
