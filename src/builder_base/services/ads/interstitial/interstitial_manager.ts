import type { BaseActivityModel } from '../../../activities/base_activity_model';
import type { AppNavigationHandle } from '../../../navigation/app_navigation';
import { platform } from '../../../../platform/platform';
import type { AdReporter } from '../../ad_reporter/ad_reporter';
import { logEvent } from '../../firebase/analytics_events';
import type { NavigationListener } from '../../navigation_listener';
import type { InsterstitialController, InterstitialOwner } from '../ad_configurations';
import { adSdks } from '../ad_sdks';
import type { AdConsent } from '../consent/ad_consent';

/**
 * Shows an interstitial before a navigation when the target screen allows one, the minimum interval has
 * passed and the ad service has not switched them off; the navigation continues when the ad closes. Never
 * while a consent form is up or the app is hidden.
 */
export class InterstitialManager implements NavigationListener, InterstitialOwner {
  readonly controllers: InsterstitialController[] = [];
  /** The start-up's interval between two show attempts, in milliseconds. */
  defaultInterval = 0;
  /** Monotonic time of the last show attempt (setting the device's clock does not move it); null for never. */
  lastShownAt: number | null = null;
  lastShown: InsterstitialController | null = null;
  private pendingNavigation: (() => void) | null = null;
  private releaseBack: (() => void) | null = null;

  constructor(
    readonly consent: AdConsent,
    private readonly reporter: AdReporter,
    private readonly appNavigation: AppNavigationHandle,
  ) {}

  async interceptNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (this.controllers.length === 0 || !model.interstitialEnabled || model.interstitialAdTypes.length === 0) return false;
    const candidates = this.controllers.filter((c) => model.interstitialAdTypes.includes(c.interstitialTypeName));
    if (candidates.length === 0) return false;
    // Nothing is shown or reported while the app is hidden: the navigation goes on without an ad.
    if (this.consent.state.asking || !platform().lifecycle.inForeground()) return false;
    const now = platform().clock.monotonicNow();
    this.hold(null);
    if (this.lastShownAt !== null && now - this.lastShownAt < this.minimumInterval) return false;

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

  /** Milliseconds between two show attempts: the ad service's, once a ping answer carried one, else the start-up's. */
  get minimumInterval(): number {
    return this.reporter.serviceInterval ?? this.defaultInterval;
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
    void this.reporter.reportImpression(controller.networkName);
  }

  /** Attaches every configuration and starts its first load. */
  loadAll(): void {
    for (const controller of this.controllers) {
      controller.attachManager(this);
      controller.loadAd();
    }
  }

  /** After a change of the consent answer: no interstitial loaded under the old answer is shown. */
  reloadAll(): void {
    for (const controller of this.controllers) controller.reload();
  }

  private allowedByService(): boolean {
    return !this.reporter.active || this.reporter.remoteEnabled;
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
   * ad's, as on a phone, where the ad's own full-screen window takes them: the ad closes (and the held
   * navigation goes on), the page under it stays.
   */
  private hold(proceed: (() => void) | null): void {
    this.pendingNavigation = proceed;
    this.releaseBack?.();
    this.releaseBack = null;
    const navigation = this.appNavigation.attached;
    const top = navigation?.navigator.top;
    if (!proceed || !navigation || !top) return;
    this.releaseBack = navigation.back.register(top.key, () => {
      void adSdks().fullScreen.back().catch(() => {});
      return true;
    });
  }
}
