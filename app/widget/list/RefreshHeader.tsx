import React from 'react';
import type {HeaderStatus, Placement, RefreshHeaderProps} from './listTypes';

export interface RefreshHeaderState {
  status: HeaderStatus;
}

/**
 * The base of a list's refresh header. The list draws the header above its
 * content while it is pulled down and tells it the state of the pull through
 * `changeToState`; a subclass draws by `state.status`. The list reads the
 * class-level `height` (the gap it opens while refreshing) and `style`.
 */
export class RefreshHeader<P extends RefreshHeaderProps = RefreshHeaderProps> extends React.Component<
  P,
  RefreshHeaderState
> {
  static get height(): number {
    return 80;
  }

  static get style(): Placement {
    return 'stickyContent';
  }

  override state: RefreshHeaderState = {status: 'waiting'};

  changeToState(status: HeaderStatus): void {
    if (status !== this.state.status) {
      this.setState({status});
    }
  }

  override render(): React.ReactNode {
    return null;
  }
}

/** A refresh header class as a list takes it: the class itself, not an instance. */
export type RefreshHeaderClass = (new (props: RefreshHeaderProps) => RefreshHeader) & {
  readonly height: number;
  readonly style: Placement;
};
