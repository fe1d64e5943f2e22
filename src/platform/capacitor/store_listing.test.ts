/*
 * Checks which of the two listing addresses gets opened, using a launcher stub that writes into an
 * array owned by the test.
 */
import { expect, it } from 'vitest';
import type { UrlLauncherService } from '../platform';
import { capacitorStoreListing } from './store_listing';

const launcher = (storeApp: boolean, opened: string[]): UrlLauncherService => ({
  // Without a store app only `market:` addresses are refused, so the web address stays launchable.
  canLaunch: async (url) => storeApp || !url.startsWith('market:'),
  launchExternal: async (url) => (opened.push(url), true),
});

it.each([
  ['the Play Store app', true, 'market://details?id=org.qiblaguide.app'],
  ['the web listing without a store app', false, 'https://play.google.com/store/apps/details?id=org.qiblaguide.app'],
])('opens %s', async (_case, storeApp, url) => {
  const opened: string[] = [];
  expect(await capacitorStoreListing(launcher(storeApp, opened)).open('org.qiblaguide.app')).toBe(true);
  expect(opened).toEqual([url]);
});
