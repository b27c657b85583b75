/** The props every screen receives, from the route parameter maps. */
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {DemoStackParamList, MainRouteName, MainStackParamList, TabParamList, TabRouteName} from './routeParams';

/** A screen of the main stack. */
export type MainScreenProps<N extends MainRouteName> = StackScreenProps<MainStackParamList, N>;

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
