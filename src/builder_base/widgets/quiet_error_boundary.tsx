import { Component, type ReactNode } from 'react';
import type { CrashReporter } from '../services/crash_reporting/crash_reporting';

/**
 * For a layer over the pages (a dialog host): when it fails it is reported and drawn no more, and the pages
 * under it go on; `onFailure` hears of it too.
 */
export class QuietErrorBoundary extends Component<{ hint: string; crash: CrashReporter; onFailure?: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void this.props.crash.captureException(error, { exception: this.props.hint });
    this.props.onFailure?.(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
