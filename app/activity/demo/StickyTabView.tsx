/**
 * A header with a tab bar that slides up by the scroll offset of the shown
 * scene, clamped so that the tab bar stays in view; all four scenes share one
 * scroll value.
 */
import React from 'react';
import {Animated, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {USE_NATIVE_DRIVER} from '../../platform/animation/nativeDriver';
import {currentOS} from '../../platform/os';
import {TabBar, TabView, type NavigationState, type SceneRendererProps} from '../../platform/tabView/tabView';
import {screenW} from '../../utils/ScreenUtil';
import {DemoRow, DocLinks} from './DemoRows';
import {STICKY_HEADER_HEIGHT, STICKY_ROWS, tabBarAllowance} from './stickyRows';

type Props = MainScreenProps<'StickyTabView'>;

/**
 * The closed set of keys lets the switch in `scene` do without a default case: a new key needs a
 * case there as well as an entry in `STICKY_ROUTES`.
 */
interface StickyRoute {
  key: 'about' | 'links' | 'debug' | 'reload';
  title: string;
}

/**
 * The order here is the tab order, and `State.index` is a position in this array.
 */
export const STICKY_ROUTES: readonly StickyRoute[] = [
  {key: 'about', title: 'About'},
  {key: 'links', title: 'Links'},
  {key: 'debug', title: 'Debug'},
  {key: 'reload', title: 'Reload'},
];

interface State {
  index: number;
}

/**
 * The position serves as the key, so equal texts do not clash. This suits a constant list whose
 * rows are never reordered.
 */
const keyOf = (_text: string, index: number): string => String(index);
const renderRow = ({item, index}: ListRenderItemInfo<string>): React.JSX.Element => <DemoRow text={item} testID={`sticky.row.${index}`} />;

export class StickyTabView extends React.Component<Props, State> {
  override state: State = {index: 0};

  /** The vertical scroll offset of whichever scene scrolled last. */
  private readonly headerTop = new Animated.Value(0);
  /**
   * The header moves up one unit per unit scrolled, until it has moved by `STICKY_HEADER_HEIGHT`.
   * Half that offset moves it half way, twice that offset still moves it by the full height only,
   * and a negative offset leaves it at 0. `headerTop` must be declared above, as field
   * initialisers run in order.
   */
  private readonly headerOffset = this.headerTop.interpolate({
    inputRange: [0, STICKY_HEADER_HEIGHT],
    outputRange: [0, -STICKY_HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
  private readonly onScroll = Animated.event([{nativeEvent: {contentOffset: {y: this.headerTop}}}], {useNativeDriver: USE_NATIVE_DRIVER});
  /**
   * The coloured block plus the room for the tab bar. At the full shift the block's height has
   * left the screen and just the allowance remains, which is what keeps the tabs visible.
   */
  private readonly headerArea = STICKY_HEADER_HEIGHT + tabBarAllowance(currentOS());

  private readonly onIndexChange = (index: number): void => {
    this.setState({index});
  };

  /**
   * The header is passed as the tab bar, but it is positioned absolutely and so takes no room in
   * the tab view. Scenes therefore start beneath it and have to make space themselves. `overflow:
   * 'hidden'` cuts off the 600 wide block on narrower screens.
   */
  private readonly renderTabBar = (props: SceneRendererProps & {navigationState: NavigationState<StickyRoute>}): React.ReactNode => (
    <Animated.View testID="sticky.header" style={[styles.header, {height: this.headerArea, transform: [{translateY: this.headerOffset}]}]}>
      <View style={styles.headerBlock} />
      <TabBar {...props} testID="sticky.tabBar" style={styles.tabBar} />
    </Animated.View>
  );

  private scene(key: StickyRoute['key']): React.ReactNode {
    const padded = {paddingTop: this.headerArea};
    // All the scenes get the same handler and so write to one value. After a tab change the header
    // stays where it was until the newly shown scene reports a scroll.
    const common = {testID: `sticky.scene.${key}`, scrollEventThrottle: 1, onScroll: this.onScroll};
    switch (key) {
      case 'about':
        return (
          <Animated.ScrollView {...common} contentContainerStyle={padded}>
            <DocLinks />
            <DocLinks />
          </Animated.ScrollView>
        );
      case 'links':
        return (
          <Animated.FlatList {...common} data={STICKY_ROWS} keyExtractor={keyOf} renderItem={renderRow} ListHeaderComponent={<DocLinks />} />
        );
      // Padding inside the content lets the rows pass under the header as they scroll. Unlike the
      // lists, this scene renders all its rows at once.
      case 'debug':
        return (
          <Animated.ScrollView {...common} contentContainerStyle={padded}>
            {STICKY_ROWS.map((text, index) => (
              <DemoRow key={index} text={text} testID={`sticky.row.${index}`} />
            ))}
            <DocLinks />
          </Animated.ScrollView>
        );
      // Here the margin moves the list's own frame below the header area, rather than padding its
      // content.
      case 'reload':
        return (
          <Animated.FlatList {...common} style={{marginTop: this.headerArea}} data={STICKY_ROWS} keyExtractor={keyOf} renderItem={renderRow} />
        );
    }
  }

  private readonly renderScene = ({route}: SceneRendererProps & {route: StickyRoute}): React.ReactNode => this.scene(route.key);

  override render(): React.JSX.Element {
    return (
      <View testID="screen-StickyTabView" style={styles.screen}>
        <TabView<StickyRoute>
          navigationState={{index: this.state.index, routes: [...STICKY_ROUTES]}}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          initialLayout={{width: screenW}}
        />
      </View>
    );
  }
}

/**
 * An alias of the plain class: unlike the screens wrapped by `connectScreen`, this one takes
 * nothing from the store.
 */
export const ConnectedStickyTabView = StickyTabView;

export default StickyTabView;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  header: {position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1},
  headerBlock: {width: 600, height: STICKY_HEADER_HEIGHT, backgroundColor: '#4D96FF'},
  tabBar: {backgroundColor: '#2E6FD8'},
});
