/** Common base of every ad configuration; the configuration records are also the run-time ad objects. */
export abstract class AdsInit {
  abstract get isAdmob(): boolean;
  abstract get isAppLovin(): boolean;
}

export abstract class BannerController extends AdsInit {}
// The spelling is the configuration's type name.
export abstract class InsterstitialController extends AdsInit {}
export abstract class NativeAdController extends AdsInit {}
export abstract class RewardedController extends AdsInit {}
