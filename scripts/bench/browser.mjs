// Chromium as a 360×740 touch phone, driven through Playwright and the DevTools protocol.
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';

export const cpuSlowdown = 4;

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/**
 * A fresh tab in a fresh context (empty cache and storage, service workers blocked so every figure is a
 * network load), with its DevTools session and the CPU slowed `cpu` times.
 */
export async function phoneTab(browser, { cpu = cpuSlowdown, initScripts = [], geolocation } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    ...(geolocation ? { geolocation, permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'] } : {}),
  });
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { page, cdp, close: () => context.close() };
}
