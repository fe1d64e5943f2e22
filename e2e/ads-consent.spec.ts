import { expect, test } from './fixtures';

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
  test.use({ script: { ads: { umpOutdateFails: true, fill: { admobInterstitial: true } } } });

  test('the ads start-up is abandoned and the app starts without ads', async ({ page, openApp, bridge }) => {
    await openApp();
    await page.getByRole('button', { name: 'Prayer Guide' }).click();
    const webView = page.getByRole('region', { name: 'Web view page' });
    await expect(webView).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
    await expect(webView.locator('.bottom-banner')).toBeVisible();
    await expect(webView.getByRole('img', { name: 'Test ad banner' })).toHaveCount(0);
    const calls = (await bridge.records('ads')).map((r) => `${r.sdk} ${r.call}`);
    expect(calls).toContain('umpOutdate deleteTCString');
    expect(calls).not.toContain('admob initialize');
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
