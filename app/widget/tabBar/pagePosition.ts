import {useMemo} from 'react';
import {Animated} from 'react-native';

/** The tab view's page position, or a fixed one at the active tab when the bar is drawn alone. */
export function usePagePosition(scrollValue: Animated.Value | undefined, activeTab: number): Animated.Value {
  const fixed = useMemo(() => new Animated.Value(activeTab), [activeTab]);
  return scrollValue ?? fixed;
}

const noPage = (): void => undefined;
/** Stands in for `goToPage` when the bar is drawn without a tab view. */
export const NO_PAGE_CHANGE: (index: number) => void = noPage;
