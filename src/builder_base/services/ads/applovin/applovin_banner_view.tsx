/*
 * Creates a MAX banner for an ad unit, hosts it once the SDK hands it over, and disposes of it on
 * unmount or when the unit changes.
 */
import { useEffect, useRef, useState } from 'react';
import { adSdks } from '../ad_sdks';
import type { MaxBannerView } from '../../../../platform/ads';
import { AdViewHost } from '../ad_view_host';

/** An AppLovin MAX banner of format banner, refreshing itself; every load counts as one impression. */
export function AppLovinBannerView({ adUnitId, onAdLoaded }: { adUnitId: string; onAdLoaded: () => void }) {
  const [view, setView] = useState<MaxBannerView | null>(null);
  const loadedRef = useRef(onAdLoaded);
  // Keeps the newest callback within reach of the listener, so a new function from the parent does
  // not recreate the banner.
  loadedRef.current = onAdLoaded;
  useEffect(() => {
    let disposed = false;
    let created: MaxBannerView | null = null;
    const ignore = () => {};
    void adSdks()
      .appLovin.createBannerView(adUnitId, { autoRefresh: true }, {
        onAdLoaded: () => loadedRef.current(),
        onAdLoadFailed: ignore,
        onAdClicked: ignore,
        onAdExpanded: ignore,
        onAdCollapsed: ignore,
      })
      .then((banner) => {
        created = banner;
        // The cleanup ran before the banner existed and had nothing to dispose of, so it is done
        // here.
        if (disposed) banner.dispose();
        else setView(banner);
      })
      .catch(ignore);
    return () => {
      disposed = true;
      created?.dispose();
    };
  }, [adUnitId]);
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{view && <AdViewHost ad={view} />}</div>;
}
