import { devLog } from '../../../log';
import { platform } from '../../../../platform/platform';
import { sdkInitTimeoutMs, withTimeout } from '../sdk_timeout';

/** Initialisation of the Google Mobile Ads SDK, shared by every AdMob configuration; it holds no state. */
export const AdmobInitializerImpl = {
  async initializeSdk(): Promise<boolean> {
    try {
      const status = await withTimeout(platform().ads.admob.initialize(), sdkInitTimeoutMs);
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
