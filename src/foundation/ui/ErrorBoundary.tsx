import { Component, type ReactNode } from 'react';
import { faultLog } from '@/foundation/util/faultLog';
import './ErrorBoundary.css';

export const SCREEN_FAILED = 'Something went wrong while showing this screen.';

interface ErrorBoundaryProps {
  /** Names the place in the fault log ("screen /WalletSummary", "app"). */
  readonly where: string;
  /** Runs before the children are rendered again (a failed lazy chunk is dropped, say). */
  readonly onRetry?: () => void;
  /** What stands around the message: a title bar with a way back, for a screen. */
  readonly frame?: (message: ReactNode) => ReactNode;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  /** Bumped by "Try again" so the children mount afresh. */
  readonly attempt: number;
}

/** A render error or a screen's code that fails to load shows a message with "Try again", never a blank app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    faultLog.report(this.props.where, error);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed)
      return <ErrorBoundaryAttempt key={this.state.attempt}>{this.props.children}</ErrorBoundaryAttempt>;
    const message = (
      <div className="error-boundary" role="alert">
        <p>{SCREEN_FAILED}</p>
        {/* A plain button: the boundary is in the first load, Ionic's button is not. */}
        <button type="button" className="error-boundary__retry" onClick={this.retry}>
          Try again
        </button>
      </div>
    );
    return this.props.frame ? this.props.frame(message) : message;
  }
}

function ErrorBoundaryAttempt({ children }: { children: ReactNode }) {
  return children;
}

/** The title bar of a failed screen: plain markup, so nothing beyond the first load is needed. */
export function FailedScreenBar({ onBack }: { onBack: () => void }) {
  return (
    <header className="error-boundary__bar">
      <button type="button" aria-label="Back" onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
    </header>
  );
}
