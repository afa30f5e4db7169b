import { Component, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** What is drawn in place of the part that failed; `retry` draws it afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of the failure, once it has been caught. */
  onFailure?: (error: unknown) => void;
};

/**
 * Keeps a failure while drawing a part of the app (a module that could not be loaded, a fault in
 * its code) to that part: it is replaced by `fallback` instead of the whole app going blank.
 * React reports the failure to the console (and error reporting) itself.
 */
export class FailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onFailure?.(error);
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
