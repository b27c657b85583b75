import type {ComponentType, RefAttributes} from 'react';
import type {ViewProps} from 'react-native';

/** How the pages move: a finger on them, settling after it let go, or at rest. */
export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface ViewPagerProps extends ViewProps {
  /** The page shown first. */
  initialPage?: number;
  /** False: the user cannot swipe; `setPage` still turns. Default true. */
  scrollEnabled?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag';
  overScrollMode?: 'auto' | 'always' | 'never';
  /** A page came to rest as the shown page. */
  onPageSelected?: (event: {nativeEvent: {position: number}}) => void;
  /** While the pages move: the page at the left edge and the fraction of it scrolled past. */
  onPageScroll?: (event: {nativeEvent: {position: number; offset: number}}) => void;
  onPageScrollStateChanged?: (event: {nativeEvent: {pageScrollState: PageScrollState}}) => void;
}

/** Turning the pager from code. */
export interface ViewPagerHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

/**
 * A view pager: its children are its pages, side by side, each keyed, one
 * shown at a time; the user swipes from page to page.
 */
export type ViewPagerComponent = ComponentType<ViewPagerProps & RefAttributes<ViewPagerHandle>>;
