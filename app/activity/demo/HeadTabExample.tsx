/**
 * One collapsible header shared by three tab pages: whichever page scrolls,
 * the same header scrolls away above the tab bar until its frozen top is
 * left, and its scroll value drives a view that fades in and slides down
 * from above the screen.
 */
import React from 'react';
import {Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {showSystemAlert} from '../../platform/systemAlert/systemAlert';
import {HeadTabView, type HeadTabSceneProps} from '../../widget/tabView/headTab';
import {FlatListPage, ScrollPage, SectionListPage} from './HeadTabPages';

type Props = MainScreenProps<'HeadTabExample'>;

/** The window, read once. */
const WINDOW = Dimensions.get('window');
/**
 * Fixed when the module loads, so a later rotation does not change it. A window 800 high gives
 * 480.
 */
export const HEAD_HEIGHT = 0.6 * WINDOW.height;
/**
 * The part of the header that stays visible. The header therefore travels HEAD_HEIGHT - FROZE_TOP,
 * which is 380 for a header of 480.
 */
export const FROZE_TOP = 100;
const CUSTOM_VIEW_HEIGHT = 100;

/** The tabs, each titled with the kind of its page. */
export const HEAD_TABS: readonly string[] = ['ScrollView', 'FlatList', 'SectionList'];

/**
 * The label is also the React key of its cell, so labels must differ.
 */
export const HEADER_CELLS: ReadonlyArray<{label: string; message: string}> = ['我是第一个', '我是第二个', '我是第三个', '我是第四个'].map(label => ({
  label,
  message: `hello,${label}`,
}));

/**
 * `scrollValue` starts as a value of this screen's own that nothing moves, and is replaced by the
 * one the tab view hands over.
 */
interface State {
  tabs: readonly string[];
  scrollValue: Animated.Value;
}

/** The custom view's offset and opacity for the header scroll value, as the animation system computes them. */
export function customViewMotion(scrollValue: Animated.Value): {translateY: Animated.AnimatedInterpolation<number>; opacity: Animated.AnimatedInterpolation<number>} {
  // The offset runs from 0 at scroll 50 to 100 at scroll 100, so 75 gives 50. The flat step from
  // 100 to 101 keeps it at 100 beyond that, because the default extrapolation continues the last
  // slope. Below 50 the first slope continues too: scroll 0 gives -100, further above the screen.
  // The opacity reaches 1 when the header has finished its travel: with a travel of 380, scroll
  // 190 gives 0.5. Its range needs HEAD_HEIGHT to be above FROZE_TOP.
  return {
    translateY: scrollValue.interpolate({inputRange: [50, 100, 101], outputRange: [0, 100, 100]}),
    opacity: scrollValue.interpolate({inputRange: [0, HEAD_HEIGHT - FROZE_TOP], outputRange: [0, 1], extrapolate: 'clamp'}),
  };
}

/**
 * Picks the page by the tab's name, so the cases must match the strings of HEAD_TABS exactly; a
 * name without a case draws nothing. The whole scene is passed on because the page wrappers take
 * their properties from it.
 */
const renderScene = (scene: HeadTabSceneProps): React.ReactNode => {
  switch (scene.item) {
    case 'ScrollView':
      return <ScrollPage {...scene} />;
    case 'FlatList':
      return <FlatListPage {...scene} />;
    case 'SectionList':
      return <SectionListPage {...scene} />;
    default:
      return null;
  }
};

const noTabChange = (): void => undefined;

/**
 * The cells share the header's height equally: four cells in a header of 480 are 120 high each.
 */
function Header(): React.JSX.Element {
  return (
    <View testID="headTab.headerCells" style={styles.header}>
      {HEADER_CELLS.map((cell, i) => (
        <TouchableOpacity key={cell.label} testID={`headTab.cell.${i}`} style={styles.cell} onPress={() => showSystemAlert(cell.message)}>
          <Text style={styles.cellText}>{cell.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export class HeadTabExample extends React.Component<Props, State> {
  override state: State = {tabs: HEAD_TABS, scrollValue: new Animated.Value(0)};

  /**
   * Goes through the state because interpolations are bound to the value they were made from: the
   * custom view follows the new value only after a render has derived its motion again.
   */
  private readonly takeScrollValue = (scrollValue: Animated.Value): void => {
    this.setState({scrollValue});
  };

  /**
   * A field, so the tab view gets the same function on every render of this screen.
   */
  private readonly renderHeader = (): React.JSX.Element => <Header />;

  override render(): React.JSX.Element {
    // Derived on each render from the current value. While scrolling, the animated value moves the
    // view by itself, without a state change.
    const motion = customViewMotion(this.state.scrollValue);
    return (
      <View testID="screen-HeadTabExample" style={styles.screen}>
        <HeadTabView
          testID="headTab"
          tabs={this.state.tabs}
          renderScene={renderScene}
          headerHeight={HEAD_HEIGHT}
          renderScrollHeader={this.renderHeader}
          onChangeTab={noTabChange}
          frozeTop={FROZE_TOP}
          makeScrollTrans={this.takeScrollValue}
          headerRespond
        />
        <Animated.View
          testID="headTab.custom"
          pointerEvents="none"
          style={[styles.custom, {opacity: motion.opacity, transform: [{translateY: motion.translateY}]}]}>
          <Text style={styles.cellText}>这里是自定义View</Text>
        </Animated.View>
      </View>
    );
  }
}

export const ConnectedHeadTabExample = HeadTabExample;

export default HeadTabExample;

/**
 * `custom` starts exactly its own height above the screen, so an offset of 100 brings its top to
 * the screen's top edge. Its `zIndex` keeps it over the header, and `pointerEvents="none"` lets
 * touches through to what lies below.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  header: {width: WINDOW.width, height: HEAD_HEIGHT, backgroundColor: '#FFE9C7'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  cellText: {fontSize: 16, color: Colors.colorBlack},
  custom: {
    position: 'absolute',
    top: -CUSTOM_VIEW_HEIGHT,
    left: 0,
    width: WINDOW.width,
    height: CUSTOM_VIEW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainYellow,
    zIndex: 2,
  },
});
