import {Component, type ReactNode} from 'react';

interface BodyBoundaryProps {
  children: ReactNode;
  /** Drawn in place of a body that failed to draw. */
  fallback: () => ReactNode;
}

interface BodyBoundaryState {
  failed: boolean;
  /** The body that was tried last; a new one is tried afresh. */
  tried: ReactNode;
}

/**
 * Draws a screen body, or the fallback when drawing any part of it throws.
 * Each redraw of the screen hands it a new body, which it tries again.
 */
export class BodyBoundary extends Component<BodyBoundaryProps, BodyBoundaryState> {
  override state: BodyBoundaryState = {failed: false, tried: null};

  static getDerivedStateFromProps(props: BodyBoundaryProps, state: BodyBoundaryState): Partial<BodyBoundaryState> | null {
    return props.children !== state.tried ? {failed: false, tried: props.children} : null;
  }

  static getDerivedStateFromError(): Partial<BodyBoundaryState> {
    return {failed: true};
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
