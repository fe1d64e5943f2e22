import { BannerController, InsterstitialController } from '../ads_init';

export class AppLovinBanner extends BannerController {
  /** `sdkKey` is a secret: never logged or shown. */
  constructor(readonly adUnitId: string, readonly sdkKey: string) {
    super();
  }
  get isAdmob() {
    return false;
  }
  get isAppLovin() {
    return true;
  }
}

export class AppLovinInterstitial extends InsterstitialController {
  constructor(readonly adUnitId: string, readonly sdkKey: string) {
    super();
  }
  get isAdmob() {
    return false;
  }
  get isAppLovin() {
    return true;
  }
}
