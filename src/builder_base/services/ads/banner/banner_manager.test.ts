/*
 * Checks which banner view the banner manager picks for a screen, how it logs impressions, and
 * that it leaves navigation alone. Views are built as React elements but not rendered, so a pick
 * is recognised by its component. Random values are scripted wherever the outcome depends on
 * chance.
 */
import { describe, expect, it } from 'vitest';
import { AdmobBanner } from '../admob/admob_controllers';
import { AppLovinBanner } from '../applovin/applovin_controllers';
import { testScreen } from '../../../../test/ads_test_helpers';
import { shuffled } from './banner_manager';
import type { ReactElement } from 'react';

const admob = new AdmobBanner('ca-app-pub-0000000000000000/1');
const applovin = new AppLovinBanner('a1b2c3d4e5f60718', 'secret-key');

function manager(...controllers: Array<AdmobBanner | AppLovinBanner>) {
  const m = services.ads.bannerManager;
  m.controllers.push(...controllers);
  // Attaches the controllers to this manager, which is where their views' impression callbacks
  // report.
  for (const c of controllers) c.attachManager(m);
  return m;
}

/**
 * Reads the component function's name from the element; a missing view gives null.
 */
const viewName = (view: unknown) => ((view as ReactElement | null)?.type as { name?: string } | undefined)?.name ?? null;

describe('BannerManager.bannerFor', () => {
  it.each([
    ['no controllers', [], testScreen(), null],
    ['banners off on the screen', [admob, applovin], testScreen({ bannerEnabled: false }), null],
    ['no allowed kind', [admob, applovin], testScreen({ bannerAdTypes: [] }), null],
    ['no controller of an allowed kind', [admob], testScreen({ bannerAdTypes: ['applovinBanner'] }), null],
    ['only AdMob allowed', [admob, applovin], testScreen({ bannerAdTypes: ['adMobBanner'] }), 'AdmobBannerWidget'],
    ['only AppLovin allowed', [admob, applovin], testScreen({ bannerAdTypes: ['applovinBanner'] }), 'AppLovinBannerView'],
  ] as const)('with %s answers %s', (_name, controllers, screen, expected) => {
    // In the last two rows both controllers are present, so the screen's allowed kinds alone
    // decide the result.
    expect(viewName(manager(...controllers).bannerFor(screen))).toBe(expected);
  });

  it('chooses anew each time among the allowed kinds', () => {
    const m = manager(admob, applovin);
    const screen = testScreen({ bannerAdTypes: ['adMobBanner', 'applovinBanner'] });
    // The same manager and screen are asked twice: a random value of 0 yields AppLovin and 0.99
    // yields AdMob, so the first pick is not kept.
    const picks = [0, 0.99].map((r) => {
      fake.script.random.next = () => r;
      return viewName(m.bannerFor(screen));
    });
    expect(picks).toEqual(['AppLovinBannerView', 'AdmobBannerWidget']);
  });

  it('logs each impression as "v3-imp-banner-ad" with the banner kind', async () => {
    const m = manager(admob, applovin);
    m.reportBannerImpression(admob);
    m.reportBannerImpression(applovin);
    // Gives pending promise callbacks a turn before the log is read.
    await Promise.resolve();
    expect(fake.recorder.matching('flurry.logEvent')).toEqual([
      'flurry.logEvent v3-imp-banner-ad {"name":"adMobBanner"}',
      'flurry.logEvent v3-imp-banner-ad {"name":"applovinBanner"}',
    ]);
  });

  it('never takes a navigation over', async () => {
    // False tells the caller to carry on with the navigation itself.
    expect(await manager(admob).interceptNavigation()).toBe(false);
  });
});

describe('shuffled', () => {
  it('gives every order of three equally often over the random values', () => {
    // Three values for the first draw times two for the second make six equally likely pairs, such
    // as [1/3, 0.5].
    const steps = [0, 1 / 3, 2 / 3].flatMap((a) => [0, 0.5].map((b) => [a, b]));
    const orders = steps.map(([a, b]) => {
      const values = [a, b];
      // Hands out the pair in order, one value per draw.
      fake.script.random.next = () => values.shift()!;
      return shuffled(['x', 'y', 'z']).join('');
    });
    // Three items have 3 × 2 × 1 = 6 orders, so six different results from six pairs mean that
    // each order came up exactly once.
    expect(new Set(orders).size).toBe(6);
  });
});
