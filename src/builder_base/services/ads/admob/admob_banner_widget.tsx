import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../../app_services';
import { devLog } from '../../../log';
import { adSdks } from '../ad_sdks';
import { adRequest } from './ad_request';
import type { BannerAd } from '../../../../platform/ads';
import { AdViewHost } from '../ad_view_host';

/** The standard banner size. */
export const bannerSize = { width: 320, height: 50 } as const;

/**
 * An AdMob banner: a 320 × 50 box that shows the ad once it has loaded. A failed banner draws nothing from
 * its next redraw on and is not retried while the view lives; the ad is disposed of with the view.
 */
export function AdmobBannerWidget({ adUnitId, onImpression }: { adUnitId: string; onImpression: () => void }) {
  const { consent } = useAppServices().ads;
  const [ad, setAd] = useState<BannerAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  // A failure does not ask for a redraw: the box collapses at the next one.
  const failed = useRef(false);
  const impression = useRef(onImpression);
  impression.current = onImpression;

  useEffect(() => {
    let disposed = false;
    let created: BannerAd | null = null;
    void adSdks()
      .admob.createBannerAd(adUnitId, bannerSize, adRequest(consent), {
        onAdLoaded: () => {
          if (!disposed) setLoaded(true);
        },
        onAdFailedToLoad: () => {
          failed.current = true;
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
        setAd(bannerAd);
        return bannerAd.load();
      })
      .catch(() => {
        failed.current = true;
      });
    return () => {
      disposed = true;
      void created?.dispose();
    };
  }, [adUnitId, consent]);

  if (failed.current) return null;
  return (
    <div style={{ width: bannerSize.width, height: bannerSize.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && ad && <AdViewHost ad={ad} />}
    </div>
  );
}
