import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashlytics } from '@/services/crashlytics';
import { ErrorFallback } from './ErrorFallback';

export type ErrorBoundaryProps = {
  /** Names the boundary in the crash report ("root", a navigator's name). */
  name: string;
  /** What shows in the children's place; the fatal-error page when not given. */
  fallback?: (retry: () => void) => ReactNode;
  /** Called when the fallback's retry draws the children anew. */
  onRetry?: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * Catches what its children throw while drawing: reports it as a crash and shows the fatal-error page
 * (or the given fallback), whose retry draws the children anew from scratch.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    const error = asError(thrown);
    // The page is already up; a crash reporter that fails must not take it down again.
    try {
      crashlytics.log(`ErrorBoundary.${this.props.name}: ${error.message}${info.componentStack ?? ''}`);
      crashlytics.recordError(error);
    } catch {
      // Nothing left to report to.
    }
  }

  // The page took the children's place, so they were unmounted: the retry mounts them with fresh state.
  private retry = (): void => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.retry) : <ErrorFallback onRetry={this.retry} />;
  }
}
