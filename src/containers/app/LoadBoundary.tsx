import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { __ } from '../../i18n';

export interface LoadBoundaryProps {
  children?: ReactNode;
  /** Shown while the view's code loads. */
  fallback?: ReactNode;
  /**
   * Called once when the view could not be drawn (its code did not load, or it failed while
   * drawing); a host closes the view with it. Without it a short notice stands in its place.
   */
  onFailure?: () => void;
}

interface LoadBoundaryState {
  failed: boolean;
}

/**
 * Draws a view that loads on demand. A chunk that fails to load (offline, or after a new release
 * replaced the files) or a view that throws takes only its own place down, never the whole app.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  override state: LoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): LoadBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.warn(
      'a view could not be drawn',
      error instanceof Error ? error.message : error,
      info.componentStack,
    );
    this.props.onFailure?.();
  }

  override render() {
    if (this.state.failed) {
      if (this.props.onFailure) return null;
      return (
        <p role="alert" className="load-boundary-notice" style={{ margin: 24, textAlign: 'center' }}>
          {__('warnings.generaRequestErrorTitle')}
        </p>
      );
    }
    return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
  }
}

export default LoadBoundary;
