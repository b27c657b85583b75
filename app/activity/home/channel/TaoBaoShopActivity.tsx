/**
 * The Taobao coupon channel: a picture header with the channel's logo, a
 * tagline and a search entry, the grid of promotion icons, and an endless
 * two-column waterfall of Taobao goods ("— 猜你喜欢 —"). Once the header has
 * scrolled away a floating search bar shows over the top. Reached through
 * server links only.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {AdvRecord, HomeIndexData, RebateGoods} from '../../../types/records';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {LoadState, type LoadStateValue} from '../../../widget/base/loadState';
import {webStartActivity} from '../../../navigation/linkNavigation';
import {namedNavigation} from '../../../navigation/namedNavigation';
import {_renderHomeGrid, ShopGridCard} from '../../../widget/cells';
import {PagedListView} from '../../../widget/list';
import {ChannelImages} from './channelImages';
import {fetchTabGoods} from './channelRequests';
import {channelIcons, floatingBarShown, TAOBAO_CHANNEL_TAB, TaoBaoLoad} from './taoBaoChannel';

interface StoreProps {
  homeIndexData: HomeIndexData | null | undefined;
}

const mapState = (state: StoreState): StoreProps => ({homeIndexData: state.homeReducer.homeIndexData});

type Props = MainScreenProps<'TaoBaoShopActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  idxIconList: AdvRecord[];
  /** The list holds goods: the header heads the list, under "— 猜你喜欢 —". */
  hasGoods: boolean;
  loadRun: TaoBaoLoad;
  /** The floating bar is shown (fully opaque); otherwise it is fully transparent. */
  barShown: boolean;
}

export const TAOBAO_SEARCH_HINT = ' 搜索海量淘宝优惠券';
export const TAOBAO_TAGLINE = '一键搜索海量优惠券和大额佣金';
/** Scrolled further than this (design units), the back-to-top button shows. */
const TOP_BUTTON_OFFSET = 500;
/** The header block under the status bar, the floating bar's row and the grey strip, in design units. */
const HEADER_BLOCK = 200;
const FLOATING_ROW = 55;
const LIKE_STRIP = 45;

/** The goods' keys: the goods id, with the place for ids the server repeats. */
const goodsKey = (item: RebateGoods, index: number): string => `${String(item.goodsId ?? item.id ?? '')}:${index}`;

function SearchBox({width, testID}: {width?: number; testID: string}): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.searchBox, width === undefined ? styles.searchBoxInset : {width}]}>
      <Image source={ChannelImages.ic_search_red} style={styles.searchIcon} />
      <Text style={styles.searchHint} numberOfLines={1}>
        {TAOBAO_SEARCH_HINT}
      </Text>
      <View style={styles.searchButton}>
        <Text style={styles.searchButtonText}>搜索</Text>
      </View>
    </View>
  );
}

export class TaoBaoShopActivity extends BaseActivity<Props, State> {
  /** The channel's goods; the page's own load state (the header stays above it) follows them. */
  private readonly goods = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => fetchTabGoods(this.props.dispatch, {tabId: TAOBAO_CHANNEL_TAB, page}),
    loadState: state => this.setLoadRun(state),
    topButtonOffset: px2dp(TOP_BUTTON_OFFSET),
    beforeBackToTop: () => this.setState({barShown: false}),
  });
  /** The goods as drawn: back to the top hides the floating bar. */

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, idxIconList: [], hasGoods: false, loadRun: TaoBaoLoad.LOADING, barShown: false};
    this.own(this.goods.onFilledChange(hasGoods => this.setState({hasGoods})));
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
    if (this.props.homeIndexData) {
      this.setState({idxIconList: channelIcons(this.props.homeIndexData)});
    }
    void this.goods.refresh();
  }

  private setLoadRun(state: LoadStateValue): void {
    this.setState({loadRun: state === LoadState.LOAD_FAILED ? TaoBaoLoad.FAILED : TaoBaoLoad.SHOWN});
  }

  /** The floating bar follows the scroll (the back-to-top button is the list's). */
  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const barShown = floatingBarShown(e.nativeEvent.contentOffset.y, getStatusBarHeight());
    if (barShown !== this.state.barShown) {
      this.setState({barShown});
    }
  };

  private readonly openSearch = (): void => {
    this.startActivity('SearchActivity', {type: 1});
  };

  private readonly openIcon = (icon: AdvRecord): void => {
    webStartActivity(namedNavigation(this.props.navigation), icon);
  };

  private readonly openGoods = (goods: RebateGoods): void => {
    this.startActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  override getTopHeight(): number {
    return px2dp(100);
  }

  /** The header shows above the body until goods are shown, then heads the list. */
  private headerAboveBody(): boolean {
    return this.state.loadRun === TaoBaoLoad.LOADING || !this.state.hasGoods;
  }

  private renderHeader(): React.JSX.Element {
    const {idxIconList, hasGoods} = this.state;
    const status = getStatusBarHeight();
    return (
      <View testID="taoBaoHeader">
        <ImageBackground source={ChannelImages.ic_tb_top3} resizeMode="cover" style={{width: screenW, height: px2dp(HEADER_BLOCK) + status}}>
          <View style={{height: status}} />
          <View style={styles.block}>
            <TouchableOpacity testID="taoBaoHeader.back" activeOpacity={0.7} onPress={() => this.finish()} style={styles.back}>
              <Image source={ChannelImages.ic_return} style={styles.backIcon} />
            </TouchableOpacity>
            <Image source={ChannelImages.ic_tb_top4} style={styles.logo} resizeMode="contain" />
            <View style={styles.blockBottom}>
              <Text style={styles.tagline}>{TAOBAO_TAGLINE}</Text>
              <TouchableOpacity testID="taoBaoHeader.search" activeOpacity={0.9} onPress={this.openSearch}>
                <SearchBox testID="taoBaoHeader.searchBox" />
              </TouchableOpacity>
            </View>
          </View>
        </ImageBackground>
        {idxIconList.length > 0 ? <View style={styles.grid}>{_renderHomeGrid(idxIconList, this.openIcon, true)}</View> : null}
        {hasGoods ? (
          <View testID="taoBaoLike" style={styles.likeStrip}>
            <Text style={styles.likeText}>— 猜你喜欢 —</Text>
          </View>
        ) : null}
      </View>
    );
  }

  override renderTitle(): React.JSX.Element | null {
    return this.headerAboveBody() ? this.renderHeader() : null;
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <ShopGridCard goods={item} index={index} onPress={this.openGoods} />
  );

  private renderPageBody(): React.JSX.Element | null {
    const {loadRun, hasGoods} = this.state;
    if (loadRun === TaoBaoLoad.LOADING) {
      return this._renderLoadRun();
    }
    if (loadRun === TaoBaoLoad.FAILED) {
      return this._renderLoadFailed();
    }
    if (!hasGoods) {
      return this._renderLoadEmpty();
    }
    return (
      <PagedListView<RebateGoods>
        controller={this.goods}
        testID="taoBaoGoods"
        style={styles.page}
        numColumns={2}
        renderItem={this.renderItem}
        keyExtractor={goodsKey}
        ListHeaderComponent={this.renderHeader()}
        onScroll={this.onScroll}
      />
    );
  }

  private renderFloatingBar(): React.JSX.Element {
    const {barShown} = this.state;
    const status = getStatusBarHeight();
    return (
      <View
        testID="taoBaoFloatingBar"
        pointerEvents={barShown ? 'auto' : 'none'}
        style={[styles.floating, {height: px2dp(FLOATING_ROW) + status}, barShown ? styles.opaque : styles.transparent]}>
        <Image source={ChannelImages.ic_tb_top3} resizeMode="cover" style={[styles.floatingPicture, {height: px2dp(HEADER_BLOCK) + status}]} />
        <View style={{height: status}} />
        <TouchableOpacity testID="taoBaoFloatingBar.search" activeOpacity={0.9} onPress={this.openSearch} style={styles.floatingRow}>
          <TouchableOpacity testID="taoBaoFloatingBar.back" activeOpacity={0.7} onPress={() => this.finish()} style={styles.floatingBack}>
            <Image source={ChannelImages.ic_return} style={styles.backIcon} />
          </TouchableOpacity>
          <SearchBox testID="taoBaoFloatingBar.searchBox" width={screenW - px2dp(65)} />
        </TouchableOpacity>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="taoBaoShop" style={styles.page}>
        {this.renderPageBody()}
      </View>
    );
  }

  override renderOther(): React.JSX.Element {
    return this.renderFloatingBar();
  }
}

export const ConnectedTaoBaoShopActivity = connectScreen(mapState)(TaoBaoShopActivity);

export default ConnectedTaoBaoShopActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  block: {height: px2dp(HEADER_BLOCK), alignItems: 'center'},
  back: {position: 'absolute', left: 0, top: 0, width: px2dp(50), height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(18)},
  logo: {width: px2dp(180), height: px2dp(45), marginTop: px2dp(40)},
  blockBottom: {position: 'absolute', left: 0, right: 0, bottom: px2dp(18), alignItems: 'center'},
  tagline: {fontSize: px2dp(FontSize.label), color: Colors.colorWhite, marginBottom: px2dp(Spacing.m), letterSpacing: 1},
  searchBox: {
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(12),
    paddingRight: px2dp(3),
  },
  searchBoxInset: {width: screenW - px2dp(2 * Spacing.page)},
  searchIcon: {width: px2dp(15), height: px2dp(15)},
  searchHint: {flex: 1, fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  searchButton: {height: px2dp(30), paddingHorizontal: px2dp(16), borderRadius: px2dp(15), backgroundColor: Colors.mainYellow, justifyContent: 'center'},
  searchButtonText: {fontSize: px2dp(FontSize.label), fontWeight: 'bold', color: Colors.colorBlack},
  grid: {backgroundColor: Colors.colorWhite, paddingTop: px2dp(Spacing.m)},
  likeStrip: {height: px2dp(LIKE_STRIP), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorGrayBg},
  likeText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark, letterSpacing: 1},
  floating: {position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden'},
  opaque: {opacity: 1},
  transparent: {opacity: 0},
  floatingPicture: {position: 'absolute', top: 0, left: 0, width: screenW},
  floatingRow: {height: px2dp(FLOATING_ROW), flexDirection: 'row', alignItems: 'center'},
  floatingBack: {width: px2dp(40), height: px2dp(FLOATING_ROW), alignItems: 'center', justifyContent: 'center'},
});
