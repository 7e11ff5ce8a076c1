import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/services/logger';
import { dropFirstScreenCopy } from '@/services/splash';

import { ErrorView } from './ErrorView';

export type CrashBoundaryProps = {
  children: ReactNode;
  /**
   * Leaves the place that failed to draw; absent where there is nowhere to go back to. The
   * boundary draws its children again afterwards.
   */
  onBack?: () => void;
  testID?: string;
};

type State = { error: unknown };

/**
 * Keeps a view that throws while drawing from blanking the app: the error view shows in its
 * place, the crash reporter gets the error once, and a retry (or the way back) draws it anew.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('A view failed to draw') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // A start that fails shows its error view, not the page's copy of the first screen.
    dropFirstScreenCopy();
    logger.error(error, { during: 'render', componentStack: info.componentStack ?? undefined });
  }

  private readonly retry = () => this.setState({ error: null });

  private readonly back = () => {
    this.props.onBack?.();
    this.setState({ error: null });
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <ErrorView
        testID={this.props.testID ?? 'CrashBoundary'}
        onRetry={this.retry}
        onBack={this.props.onBack ? this.back : undefined}
      />
    );
  }
}
