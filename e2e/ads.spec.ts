/*
 * Tests what the user sees of the ads: interstitials between the dashboard and the web view, and
 * the banner strip at the bottom of a page. The `script` option decides whether ads fill or fail
 * to show, and the bridge's events and records tell what the app logged and asked of the SDK. An
 * interstitial holds the navigation back until it is closed, so many tests compare the state
 * before closing with the state after. Keyboard, back and a hidden app are covered too, each with
 * the rule that one tap gives one navigation.
 */
import { expect, test } from './fixtures';


test.describe('with interstitials that fill', () => {
  test.use({ script: { ads: { fill: { admobInterstitial: true } } } });

  test('the first card tap shows the test interstitial; closing it lands on the web view and logs "v3-navigation"', async ({ page, openApp, bridge, consoleErrors, dashboard, webView, interstitial }) => {
    await openApp();
    await bridge.interstitialLoaded();
    await dashboard.card('Prayer Guide').click();
    await expect(interstitial.dialog).toBeVisible();
    await expect(interstitial.label).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('interstitial.png') });
    // While the ad is up the navigation is neither logged nor carried out. Both are checked again
    // after closing, when they must have happened.
    expect((await bridge.events()).map(([name]) => name)).not.toContain('v3-navigation');
    await expect(webView.region).toHaveCount(0);

    await interstitial.close.click();
    await expect(interstitial.dialog).toHaveCount(0);
    await expect(webView.region).toBeVisible();
    const events = await bridge.events();
    expect(events).toContainEqual(['v3-navigation', { to: 'WebViewModel' }]);
    expect(events).toContainEqual(['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]);
    expect(consoleErrors).toEqual([]);
  });

  test('back from the web view shows an interstitial over the dashboard only once the interval has passed', async ({ page, openApp, bridge, dashboard, webView, interstitial }) => {
    // Has to come before the app opens: the interval between two interstitials is then measured on
    // a clock that the test can move on.
    await page.clock.install();
    await openApp();
    await bridge.interstitialLoaded();
    await dashboard.card('Prayer Guide').click();
    await interstitial.close.click();
    await expect(webView.region).toBeVisible();

    // Within 4 minutes of the first show: back and forth without an ad.
    await page.goBack();
    await expect(dashboard.region).toBeVisible();
    await dashboard.card('Daily Supplications').click();
    await expect(webView.region).toBeVisible();
    // The web view is already visible here, so the second tap went through without waiting for an
    // ad to close.
    await expect(interstitial.dialog).toHaveCount(0);

    // Minutes and seconds, so four minutes. They are added to the time that has passed since the
    // first show, which puts the next back beyond the interval.
    await page.clock.fastForward('04:00');
    await page.goBack();
    await expect(interstitial.dialog).toBeVisible();
    // Attached and not visible is asked for, since the ad lies over the dashboard.
    await expect(dashboard.region).toBeAttached();
    const navigations = async () => (await bridge.events()).filter(([name]) => name === 'v3-navigation').length;
    // The earlier taps have logged navigations of their own, so only the difference counts:
    // closing the ad must add exactly one.
    const before = await navigations();
    await interstitial.close.click();
    await expect(dashboard.region).toBeVisible();
    // Closing it logs the navigation of the popped web view's model.
    await expect.poll(navigations).toBe(before + 1);
    expect((await bridge.events()).at(-1)).toEqual(['v3-navigation', { to: 'WebViewModel' }]);
  });
});

test.describe('with an interstitial up', () => {
  test.use({ script: { ads: { fill: { admobInterstitial: true } } } });

  test('Tab never leaves it, Enter reaches only its Close button, and back closes it and lands on the web view', async ({ page, openApp, bridge, dashboard, webView, interstitial }) => {
    await openApp();
    await bridge.interstitialLoaded();
    const card = dashboard.card('Prayer Guide');
    // Opening the card by keyboard leaves the focus on it, so the ad has to take the focus away
    // for the next check to hold.
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(interstitial.dialog).toBeVisible();
    const close = interstitial.close;
    await expect(close).toBeFocused();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press and not just at the end, so a focus that leaves the dialog and
      // comes back is caught too.
      expect(await interstitial.dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    // A script cannot hand focus to the card under the ad either.
    await card.evaluate((c) => (c as HTMLElement).focus());
    await expect(card).not.toBeFocused();
    expect((await bridge.events()).filter(([name]) => name === 'v3-navigation')).toEqual([]);

    // With the ad up, back is used for closing it and the held navigation then runs. The second
    // back further down is the one that leaves the web view.
    await page.goBack();
    await expect(interstitial.dialog).toHaveCount(0);
    await expect(webView.region).toBeVisible();
    expect((await bridge.events()).filter(([name]) => name === 'v3-navigation')).toEqual([['v3-navigation', { to: 'WebViewModel' }]]);
    // One navigation only: the web view is the page on top, over the dashboard.
    await page.goBack();
    await expect(dashboard.region).toBeVisible();
  });

  test('Escape closes it as back does, also with the focus off its button, and lands on the web view', async ({ page, openApp, bridge, dashboard, webView, interstitial }) => {
    await openApp();
    await dashboard.card('Daily Supplications').focus();
    await page.keyboard.press('Enter');
    await expect(interstitial.dialog).toBeVisible();
    // Without focus on the button the key press goes to the document, so closing must not depend
    // on a key handler of the button itself.
    await interstitial.close.evaluate((b) => (b as HTMLElement).blur());
    await page.keyboard.press('Escape');
    await expect(interstitial.dialog).toHaveCount(0);
    await expect(webView.region).toBeVisible();
    expect((await bridge.events()).filter(([name]) => name === 'v3-navigation')).toEqual([['v3-navigation', { to: 'WebViewModel' }]]);
    // Escape on the screen under it afterwards is no back: the web view stays.
    await page.keyboard.press('Escape');
    await expect(webView.region).toBeVisible();
  });

  test('Enter on the Close button closes it: one navigation, never a second one from the card', async ({ page, openApp, bridge, dashboard, webView, interstitial }) => {
    await openApp();
    await bridge.interstitialLoaded();
    await dashboard.card('Glossary').focus();
    await page.keyboard.press('Enter');
    await expect(interstitial.dialog).toBeVisible();
    // The same key that opened the card, now with the ad up. If it reached the card as well, a
    // second navigation would be logged and the count below would be 2.
    await page.keyboard.press('Enter');
    await expect(interstitial.dialog).toHaveCount(0);
    await expect(webView.region).toBeVisible();
    expect((await bridge.events()).filter(([name]) => name === 'v3-navigation')).toHaveLength(1);
  });
});

test.describe('with interstitials that fail to show', () => {
  // The ad loads but its show call fails, which is a different path from having no ad at all.
  test.use({ script: { ads: { fill: { admobInterstitial: true }, failToShow: true } } });

  test('the navigation happens at once', async ({ openApp, bridge, dashboard, webView, interstitial }) => {
    await openApp();
    await bridge.interstitialLoaded();
    await dashboard.card('Glossary').click();
    await expect(webView.region).toBeVisible();
    await expect(interstitial.dialog).toHaveCount(0);
    // Proves that a show was tried, so the missing dialog comes from the failure and not from an
    // ad that was never asked for.
    expect(await bridge.records('ads')).toContainEqual(expect.objectContaining({ sdk: 'admob', call: 'showInterstitial' }));
  });
});

test('the web view shows the 320×50 test banner in the strip: a line, 16 above, 8 below, at the bottom', async ({ page, bridge, webView }) => {
  await page.goto('./#/htmlarchive_1687099110_985ecfed9c');
  const banner = webView.banner;
  await expect(banner).toBeVisible();
  const strip = webView.bannerStrip;
  // Both boxes are measured only once the banner is visible, because `boundingBox` gives null for
  // an element that is not rendered.
  const [b, s] = [await banner.boundingBox(), await strip.boundingBox()];
  expect(b).toMatchObject({ x: 20, width: 320, height: 50 });
  expect(s!.y + s!.height).toBe(740);
  // The 0.5 px line takes one device pixel here.
  const line = await strip.evaluate((e) => parseFloat(getComputedStyle(e).borderTopWidth));
  expect(line).toBeGreaterThan(0);
  // Worked from the bottom: the strip ends at 740, so with 8 below the banner spans 682 to 732.
  // With 16 above it the line ends at 666, and a line of 1 puts the strip's top at 665.
  expect(b!.y - s!.y - line).toBe(16);
  expect(s!.y + s!.height - (b!.y + b!.height)).toBe(8);
  await expect(strip).toHaveCSS('border-top-style', 'solid');
  await expect(strip).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await expect.poll(() => bridge.events()).toContainEqual(['v3-imp-banner-ad', { name: 'adMobBanner' }]);
  await page.screenshot({ path: test.info().outputPath('web-view-banner.png') });
});

test.describe('with banners that do not fill', () => {
  test.use({ script: { ads: { fill: { admobBanner: false } } } });

  // An empty strip must stay in the layout and still end at 740, so that the page above does not
  // depend on whether an ad came.
  test('the strip keeps its line and spacing', async ({ page, qibla }) => {
    await page.goto('./#/qibla_1687108060_621b859946');
    const strip = qibla.bannerStrip;
    await expect(strip).toBeVisible();
    await expect(qibla.banner).toHaveCount(0);
    const box = await strip.boundingBox();
    expect(box!.y + box!.height).toBe(740);
  });
});

test.describe('with interstitials that fill, while the app is hidden', () => {
  test.use({ script: { ads: { fill: { admobInterstitial: true } } } });

  test('a page-driven in-app link shows no interstitial and reports nothing: the navigation goes on without an ad', async ({ page, bridge, webView, qibla, interstitial }) => {
    await page.goto('./#/htmlarchive_1687099110_985ecfed9c');
    await expect(webView.pageHeading('Prayer Guide')).toBeVisible();
    await bridge.interstitialLoaded();
    // Hides the app only after the interstitial has loaded, so a missing ad cannot be put down to
    // one that was not ready.
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // A timer of the page's own, as a script in an archive page could set one.
    await (await webView.frame()).evaluate(() => (location.href = 'pelmoraV3://qibla_1687108060_621b859946'));
    // Arrival on the target page comes first: only then has the moment passed at which an ad could
    // have been shown for this navigation.
    await expect(qibla.region).toBeAttached();
    await expect(interstitial.dialog).toHaveCount(0);
    // Looks for the request to show as well as the impression, so an ad that was asked for but
    // stayed invisible would also fail here.
    expect((await bridge.records('ads')).filter((r) => r.call === 'showInterstitial' || r.event === 'interstitialImpression')).toEqual([]);
    expect((await bridge.events()).filter(([name]) => name === 'v3-imp-interstitial-ad')).toEqual([]);
  });
});
