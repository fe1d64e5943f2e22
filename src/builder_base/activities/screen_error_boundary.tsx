import { Component, Fragment, type ReactNode } from 'react';
import type { CrashReporter } from '../services/crash_reporting/crash_reporting';
import { cssColor } from '../theme/color';
import { useThemeData } from '../theme/theme_scope';
import type { BaseActivityModel } from './base_activity_model';
import { StandInFrame } from './stand_in_frame';

interface Props {
  readonly model: BaseActivityModel;
  readonly crash: CrashReporter;
  /** Told of each failure after it has been reported (a screen's code may be gone after an update). */
  readonly onFailure?: (error: unknown) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Counts the tries: a new try sets the screen up afresh, loading its code again. */
  readonly attempt: number;
}

/**
 * Keeps a screen's failure inside its page: a screen whose code cannot be loaded, or that throws while drawing,
 * shows its frame with a short message and "Try again"; the pages under it are untouched.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void this.props.crash.captureException(error, { exception: `Error when drawing ${this.props.model.kindName}` });
    this.props.onFailure?.(error);
  }

  override render() {
    if (this.state.failed) {
      return (
        <StandInFrame model={this.props.model}>
          <ScreenFailure onRetry={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))} />
        </StandInFrame>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { colorScheme } = useThemeData();
  return (
    <div role="alert" className="stand-in-failure" style={{ color: cssColor(colorScheme.onBackground) }}>
      <p className="stand-in-message">This screen could not be opened.</p>
      <button
        type="button"
        className="stand-in-button"
        style={{ backgroundColor: cssColor(colorScheme.primary), color: cssColor(colorScheme.onPrimary) }}
        onClick={onRetry}
      >
        Try again
      </button>
    </div>
  );
}
