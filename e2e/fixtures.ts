import { test as base, expect, type Page } from '@playwright/test';
import type { ScheduledNotification } from '../src/platform/platform';
import type {
  AdsRecord, EmulatedNotifications, TestBridge, TestBridgeHost, TestRecord, TestRecordKind, TestRecordOf, TestScript,
} from '../src/platform/test_bridge_contract';
import { Dashboard, screenFixtures, type Screens } from './pages';
import { topPage } from './pages/activity_screen';

export type BridgeRecord = TestRecord;
export type { AdsRecord };

/** The typed window test API: what the web platform recorded, and scripted behaviour for it. */
export class AppBridge {
  constructor(private readonly page: Page) {}

  records(): Promise<BridgeRecord[]>;
  records<K extends TestRecordKind>(kind: K): Promise<Array<TestRecordOf<K>>>;
  records(kind?: TestRecordKind): Promise<BridgeRecord[]> {
    return this.page.evaluate((k) => (window as TestBridgeHost).__appTest!.records.filter((r) => !k || r.kind === k), kind);
  }

  /**
   * Waits until an AdMob interstitial has loaded: the first screen comes up while the ads still start, so a
   * journey that expects an interstitial at its first tap waits for one first, as a person's later tap would.
   */
  async interstitialLoaded(): Promise<void> {
    await expect.poll(async () => (await this.records('ads')).some((r) => r.event === 'interstitialLoaded')).toBe(true);
  }

  /** What the emulated shell holds: the notifications set to come, in their order, and the permission prompts shown. */
  async shellNotifications(): Promise<{ pending: ScheduledNotification[]; permissionRequests: number }> {
    return this.page.evaluate(() => {
      const plugin = (window as TestBridgeHost).__appTest!.shellPlugins!.LocalNotifications!;
      return { pending: Object.values(plugin.pending).sort((a, b) => a.at - b.at), permissionRequests: plugin.permissionRequests };
    });
  }

  /** The person taps the emulated shell's notification `id`. */
  async tapNotification(id: number): Promise<void> {
    await this.page.evaluate((n) => (window as TestBridgeHost).__appTest!.shellPlugins!.LocalNotifications!.tap(n), id);
  }

  /** Analytics events logged so far, as [name, parameters]. */
  async events(): Promise<Array<[string, Record<string, string>]>> {
    return (await this.records('event')).map((r) => [r.name, r.parameters]);
  }
}

/**
 * Puts the test bridge with `script` on every document the page opens, before the app starts; with the script's
 * `shellNotifications`, an emulation of the shell's notifications plugin (what it holds lasts as long as the
 * document: a reload is a new start of the app, with an empty shell).
 */
export async function installBridge(page: Page, script: TestScript): Promise<void> {
  await page.addInitScript((s) => {
    const bridge: TestBridge = { records: [], script: s };
    const shell = s.shellNotifications;
    if (shell) {
      let display: 'granted' | 'denied' | 'prompt' = shell.permission;
      type TapListener = Parameters<EmulatedNotifications['addListener']>[1];
      const tapListeners: TapListener[] = [];
      // The shell keeps a tap until a listener is added.
      const keptTaps: number[] = shell.launchedByTap === undefined ? [] : [shell.launchedByTap];
      const fire = (listener: TapListener, id: number) =>
        listener({ actionId: 'tap', notification: plugin.pending[id] ?? { id, title: '', body: '' } });
      const plugin: EmulatedNotifications = {
        pending: {},
        permissionRequests: 0,
        checkPermissions: async () => ({ display }),
        requestPermissions: async () => {
          plugin.permissionRequests++;
          if (display === 'prompt') display = shell.answer;
          return { display };
        },
        checkExactNotificationSetting: async () => ({ exact_alarm: 'granted' }),
        schedule: async ({ notifications }) => {
          for (const { id, title, body, schedule } of notifications) plugin.pending[id] = { id, title, body, at: schedule!.at!.getTime() };
          return { notifications: notifications.map(({ id }) => ({ id })) };
        },
        getPending: async () => ({ notifications: Object.values(plugin.pending).map(({ id, title, body }) => ({ id, title, body })) }),
        cancel: async ({ notifications }) => {
          for (const { id } of notifications) delete plugin.pending[id];
        },
        addListener: async (_event, listener) => {
          tapListeners.push(listener);
          for (const id of keptTaps.splice(0)) fire(listener, id);
          return { remove: async () => void tapListeners.splice(tapListeners.indexOf(listener), 1) };
        },
        tap: (id) => {
          if (tapListeners.length === 0) keptTaps.push(id);
          for (const listener of tapListeners) fire(listener, id);
        },
      };
      bridge.shellPlugins = { LocalNotifications: plugin };
    }
    (window as TestBridgeHost).__appTest = bridge;
  }, script);
}

/** The ad reporter's service in the e2e build (.env.e2e). */
export const adServiceOrigin = 'https://ads.pelmora.example';

interface Fixtures {
  bridge: AppBridge;
  /** Scripted behaviour handed to the page before it starts. */
  script: TestScript;
  consoleErrors: string[];
  /** Opens the app and waits for the dashboard. */
  openApp: (hash?: string) => Promise<void>;
  /**
   * Opens the fixture page (the framework's test screens: the dashboard with its app bar, searchable web views, a
   * long title) and waits for its first screen (the dashboard, or the one `hash` names); `languageSelector` puts the
   * language selector in every title's place.
   */
  openFixture: (options?: { languageSelector?: boolean; hash?: string }) => Promise<void>;
  /** Taps, and expects `url` opened in a new browser page and recorded as the app's launch; answers that page. */
  openedOutside: (tap: () => Promise<void>, url: string) => Promise<Page>;
}

const withBridge = base.extend<Fixtures>({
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
    await installBridge(page, script);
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
      // Drawn, whether or not a layer that came up at once (the rate dialog) already hides it from assistive technology.
      await expect(new Dashboard(page).drawn).toBeVisible();
    });
  },
  openFixture: async ({ page }, use) => {
    await use(async ({ languageSelector = false, hash = '' } = {}) => {
      await page.goto(`./fixture.html${languageSelector ? '?language-selector' : ''}${hash}`);
      await expect(topPage(page)).toBeVisible();
      // The root sets the document's direction once it has drawn: a tap aimed before that could land on the mirror image.
      await expect(page.locator('html')).toHaveAttribute('dir', /^(ltr|rtl)$/);
    });
  },
  openedOutside: async ({ context, bridge }, use) => {
    await use(async (tap, url) => {
      const opened = context.waitForEvent('page');
      await tap();
      const outside = await opened;
      await expect.poll(() => outside.url()).toBe(url);
      expect(await bridge.records('launch')).toEqual([{ kind: 'launch', url }]);
      return outside;
    });
  },
});

/** The journeys' page objects, one per screen and pop-up, handed out on the test's page. */
export const test = withBridge.extend<Screens>(screenFixtures);

export { expect };
