/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { buildSettings } from './src/builder/build_settings.js';
import { cityListPlugin } from './scripts/city-list-plugin.js';
import { cspPlugin } from './scripts/csp-plugin.js';
import { fixturePagePlugin } from './scripts/fixture-page-plugin.js';
import { inlineCssPlugin } from './scripts/inline-css-plugin.js';
import { pageHooksPlugin } from './scripts/page-hooks-plugin.js';
import { preloadPlugin } from './scripts/preload-plugin.js';
import { prerenderPlugin } from './scripts/prerender-plugin.js';
import { startUpChunk } from './scripts/start-up-chunk.js';

export default defineConfig(({ mode }) => {
  const settings = buildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  // The journeys' page of test screens: in the end-to-end build only, never offline-cached.
  const fixturePage = fixturePagePlugin(mode === 'e2e');
  return {
    base: './',
    // Always a text, so that a build without a web ad network drops its code.
    define: { 'import.meta.env.VITE_WEB_AD_NETWORK': JSON.stringify(settings.webAdNetwork) },
    plugins: [
      react(),
      cspPlugin(),
      // Before the service worker's precache list (made when the bundle closes).
      pageHooksPlugin(),
      // The home screen drawn into index.html; the shell's AdMob and a web ad network hold it under the launch screen.
      prerenderPlugin({ holdsFirstScreen: mode === 'android' || settings.webAdNetwork !== '' }),
      cityListPlugin(),
      fixturePage.plugin,
      // The browser's ad network, when the build has one: the ads start-up imports it before the first screen.
      preloadPlugin(settings.webAdNetwork === 'test' ? ['src/platform/web/ads/test_ad_network.ts'] : []),
      // The first frame's styles in the page itself: no stylesheet request holds its paint back.
      inlineCssPlugin(),
      VitePWA({
        // A new version waits until the app starts again or the person accepts it: a running page keeps its files.
        registerType: 'prompt',
        injectRegister: null,
        manifest: false,
        workbox: {
          // Every browser that runs the app reads woff2, so the woff copies of the fonts stay out.
          globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,woff2,json,webmanifest}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          manifestTransforms: [(entries) => ({ manifest: entries.filter((e) => !fixturePage.ownFiles.has(e.url)), warnings: [] })],
          skipWaiting: false,
          clientsClaim: true,
          navigateFallback: 'index.html',
          // Asset pages are never answered by the app shell: a missing one must fail and show the error page.
          navigateFallbackDenylist: [/\/downloaded_assets\//],
          // Keeps the previous version's files for a tab that still runs it when another tab takes the new one.
          importScripts: ['sw-keep-previous-version.js'],
          // Hashed files never change under one name: what the precache no longer has may still be in the kept one.
          runtimeCaching: [{ urlPattern: /\/assets\//, handler: 'CacheFirst', options: { cacheName: 'app-previous-version' } }],
        },
      }),
    ],
    build: {
      target: 'es2022',
      // Every browser of that target preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: false,
      rolldownOptions: {
        output: { codeSplitting: { groups: [{ debugName: 'start-up', name: startUpChunk(fileURLToPath(new URL('src/builder/main.tsx', import.meta.url)), 'start') }] } },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // A guard against a test that hangs, not a speed limit: a whole screen in jsdom is CPU work, and on the shared
      // machine a test that takes 1 s alone takes over 20 s inside a full run. A test waits for what it needs within this bound.
      testTimeout: 90_000,
      hookTimeout: 90_000,
    },
  };
});
