import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A horizontal pager: one page per child, each as wide as the pager, turned
 * by swiping; it reports the page that comes to rest. Every form (phone,
 * browser, tests) is a component of these props.
 */
export interface ViewPagerProps {
  /** The pages, in order. */
  children: React.ReactNode;
  /** The page shown first; 0 unless said. */
  initialPage?: number;
  /** Called with the index of the page the user turned to. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ViewPagerComponent = React.ComponentType<ViewPagerProps>;
