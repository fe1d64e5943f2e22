import { BannerController, InsterstitialController, NativeAdController } from '../ads_init';

export class AdmobBanner extends BannerController {
  constructor(readonly adUnitId: string) {
    super();
  }
  get isAdmob() {
    return true;
  }
  get isAppLovin() {
    return false;
  }
}

export class AdmobInterstitial extends InsterstitialController {
  constructor(readonly adUnitId: string) {
    super();
  }
  get isAdmob() {
    return true;
  }
  get isAppLovin() {
    return false;
  }
}

export class AdmobNative extends NativeAdController {
  get isAdmob() {
    return true;
  }
  get isAppLovin() {
    return false;
  }
}
