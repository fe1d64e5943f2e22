import type { AdsPlatform } from '../../ads';
import { capacitorAdMob } from './admob';
import { capacitorAppLovin } from './applovin';
import { missingGdprDialog } from './gdpr_dialog';
import { capacitorUmp } from './ump';
import { capacitorUmpOutdate } from './ump_outdate';

export function capacitorAds(): AdsPlatform {
  return {
    // The SDKs' full-screen ads are native windows: the back button reaches them, never the app.
    fullScreen: { back: async () => false },
    admob: capacitorAdMob(),
    ump: capacitorUmp(),
    umpOutdate: capacitorUmpOutdate(),
    appLovin: capacitorAppLovin(),
    gdprDialog: missingGdprDialog(),
  };
}
