import type { AdsPlatform } from '../../ads';
import { adsSettings } from './ads_script';
import { interstitialLayer } from './creatives';
import { testAdMob } from './test_admob';
import { testAppLovin } from './test_applovin';
import { testGdprDialog } from './test_gdpr_dialog';
import { testUmp, testUmpOutdate } from './test_ump';

/** Our own ad network for the web: local creatives marked "Test ad", scriptable by end-to-end tests. */
export function testAdNetwork(): AdsPlatform {
  const settings = adsSettings();
  return {
    fullScreen: interstitialLayer,
    admob: testAdMob(settings),
    ump: testUmp(settings),
    umpOutdate: testUmpOutdate(settings),
    appLovin: testAppLovin(settings),
    gdprDialog: testGdprDialog(settings),
  };
}
