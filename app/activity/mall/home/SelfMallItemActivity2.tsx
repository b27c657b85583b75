/**
 * The second mall home: one long page under a decorative header with a
 * static top bar, the mall banners, the selling points, pages of icons, the
 * hot-sales strip, "甄选主题", and fixed category tabs that stick under the
 * top of the screen above a two-column grid of the chosen tab's goods.
 * Reached by a server link only. It starts from the home index and the mall
 * home the store holds and asks only for the chosen tab's goods, which it
 * keeps itself: only the reply of the newest tab request is shown.
 */
import React from 'react';
import {Animated, Image, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Colors} from '../../../constant';
import {webStartActivity} from '../../../navigation/linkNavigation';
import {namedNavigation} from '../../../navigation/namedNavigation';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {AdvRecord, MallGoods, MallHomeData} from '../../../types/records';
import {getStatusBarHeight, isIPhoneXFooter, px2dp, screenW} from '../../../utils/ScreenUtil';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {_renderTopBanner, mallGridItemHeight, renderMallGridItem} from '../../../widget/cells';
import {RefreshList, ZqNormalHeader} from '../../../widget/list';
import {ZqMallTabBar, type MallCategoryTab} from '../../../widget/tabBar/ZqMallTabBar';
import {fetchTabGoods, refreshMallHome} from './secondHomeRequests';
import {
  ARTWORK,
  artworkAddress,
  floatingTabsShown,
  iconAdvertsOf,
  iconPagesOf,
  mallHomePartsOf,
  SECOND_HOME_TABS,
  STICKY_FALLBACK,
  stickyOffset,
  TOP_BAR_FADE,
  TOP_BAR_HEIGHT,
} from './secondHomeRules';
import {FloatingTopBar, HotStrip, IconPages, PromotionTitles, SellingPoints, StaticTopBar, ThemeStrip} from './SecondHomeParts';

interface StoreProps {
  mallHomeData: StoreState['mallHomeReducer']['mallHomeData'];
  homeIndexData: StoreState['homeReducer']['homeIndexData'];
}

const mapState = (state: StoreState): StoreProps => ({
  mallHomeData: state.mallHomeReducer.mallHomeData,
  homeIndexData: state.homeReducer.homeIndexData,
});

type Props = MainScreenProps<'SelfMallItemActivity2'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  idxIconList: AdvRecord[];
  advBanner: AdvRecord[];
  tbTkGoodsList: MallGoods[];
  tabs: MallCategoryTab[];
  categoryId: string;
  /** The chosen tab's goods, from the newest tab request's reply. */
  tabGoods: MallGoods[];
  /** The scroll offset from which the floating tab bar shows; unknown until its marker is measured. */
  pageY?: number;
  floatingTabs: boolean;
}

/** The artwork banners: records of a picture only, so a tap leads nowhere. */
const ARTWORK_BANNER: AdvRecord[] = [{imgUrl: artworkAddress(ARTWORK.banner)}];
const ANIMATED_BANNER: AdvRecord[] = [{imgUrl: artworkAddress(ARTWORK.animated)}];

export class SelfMallItemActivity2 extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<MallGoods>>();
  private readonly marker = React.createRef<View>();
  private readonly scrollY = new Animated.Value(0);
  private readonly barOpacity = this.scrollY.interpolate({inputRange: [0, TOP_BAR_FADE], outputRange: [0, 1], extrapolate: 'clamp'});
  /** The icon pages, cut once from the first icons drawn. */
  private iconPages: AdvRecord[][] = [];
  private markerMeasured = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      idxIconList: [],
      advBanner: [],
      tbTkGoodsList: [],
      tabs: SECOND_HOME_TABS.map(tab => ({...tab})),
      categoryId: SECOND_HOME_TABS[0].categoryId,
      tabGoods: [],
      floatingTabs: false,
    };
  }

  override initData(): void {
    this.parsData();
    void this.requestTabGoods();
  }

  /** What the store holds: the icons of the home index, the banners and goods of the mall home (or of the reply just come); the empty view without a mall home. */
  private parsData(mallHomeData: MallHomeData | null | undefined = this.props.mallHomeData): void {
    const {homeIndexData} = this.props;
    if (homeIndexData) {
      this.setState({idxIconList: iconAdvertsOf(homeIndexData)});
    }
    const parts = mallHomePartsOf(mallHomeData);
    if (parts) {
      this.setState(parts);
      this.update(this.LOAD_SUCCESS);
    } else {
      this.update(this.LOAD_EMPTY);
    }
    this.list.current?.endRefresh();
  }

  /** The chosen tab's goods: the reply of an older tab request that comes late is dropped. A failure keeps the grid (the gateway said why). */
  private async requestTabGoods(): Promise<void> {
    const {categoryId} = this.state;
    const outcome = await this.latest('tabGoods', () => fetchTabGoods(this.props.dispatch, categoryId));
    if (outcome.status === 'settled') {
      this.setState({tabGoods: outcome.value});
    }
  }

  /** The mall home asked again (the header follows it) and the chosen tab's goods beside it. */
  private readonly onRefresh = (): void => {
    void this.requestTabGoods();
    void this.latest('mallHome', () => refreshMallHome(this.props.dispatch)).then(outcome => {
      if (outcome.status === 'settled') {
        this.parsData(outcome.value);
      } else if (outcome.status === 'failed') {
        this.list.current?.endRefresh();
      }
    });
  };

  private readonly chooseTab = (tab: MallCategoryTab, _index: number, tabs: MallCategoryTab[]): void => {
    this.setState({tabs, categoryId: tab.categoryId}, () => {
      UxLoading.show();
      this.onRefresh();
    });
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    this.scrollY.setValue(y);
    const shown = floatingTabsShown(y, this.state.pageY);
    if (shown !== this.state.floatingTabs) {
      this.setState({floatingTabs: shown});
    }
  };

  /** Where the floating tab bar shows from: measured once, from the marker above the tab bar of the list. */
  private readonly measureMarker = (): void => {
    if (this.markerMeasured) {
      return;
    }
    this.markerMeasured = true;
    const fallback = (): void => this.setState({pageY: px2dp(STICKY_FALLBACK)});
    const marker = this.marker.current;
    if (!marker) {
      fallback();
      return;
    }
    try {
      marker.measure((_x, _y, _w, _h, _pageX, pageY) => {
        if (!this.isGone) {
          this.setState({pageY: stickyOffset(typeof pageY === 'number' ? pageY : null, getStatusBarHeight(), px2dp(TOP_BAR_HEIGHT), px2dp(STICKY_FALLBACK))});
        }
      });
    } catch {
      fallback();
    }
  };

  private readonly openBanner = (record: AdvRecord): void => {
    webStartActivity(namedNavigation(this.props.navigation), record);
  };

  private readonly openGoods = (goods: MallGoods): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: goods.id});
  };

  private readonly openGridGoods = (goods: MallGoods): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: goods.id, from: 'SelfMallHomeActivity'});
  };

  private readonly openHotList = (): void => {
    this.startActivity('SelfMallHotItemActivity');
  };

  private pages(): AdvRecord[][] {
    if (this.iconPages.length === 0 && this.state.idxIconList.length > 0) {
      this.iconPages = iconPagesOf([...this.state.idxIconList]);
    }
    return this.iconPages;
  }

  override renderTitle(): React.JSX.Element {
    return <Image testID="secondHome.background" source={{uri: artworkAddress(ARTWORK.background)}} style={styles.background} resizeMode="cover" />;
  }

  private renderHeader(): React.JSX.Element {
    const {advBanner, tbTkGoodsList, tabs} = this.state;
    return (
      <View testID="secondHome.header">
        <Image source={{uri: artworkAddress(ARTWORK.background)}} style={styles.background} resizeMode="cover" />
        <View style={{height: getStatusBarHeight()}} />
        <StaticTopBar />
        <PromotionTitles />
        <View testID="secondHome.banners">{_renderTopBanner(advBanner, this.openBanner, 0.45 * screenW)}</View>
        <SellingPoints />
        <View testID="secondHome.artwork">{_renderTopBanner(ARTWORK_BANNER, this.openBanner, screenW / 4, px2dp(10), 0, 0)}</View>
        <IconPages pages={this.pages()} />
        <View testID="secondHome.animated">{_renderTopBanner(ANIMATED_BANNER, this.openBanner, screenW / 4, px2dp(10), px2dp(6), 0)}</View>
        <HotStrip goods={tbTkGoodsList} onOpenList={this.openHotList} onOpenGoods={this.openGoods} />
        <ThemeStrip goods={tbTkGoodsList} onOpenGoods={this.openGoods} />
        <View ref={this.marker} testID="secondHome.marker" collapsable={false} onLayout={this.measureMarker} />
        <ZqMallTabBar testID="secondHome.tabs" type={1} tabs={tabs} onPress={this.chooseTab} />
      </View>
    );
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element => <GridCell goods={item} index={index} onPress={this.openGridGoods} />;

  private readonly keyOf = (item: MallGoods, index: number): string => `${String(item.id ?? '')}:${index}`;

  private renderFloatingBar(): React.JSX.Element {
    return (
      <View pointerEvents="box-none" style={styles.floating}>
        <Animated.View testID="secondHome.floatingTopBar" pointerEvents="none" style={[styles.floatingTop, {opacity: this.barOpacity}]}>
          <FloatingTopBar />
        </Animated.View>
        {this.state.floatingTabs ? <ZqMallTabBar testID="secondHome.floatingTabs" tabs={this.state.tabs} onPress={this.chooseTab} backgroundColor={Colors.colorWhite} style={styles.floatingTabs} /> : null}
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="secondHome" style={styles.page}>
        <RefreshList<MallGoods>
          ref={this.list}
          testID="secondHome.list"
          data={this.state.tabGoods}
          numColumns={2}
          rowHeight={mallGridItemHeight()}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={<Footer />}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
        {this.renderFloatingBar()}
      </View>
    );
  }
}

/** A grid card without the cart button, in its fixed slot. */
const GridCell = React.memo(function GridSlot({goods, index, onPress}: {goods: MallGoods; index: number; onPress(goods: MallGoods): void}): React.JSX.Element {
  return <View style={styles.cell}>{renderMallGridItem(goods, index, onPress)}</View>;
});

function Footer(): React.JSX.Element {
  return (
    <View style={[styles.footer, {paddingBottom: isIPhoneXFooter(px2dp(20))}]}>
      <Image testID="secondHome.footer" source={{uri: artworkAddress(ARTWORK.footer)}} style={styles.footerPicture} resizeMode="contain" />
    </View>
  );
}

export const ConnectedSelfMallItemActivity2 = connectScreen(mapState)(SelfMallItemActivity2);

export default ConnectedSelfMallItemActivity2;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  background: {position: 'absolute', top: 0, left: 0, width: screenW, height: screenW},
  cell: {height: mallGridItemHeight()},
  floating: {position: 'absolute', top: 0, left: 0, right: 0},
  floatingTop: {paddingTop: getStatusBarHeight(), backgroundColor: Colors.colorWhite},
  floatingTabs: {marginTop: 0, paddingTop: px2dp(6)},
  footer: {alignItems: 'center', paddingTop: px2dp(10)},
  footerPicture: {width: px2dp(110), height: px2dp(28)},
});
