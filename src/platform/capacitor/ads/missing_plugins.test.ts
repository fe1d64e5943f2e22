/*
 * Runs the ads start-up on the Capacitor platform with native bridges absent, to tell a failure
 * that stops it from one it survives. Both plugin packages are replaced by proxies that answer
 * whatever method is called and log it in `shell.calls` as `plugin.method`, so the tests can
 * compare order as well as presence. A bridge exists only while its name is in `shell.plugins`.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../../builder/build_app_model';
import { initAds } from '../../../builder_base/services/ads/init_ads';
import { installPlatform } from '../../platform';
import { capacitorAds } from '.';

// The shell as it is built today: the AdMob plugin, and none of the three native bridges unless a test adds it.
const shell = vi.hoisted(() => ({ plugins: new Set<string>(), calls: [] as string[] }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: (name: string) => shell.plugins.has(name) },
  registerPlugin: (name: string) =>
    new Proxy(
      {},
      {
        get: (_t, method: string) => async () => {
          // Checked at call time, so a test can still add a plugin after the modules have
          // registered it.
          if (!shell.plugins.has(name)) throw new Error(`"${name}" plugin is not implemented on android`);
          shell.calls.push(`${name}.${method}`);
          return undefined;
        },
      },
    ),
}));

vi.mock('@capacitor-community/admob', () => ({
  AdMob: new Proxy(
    {},
    {
      get: (_t, method: string) => async () => {
        shell.calls.push(`AdMob.${method}`);
        if (method === 'requestConsentInfo') return { status: 'OBTAINED', isConsentFormAvailable: true };
        // A plain Error has no numeric code, so the AdMob adapter reports -1, the code in the
        // retry line expected below.
        if (method === 'prepareInterstitial') throw new Error('No fill.');
        return { remove: async () => {} };
      },
    },
  ),
  AdmobConsentStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', UNKNOWN: 'UNKNOWN' },
  BannerAdPluginEvents: {},
  BannerAdPosition: {},
  BannerAdSize: {},
  InterstitialAdPluginEvents: {},
}));


beforeEach(() => {
  shell.plugins.clear();
  shell.calls = [];
  // Built after the clear: `capacitorAds` picks the AppLovin variant here, so adding "AppLovinMax"
  // inside a test would come too late.
  installPlatform({ ...fake, ads: capacitorAds() });
});

it('without the UmpOutdate plugin the consent step fails: it is reported, and no ads start', async () => {
  await expect(initAds(buildAppModel(), services)).resolves.toBeUndefined();
  expect(crash.captured.map((c) => c.hint)).toEqual([{ 'Exception in ads initialization: ': '"UmpOutdate" plugin is not implemented on android' }]);
  // Matches calls such as `AdMob.prepareInterstitial` and `AdMob.showBanner`, but not
  // `AdMob.requestConsentInfo`.
  expect(shell.calls.filter((c) => /^AdMob\.(prepare|show)/.test(c))).toEqual([]);
  expect(services.navigationController.listeners).toEqual([]);
});

it('without the AppLovin plugin its SDK counts as timed out and AdMob ads still start', async () => {
  shell.plugins.add('UmpOutdate');
  await initAds(buildAppModel(), services);
  // The configuration's ad objects live for the process, so earlier tests' failed loads count too.
  await vi.waitFor(() => expect(fake.logs.devLog.some((l) => /^Interstitial ad failed to load with code -1 - retrying in \d+s$/.test(l))).toBe(true));
  expect(crash.captured).toEqual([]);
  expect(fake.logs.devLog).toContain(':::AppLovin initialize timeout:::');
  // AppLovin leaves no entry, since its missing variant rejects before reaching a plugin.
  expect(shell.calls.slice(0, 3)).toEqual(['UmpOutdate.deleteTCString', 'AdMob.requestConsentInfo', 'AdMob.initialize']);
  expect(services.navigationController.listeners).toHaveLength(2);
});

it('without a GDPR dialog component the dialog answers false, its failure logged', async () => {
  expect(await services.ads.gdprConsent.showGdprDialog()).toBe(false);
  expect(fake.logs.console).toEqual(['No GDPR consent dialog in this app']);
});
