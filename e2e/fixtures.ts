import { test as base, expect, type Page } from '@playwright/test';

export interface BridgeRecord {
  kind: string;
  [field: string]: unknown;
}

/** The typed window test API: what the web platform recorded, and scripted behaviour for it. */
export class AppBridge {
  constructor(private readonly page: Page) {}

  records(kind?: string): Promise<BridgeRecord[]> {
    return this.page.evaluate(
      (k) => (window as unknown as { __appTest: { records: BridgeRecord[] } }).__appTest.records.filter((r) => !k || r.kind === k),
      kind,
    );
  }

  /** Analytics events logged so far, as [name, parameters]. */
  async events(): Promise<Array<[string, Record<string, string>]>> {
    return (await this.records('event')).map((r) => [r.name as string, r.parameters as Record<string, string>]);
  }
}

/** The ad reporter's service in the e2e build (.env.e2e). */
export const adServiceOrigin = 'https://ads.pelmora.example';

interface Fixtures {
  bridge: AppBridge;
  /** Scripted behaviour handed to the page before it starts (see the web platform's `scripted`). */
  script: Record<string, unknown>;
  consoleErrors: string[];
  /** Opens the app and waits for the dashboard. */
  openApp: (hash?: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  script: [{}, { option: true }],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
  page: async ({ page, script }, use) => {
    await page.addInitScript((s) => {
      (window as unknown as { __appTest: unknown }).__appTest = { records: [], script: s };
    }, script);
    // The ad service of the e2e build; a journey that checks its requests routes them itself (later routes win).
    await page.route(`${adServiceOrigin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
    );
    await use(page);
  },
  bridge: async ({ page }, use) => {
    await use(new AppBridge(page));
  },
  openApp: async ({ page }, use) => {
    await use(async (hash = '') => {
      await page.goto(`./${hash}`);
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    });
  },
});

export { expect };
