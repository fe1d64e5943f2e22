import type { AdsPlatform } from '../../ads';
import { capacitorAdMob } from './admob';
import { capacitorAppLovin } from './applovin';
import { missingGdprDialog } from './gdpr_dialog';
import { capacitorUmp } from './ump';
import { capacitorUmpOutdate } from './ump_outdate';

export function capacitorAds(): AdsPlatform {
  return {
    admob: capacitorAdMob(),
    ump: capacitorUmp(),
    umpOutdate: capacitorUmpOutdate(),
    appLovin: capacitorAppLovin(),
    gdprDialog: missingGdprDialog(),
  };
}
