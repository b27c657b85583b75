import React from 'react';
import type {FooterStatus, LoadingFooterProps, Placement} from './listTypes';

export interface LoadingFooterState {
  status: FooterStatus;
}

/**
 * The base of a list's loading footer. The list draws it after its last
 * item and tells it the state of loading more through `changeToState`; a
 * subclass draws by `state.status`. The list reads the class-level `height`
 * and `style`.
 */
export class LoadingFooter<P extends LoadingFooterProps = LoadingFooterProps> extends React.Component<
  P,
  LoadingFooterState
> {
  static get height(): number {
    return 80;
  }

  static get style(): Placement {
    return 'stickyContent';
  }

  override state: LoadingFooterState = {status: 'waiting'};

  changeToState(status: FooterStatus): void {
    if (status !== this.state.status) {
      this.setState({status});
    }
  }

  override render(): React.ReactNode {
    return null;
  }
}

/** A loading footer class as a list takes it: the class itself, not an instance. */
export type LoadingFooterClass = (new (props: LoadingFooterProps) => LoadingFooter) & {
  readonly height: number;
  readonly style: Placement;
};
