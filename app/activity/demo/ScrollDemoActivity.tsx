/**
 * The scroll demonstration, a mock home page: the title bar and the carousel
 * scroll away, the category strip sticks at the top, and past a threshold a
 * search overlay with a second strip shows over it.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../store';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {Carousel, renderShopListItem} from '../../widget/cells';
import {RootGrayView} from '../../widget/LayoutViews';
import NavigatorBar from '../../widget/navigatorBar';
import {DemoImages} from './demoImages';
import {CATEGORY_CHIPS, overlayOpacity, PLACEHOLDER_GOODS, type CategoryChip} from './scrollDemoRules';

type Props = MainScreenProps<'ScrollDemoActivity'> & BoundProps<object>;

interface State extends BaseActivityState {
  /**
   * The `index` of the chip drawn as selected. The sticky strip and the overlay strip both read
   * it, so a press in one shows in the other too.
   */
  selectedRootCate: number;
  /** The search overlay: shown (1) or not (0). */
  opacity: 0 | 1;
}

/**
 * Three records make three carousel pages. `renderCarouselPage` takes no argument, so the values
 * do not change what a page shows.
 */
const CAROUSEL_PAGES = [0, 1, 2];
/**
 * Sets the height of both the carousel and the picture in `styles`, so that the picture fills its
 * page. It is worked out once, when the module loads.
 */
const CAROUSEL_HEIGHT = px2dp(200);
/** The blank band above the sticky chips: as high as the overlay's band and search pill. */
const BAND_HEIGHT = getStatusBarHeight() + px2dp(55);
/** The sticky strip is the third child of the scroll view. */
const STICKY = [2];

export class ScrollDemoActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // Spreading `this.state` keeps the fields set by the base constructor; without it the
    // assignment would replace the whole object and drop them.
    this.state = {...this.state, selectedRootCate: 0, opacity: 0};
  }

  /**
   * The chips and goods are constants, so there is nothing to wait for and success is reported
   * straight away.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const opacity = overlayOpacity(e.nativeEvent.contentOffset.y, getStatusBarHeight());
    // Scroll events come many times a second, so state is set only when the result differs. With
    // the overlay hidden and results 0, 0, 1, 1, only the third event causes a render.
    if (opacity !== this.state.opacity) {
      this.setState({opacity});
    }
  };

  /**
   * Moves the highlight only; the goods below are the same list whichever chip is selected.
   */
  private readonly selectChip = (index: number): void => {
    this.setState({selectedRootCate: index});
  };

  /**
   * Builds one strip and is called twice per render. The two strips share the selection, but each
   * is its own horizontal scroll view, so their sideways offsets are independent. `where` keeps
   * their test ids apart, as in "scrollDemo.sticky.chip.0".
   */
  private chips(where: string): React.JSX.Element {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {CATEGORY_CHIPS.map((chip: CategoryChip) => {
          // Both chip styles keep the bottom border of width 1 and change only its colour, so
          // selecting a chip does not shift the layout.
          const selected = chip.index === this.state.selectedRootCate;
          return (
            <TouchableOpacity
              key={chip.index}
              testID={`${where}.chip.${chip.index}`}
              accessibilityState={{selected}}
              activeOpacity={0.8}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
              onPress={() => this.selectChip(chip.index)}>
              <Text style={selected ? styles.chipTextSelected : styles.chipText}>{chip.title}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  private readonly renderCarouselPage = (): React.JSX.Element => (
    <Image source={DemoImages.ic_profit_top2} resizeMode="cover" style={styles.carouselPicture} />
  );

  /**
   * The title bar, the carousel and the sticky view are children 0, 1 and 2 of the scroll view; a
   * child added before the sticky view means changing `STICKY`. The overlay comes after the scroll
   * view so that it is drawn on top. At opacity 0 it is still mounted and would catch touches,
   * hence `pointerEvents` "none".
   */
  override renderComponent(): React.JSX.Element {
    return (
      <RootGrayView testID="scrollDemo">
        <ScrollView
          testID="scrollDemo.scroll"
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          stickyHeaderIndices={STICKY}
          scrollEventThrottle={16}
          onScroll={this.onScroll}>
          <NavigatorBar title="首页" isTranslucent hasSeperatorLine={false} leftElement={null} testID="scrollDemo.title" />
          <Carousel
            testID="scrollDemo.carousel"
            records={CAROUSEL_PAGES}
            width={screenW}
            height={CAROUSEL_HEIGHT}
            renderPage={this.renderCarouselPage}
            dot={<Text style={styles.dot}>○</Text>}
            activeDot={<Text style={styles.dot}>●</Text>}
          />
          <View testID="scrollDemo.sticky" style={styles.sticky}>
            <View style={{height: BAND_HEIGHT}} />
            {this.chips('scrollDemo.sticky')}
          </View>
          {PLACEHOLDER_GOODS.map((goods, index) => (
            <View key={index}>{renderShopListItem(goods, index)}</View>
          ))}
        </ScrollView>
        <View
          testID="scrollDemo.overlay"
          pointerEvents={this.state.opacity === 1 ? 'auto' : 'none'}
          style={[styles.overlay, {opacity: this.state.opacity}]}>
          <View style={styles.statusBand} />
          <View style={styles.searchPill}>
            <Image source={DemoImages.ic_search} style={styles.searchIcon} />
            <Text style={styles.searchHint} numberOfLines={1}>
              复制淘宝商品标题 领优惠券再补贴
            </Text>
          </View>
          {this.chips('scrollDemo.overlay')}
        </View>
      </RootGrayView>
    );
  }
}

export const ConnectedScrollDemoActivity = connectScreen()(ScrollDemoActivity);

export default ConnectedScrollDemoActivity;

/**
 * `searchPill` is 45 high with a vertical margin of 5 on both sides, 55 in all, which is the 55 in
 * `BAND_HEIGHT`. Change them together, or the overlay's chips no longer line up with the pinned
 * ones.
 */
const styles = StyleSheet.create({
  carouselPicture: {width: screenW, height: CAROUSEL_HEIGHT},
  dot: {fontSize: px2dp(FontSize.small), color: Colors.colorWhite, marginHorizontal: px2dp(Spacing.xxs)},
  sticky: {backgroundColor: Colors.colorWhite},
  chips: {backgroundColor: Colors.colorWhite},
  chip: {width: px2dp(60), height: px2dp(40), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorWhite, borderBottomWidth: 1},
  chipSelected: {borderBottomColor: Colors.mainRed},
  chipPlain: {borderBottomColor: Colors.colorWhite},
  chipText: {fontSize: px2dp(FontSize.label), color: '#555555', fontWeight: '300'},
  chipTextSelected: {fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.mainRed},
  statusBand: {height: getStatusBarHeight()},
  searchPill: {
    width: screenW - px2dp(40),
    height: px2dp(45),
    borderRadius: px2dp(22.5),
    marginHorizontal: px2dp(Spacing.l),
    marginVertical: px2dp(5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
  },
  searchIcon: {width: px2dp(16), height: px2dp(16), marginRight: px2dp(Spacing.s)},
  searchHint: {flex: 1, fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
});
