/*
 * Runs the launcher against a mocked plugin that knows a set of addresses and logs what it is
 * asked to open. The `launcher` state is shared by the tests and not reset between them.
 */
import { expect, it, vi } from 'vitest';
import { capacitorUrlLauncher } from './url_launcher';

const launcher = vi.hoisted(() => ({ known: new Set<string>(), opened: [] as string[] }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => ({ value: launcher.known.has(url) }),
    openUrl: async ({ url }: { url: string }) => {
      launcher.opened.push(url);
      return { completed: launcher.known.has(url) };
    },
  },
}));

it.each(['tel:+15550100', 'mailto:info@example.org', 'sms:+15550100', 'market://details?id=x', 'https://example.org/'])(
  'asks Android about %s and opens it in its app',
  async (url) => {
    launcher.known.add(url);
    const urls = capacitorUrlLauncher();
    expect(await urls.canLaunch(url)).toBe(true);
    expect(await urls.launchExternal(url)).toBe(true);
    // Earlier cases leave their entries in `opened`, so only the last one is compared.
    expect(launcher.opened.at(-1)).toBe(url);
  },
);

it('answers no for an address no app takes', async () => {
  const urls = capacitorUrlLauncher();
  expect(await urls.canLaunch('geo:0,0')).toBe(false);
  expect(await urls.launchExternal('geo:0,0')).toBe(false);
});

it.each(['com.android.settings', 'android.settings.SETTINGS'])('never hands the plugin %s, which is no address', async (name) => {
  // Made known to the plugin on purpose: the false answers below can then come only from the
  // address check in front of it.
  launcher.known.add(name);
  launcher.opened = [];
  const urls = capacitorUrlLauncher();
  expect(await urls.canLaunch(name)).toBe(false);
  expect(await urls.launchExternal(name)).toBe(false);
  expect(launcher.opened).toEqual([]);
});
