/*
 * Renders the banner strip against fake ad SDKs and follows a banner from request to disposal. A
 * controller is put in the banner manager, the strip is drawn, `settle()` lets the pending work
 * run, and the test then fires the SDK's listener callbacks by hand. The outcome is read from the
 * strip's DOM, from the fake ad's `disposed` and `request`, and from the recorded SDK and
 * analytics calls. Each test looks up its fake ad or listener only after `settle()`.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdmobBanner } from '../admob/admob_controllers';
import { AppLovinBanner } from '../applovin/applovin_controllers';
import { testScreen } from '../../../../test/ads_test_helpers';
import { BottomBanner } from './bottom_banner';
import { settle } from '../../../../test/settle';
import { TestServices } from '../../../../test/test_services';


/**
 * Pushes into `controllers` directly, so `builds` does not advance and a strip already drawn would
 * not notice: call it before `render`. Attaching the manager is the step `configure` would
 * otherwise do.
 */
function withAdmobBanner() {
  const banner = new AdmobBanner('ca-app-pub-0000000000000000/1');
  services.ads.bannerManager.controllers.push(banner);
  banner.attachManager(services.ads.bannerManager);
}

describe('BottomBanner', () => {
  it('draws the line and the spacing even without a banner', () => {
    const { container } = render(<BottomBanner model={testScreen()} />, { wrapper: TestServices });
    const strip = container.firstElementChild as HTMLElement;
    // The component writes `#000` and the bare number 16; the DOM reads them back as `rgb(0, 0,
    // 0)` and `16px`.
    expect(strip.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(strip.style.paddingTop).toBe('16px');
    // Clear of the system's bottom inset (the gesture bar), whatever the frame around it does.
    expect(strip.style.paddingBottom).toBe('calc(8px + env(safe-area-inset-bottom))');
    expect(strip.childElementCount).toBe(0);
  });

  it('draws only the line and spacing until the AdMob banner loads, then its 320 × 50 box, and logs its impression', async () => {
    withAdmobBanner();
    const { container } = render(<BottomBanner model={testScreen()} />, { wrapper: TestServices });
    await settle();
    const strip = container.firstElementChild as HTMLElement;
    expect(strip.childElementCount).toBe(0);
    const [ad] = fake.ads.admob.banners;
    expect(ad.size).toEqual({ width: 320, height: 50 });
    expect(fake.recorder.calls).toContain('ads.admob.banner.load ca-app-pub-0000000000000000/1');
    act(() => ad.listener.onAdLoaded());
    const box = strip.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['320px', '50px', 1]);
    ad.listener.onAdImpression();
    await settle();
    // The whole list is compared: a load followed by an impression gives one event, not two.
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(fake.logs.devLog).toEqual(['Admob banner imp FakeBannerAd(ca-app-pub-0000000000000000/1) loaded: FakeAdapter']);
  });

  it('a banner that fails leaves only the line and spacing, is disposed of and not retried', async () => {
    withAdmobBanner();
    const model = testScreen();
    const { container, rerender } = render(<BottomBanner model={model} />, { wrapper: TestServices });
    await settle();
    const [ad] = fake.ads.admob.banners;
    act(() => ad.listener.onAdFailedToLoad({ code: 3, message: 'no fill' }));
    expect(ad.disposed).toBe(true);
    expect(container.firstElementChild!.childElementCount).toBe(0);
    // `build` has not moved, so the Fragment keeps its key and the redraw must not lead to a
    // second request.
    rerender(<BottomBanner model={model} />);
    expect(container.firstElementChild!.childElementCount).toBe(0);
    expect(fake.ads.admob.banners).toHaveLength(1);
  });

  it('a strip drawn before the banners are configured gets its banner once they are', async () => {
    const { container } = render(<BottomBanner model={testScreen()} />, { wrapper: TestServices });
    await settle();
    // With no controllers, `bannerFor` returns null, so nothing was requested yet.
    expect(fake.ads.admob.banners).toHaveLength(0);
    // `configure` moves `builds` from 0 to 1; the strip's Fragment gets a new key and `bannerFor`
    // is asked again.
    act(() => services.ads.bannerManager.configure([new AdmobBanner('ca-app-pub-0000000000000000/1')]));
    await settle();
    const [ad] = fake.ads.admob.banners;
    act(() => ad.listener.onAdLoaded());
    expect(container.firstElementChild!.childElementCount).toBe(1);
  });

  it('a rebuild (the consent answer changed) drops the banner shown and loads one under the answer of now', async () => {
    withAdmobBanner();
    services.ads.consent.answered('personalised');
    render(<BottomBanner model={testScreen()} />, { wrapper: TestServices });
    await settle();
    // The new answer alone does not touch `builds`; the explicit `rebuildAll` below is what
    // replaces the banner.
    services.ads.consent.answered('nonPersonalised');
    act(() => services.ads.bannerManager.rebuildAll());
    await settle();
    const [first, second] = fake.ads.admob.banners;
    // Each ad keeps the request it was loaded with: false under the first answer, true under the
    // second.
    expect([first.disposed, first.request, second.disposed, second.request]).toEqual([true, { nonPersonalizedAds: false }, false, { nonPersonalizedAds: true }]);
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
    // `bannerFor` keeps only controllers whose `bannerTypeName` is in the model's `bannerAdTypes`,
    // so the AppLovin name has to be listed.
    const { unmount } = render(<BottomBanner model={testScreen({ bannerAdTypes: ['applovinBanner'] })} />, { wrapper: TestServices });
    await settle();
    expect(fake.recorder.calls).toContain('ads.applovin.createBannerView a1b2c3d4e5f60718 autoRefresh=true');
    const [listener] = fake.ads.appLovin.bannerListeners;
    listener.onAdLoaded({ adUnitId: 'a1b2c3d4e5f60718', networkName: 'AppLovin' });
    listener.onAdLoadFailed('a1b2c3d4e5f60718', { code: 204, message: 'no fill' });
    listener.onAdLoaded({ adUnitId: 'a1b2c3d4e5f60718', networkName: 'AppLovin' });
    await settle();
    // Load, failure, load gives two events: the failure adds none and does not stop the next load
    // from counting.
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(Array(2).fill('flurry.logEvent v3-imp-banner-ad {"name":"applovinBanner"}'));
    unmount();
    expect(fake.recorder.calls).toContain('ads.applovin.banner.dispose a1b2c3d4e5f60718');
  });
});
