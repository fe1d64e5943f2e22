import type { BaseActivityModel } from '../../../activities/base_activity_model';
import { attachedAppNavigation } from '../../../navigation/app_navigation';
import { platform } from '../../../../platform/platform';
import { AdReporter } from '../../ad_reporter/ad_reporter';
import { logEvent } from '../../firebase/analytics_events';
import type { NavigationListener } from '../../navigation_listener';
import type { InsterstitialController } from '../ads_init';

/**
 * Shows an interstitial before a navigation when the target screen allows one, the minimum interval has
 * passed and the ad service has not switched them off; the navigation continues when the ad closes.
 */
export class InterstitialManager implements NavigationListener {
  readonly controllers: InsterstitialController[] = [];
  /** Milliseconds between two show attempts. */
  minimumInterval = 0;
  /** Wall-clock time of the last show attempt; 0 for never. */
  lastShownAt = 0;
  lastShown: InsterstitialController | null = null;
  private pendingNavigation: (() => void) | null = null;
  private releaseBack: (() => void) | null = null;

  async interceptNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (this.controllers.length === 0 || !model.interstitialEnabled || model.interstitialAdTypes.length === 0) return false;
    const candidates = this.controllers.filter((c) => model.interstitialAdTypes.includes(c.interstitialTypeName));
    if (candidates.length === 0) return false;
    const now = platform().clock.now();
    this.hold(null);
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumInterval) return false;

    let fallback: InsterstitialController | null = null;
    for (const candidate of candidates) {
      if (!candidate.isReady() || !this.allowedByService()) continue;
      if (candidate !== this.lastShown) {
        this.lastShown = candidate;
        await this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      await this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onNavigated(): void {}

  /** Runs the held continuation, if any, once. */
  resumeNavigation(): void {
    const pending = this.pendingNavigation;
    this.hold(null);
    pending?.();
  }

  reportInterstitialImpression(controller: InsterstitialController): void {
    void logEvent('v3-imp-interstitial-ad', { name: controller.interstitialTypeName });
    void AdReporter.instance.reportImpression(controller.networkName);
  }

  /** Attaches every configuration and starts its first load. */
  loadAll(): void {
    for (const controller of this.controllers) {
      controller.attachManager(this);
      controller.loadAd();
    }
  }

  private allowedByService(): boolean {
    const reporter = AdReporter.instance;
    return !reporter.model.enabled || reporter.remoteEnabled;
  }

  private async show(controller: InsterstitialController, proceed: () => void, now: number): Promise<void> {
    this.hold(proceed);
    this.lastShownAt = now;
    try {
      await controller.showAd();
    } catch (error) {
      // The navigation controller reports it and navigates; nothing may run the continuation twice.
      this.hold(null);
      throw error;
    }
  }

  /**
   * Holds the continuation (or drops it). While one is held the ad is on screen, and back requests are the
   * ad's, as on a phone, where the ad's own full-screen window takes them: the page under it stays.
   */
  private hold(proceed: (() => void) | null): void {
    this.pendingNavigation = proceed;
    this.releaseBack?.();
    this.releaseBack = null;
    const navigation = attachedAppNavigation();
    const top = navigation?.navigator.top;
    if (proceed && navigation && top) this.releaseBack = navigation.back.register(top.key, () => true);
  }
}
