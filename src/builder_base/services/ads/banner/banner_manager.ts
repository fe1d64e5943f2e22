import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import { platform } from '../../../../platform/platform';
import { logEvent } from '../../firebase/analytics_events';
import type { NavigationListener } from '../../navigation_listener';
import type { BannerController, BannerOwner } from '../ad_configurations';

/** Picks a banner for a screen among the configured ones its model allows. */
export class BannerManager implements NavigationListener, BannerOwner {
  readonly controllers: BannerController[] = [];

  /** A banner view for the screen, chosen anew at each call; null when none suits it. */
  bannerFor(model: BaseActivityModel): ReactNode {
    if (this.controllers.length === 0 || !model.bannerEnabled) return null;
    const allowed = this.controllers.filter((c) => model.bannerAdTypes.includes(c.bannerTypeName));
    if (allowed.length === 0) return null;
    return shuffled(allowed)[0].buildBannerView();
  }

  reportBannerImpression(controller: BannerController): void {
    void logEvent('v3-imp-banner-ad', { name: controller.bannerTypeName });
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}

/** A uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  const random = platform().random;
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random.nextDouble() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
