/** The props every screen receives, from the route parameter maps. */
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeNavigationProp, CompositeScreenProps, NavigationProp, RouteProp} from '@react-navigation/native';
import type {StackNavigationProp, StackScreenProps} from '@react-navigation/stack';
import type {DemoStackParamList, MainRouteName, MainStackParamList, TabParamList, TabRouteName} from './routeParams';

/**
 * The handle of a main-stack screen: the stack's own, which also opens the
 * bottom tabs by name (the main container lets a navigation reach into the
 * tab navigator of `RootActivity`).
 */
export type MainNavigation<N extends MainRouteName = MainRouteName> = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList, N>,
  NavigationProp<TabParamList>
>;

/** A screen of the main stack. */
export type MainScreenProps<N extends MainRouteName> = {
  navigation: MainNavigation<N>;
  route: RouteProp<MainStackParamList, N>;
};

/** A bottom tab: its own navigation, and the main stack's for the screens it opens. */
export type TabScreenProps<N extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, N>,
  StackScreenProps<MainStackParamList>
>;

/** A screen of the demonstration stack. */
export type DemoScreenProps<N extends keyof DemoStackParamList> = CompositeScreenProps<
  StackScreenProps<DemoStackParamList, N>,
  StackScreenProps<MainStackParamList>
>;
