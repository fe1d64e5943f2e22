/*
 * Checks how banner and interstitial calls turn into plugin calls, and plugin events into listener
 * callbacks. The plugin is replaced by a mock that writes each call to a list of strings and keeps
 * the event handlers, so a test can compare the exact call order and fire native events by hand.
 * Layout and visibility are faked as well: containers report fixed rectangles in a window 740
 * high, and a test states when one comes on screen. The tests share this state, so it is reset
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAdListener, FullScreenContentCallback, InterstitialAd } from '../../ads';
import { capacitorAdMob } from './admob';
import { settle } from '../../../test/settle';

/**
 * The mock factory is moved above the imports by Vitest, so the state it uses has to be hoisted
 * too; a plain const would not be initialised yet when the factory runs.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  handlers: new Map<string, (data?: unknown) => void>(),
  prepareFails: false,
}));

vi.mock('@capacitor-community/admob', () => {
  // An entry is the name, followed by the options as JSON when there are some. Property order
  // therefore counts when entries are compared.
  const call = (name: string) => async (options?: unknown) => {
    plugin.calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
  };
  return {
    AdMob: {
      initialize: call('initialize'),
      showBanner: call('showBanner'),
      hideBanner: call('hideBanner'),
      resumeBanner: call('resumeBanner'),
      removeBanner: call('removeBanner'),
      prepareInterstitial: async (options: { adId: string; npa?: boolean }) => {
        // Recorded before the failure is thrown, so a failed load still leaves its entry.
        plugin.calls.push(`prepareInterstitial ${options.adId}${options.npa ? ' npa' : ''}`);
        if (plugin.prepareFails) throw new Error('No fill.');
        return { adUnitId: options.adId };
      },
      showInterstitial: call('showInterstitial'),
      addListener: async (event: string, handler: (data?: unknown) => void) => {
        // One handler is kept per event and a later registration replaces it, so events reach the
        // adapter that registered last.
        plugin.handlers.set(event, handler);
        return { remove: async () => {} };
      },
    },
    BannerAdPluginEvents: { FailedToLoad: 'bannerAdFailedToLoad', AdImpression: 'bannerAdImpression' },
    BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER', LARGE_BANNER: 'LARGE_BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE', LEADERBOARD: 'LEADERBOARD' },
    InterstitialAdPluginEvents: { Showed: 'interstitialAdShowed', Dismissed: 'interstitialAdDismissed', FailedToShow: 'interstitialAdFailedToShow' },
  };
});

/** IntersectionObserver is missing in jsdom: each observed element is reported on screen or not by the test. */
const observed = new Map<Element, (entries: { isIntersecting: boolean }[]) => void>();
/**
 * Never reports by itself: observing only stores the callback under the element, and onScreen
 * calls it.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(el: Element) {
    observed.set(el, this.callback);
  }
  disconnect() {
    // Drops just the elements of this observer, since the map is shared by all of them; deleting
    // from a Map while iterating it is allowed.
    for (const [el, cb] of observed) if (cb === this.callback) observed.delete(el);
  }
}
/**
 * Does nothing for an element that isn't observed, so a test has to attach the banner before
 * calling this.
 */
const onScreen = (el: Element, visible: boolean) => observed.get(el)?.([{ isIntersecting: visible }]);

/**
 * The place a banner is attached to, as the AdMob banner widget lays it out: an empty element at the centre
 * of the 320 × 50 box whose bottom edge sits `above` CSS pixels above the bottom of the 740-high window.
 */
const centreOfBox = (above: number) => ({ top: 740 - above - 25, height: 0, bottom: 740 - above }) as DOMRect;
function container(above: number) {
  const el = document.createElement('div');
  document.body.append(el);
  // Set on the element itself, so it also wins over a spy on the prototype, as the safe-area test
  // needs.
  el.getBoundingClientRect = () => centreOfBox(above);
  return el;
}

const recording = (log: string[]): BannerAdListener => ({
  onAdLoaded: () => log.push('loaded'),
  onAdFailedToLoad: (e) => log.push(`failed ${e.code} ${e.message}`),
  onAdImpression: () => log.push('impression'),
});
const banner = 'ca-app-pub-3940256099942544/6300978111';
/**
 * The keys follow the order in which the adapter passes them to showBanner, and npa is fixed to
 * false, so this fits personalised requests only.
 */
const shown = (margin: number, adId = banner) => `showBanner {"adId":"${adId}","adSize":"BANNER","position":"BOTTOM_CENTER","margin":${margin},"npa":false}`;
const personalised = { nonPersonalizedAds: false };

beforeEach(() => {
  plugin.calls = [];
  plugin.handlers.clear();
  plugin.prepareFails = false;
  observed.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The same height that centreOfBox counts from; the expected margins hold only while the two
  // agree.
  vi.stubGlobal('innerHeight', 740);
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('capacitorAdMob banners', () => {
  it('reports itself ready at once and shows the native banner over its container when on screen', async () => {
    const log: string[] = [];
    const ad = await capacitorAdMob().createBannerAd(banner, { width: 320, height: 50 }, personalised, recording(log));
    await ad.load();
    await settle();
    expect(log).toEqual(['loaded']);
    // Loading reports success without touching the plugin; the native request waits until the
    // banner has a place on screen.
    expect(plugin.calls).toEqual([]);

    const place = container(8);
    ad.attach(place);
    onScreen(place, true);
    await settle();
    expect(plugin.calls).toEqual([shown(8)]);
  });

  it('hides while its page is covered, resumes at the same place and loads anew at another', async () => {
    const ad = await capacitorAdMob().createBannerAd(banner, { width: 320, height: 50 }, personalised, recording([]));
    const place = container(8);
    ad.attach(place);
    onScreen(place, true);
    onScreen(place, false);
    onScreen(place, true);
    // The centre moves from 707 to 675. Half the banner's height below it is 700, which leaves a
    // margin of 40, and since the margin is given in showBanner the banner has to be removed and
    // shown again.
    place.getBoundingClientRect = () => centreOfBox(40);
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(plugin.calls).toEqual([shown(8), 'hideBanner', 'resumeBanner', 'removeBanner', shown(40)]);
  });

  it("hands the native view to the page on top, and removes it with the last banner's disposal", async () => {
    // Both banners must come from one adapter, because the native slot they compete for lives in
    // its closure.
    const admob = capacitorAdMob();
    const lower = await admob.createBannerAd(banner, { width: 320, height: 50 }, personalised, recording([]));
    const upper = await admob.createBannerAd('ca-app-pub-3940256099942544/0000000002', { width: 320, height: 50 }, personalised, recording([]));
    const lowerPlace = container(8);
    const upperPlace = container(8);
    lower.attach(lowerPlace);
    onScreen(lowerPlace, true);
    upper.attach(upperPlace);
    onScreen(lowerPlace, false);
    onScreen(upperPlace, true);
    await upper.dispose();
    await lower.dispose();
    await settle();
    // Two disposals end in a single removeBanner, as there is only one native view.
    expect(plugin.calls).toEqual([shown(8), 'hideBanner', 'removeBanner', shown(8, 'ca-app-pub-3940256099942544/0000000002'), 'removeBanner']);
  });

  it('centres the banner on a container of any height', async () => {
    const ad = await capacitorAdMob().createBannerAd(banner, { width: 320, height: 50 }, personalised, recording([]));
    const place = container(0);
    // The centre is 682 + 25 = 707, the same as for the empty element with 8 below its box, so the
    // margin is again 8.
    place.getBoundingClientRect = () => ({ top: 682, height: 50, bottom: 732 }) as DOMRect;
    ad.attach(place);
    onScreen(place, true);
    await settle();
    expect(plugin.calls).toEqual([shown(8)]);
  });

  it('keeps the bottom inset of the safe area out of the margin (the plugin adds it itself)', async () => {
    const ad = await capacitorAdMob().createBannerAd(banner, { width: 320, height: 50 }, personalised, recording([]));
    // Elements without a rectangle of their own now measure 24 high at the window's bottom, which
    // stands for the inset. The container's box ends 32 above the bottom, and 32 - 24 leaves the
    // expected 8.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 716, height: 24, bottom: 740 } as DOMRect);
    const place = container(32);
    ad.attach(place);
    onScreen(place, true);
    await settle();
    expect(plugin.calls).toEqual([shown(8)]);
  });

  it("passes the plugin's failure and impression to the banner that owns the native view", async () => {
    const log: string[] = [];
    const ad = await capacitorAdMob().createBannerAd(banner, { width: 320, height: 50 }, personalised, recording(log));
    const place = container(8);
    ad.attach(place);
    onScreen(place, true);
    await settle();
    // The event names no ad, so the adapter looks up the slot's current owner; the banner must
    // have been shown by now. The log has no loaded entry because load was not called.
    plugin.handlers.get('bannerAdImpression')!();
    plugin.handlers.get('bannerAdFailedToLoad')!({ code: 3, message: 'No fill.' });
    expect(log).toEqual(['impression', 'failed 3 No fill.']);
  });

  it('refuses a size the plugin has no banner for', async () => {
    // The size is looked up as 100x10 in the adapter's table and the promise rejects before any
    // banner exists.
    await expect(capacitorAdMob().createBannerAd(banner, { width: 100, height: 10 }, personalised, recording([]))).rejects.toThrow('No AdMob banner of 100 × 10');
  });
});

describe('capacitorAdMob interstitials', () => {
  const unit = 'ca-app-pub-3940256099942544/1033173712';

  async function load(request = personalised) {
    let loaded: InterstitialAd | null = null;
    const failures: string[] = [];
    // The adapter calls one of the callbacks before its promise resolves, so the outcome is
    // settled once this line is done.
    await capacitorAdMob().loadInterstitial(unit, request, { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: (e) => failures.push(e.message) });
    // The cast is needed because TypeScript doesn't follow the assignment inside the callback and
    // would still treat the variable as null.
    return { loaded: loaded as InterstitialAd | null, failures };
  }

  it('initialises the SDK, without adapter statuses from the plugin', async () => {
    expect(await capacitorAdMob().initialize()).toEqual({ adapterStatuses: {} });
    expect(plugin.calls).toEqual(['initialize']);
  });

  it('asks for non-personalised ads with the plugin\'s request option', async () => {
    await load({ nonPersonalizedAds: true });
    expect(plugin.calls).toEqual([`prepareInterstitial ${unit} npa`]);
  });

  it('answers a failed load through the callback', async () => {
    plugin.prepareFails = true;
    // The promise resolves even though the plugin threw; the error travels through the callback
    // alone.
    expect(await load()).toEqual({ loaded: null, failures: ['No fill.'] });
  });

  it('shows a loaded ad and hands the full-screen events to its callback, counting the impression when shown', async () => {
    const { loaded } = await load();
    const log: string[] = [];
    const callback: FullScreenContentCallback = {
      onAdShowedFullScreenContent: () => log.push('showed'),
      onAdImpression: () => log.push('impression'),
      onAdDismissedFullScreenContent: () => log.push('dismissed'),
      onAdFailedToShowFullScreenContent: (e) => log.push(`failed ${e.message}`),
    };
    // Has to come before show, which picks up the callback set at that moment and sends the later
    // events to it.
    loaded!.setFullScreenContentCallback(callback);
    await loaded!.show();
    // This single event yields two entries, showed and then impression.
    plugin.handlers.get('interstitialAdShowed')!();
    plugin.handlers.get('interstitialAdDismissed')!();
    plugin.handlers.get('interstitialAdFailedToShow')!({ code: 1, message: 'Ad already shown.' });
    expect(plugin.calls).toEqual([`prepareInterstitial ${unit}`, `showInterstitial {"adId":"${unit}"}`]);
    expect(log).toEqual(['showed', 'impression', 'dismissed', 'failed Ad already shown.']);
    expect(String(loaded)).toBe(`InterstitialAd(${unit})`);
  });

  it('fails every native-ad load: the plugin has none', async () => {
    const failures: string[] = [];
    // No plugin call is involved: the adapter answers with the failure straight away.
    await capacitorAdMob().loadNativeAd(personalised, { onAdLoaded: () => {}, onAdFailedToLoad: (e) => failures.push(e.message) });
    expect(failures).toEqual(['Native ads are not available in the shell']);
  });
});
