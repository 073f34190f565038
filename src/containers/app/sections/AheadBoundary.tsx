import { Component, type ReactNode } from 'react';

export interface AheadBoundaryProps {
  /** Whether the screen is shown; before, it is drawn ahead, hidden. */
  shown: boolean;
  children?: ReactNode;
}

interface AheadBoundaryState {
  error: unknown;
  failed: boolean;
  shown: boolean;
}

/**
 * Keeps a screen drawn ahead from failing where nobody sees it: a failure while hidden draws
 * nothing, and the screen is drawn again once shown, from the state it is shown with. A failure of
 * the shown screen goes on to the boundary around it.
 */
export class AheadBoundary extends Component<AheadBoundaryProps, AheadBoundaryState> {
  override state: AheadBoundaryState = { error: null, failed: false, shown: this.props.shown };

  static getDerivedStateFromError(error: unknown): Partial<AheadBoundaryState> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(
    props: AheadBoundaryProps,
    state: AheadBoundaryState,
  ): Partial<AheadBoundaryState> | null {
    if (props.shown === state.shown) return null;
    // Shown now: what failed ahead is tried again.
    return props.shown ? { shown: true, error: null, failed: false } : { shown: false };
  }

  override render() {
    if (this.state.failed) {
      if (this.props.shown) throw this.state.error;
      return null;
    }
    return this.props.children;
  }
}
