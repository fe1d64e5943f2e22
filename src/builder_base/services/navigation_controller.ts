import type { BaseActivityModel } from '../activities/base_activity_model';
import type { Navigator } from '../navigation/navigator';
import type { CrashReporter } from './crash_reporting/crash_reporting';
import { logEvent } from './firebase/analytics_events';
import type { NavigationListener } from './navigation_listener';

/** Every move between activities: the listeners may take it over, then the event is logged and the route pushed. */
export class NavigationController {
  constructor(private readonly crash: CrashReporter) {}

  /** Only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  /**
   * Starts the navigation to `model`'s route and returns without waiting for it. The first page (home) is
   * returned to, as back would, rather than opened a second time over itself.
   */
  navigateTo(model: BaseActivityModel, navigator: Navigator): void {
    if (navigator.stack[0]?.name === model.route) {
      navigator.popToFirst();
      return;
    }
    void this.runNavigation(model, () => navigator.pushNamed(model.route));
  }

  async runNavigation(model: BaseActivityModel, action: () => void): Promise<void> {
    const hint = { exception: `Error when navigating to ${model.kindName}` };
    // A failure inside the continuation is reported where it happens and the rest still runs: the event is logged
    // once, every listener is told, and the route is pushed (or its failure reported) once.
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      void logEvent('v3-navigation', { to: model.kindName });
      for (const listener of this.listeners) this.guarded(() => listener.onNavigated(model), hint);
      this.guarded(action, hint);
    };
    try {
      let takenOver = false;
      for (const listener of [...this.listeners]) {
        if (await listener.interceptNavigation(model, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await this.crash.captureException(error, hint);
      proceed();
    }
  }

  private guarded(step: () => void, hint: { exception: string }): void {
    try {
      step();
    } catch (error) {
      void this.crash.captureException(error, hint);
    }
  }
}
