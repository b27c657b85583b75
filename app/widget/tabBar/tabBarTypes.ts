import type {Animated} from 'react-native';

/**
 * What a scrollable tab view hands its tab bar. Each is optional so that a
 * screen can write the bar without them; the tab view fills them in.
 */
export interface TabViewBarProps {
  /** The labels of the pages, in page order. */
  tabs?: readonly string[];
  /** Index of the shown page. */
  activeTab?: number;
  /** Shows the page of the given index. */
  goToPage?: (index: number) => void;
  /** The page position: 0 on the first page, 1 on the second, fractions during a swipe. */
  scrollValue?: Animated.Value;
  /** The tab view's width, when measured. */
  containerWidth?: number;
}
