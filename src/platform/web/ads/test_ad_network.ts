/*
 * Builds the ad platform from a single reading of the test bridge. AdMob and AppLovin get the same
 * interstitial layer that is returned as fullScreen, so its back closes an interstitial of either
 * one.
 */
import type { AdsPlatform } from '../../ads';
import { testBridge } from '../test_bridge';
import { adsSettings, type NetworkRecord } from './ads_script';
import { interstitialLayer } from './creatives';
import { testAdMob } from './test_admob';
import { testAppLovin } from './test_applovin';
import { testGdprDialog } from './test_gdpr_dialog';
import { testUmp, testUmpOutdate } from './test_ump';

/** Our own ad network for the web: local creatives marked "Test ad", scriptable by end-to-end tests. */
export function testAdNetwork(): AdsPlatform {
  const bridge = testBridge();
  const settings = adsSettings(bridge);
  // Without a bridge the entry is dropped.
  const record: NetworkRecord = (entry) => bridge?.records.push({ kind: 'ads', ...entry });
  const layer = interstitialLayer();
  return {
    fullScreen: layer,
    admob: testAdMob(settings, layer),
    ump: testUmp(settings, record),
    umpOutdate: testUmpOutdate(settings),
    appLovin: testAppLovin(settings, layer, record),
    gdprDialog: testGdprDialog(settings),
  };
}
