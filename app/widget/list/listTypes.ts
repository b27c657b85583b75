import type {Animated} from 'react-native';

/** The states of a pull at the top of a list, as its refresh header is told them. */
export type HeaderStatus = 'waiting' | 'pulling' | 'pullingEnough' | 'refreshing' | 'pullingCancel' | 'rebound';

/** The states of loading more at the end of a list, as its loading footer is told them. */
export type FooterStatus =
  | 'waiting'
  | 'dragging'
  | 'draggingEnough'
  | 'loading'
  | 'draggingCancel'
  | 'rebound'
  | 'allLoaded';

/**
 * Where a header or footer sits. "stickyContent": it is attached to the edge
 * of the content and slides in with it.
 */
export type Placement = 'stickyContent';

export interface RefreshHeaderProps {
  /** The height the list opens for the header while refreshing. */
  maxHeight: number;
  /** The pull distance, negative while the list is pulled down. */
  offset: Animated.Value;
}

export interface LoadingFooterProps {
  /** The height the list gives the footer. */
  maxHeight: number;
}

