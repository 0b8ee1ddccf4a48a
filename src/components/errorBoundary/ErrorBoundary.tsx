import { Component, type ReactNode } from 'react';

import { SomethingWentWrong } from './SomethingWentWrong';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Drawn in place of the failed subtree; "Something went wrong" with "Try again" unless given. */
  readonly fallback?: (tryAgain: () => void) => ReactNode;
  /** Told of each failure once the fallback is in place. */
  readonly onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a render error inside the subtree that threw, so the rest of the app
 * goes on working. "Try again" builds the subtree anew: the failed one is
 * already gone, so nothing of its state comes back with it.
 *
 * It logs nothing itself; the renderer reports a caught error the way it
 * reports any other (in tests and development builds, on the console).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return fallback ? fallback(this.tryAgain) : <SomethingWentWrong onTryAgain={this.tryAgain} />;
  }
}
