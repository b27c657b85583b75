/**
 * The detail of one goods item of an outside platform: its pictures, price,
 * VIP offer, title, coupon, shop and scores, recommendations and detail
 * pictures, with a bar to go home, collect, share and buy. Guests may look;
 * buying, collecting, sharing and a recommended item ask for a login first.
 * For Taobao goods the seller's scores and the description pictures come
 * from Taobao's item-detail service.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {wechat} from '../../../platform/wechat/wechat';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {isFlagSet, setFlag} from '../../../store/session';
import type {RebateGoods, UserRecord} from '../../../types/records';
import EventBus, {type EventPayloads} from '../../../utils/EventBus';
import {copyString} from '../../../utils/NativeBridge';
import {getStatusBarHeight, isIPhoneXFooter, px2dp, screenH, screenW} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import TaskLoading from '../../../widget/alert/TaskLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {LOGIN_ROUTE} from '../../../widget/base/ScreenNavigation';
import {Carousel, openNativeDetail, renderShopLikeItem, type NativeDetailGoods} from '../../../widget/cells';
import {Platform} from '../../../widget/labels/platforms';
import {AutoImage} from '../../../widget/labels';
import {DetailPicView} from '../../../widget/photo';
import {fetchGoodsDetail, reportTaskEvent, toggleCollect} from '../goodsRequests';
import {BuyBar} from './BuyBar';
import {CouponBlock, PriceRow, RebateSteps, ShopBlock, TitleBlock, VipOffer} from './DetailBlocks';
import {
  bannerPictures,
  collectFields,
  detailRouteOf,
  detailTabPictures,
  hasToken,
  isTaobaoType,
  loadableBanner,
  showsVipOffer,
  type DetailRoute,
} from './detailRules';
import {DetailImages} from './detailImages';
import {DEFAULT_SCORES, fetchTaobaoDetail, type DetailPicture, type SellerScore, type TaobaoStep} from './taobaoItem';

/** The login chooser brings the user back here. */
export const DETAIL_ROUTE = 'ShopDetailActivity';
/** The page-view reward is reported this long after each detail reply. */
export const GOODS_VIEW_DELAY_MS = 4000;
/** The title bar shows once the list has scrolled past the banner. */
const TITLE_BAR_HEIGHT = px2dp(45);
/** Detail pictures are drawn this wide, their heights follow. */
export const DETAIL_PICTURE_WIDTH = screenW - px2dp(20);

type LowerTab = 0 | 1;

/** The key of the Taobao service's requests among the screen's own. */
const TAOBAO_KEY = 'taobao';

interface StoreProps {
  userInfo: UserRecord | '' | undefined;
}

type Props = MainScreenProps<'ShopDetailActivity'> & BoundProps<StoreProps>;

/** What the screen shows of one goods item: emptied when the screen turns to other goods. */
interface GoodsState {
  goods: RebateGoods | null;
  recommendList: RebateGoods[];
  banner: DetailPicture[];
  collected: boolean;
  taobaoPictures: DetailPicture[];
  scores: readonly SellerScore[];
  tab: LowerTab;
  /** 1 once the list has scrolled past the banner: the title bar shows, the floating back button not. */
  titleShown: 0 | 1;
}

interface State extends BaseActivityState, GoodsState {
  weChatInstalled: boolean;
  noticeDismissed: boolean;
}

/** The state of a detail before its goods item came. */
const NO_GOODS: GoodsState = {
  goods: null,
  recommendList: [],
  banner: [],
  collected: false,
  taobaoPictures: [],
  scores: DEFAULT_SCORES,
  tab: 0,
  titleShown: 0,
};

export class ShopDetailActivity extends BaseActivity<Props, State> {
  private route: DetailRoute = detailRouteOf(undefined);
  /** The page-view reward timers of the goods shown; turning to other goods stops them. */
  private readonly rewardTimers = new Set<{stop(): void}>();

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, ...NO_GOODS, weChatInstalled: false, noticeDismissed: true};
  }

  override componentDidMount(): void {
    this.listen('shopDetailEvent', this.loadItem);
    this.listen('detailPics', this.onDetailPictures);
    this.listen('scoreEvent', this.onScores);
    super.componentDidMount();
  }

  /**
   * At the opening, on a retry and when the screen is returned to with other
   * goods (the base loads it again under its loading view): what was shown
   * of the goods before, and their reward timers, go; a reply for them that
   * is still on its way is overtaken by the new request.
   */
  override initData(): void {
    this.route = detailRouteOf(this.props.route.params);
    this.stopRewardTimers();
    this.dropLatest(TAOBAO_KEY);
    this.setState(NO_GOODS);
    void isFlagSet('detailNotice').then(dismissed => !this.isGone && this.setState({noticeDismissed: dismissed}));
    void wechat.isInstalled().then(installed => !this.isGone && this.setState({weChatInstalled: installed}));
    this.loadItem();
    if (isTaobaoType(this.route.type)) {
      void fetchTaobaoDetail(
        this.route.goodsId,
        DETAIL_PICTURE_WIDTH,
        {
          onScores: scores => EventBus.getInstance().fireEvent('scoreEvent', scores),
          onPictures: pictures => EventBus.getInstance().fireEvent('detailPics', pictures),
        },
        this.taobaoStep,
      );
    }
  }

  /** The Taobao service's requests: those of goods no longer shown count no more. */
  private readonly taobaoStep: TaobaoStep = send => this.latest(TAOBAO_KEY, send);

  /** Asks for the item; at the opening, on a retry and on every `shopDetailEvent`. */
  readonly loadItem = (): void => {
    void this.requestItem();
  };

  private async requestItem(): Promise<void> {
    const {goodsId, type} = this.route;
    const outcome = await this.latest('item', () => fetchGoodsDetail(this.props.dispatch, {plateform: type, goodsId}));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      // A failure is not "no data": without an item yet, the failure view with its retry.
      if (!this.state.goods) {
        this.update(this.LOAD_FAILED);
      }
      return;
    }
    const {goods, recommendList} = outcome.value;
    if (goods) {
      this.setState({goods, recommendList, banner: bannerPictures(goods.pics, DETAIL_PICTURE_WIDTH), collected: !!goods.isCollect});
    }
    this.startGoodsViewTimer();
    this.update(this.LOAD_SUCCESS);
  }

  /** The page-view reward, reported a while after each reply while the screen shows the same goods. */
  private startGoodsViewTimer(): void {
    const timer = this.after(GOODS_VIEW_DELAY_MS, () => {
      this.rewardTimers.delete(timer);
      if (hasToken()) {
        reportTaskEvent(this.props.dispatch, 'GoodsView').then(
          amount => TaskLoading.show(amount),
          () => undefined,
        );
      }
    });
    this.rewardTimers.add(timer);
  }

  private stopRewardTimers(): void {
    for (const timer of this.rewardTimers) {
      timer.stop();
    }
    this.rewardTimers.clear();
  }

  private readonly onDetailPictures = (pictures: EventPayloads['detailPics']): void => {
    this.setState({taobaoPictures: Array.isArray(pictures) ? pictures : []});
  };

  private readonly onScores = (scores: EventPayloads['scoreEvent']): void => {
    if (scores) {
      this.setState({scores});
    }
  };

  private openLogin(): void {
    this.props.navigation.navigate(LOGIN_ROUTE, {from: DETAIL_ROUTE});
  }

  /** Buys `goods` (the item, or the shop page as a Taobao record): the login first, the coupon popup for a Taobao coupon. */
  private buy(goods: NativeDetailGoods): void {
    if (!hasToken()) {
      this.openLogin();
      return;
    }
    openNativeDetail(goods, this.props.navigation);
  }

  private readonly buyItem = (): void => {
    if (this.state.goods) {
      this.buy(this.state.goods);
    }
  };

  private readonly openShopPage = (): void => {
    const link = this.state.goods?.shopLink;
    this.buy({buyUrl: typeof link === 'string' ? link : undefined, plateform: Platform.TAOBAO});
  };

  private readonly copyTitle = (): void => {
    const title = this.state.goods?.title;
    copyString(typeof title === 'string' ? title : '');
    Toast.show('已复制到剪贴板');
  };

  private readonly onCollect = (): void => {
    void this.toggleCollect();
  };

  private async toggleCollect(): Promise<void> {
    if (!hasToken()) {
      this.openLogin();
      return;
    }
    const goods = this.state.goods;
    if (!goods) {
      return;
    }
    const onRefresh = this.props.route.params?._onRefresh;
    UxLoading.show();
    const written = await this.write('collect', () => toggleCollect(this.props.dispatch, collectFields(this.route, goods)));
    if (written.status === 'refused' && written.settled) {
      // A reply with another code; a failed request has shown the server's message.
      Toast.show('收藏失败');
      return;
    }
    if (written.status !== 'accepted') {
      return;
    }
    // The screen may have turned to other goods meanwhile: their mark is their own reply's.
    if (this.state.goods === goods) {
      const collected = !this.state.collected;
      this.setState({collected});
      Toast.show(collected ? '收藏成功' : '已取消收藏');
    }
    onRefresh?.();
  }

  private readonly share = (): void => {
    if (!hasToken()) {
      this.openLogin();
      return;
    }
    this.pushActivity('ShareGoodsActivity', {goodsId: this.route.goodsId, plateform: this.route.type});
  };

  private readonly openRecommended = (goods: RebateGoods): void => {
    if (!hasToken()) {
      this.openLogin();
      return;
    }
    this.replaceActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  private readonly openHome = (): void => this.startActivity('RootActivity');
  private readonly openVip = (): void => this.startActivity('VipMemberTab');
  private readonly openNotice = (): void => this.startActivity('WebActivity', {url: Constant.REBATE_NOTICE, title: '返利须知'});

  private readonly closeNotice = (): void => {
    void setFlag('detailNotice');
    this.setState({noticeDismissed: true});
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const titleShown = e.nativeEvent.contentOffset.y >= screenW ? 1 : 0;
    if (titleShown !== this.state.titleShown) {
      this.setState({titleShown});
    }
  };

  override getTopHeight(): number {
    return screenH / 3.5 + getStatusBarHeight() + TITLE_BAR_HEIGHT;
  }

  override paddingBottom(): number {
    return isIPhoneXFooter(0);
  }

  private renderBanner(): React.JSX.Element {
    const pictures = loadableBanner(this.state.banner);
    if (pictures.length === 0) {
      return (
        <View testID="detail.noBanner" style={[styles.plainBanner, {paddingTop: getStatusBarHeight()}]}>
          <Text style={styles.barTitle}>商品详情</Text>
        </View>
      );
    }
    return (
      <Carousel
        testID="detail.banner"
        records={pictures}
        width={screenW}
        height={screenW}
        autoplay={false}
        dotColor={Colors.mainRed}
        dotBottom={px2dp(12)}
        renderPage={(picture, index) => (
          <AutoImage
            testID={`detail.banner.${index}`}
            source={{uri: picture.imageUrl}}
            style={styles.bannerPicture}
            resizeMode="cover"
          />
        )}
      />
    );
  }

  private renderLowerTabs(): React.JSX.Element {
    const {tab, recommendList, taobaoPictures, banner} = this.state;
    const pictures = detailTabPictures(taobaoPictures, banner);
    const tabButton = (index: LowerTab, label: string) => (
      <TouchableOpacity
        key={label}
        testID={`detail.tab.${index}`}
        activeOpacity={0.8}
        onPress={() => this.setState({tab: index})}
        style={styles.lowerTab}>
        <Text style={[styles.lowerTabText, tab === index && styles.lowerTabActive]}>{label}</Text>
        {tab === index && <View style={styles.lowerTabLine} />}
      </TouchableOpacity>
    );
    return (
      <View testID="detail.lower">
        <View style={styles.lowerTabs}>
          {tabButton(0, '猜你喜欢')}
          {tabButton(1, '商品详情')}
        </View>
        <View testID="detail.likes" style={tab === 0 ? styles.shownList : styles.hiddenList}>
          {recommendList.map((goods, index) => (
            <React.Fragment key={`${String(goods.goodsId ?? '')}-${index}`}>{renderShopLikeItem(goods, index, this.openRecommended)}</React.Fragment>
          ))}
        </View>
        <View testID="detail.pictures" style={tab === 1 ? [styles.shownList, styles.pictureList] : styles.hiddenList}>
          {pictures.map((picture, index) => (
            <DetailPicView
              key={`${picture.imageUrl}-${index}`}
              testID={`detail.picture.${index}`}
              url={picture.imageUrl}
              imgHeight={picture.height}
              navigation={this.props.navigation}
            />
          ))}
        </View>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element | null {
    const {goods, collected, scores, weChatInstalled, noticeDismissed} = this.state;
    if (!goods) {
      return this._renderLoadEmpty();
    }
    return (
      <View testID="detail.page" style={styles.page}>
        <ScrollView testID="detail.scroll" style={styles.page} scrollEventThrottle={16} onScroll={this.onScroll} showsVerticalScrollIndicator={false}>
          {this.renderBanner()}
          <PriceRow goods={goods} />
          {showsVipOffer(this.props.userInfo) && <VipOffer goods={goods} onUpgrade={this.openVip} />}
          <TitleBlock goods={goods} onCopy={this.copyTitle} />
          <CouponBlock goods={goods} onPress={this.buyItem} />
          <RebateSteps />
          <ShopBlock goods={goods} scores={scores} onShopPage={this.openShopPage} />
          {this.renderLowerTabs()}
        </ScrollView>
        <BuyBar
          goods={goods}
          collected={collected}
          showNotice={!noticeDismissed}
          showShare={weChatInstalled}
          onNotice={this.openNotice}
          onCloseNotice={this.closeNotice}
          onHome={this.openHome}
          onCollect={this.onCollect}
          onShare={this.share}
          onBuy={this.buyItem}
        />
      </View>
    );
  }

  /** The title bar and the floating back button, over the page in every state. */
  override renderOther(): React.JSX.Element {
    // Without the item shown, the bar stays, so that the user can always go back.
    const titleShown = this.state.LOAD_STATE === this.LOAD_SUCCESS && this.state.goods ? this.state.titleShown === 1 : true;
    const top = getStatusBarHeight();
    return (
      <>
        <View
          testID="detail.titleBar"
          pointerEvents={titleShown ? 'auto' : 'none'}
          style={[styles.titleBar, {paddingTop: top}, titleShown ? styles.shown : styles.hidden]}>
          <View style={styles.titleRow}>
            <TouchableOpacity testID="detail.titleBack" hitSlop={8} onPress={() => this.finish()} style={styles.titleBack}>
              <Image source={DetailImages.ic_detail_back_dark} style={styles.titleBackIcon} />
            </TouchableOpacity>
            <Text style={styles.barTitle}>商品详情</Text>
          </View>
        </View>
        <View
          pointerEvents={titleShown ? 'none' : 'box-none'}
          style={[styles.floatingBack, {top: top + px2dp(8)}, titleShown ? styles.hidden : styles.shown]}>
          <TouchableOpacity testID="detail.floatingBack" activeOpacity={0.8} onPress={() => this.finish()}>
            <Image source={DetailImages.ic_detail_back} style={styles.floatingBackIcon} />
          </TouchableOpacity>
        </View>
      </>
    );
  }

  override render(): React.ReactNode {
    // Filling the card rather than growing with the page keeps the buy bar in view (a browser card grows with its content).
    return <View style={styles.screen}>{super.render()}</View>;
  }
}

const mapStateToProps = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

export const ConnectedShopDetailActivity = connectScreen(mapStateToProps)(ShopDetailActivity);

export default ConnectedShopDetailActivity;

const styles = StyleSheet.create({
  screen: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.colorWhite},
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  plainBanner: {backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center', height: undefined, minHeight: px2dp(45)},
  bannerPicture: {width: screenW, height: screenW, backgroundColor: Colors.colorGrayBg},
  lowerTabs: {flexDirection: 'row', height: px2dp(45), backgroundColor: Colors.colorWhite, borderBottomWidth: 1, borderBottomColor: Colors.colorGrayBg},
  lowerTab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  lowerTabText: {fontSize: px2dp(15), color: Colors.colorGrayDark},
  lowerTabActive: {color: Colors.mainRed, fontWeight: 'bold'},
  lowerTabLine: {position: 'absolute', bottom: 0, width: px2dp(28), height: px2dp(3), borderRadius: px2dp(2), backgroundColor: Colors.mainRed},
  shownList: {opacity: 1},
  hiddenList: {height: 0, opacity: 0, overflow: 'hidden'},
  pictureList: {alignItems: 'center', paddingVertical: px2dp(10), backgroundColor: Colors.colorWhite},
  titleBar: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.colorWhite, borderBottomWidth: 1, borderBottomColor: Colors.colorGrayBg},
  titleRow: {height: TITLE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  titleBack: {position: 'absolute', left: px2dp(8), top: 0, bottom: 0, width: px2dp(40), justifyContent: 'center', alignItems: 'center'},
  titleBackIcon: {width: px2dp(22), height: px2dp(22)},
  barTitle: {fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack, lineHeight: TITLE_BAR_HEIGHT},
  floatingBack: {position: 'absolute', left: px2dp(12)},
  shown: {opacity: 1},
  hidden: {opacity: 0},
  floatingBackIcon: {width: px2dp(32), height: px2dp(32)},
});
