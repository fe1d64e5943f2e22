// Shared by the ads unit tests.
import { faSolid } from '../../models/icon_glyph';
import type { AdTypeName, BaseActivityModelFields } from '../../activities/base_activity_model';
import { WebViewModel } from '../../../web_view_activity/models/web_view_model';
import { InsterstitialController } from './ad_configurations';

/** A screen model with the given ad policy. */
export function testScreen(over: Partial<BaseActivityModelFields> = {}): WebViewModel {
  // The overrides are spread last, so a given field replaces its default. With none, banners are
  // limited to AdMob and interstitials may come from either network.
  return new WebViewModel({
    route: '/htmlarchive_1700000000_0123456789',
    icon: faSolid(0xf1c6),
    title: 'Test page',
    leadingType: 'backButton',
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial', 'applovinInterstitial'],
    showAppBar: true,
    initialUrl: 'downloaded_assets/x/index.html',
    ...over,
  });
}

/** An interstitial configuration whose readiness the test sets; it counts its shows. */
export class StubInterstitial extends InsterstitialController {
  /**
   * Ready from the start; showing the stub does not clear this, so one stub can be shown
   * repeatedly.
   */
  ready = true;
  shown = 0;

  constructor(
    readonly interstitialTypeName: AdTypeName,
    readonly networkName = 'admob',
  ) {
    super();
  }
  get isAdmob() {
    // Both network flags follow networkName, so one class can play either network.
    return this.networkName === 'admob';
  }
  get isAppLovin() {
    return this.networkName === 'applovin';
  }
  async initializeSdk() {
    return true;
  }
  isReady() {
    return this.ready;
  }
  /**
   * Does nothing, because readiness is set by the test and not by a load.
   */
  loadAd() {}
  async showAd() {
    this.shown += 1;
  }
}
