/*
 * Draws the frame of the hot list and steers its category pages. The first request fills
 * `categories`, and each category then becomes a page that fetches its own goods once it is shown.
 * A starting page answers back with 'showTitleEvent', which reveals the sale-type switch. A tap on
 * the switch reaches the pages in two steps: at once as the `saleType` prop, then 100 ms later as
 * 'saleTypeEvent', on which a page swaps its stored list.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import type {TabScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../store';
import EventBus from '../../utils/EventBus';
import {getStatusBarHeight, px2dp, screenH, screenW} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {ZqHotScrollableTabBar} from '../../widget/tabBar';
import {ScrollableTabView} from '../../widget/tabView';
import {cidOf, ConnectedHotGoodsPage} from './HotGoodsPage';
import {HotImages} from './hotImages';
import {fetchHotCategories} from './hotRequests';
import {SALE_TYPES, type HotCategory, type SaleType} from './hotRules';

type Props = TabScreenProps<'HotListTab'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * Stays empty until a reply brings at least one category; while it is empty, the loading view
   * stands where the tabs go.
   */
  categories: HotCategory[];
  saleType: SaleType;
  /** The sale-type switch, shown from the first page's start on. */
  showSwitch: boolean;
}

/** The pages hear of a switch this long after the tap, once the tab has drawn the new sale type. */
export const SALE_TYPE_EVENT_MS = 100;
const HEADER_HEIGHT = 250;
const TITLE_ROW = 45;

/**
 * The second bottom tab, "热榜": the best-selling Taobao goods by category,
 * under a picture header with the switch between the two-hour and the
 * all-day list. Each category is a page, built when first shown.
 */
export class HotListTab extends BaseActivity<Props, State> {
  /** The pending word of a switch to the pages; a newer switch replaces it. */
  private saleTypeTimer: {stop(): void} | null = null;

  constructor(props: Props) {
    super(props);
    // The spread keeps what the base constructor stored. Starting at 1 means the categories and
    // the first page are asked for with the two-hour sale type.
    this.state = {...this.state, categories: [], saleType: 1, showSwitch: false};
  }

  override componentDidMount(): void {
    // Subscribed before the base class's own mount step, so an event fired during that step or
    // later is heard. Pages fire it each time one starts; the check on `showSwitch` spares a
    // redraw for the second and later ones.
    this.listen('showTitleEvent', () => {
      if (!this.state.showSwitch) {
        this.setState({showSwitch: true});
      }
    });
    super.componentDidMount();
  }

  /** The header shows at once; the categories come with the first reply. */
  override async initData(): Promise<void> {
    // Success here says nothing about goods: `categories` is still empty, so renderComponent fills
    // the tab area with `_renderLoadRun`.
    this.update(this.LOAD_SUCCESS);
    const outcome = await this.latest('categories', () => fetchHotCategories(this.props.dispatch, this.state.saleType));
    // A dropped outcome must leave the load state alone, since that now belongs to the newer
    // request under the same 'categories' key.
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    const categories = outcome.value;
    if (categories.length > 0) {
      this.setState({categories});
      this.update(this.LOAD_SUCCESS);
    } else {
      this.update(this.LOAD_EMPTY);
    }
  }

  /**
   * The state changes first, so the pages already hold the new `saleType` prop when the event
   * makes them pick a list. Stopping the pending timer lets only the last of several quick taps
   * through: 2 and then 1 within 100 ms fires a single event, carrying 1.
   */
  private readonly chooseSaleType = (saleType: SaleType): void => {
    this.setState({saleType});
    this.saleTypeTimer?.stop();
    this.saleTypeTimer = this.after(SALE_TYPE_EVENT_MS, () => {
      // The field is non-null only while an event is still waiting to be fired.
      this.saleTypeTimer = null;
      EventBus.getInstance().fireEvent('saleTypeEvent', saleType);
    });
  };

  override getTopHeight(): number {
    return screenH / 3;
  }

  /**
   * Both halves draw the arrow. The unselected one gets opacity 0 instead of being left out, so it
   * keeps its room in the column under the label.
   */
  private renderSwitch(): React.JSX.Element {
    return (
      <View testID="hotSaleSwitch" style={styles.switchRow}>
        {SALE_TYPES.map(({saleType, label}) => {
          const active = saleType === this.state.saleType;
          return (
            <TouchableOpacity
              key={saleType}
              testID={`hotSaleSwitch.${saleType}`}
              accessibilityState={{selected: active}}
              activeOpacity={0.8}
              style={styles.switchHalf}
              onPress={() => this.chooseSaleType(saleType)}>
              <Text style={[styles.switchText, active ? styles.switchActive : null]}>{label}</Text>
              <Image source={HotImages.ic_hot_arrow} style={[styles.arrow, active ? null : styles.hidden]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The key joins position and id, so two categories with the same id, or with none, still get
   * separate pages: id 11 in second place gives '1:11'. Every page receives the current
   * `saleType`, which its cards use for their wording and its pull uses for the request.
   */
  private renderTabView(): React.JSX.Element {
    const {categories, saleType} = this.state;
    return (
      <ScrollableTabView
        testID="hotTabView"
        style={styles.tabView}
        initialPage={0}
        prerenderingSiblingsNumber={0}
        renderTabBar={() => (
          <ZqHotScrollableTabBar
            testID="hotCategoryBar"
            calderList={categories}
            backgroundColor={Colors.colorWhite}
            inactiveTextColor={Colors.colorGrayDark}
            activeTextColor={Colors.mainRed}
            style={styles.tabBar}
          />
        )}>
        {categories.map((category, index) => (
          <ConnectedHotGoodsPage
            key={`${index}:${cidOf(category.id)}`}
            tabLabel={category.text ?? ''}
            cid={cidOf(category.id)}
            saleType={saleType}
            navigation={this.props.navigation}
          />
        ))}
      </ScrollableTabView>
    );
  }

  /**
   * The tabs depend on `categories` alone and must not wait for `showSwitch`, because it is a
   * page's start that turns the switch on. The picture comes first and is positioned absolutely,
   * so the rows after it are drawn over it.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="hotListTab" style={styles.root}>
        <Image source={HotImages.ic_hot_header} style={styles.header} resizeMode="cover" />
        <View style={{height: getStatusBarHeight()}} />
        <View style={styles.titleRow}>
          <Image testID="hotTitle" source={HotImages.ic_hot_title} style={styles.title} resizeMode="contain" />
        </View>
        {this.state.showSwitch ? this.renderSwitch() : null}
        {this.state.categories.length === 0 ? this._renderLoadRun() : this.renderTabView()}
      </View>
    );
  }
}

/** The hot list tab bound to the store's request dispatch. */
export const ConnectedHotListTab = connectScreen()(HotListTab);

export default ConnectedHotListTab;

/**
 * The header picture takes no room in the column. Of its 250 units the title row covers 45 and the
 * switch 40, next to the status bar's height; the rest runs on behind the top of the tab area.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {position: 'absolute', top: 0, left: 0, width: screenW, height: px2dp(HEADER_HEIGHT)},
  titleRow: {height: px2dp(TITLE_ROW), alignItems: 'center', justifyContent: 'center'},
  title: {width: px2dp(130), height: px2dp(30)},
  switchRow: {flexDirection: 'row', height: px2dp(40)},
  switchHalf: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  switchText: {fontSize: px2dp(FontSize.body), color: '#FFD3CC'},
  switchActive: {color: Colors.colorWhite, fontWeight: 'bold', fontSize: px2dp(FontSize.title)},
  arrow: {width: px2dp(12), height: px2dp(6), marginTop: px2dp(Spacing.xs)},
  hidden: {opacity: 0},
  tabView: {width: screenW},
  tabBar: {borderTopLeftRadius: px2dp(12), borderTopRightRadius: px2dp(12), overflow: 'hidden'},
});
