import { expect, test, type AdsRecord } from './fixtures';

const dashboard = 'Dashboard page';

test.describe('where consent is required', () => {
  test.use({ script: { ads: { consent: { required: true } } } });

  test('the consent form asks once; the stored consent string is deleted before every update', async ({ page, bridge }) => {
    await page.goto('./');
    const form = page.getByRole('dialog', { name: 'Test ad consent form' });
    await expect(form).toBeVisible();
    await expect(form.getByText('Test ad', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/ads-shots/consent-form.png' });
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByRole('region', { name: dashboard })).toBeVisible();
    const calls = (await bridge.records('ads')).map((r) => `${r.sdk} ${r.call ?? r.event}`);
    expect(calls.slice(0, 2)).toEqual(['umpOutdate deleteTCString', 'ump requestConsentInfoUpdate']);
    expect(calls).toContain('ump showConsentForm');

    await page.reload();
    await expect(page.getByRole('region', { name: dashboard })).toBeVisible();
    await expect.poll(async () => (await bridge.records('ads')).some((r) => r.call === 'loadConsentForm')).toBe(true);
    await expect(form).toHaveCount(0);
  });
});

test.describe('where consent is required and the rate prompt is due', () => {
  test.use({ script: { ads: { consent: { required: true } } } });

  test("the app's dialog opened over the consent form leaves the form reachable", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('qibla-guide.rateApp_minimumDate', '1'));
    await page.clock.install();
    await page.goto('./');
    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rate).toBeVisible();
    const form = page.getByRole('dialog', { name: 'Test ad consent form' });
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    // "Maybe later" lay under "Consent": a person's next tap comes after a double tap's pause, or it is swallowed.
    await page.clock.fastForward(400);
    await rate.getByRole('button', { name: 'Maybe later' }).click();
    await expect(rate).toHaveCount(0);
  });
});

test.describe('where consent is required and UMP has no form', () => {
  test.use({ script: { ads: { consent: { required: true, formAvailable: false } } } });

  test('the GDPR dialog asks instead and its answer is logged', async ({ page, bridge }) => {
    await page.goto('./');
    const dialog = page.getByRole('dialog', { name: 'Test ad GDPR dialog' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: '/tmp/ads-shots/gdpr-dialog.png' });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await bridge.records('console')).map((r) => r.message)).toContain('GDPR dialog value is true');
    expect(await bridge.records('ads')).toContainEqual(expect.objectContaining({ sdk: 'gdpr', call: 'showDialog', testMode: false }));
  });
});

test.describe('without the "ump_outdate" plugin', () => {
  test.use({ script: { ads: { umpOutdateFails: true } } });

  test('the consent step fails: the failure is reported and the ads start non-personalised', async ({ page, bridge }) => {
    await page.addInitScript(() => {
      // Let every crash report past the one-in-ten sampling.
      const random = Math.random;
      Math.random = () => random() / 10;
    });
    await page.goto('./#/htmlarchive_1687099110_985ecfed9c');
    const webView = page.getByRole('region', { name: 'Web view page' });
    await expect(webView.getByRole('img', { name: 'Test ad banner' })).toBeVisible();
    const ads = await bridge.records('ads');
    expect(ads.map((r) => `${r.sdk} ${r.call}`)).not.toContain('ump requestConsentInfoUpdate');
    expect(ads).toContainEqual(expect.objectContaining({ sdk: 'admob', call: 'loadBanner', nonPersonalized: true }));
    expect(ads).toContainEqual({ kind: 'ads', sdk: 'applovin', call: 'setHasUserConsent', hasUserConsent: false });
    await expect.poll(async () => JSON.stringify(await bridge.records('crash'))).toContain('Exception in ads initialization: ');
  });
});

test.describe('with an AdMob SDK that never answers', () => {
  test.use({ script: { ads: { initDelay: { admob: null } } } });

  test('the launch screen stays until its time-out line, then the app starts', async ({ page, bridge }) => {
    await page.goto('./');
    await expect.poll(async () => (await bridge.records('ads')).some((r) => r.sdk === 'admob' && r.call === 'initialize')).toBe(true);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('region', { name: dashboard })).toBeVisible({ timeout: 10_000 });
    expect((await bridge.records('devLog')).map((r) => r.message)).toContain(':::Admob initialize timeout:::');
  });
});

const adRequests = (records: AdsRecord[]) =>
  records.filter((r) => (r.sdk === 'admob' || r.sdk === 'applovin') && /^(initialize|load|show|setHasUserConsent)/.test(String(r.call)));

test.describe('where consent is required, before an answer', () => {
  test.use({ script: { ads: { consent: { required: true }, fill: { admobInterstitial: true } } } });

  test('no SDK starts and no ad is requested; the dashboard under the form is inert; "Do not consent" gives non-personalised ads', async ({ page, bridge }) => {
    await page.goto('./');
    const form = page.getByRole('dialog', { name: 'Test ad consent form' });
    await expect(form).toBeVisible();
    await expect(page.getByRole('region', { name: dashboard })).toBeAttached();
    expect(adRequests(await bridge.records('ads'))).toEqual([]);
    expect((await bridge.records('devLog')).map((r) => String(r.message)).filter((m) => m.includes('adapters'))).toEqual([]);

    // Focus starts in the form and stays there, whatever Tab or a script does.
    await expect(form.getByRole('button', { name: 'Do not consent' })).toBeFocused();
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await form.evaluate((f) => f.contains(document.activeElement))).toBe(true);
    }
    await page.evaluate(() => document.querySelector<HTMLElement>('[aria-label="Dashboard page"] [role="button"], [aria-label="Dashboard page"] button')?.focus());
    expect(await form.evaluate((f) => f.contains(document.activeElement))).toBe(true);
    // Neither Escape nor back dismisses it; back keeps the app too.
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(form).toBeVisible();
    await expect(page.getByRole('region', { name: dashboard })).toBeAttached();
    expect(adRequests(await bridge.records('ads'))).toEqual([]);
    expect(await bridge.records('exit')).toEqual([]);

    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(async () => adRequests(await bridge.records('ads')).find((r) => r.call === 'loadInterstitial' && r.sdk === 'admob')).toMatchObject({ nonPersonalized: true });
    const ads = adRequests(await bridge.records('ads'));
    expect(ads[0]).toEqual({ kind: 'ads', sdk: 'applovin', call: 'setHasUserConsent', hasUserConsent: false });
    expect(ads.find((r) => r.sdk === 'applovin' && r.call === 'loadInterstitial')).toMatchObject({ personalised: false });
  });
});

test.describe('where consent is required and was given', () => {
  test.use({ script: { ads: { consent: { required: true } } } });

  test('"Privacy choices" on the About page reopens the form, and a withdrawal there gives non-personalised ads', async ({ page, bridge }) => {
    await page.goto('./#/about');
    const form = page.getByRole('dialog', { name: 'Test ad consent form' });
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    const about = page.getByRole('region', { name: 'About page' });
    const choices = about.getByRole('button', { name: 'Privacy choices' });
    await expect(choices).toBeVisible();
    await expect(about.getByRole('button', { name: 'Privacy policy' })).toBeVisible();
    await page.screenshot({ path: '/tmp/ads-shots/about-privacy.png' });
    await choices.click();
    await expect(form).toBeVisible();
    expect(await bridge.records('ads')).toContainEqual(expect.objectContaining({ sdk: 'ump', call: 'showPrivacyOptionsForm' }));
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(form).toHaveCount(0);
    await expect(choices).toBeFocused();
    await expect.poll(async () => (await bridge.records('ads')).filter((r) => r.call === 'setHasUserConsent').map((r) => r.hasUserConsent)).toEqual([true, false]);
  });

  test('a stored consent value of null counts as none: the form asks again', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('testAdNetwork.consent', 'null'));
    await page.goto('./');
    await expect(page.getByRole('dialog', { name: 'Test ad consent form' })).toBeVisible();
  });
});

test('the privacy policy opens outside the app', async ({ page, context, bridge }) => {
  await context.route('https://qiblaguide.example.org/**', (route) => route.fulfill({ body: 'Policy', contentType: 'text/plain' }));
  await page.goto('./#/about');
  const opened = context.waitForEvent('page');
  await page.getByRole('region', { name: 'About page' }).getByRole('button', { name: 'Privacy policy' }).click();
  await expect.poll(async () => (await opened).url()).toBe('https://qiblaguide.example.org/privacy');
  expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url: 'https://qiblaguide.example.org/privacy' }]);
});
