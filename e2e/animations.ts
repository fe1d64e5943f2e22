import type { Page } from '@playwright/test';

/** Every finite animation (a slide, a fade, a menu's growth) has ended, also one that replaced another called off. */
export const animationsEnded = (page: Page) =>
  page.evaluate(async () => {
    const running = () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    for (let now = running(); now.length > 0; now = running()) await Promise.all(now.map((a) => a.finished.catch(() => undefined)));
  });
