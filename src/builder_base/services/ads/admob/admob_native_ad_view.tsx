import { useEffect } from 'react';
import type { NativeAd } from '../../../../platform/ads';
import { AdViewHost } from '../ad_view_host';

/** A loaded native ad in its tile; disposed of with the view. */
export function AdmobNativeAdView({ ad }: { ad: NativeAd }) {
  useEffect(() => () => void ad.dispose(), [ad]);
  return <AdViewHost ad={ad} style={{ width: '100%', height: '100%' }} />;
}
