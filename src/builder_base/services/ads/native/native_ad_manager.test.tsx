/*
 * Follows a native ad from the `NativeAdManager` to the tile that shows it. The rendered card asks
 * the manager for an ad, the AdMob controller starts a load that the fake records, and the test
 * answers that load by hand. A loaded ad must be attached, while a failed load or an empty manager
 * must reach the error listener. Controllers are pushed before `tile` because `loadAd` looks at
 * the list when it is called.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdCardErrorListener } from '../../../widgets/dashboard_elements/ad_card_error_notification';
import { NativeAdCard } from '../../../widgets/dashboard_elements/native_ad_card';
import { AdmobNative } from '../admob/admob_controllers';
import { settle } from '../../../../test/settle';
import { TestServices } from '../../../../test/test_services';


function tile() {
  const onNotification = vi.fn();
  const view = render(<AdCardErrorListener onNotification={onNotification}>{new NativeAdCard({ columnSpan: 5, rowSpan: 2 }).build()}</AdCardErrorListener>, {
    wrapper: TestServices,
  });
  return { onNotification, view };
}

describe('the native-ad tile with the NativeAdManager', () => {
  it('shows the ad of the AdMob native configuration', async () => {
    services.ads.nativeAdManager.controllers.push(new AdmobNative());
    const attach = vi.fn();
    const { onNotification } = tile();
    await settle();
    // The `settle` before this gives the card time to request its ad; until then `nativeLoads` has
    // no entry 0 to answer.
    fake.ads.admob.nativeLoads[0].onAdLoaded({ attach, detach: () => {}, dispose: async () => {} });
    await settle();
    expect(attach).toHaveBeenCalledTimes(1);
    expect(onNotification).not.toHaveBeenCalled();
  });

  it('notifies the grid when the ad fails to load', async () => {
    services.ads.nativeAdManager.controllers.push(new AdmobNative());
    const { onNotification } = tile();
    await settle();
    fake.ads.admob.nativeLoads[0].onAdFailedToLoad({ code: 3, message: 'no fill' });
    await settle();
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  it('notifies the grid when no native ad is configured', async () => {
    // With no controller `loadAd` rejects by itself, so there is no recorded load to answer.
    const { onNotification } = tile();
    await settle();
    expect(onNotification).toHaveBeenCalledTimes(1);
  });
});
