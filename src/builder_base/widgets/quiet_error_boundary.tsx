import { Component, type ReactNode } from 'react';
import { captureException } from '../services/crash_reporting/crash_reporting';

/**
 * For a layer over the pages (a dialog host): when it fails it is reported and drawn no more, and the pages
 * under it go on; `onFailure` hears of it too.
 */
export class QuietErrorBoundary extends Component<{ hint: string; onFailure?: (error: unknown) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void captureException(error, { exception: this.props.hint });
    this.props.onFailure?.(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
