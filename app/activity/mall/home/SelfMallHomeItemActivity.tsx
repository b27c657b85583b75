/**
 * The mall home's first page: one two-column grid of the home goods under
 * a header of the top banners, the service badges, the hot-sales strip, the
 * middle banners and "爆款专区"; "已经到底啦" under it (the page has no
 * further pages). Cards open the goods detail; their cart buttons add
 * through the grids' quick add (the grid's cards fly to the cart, the
 * strip's do not).
 */
import React from 'react';
import {StyleSheet, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {webStartActivity} from '../../../navigation/linkNavigation';
import {namedNavigation} from '../../../navigation/namedNavigation';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {AdvRecord, IdValue, MallGoods, MallHomeData} from '../../../types/records';
import {isRecord, recordsOf} from '../../../utils/guards';
import {px2dp, screenH, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {_renderTopBanner, mallGridItemHeight, renderMallGridItem, type FlyToCart, type MallGoodsCell} from '../../../widget/cells';
import {_renderTopButton, RefreshList, TOP_BUTTON_OFFSET, ZqNormalHeader} from '../../../widget/list';
import {ServiceBadges} from '../../../widget/mall/serviceBadges';
import {GridCartPicker} from '../cart/GridCartPicker';
import {withRaisedCount} from '../cart/quickAddRules';
import {FOOTER_TEXTS} from '../../../widget/list';
import {fetchHotStrip, fetchMallHomeIndex} from './homeRequests';
import {HotStrip} from './HotStrip';
import {MALL_HOME_ROUTE} from './mallHomeRules';

/** What the mall home's tab view hands its pages. */
export interface MallPageProps extends BaseActivityProps {
  /** The category's name, the label of the page's tab. */
  tabLabel?: string;
  /** The category's id. */
  id?: IdValue;
}

interface StoreProps {
  mallHomeData: StoreState['mallHomeReducer']['mallHomeData'];
  mallHotGoodsList: StoreState['mallHomeReducer']['mallHotGoodsList'];
  userInfo: StoreState['homeReducer']['userInfo'];
}

const mapState = (state: StoreState): StoreProps => ({
  mallHomeData: state.mallHomeReducer.mallHomeData,
  mallHotGoodsList: state.mallHomeReducer.mallHotGoodsList,
  userInfo: state.homeReducer.userInfo,
});

type Props = MallPageProps & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  goods: MallGoods[];
  topBanners: AdvRecord[];
  middleBanners: AdvRecord[];
  /** The hot goods of the store's list last seen, with the counts this page raised. */
  hotGoods: MallGoods[];
  topButton: boolean;
}

/** The parts of a home index the page shows; a missing part, or one that is no list, is an empty list. */
function pageContentOf(data: MallHomeData): Pick<State, 'goods' | 'topBanners' | 'middleBanners'> {
  const advs = isRecord(data.advs) ? data.advs : {};
  return {goods: recordsOf<MallGoods>(data.goods), topBanners: recordsOf<AdvRecord>(advs.pst40), middleBanners: recordsOf<AdvRecord>(advs.pst42)};
}

const BANNER_HEIGHT = screenW * 0.4;

/** The page has no further pages: its end says so, under the header alone too. */
function EndFooter(): React.JSX.Element {
  return (
    <View testID="mallHome.end" style={styles.end}>
      <Text style={styles.endText}>{FOOTER_TEXTS.allLoaded}</Text>
    </View>
  );
}

export class SelfMallHomeItemActivity extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<MallGoods>>();
  private readonly picker = React.createRef<GridCartPicker>();

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, goods: [], topBanners: [], middleBanners: [], hotGoods: recordsOf<MallGoods>(props.mallHotGoodsList), topButton: false};
    this.listen('refreshEvent', () => this.refresh());
    this.listen('updateCartEvent', () => this.refresh());
  }

  /** What an earlier request stored shows at once; then the page loads afresh. */
  override initData(): void {
    const stored = this.props.mallHomeData;
    if (isRecord(stored)) {
      this.show(stored);
    }
    this.refresh();
  }

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(35);
  }

  /** Shows a home index, or the empty view for a reply without one. */
  private show(data: MallHomeData | null): void {
    this.list.current?.endRefresh();
    if (!data) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    this.setState(pageContentOf(data));
    this.update(this.LOAD_SUCCESS);
  }

  /** The home index and, without waiting for it, the hot-sales strip; a failure keeps the page as it is. */
  private refresh(): void {
    this.loadHotStrip();
    void this.loadIndex();
  }

  /** The hot-sales strip: the store's list as an earlier request left it at first, then the newest own reply's. */
  private loadHotStrip(): void {
    void this.latest('hot', () => fetchHotStrip(this.props.dispatch)).then(outcome => {
      if (outcome.status === 'settled') {
        this.setState({hotGoods: outcome.value});
      }
    });
  }

  private async loadIndex(): Promise<void> {
    const outcome = await this.latest('index', () => fetchMallHomeIndex(this.props.dispatch));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'settled') {
      this.show(outcome.value);
      return;
    }
    this.list.current?.endRefresh();
    // nothing shown yet: the failure view with its retry
    if (this.state.LOAD_STATE === this.LOAD_RUN) {
      this.update(this.LOAD_FAILED);
    }
  }

  private readonly pulled = (): void => this.refresh();

  private readonly openBanner = (record: AdvRecord): void => {
    webStartActivity(namedNavigation(this.props.navigation), record);
  };

  private readonly openHotList = (): void => {
    this.startActivity('SelfMallHotItemActivity');
  };

  private readonly openHotGoods = (goods: MallGoods): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: goods.id});
  };

  private readonly openGoods = (goods: MallGoodsCell): void => {
    this.startActivity('SelfMallDetailActivity', {goodsId: goods.id, from: MALL_HOME_ROUTE});
  };

  private readonly addFromGrid = (goods: MallGoodsCell, fly: FlyToCart): void => {
    void this.picker.current?.addCartListener(goods, fly);
  };

  private readonly addFromStrip = (goods: MallGoods): void => {
    void this.picker.current?.addCartListener(goods);
  };

  private readonly added = (goods: MallGoods, quantity: number): void => {
    this.setState(state => ({goods: withRaisedCount(state.goods, goods.id, quantity), hotGoods: withRaisedCount(state.hotGoods, goods.id, quantity)}));
    // a list asked before the add was taken would draw its goods without it: ask again, so the newest reply counts it
    if (this.asking('index')) {
      void this.loadIndex();
    }
    if (this.asking('hot')) {
      this.loadHotStrip();
    }
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const topButton = e.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET;
    if (topButton !== this.state.topButton) {
      this.setState({topButton});
    }
  };

  private readonly backToTop = (): void => {
    void this.list.current?.scrollTo({y: 0}, true).then(() => this.setState({topButton: false}));
  };

  private renderHeader(): React.JSX.Element {
    const {topBanners, middleBanners, hotGoods, goods} = this.state;
    return (
      <View testID="mallHome.header">
        {_renderTopBanner(topBanners, this.openBanner, BANNER_HEIGHT, 0, 0, 0)}
        <ServiceBadges testID="mallHome.badges" style={styles.badges} />
        <HotStrip goods={hotGoods} onTitle={this.openHotList} onOpen={this.openHotGoods} onAddCart={this.addFromStrip} />
        {middleBanners.length > 0 ? <View style={styles.middleBanner}>{_renderTopBanner(middleBanners, this.openBanner, BANNER_HEIGHT, px2dp(10), 0, 0)}</View> : null}
        {goods.length > 0 ? (
          <Text testID="mallHome.heading" style={styles.heading}>
            爆款专区
            <Text style={styles.subheading}>{'  精选好货推荐'}</Text>
          </Text>
        ) : null}
      </View>
    );
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element | null =>
    renderMallGridItem(item, index, this.openGoods, this.addFromGrid);

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="mallHome.page" style={styles.page}>
        <RefreshList<MallGoods>
          ref={this.list}
          testID="mallHome.list"
          style={styles.page}
          data={this.state.goods}
          numColumns={2}
          renderItem={this.renderItem}
          rowHeight={mallGridItemHeight()}
          ListHeaderComponent={this.renderHeader()}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.pulled}
          ListFooterComponent={EndFooter}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
        {_renderTopButton(this.state.topButton, this.backToTop)}
        <GridCartPicker
          ref={this.picker}
          dispatch={this.props.dispatch}
          navigation={this.props.navigation}
          userInfo={this.props.userInfo}
          from={MALL_HOME_ROUTE}
          onAdded={this.added}
        />
      </View>
    );
  }
}

export const ConnectedSelfMallHomeItemActivity = connectScreen(mapState)(SelfMallHomeItemActivity);

export default ConnectedSelfMallHomeItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  badges: {height: px2dp(36), paddingHorizontal: px2dp(Spacing.l), backgroundColor: Colors.colorGrayBg},
  middleBanner: {marginBottom: px2dp(Spacing.m)},
  heading: {paddingHorizontal: px2dp(Spacing.page), paddingBottom: px2dp(Spacing.m), fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  end: {height: px2dp(40), alignItems: 'center', justifyContent: 'center'},
  endText: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  subheading: {fontSize: px2dp(FontSize.small), fontWeight: 'normal', color: Colors.colorGray},
});
