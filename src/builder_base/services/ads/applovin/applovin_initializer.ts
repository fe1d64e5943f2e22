import { devLog } from '../../../log';
import { platform } from '../../../../platform/platform';
import { sdkInitTimeoutMs, withTimeout } from '../sdk_timeout';

/** Initialisation of the AppLovin MAX SDK, shared by every AppLovin configuration; it holds no state. */
export const AppLovinInitializerImpl = {
  /** `sdkKey` is a secret: it goes to the SDK only. */
  async initializeSdk(sdkKey: string): Promise<boolean> {
    try {
      const configuration = await withTimeout(platform().ads.appLovin.initialize(sdkKey), sdkInitTimeoutMs);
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
