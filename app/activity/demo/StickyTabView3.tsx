/**
 * A picture header with the tab bar at its foot, laid over three contact
 * lists: the header slides up by the shown list's scroll offset, clamped so
 * that the tab bar stays in view.
 */
import React from 'react';
import {Animated, Image, StyleSheet, View} from 'react-native';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {USE_NATIVE_DRIVER} from '../../platform/animation/nativeDriver';
import {TabBar, TabView, type NavigationState, type SceneRendererProps} from '../../platform/tabView/tabView';
import {screenW} from '../../utils/ScreenUtil';
import {ContactsList} from './ContactsList';
import {samplePicture} from './demoSamples';

type Props = MainScreenProps<'StickyTabView3'>;

/**
 * The key also ends the testID of the list drawn for the route: key '2' gives sticky3.list.2.
 */
interface ContactRoute {
  key: '1' | '2' | '3';
  title: string;
}

/**
 * The order here is the order of the tabs, and the index in the state counts from 0 into it, so
 * index 2 is the route with key '3'.
 */
export const STICKY3_ROUTES: readonly ContactRoute[] = [
  {key: '1', title: 'First'},
  {key: '2', title: 'Second'},
  {key: '3', title: 'Third'},
];

export const COVER_HEIGHT = 240;
/** How far the header slides up at most: its lowest 50, where the tab bar lies, stay in view. */
export const COLLAPSE_DISTANCE = 190;
/**
 * 240 less 190 gives 50, so the strip still in view at full collapse is just as tall as the tab
 * bar.
 */
const TAB_BAR_HEIGHT = COVER_HEIGHT - COLLAPSE_DISTANCE;
const DIM = 'rgba(0, 0, 0, .32)';

interface State {
  index: number;
}

export class StickyTabView3 extends React.Component<Props, State> {
  override state: State = {index: 0};

  /** The vertical scroll offset of whichever list scrolled last, shared by the three. */
  private readonly scrollY = new Animated.Value(0);
  /**
   * An offset of 100 moves the header to -100, while 190 and 1000 both give -190. Without the
   * clamp the tab bar would leave the screen on a long list, and a negative offset from an
   * overscroll would push the header down.
   */
  private readonly headerOffset = this.scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [0, -COLLAPSE_DISTANCE],
    extrapolate: 'clamp',
  });
  /**
   * The offset goes straight into scrollY without setState, so scrolling does not render this
   * component again. The value feeds only a translateY, which the native driver can animate; a
   * layout property such as top or height could not be driven that way.
   */
  private readonly onScroll = Animated.event([{nativeEvent: {contentOffset: {y: this.scrollY}}}], {useNativeDriver: USE_NATIVE_DRIVER});

  /**
   * TabView is controlled: it reports the new index here and turns its page because render hands
   * that index back.
   */
  private readonly onIndexChange = (index: number): void => {
    this.setState({index});
  };

  /**
   * The children are drawn in order: picture, dim layer, tab bar, so the labels stay readable over
   * the picture. All three lie in one moving view and therefore slide together.
   */
  private readonly renderTabBar = (props: SceneRendererProps & {navigationState: NavigationState<ContactRoute>}): React.ReactNode => (
    <Animated.View testID="sticky3.header" style={[styles.header, {transform: [{translateY: this.headerOffset}]}]}>
      <Image testID="sticky3.cover" source={{uri: samplePicture('banner-3.jpg')}} resizeMode="cover" style={styles.cover} />
      <View style={styles.dim} />
      <TabBar {...props} style={styles.tabBar} />
    </Animated.View>
  );

  /**
   * The header is absolutely placed and takes no room, so the content starts with a padding of
   * 240; without it the first rows would lie under the picture.
   */
  private readonly renderScene = ({route}: SceneRendererProps & {route: ContactRoute}): React.ReactNode => (
    <ContactsList testID={`sticky3.list.${route.key}`} scrollEventThrottle={1} onScroll={this.onScroll} contentContainerStyle={styles.listStart} />
  );

  /**
   * The routes are spread into a fresh array, so the readonly constant itself is not handed out.
   */
  override render(): React.JSX.Element {
    return (
      <View testID="screen-StickyTabView3" style={styles.screen}>
        <TabView<ContactRoute>
          navigationState={{index: this.state.index, routes: [...STICKY3_ROUTES]}}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          initialLayout={{width: screenW}}
        />
      </View>
    );
  }
}

export const ConnectedStickyTabView3 = StickyTabView3;

export default StickyTabView3;

/**
 * The tab bar repeats the dim colour on top of the dim layer, so the picture behind it keeps 0.68
 * x 0.68, about 46%, of its light.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  header: {position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT, zIndex: 1},
  cover: {position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM},
  tabBar: {position: 'absolute', left: 0, right: 0, bottom: 0, height: TAB_BAR_HEIGHT, backgroundColor: DIM, elevation: 0, shadowOpacity: 0},
  listStart: {paddingTop: COVER_HEIGHT},
});
