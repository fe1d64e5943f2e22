/*
 * Renders the banner strip inside TestServices and drives the fake ad SDKs by hand, to check what
 * the strip draws and which impression events are logged. A banner has to be in the shared banner
 * manager before the render, because the strip asks the manager for one while it renders. settle()
 * then lets the pending load reach the fake SDK, and the test fires the ad's listener callbacks
 * itself to play a load, a failure or an impression.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdmobBanner } from '../admob/admob_controllers';
import { AppLovinBanner } from '../applovin/applovin_controllers';
import { testScreen } from '../../../../test/ads_test_helpers';
import { BottomBanner } from './bottom_banner';
import { settle } from '../../../../test/settle';
import { TestServices } from '../../../../test/test_services';


function withAdmobBanner() {
  const banner = new AdmobBanner('ca-app-pub-0000000000000000/1');
  // bannerFor draws only from this list: while it is empty it returns null and the strip has no
  // child.
  services.ads.bannerManager.controllers.push(banner);
  banner.attachManager(services.ads.bannerManager);
}

describe('BottomBanner', () => {
  it('draws the line and the spacing even without a banner', () => {
    const { container } = render(<BottomBanner model={testScreen()} />, { wrapper: TestServices });
    const strip = container.firstElementChild as HTMLElement;
    expect(strip.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(strip.style.paddingTop).toBe('16px');
    expect(strip.childElementCount).toBe(0);
  });

  it('keeps an empty 320 × 50 box until the AdMob banner loads, then shows it and logs its impression', async () => {
    withAdmobBanner();
    const { container } = render(<BottomBanner model={testScreen()} />, { wrapper: TestServices });
    await settle();
    const box = container.firstElementChild!.firstElementChild as HTMLElement;
    // The box has its full size before the ad loads, so the content above does not jump when the
    // ad appears.
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['320px', '50px', 0]);
    const [ad] = fake.ads.admob.banners;
    expect(ad.size).toEqual({ width: 320, height: 50 });
    expect(fake.recorder.calls).toContain('ads.admob.banner.load ca-app-pub-0000000000000000/1');
    // act flushes the redraw that the callback causes, so the next line already sees the ad in the
    // box.
    act(() => ad.listener.onAdLoaded());
    expect(box.childElementCount).toBe(1);
    ad.listener.onAdImpression();
    // The event is logged without being awaited, so pending promises must run before the recorder
    // is read.
    await settle();
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(fake.logs.devLog).toEqual(['Admob banner imp FakeBannerAd(ca-app-pub-0000000000000000/1) loaded: FakeAdapter']);
  });

  it('collapses a failed banner at the next redraw, disposes of it and does not retry', async () => {
    withAdmobBanner();
    const model = testScreen();
    const { container, rerender } = render(<BottomBanner model={model} />, { wrapper: TestServices });
    await settle();
    const [ad] = fake.ads.admob.banners;
    act(() => ad.listener.onAdFailedToLoad({ code: 3, message: 'no fill' }));
    expect(ad.disposed).toBe(true);
    // The failure disposes of the ad but does not redraw the strip; the empty box goes only with
    // the rerender below.
    expect(container.firstElementChild!.childElementCount).toBe(1);
    rerender(<BottomBanner model={model} />);
    expect(container.firstElementChild!.childElementCount).toBe(0);
    // Still the one ad of the first render: the redraw requested no second one.
    expect(fake.ads.admob.banners).toHaveLength(1);
  });

  it('disposes of the ad with the view', async () => {
    withAdmobBanner();
    const { unmount } = render(<BottomBanner model={testScreen()} />, { wrapper: TestServices });
    await settle();
    unmount();
    expect(fake.ads.admob.banners[0].disposed).toBe(true);
  });
});

describe('BottomBanner with an AppLovin banner', () => {
  it('shows a refreshing MAX banner and counts every load as an impression', async () => {
    const banner = new AppLovinBanner('a1b2c3d4e5f60718', 'secret-key');
    services.ads.bannerManager.controllers.push(banner);
    banner.attachManager(services.ads.bannerManager);
    // bannerFor keeps only controllers whose type name is in the model's bannerAdTypes, so the
    // screen must allow this one.
    const { unmount } = render(<BottomBanner model={testScreen({ bannerAdTypes: ['applovinBanner'] })} />, { wrapper: TestServices });
    await settle();
    expect(fake.recorder.calls).toContain('ads.applovin.createBannerView a1b2c3d4e5f60718 autoRefresh=true');
    const [listener] = fake.ads.appLovin.bannerListeners;
    listener.onAdLoaded({ adUnitId: 'a1b2c3d4e5f60718', networkName: 'AppLovin' });
    listener.onAdLoadFailed('a1b2c3d4e5f60718', { code: 204, message: 'no fill' });
    listener.onAdLoaded({ adUnitId: 'a1b2c3d4e5f60718', networkName: 'AppLovin' });
    await settle();
    // Two loads with a failure between them give two events: a refresh counts again, a failed load
    // adds nothing.
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(Array(2).fill('flurry.logEvent v3-imp-banner-ad {"name":"applovinBanner"}'));
    unmount();
    expect(fake.recorder.calls).toContain('ads.applovin.banner.dispose a1b2c3d4e5f60718');
  });
});
