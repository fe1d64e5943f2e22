import { devLog } from '../../../log';
import { adSdks } from '../ad_sdks';
import type { AdsInit } from '../ad_configurations';
import { sdkInitTimeoutMs, withTimeout, type AbstractConstructor } from '../sdk_timeout';

/** Initialisation of the Google Mobile Ads SDK, shared by every AdMob configuration; it holds no state. */
export const AdmobInitializerImpl = {
  async initializeSdk(): Promise<boolean> {
    try {
      const status = await withTimeout(adSdks().admob.initialize(), sdkInitTimeoutMs);
      for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
        devLog(':::Admob adapters:::');
        devLog(`${name}::${adapter.description}`);
      }
    } catch {
      devLog(':::Admob initialize timeout:::');
    }
    return true;
  },
};

/** What every AdMob configuration has in common, mixed into each: the network flags and the shared SDK start. */
export function AdmobNetwork<B extends AbstractConstructor<AdsInit>>(Base: B) {
  abstract class Admob extends Base {
    get isAdmob() {
      return true;
    }
    get isAppLovin() {
      return false;
    }
    /** The network's name as the ad service knows it. */
    get networkName() {
      return 'admob';
    }
    initializeSdk() {
      return AdmobInitializerImpl.initializeSdk();
    }
  }
  return Admob;
}
