/** Catches a failure while rendering what it holds, and shows a page in its place. */
import { Component, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** What shows instead. A new `key` on the boundary renders the children again. */
  fallback: (error: unknown) => ReactNode;
  /** The failures this boundary answers; the others go on to the boundary above. */
  catches?: (error: unknown) => boolean;
};

type ErrorBoundaryState = { failed: false } | { failed: true; error: unknown };

/**
 * React's error boundary: without one, a failure while rendering unmounts the whole tree and
 * leaves a blank screen. React itself reports the caught failure on the console.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { error } = this.state;
    // Thrown again while rendering, it reaches the next boundary up.
    if (this.props.catches !== undefined && !this.props.catches(error)) throw error;
    return this.props.fallback(error);
  }
}
