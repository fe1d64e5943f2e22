// Shared by the ads unit tests.
import type { AdTypeName, BaseActivityModelFields } from '../builder_base/activities/base_activity_model';
import { InsterstitialController } from '../builder_base/services/ads/ad_configurations';
import { testModel, type TestModel } from './test_activity';

/** A screen model with the given ad policy: banners and interstitials on unless `over` says otherwise. */
export function testScreen(over: Partial<BaseActivityModelFields> = {}): TestModel {
  return testModel('Reader', {
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial', 'applovinInterstitial'],
    ...over,
  });
}

/** An interstitial configuration whose readiness the test sets; it counts its shows. */
export class StubInterstitial extends InsterstitialController {
  ready = true;
  shown = 0;
  reloads = 0;

  constructor(
    readonly interstitialTypeName: AdTypeName,
    readonly networkName = 'admob',
  ) {
    super();
  }
  get isAdmob() {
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
  loadAd() {}
  reload() {
    this.reloads += 1;
  }
  async showAd() {
    this.shown += 1;
  }
}
