import { useEffect, useRef, useState, type ReactNode } from 'react';
import { devLog, errorText } from '../../log';
import { useAppServices } from '../../app_services';
import type { NativeAdManager } from '../../services/ads/native/native_ad_manager';
import { AdCardErrorNotification, useAdCardErrorDispatch } from './ad_card_error_notification';
import { DashboardWidget } from './dashboard_widget';
import type { TileSpan } from './tile_span';

/** Loads one native ad (from the app's manager) and resolves with the view that shows it; rejects when the ad fails to load. */
export type NativeAdLoader = (manager: NativeAdManager) => Promise<ReactNode>;

/** A tile showing a native ad; when the ad fails it sends an `AdCardErrorNotification` so the grid drops it. */
export class NativeAdCard extends DashboardWidget {
  constructor(
    readonly staggeredTile: TileSpan,
    readonly loadAd: NativeAdLoader = (manager) => manager.loadAd(),
  ) {
    super();
  }

  build(): ReactNode {
    return <NativeAdCardView card={this} />;
  }
}

function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const listener = useAdCardErrorDispatch();
  const dispatch = useRef(listener);
  dispatch.current = listener;
  const [ad, setAd] = useState<ReactNode>(null);
  const { nativeAdManager } = useAppServices().ads;
  useEffect(() => {
    let mounted = true;
    card.loadAd(nativeAdManager).then(
      (view) => mounted && setAd(view),
      (error: unknown) => {
        devLog(`Native ad failed to load: ${errorText(error)}`);
        if (mounted) dispatch.current(new AdCardErrorNotification());
      },
    );
    return () => {
      mounted = false;
    };
  }, [card, nativeAdManager]);
  return <div className="native-ad-card">{ad}</div>;
}
