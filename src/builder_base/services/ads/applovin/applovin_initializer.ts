import { devLog } from '../../../log';
import { adSdks } from '../ad_sdks';
import type { AdsInit } from '../ad_configurations';
import { sdkInitTimeoutMs, withTimeout, type AbstractConstructor } from '../sdk_timeout';

/** Initialisation of the AppLovin MAX SDK, shared by every AppLovin configuration; it holds no state. */
export const AppLovinInitializerImpl = {
  /** `sdkKey` is a secret: it goes to the SDK only. */
  async initializeSdk(sdkKey: string): Promise<boolean> {
    try {
      const configuration = await withTimeout(adSdks().appLovin.initialize(sdkKey), sdkInitTimeoutMs);
      for (const [key, value] of Object.entries(configuration ?? {})) {
        devLog(':::AppLovin adapters:::');
        devLog(`${key}::${typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)}`);
      }
    } catch {
      devLog(':::AppLovin initialize timeout:::');
    }
    return true;
  },
};

/** What every AppLovin configuration has in common, mixed into each: the network flags and the shared SDK start. */
export function AppLovinNetwork<B extends AbstractConstructor<AdsInit>>(Base: B) {
  abstract class AppLovin extends Base {
    /** The AppLovin SDK key: a secret, never logged or shown. */
    abstract readonly sdkKey: string;
    get isAdmob() {
      return false;
    }
    get isAppLovin() {
      return true;
    }
    /** The network's name as the ad service knows it. */
    get networkName() {
      return 'applovin';
    }
    initializeSdk() {
      return AppLovinInitializerImpl.initializeSdk(this.sdkKey);
    }
  }
  return AppLovin;
}
