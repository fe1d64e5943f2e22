import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import { platform } from '../../../../platform/platform';
import { Cubit } from '../../../state/cubit';
import { logEvent } from '../../firebase/analytics_events';
import type { NavigationListener } from '../../navigation_listener';
import type { BannerController, BannerOwner } from '../ad_configurations';

/** A count; each new one builds every strip's banner anew. */
class BannerBuilds extends Cubit<number> {
  constructor() {
    super(0);
  }
  next(): void {
    this.emit(this.state + 1);
  }
}

/** Picks a banner for a screen among the configured ones its model allows. */
export class BannerManager implements NavigationListener, BannerOwner {
  readonly controllers: BannerController[] = [];
  /**
   * Every strip builds its banner anew at each new count: when the configurations arrive (a strip drawn while
   * the SDKs were starting gets its banner then) and when the consent answer changes (no banner loaded under
   * the old answer stays).
   */
  readonly builds = new BannerBuilds();

  /** The configured banners, once their SDKs are ready; each strip already drawn builds its banner. */
  configure(controllers: readonly BannerController[]): void {
    this.controllers.push(...controllers);
    for (const controller of controllers) controller.attachManager(this);
    this.builds.next();
  }

  /** Every banner shown is dropped and built anew (its request follows the consent answer of now). */
  rebuildAll(): void {
    this.builds.next();
  }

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
