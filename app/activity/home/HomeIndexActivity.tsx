/**
 * The featured page, the first page of the home tab: promotions above an
 * endless list of rebate goods. Besides drawing it copies the server's
 * settings into `Constant`, keeps the start-up advert of the next launch,
 * refreshes the user record while a session is held and tells the home tab
 * whether any message is unread.
 */
import React from 'react';
import {StyleSheet, Text, View, type Animated, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize} from '../../constant';
import {webStartActivity, type LinkRecord} from '../../navigation/linkNavigation';
import {namedNavigation} from '../../navigation/namedNavigation';
import {preloadRouteScreens} from '../../navigation/routeScreensFetch';
import {push} from '../../platform/push/push';
import {LOGGED_OUT_ALIAS, PUSH_ALIAS_SEQUENCE} from '../../platform/push/types';
import {connectScreen, type DispatchProp} from '../../store';
import {storedReadMarks} from '../../store/session';
import type {AdvRecord, IdValue, RebateGoods} from '../../types/records';
import EventBus from '../../utils/EventBus';
import {px2dp, scaleSize2, scaleSize3, screenH, screenW} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../widget/base/BaseActivity';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';
import {startupPictures} from '../../widget/base/startupPictures';
import {_readerMarqueeVerticals, _renderTopBanner, shopListItemHeight, ShopListRow, type MarqueeEntry} from '../../widget/cells';
import {lazyPart} from '../../widget/lazyPart';
import {PagedListView} from '../../widget/list';
import {copyAppParams} from './featured/appParams';
import {BrandBlock} from './featured/BrandBlock';
import {emptySections, iconPages, sectionsOf, type HomeSections} from './featured/homeSections';
import {IconGridPages} from './featured/IconGridPages';
import {loadImage} from './featured/startAdvert';
import {StripBanner} from './featured/StripBanner';
import {TipStrip} from './featured/TipStrip';
import {fetchHomeIndex, fetchMessageSummary, fetchTabGoods, fetchTrialDays, takeFeaturedGoods, takeHomeIndex} from './homeRequests';

/** The home tab's navigation as the page uses it: its route parameter `scroll` and its focus. */
export interface HomeTabNavigation extends ScreenNavigation {
  setParams?(params: {scroll?: boolean}): void;
  addListener?(type: 'focus' | 'blur', callback: () => void): () => void;
}

/** The home tab's route, of which the page reads `scroll`. */
export interface HomeRoute {
  params?: object;
}

/** What the home tab hands its pages; the page uses `id`, `navigation` and `homeRoute`. */
export interface HomeIndexActivityProps extends BaseActivityProps {
  navigation: HomeTabNavigation;
  tabLabel?: string;
  /** The first category's id, sent as `tabId` of every goods page. */
  id?: IdValue;
  tabValue?: IdValue;
  tabLength?: number;
  nativeOffset?: Animated.Value;
  /** The home tab's route; the page is drawn again when its parameters change. */
  homeRoute?: HomeRoute;
}

interface HomeIndexState extends BaseActivityState, HomeSections {
  /** The goods list holds goods: the header shows the goods title. */
  hasGoods: boolean;
  /** The sections below the first screenful are drawn (`showLowerSections`). */
  lowerShown: boolean;
}

export {TOP_BUTTON_OFFSET} from '../../widget/list';
/** The VIP promotion waits this long after a user record. */
export const VIP_PROMOTION_DELAY_MS = 50;
/** The identity-change mark of `refreshGoods`. */
const LABEL_CHANGED = 1;
const MEASURE_LIMIT = 1500;
const VIP_TRIAL_DAYS = 2;

/** The featured goods' keys: the goods id, with the place for ids the server repeats. */
const goodsKey = (item: RebateGoods, index: number): string => `${String(item.id ?? '')}-${index}`;

/** The sections below the first screenful, loaded when they are first drawn. */
const LowerSections = lazyPart(() => import('./featured/LowerSections'), 'LowerSections');

/** The section fields of the state, each a reason for the header to draw again. */
const SECTION_FIELDS = Object.keys(emptySections()) as (keyof HomeSections)[];

function scrollAsked(route: HomeRoute | undefined): boolean {
  const params: unknown = route?.params;
  return typeof params === 'object' && params !== null && 'scroll' in params && params.scroll === true;
}

export class HomeIndexActivity extends BaseActivity<HomeIndexActivityProps & DispatchProp, HomeIndexState> {
  private readonly goodsTitle = React.createRef<View>();
  /**
   * The goods pages. An empty page 1 keeps the goods shown; a reply that
   * lands while the home tab is not focused changes nothing. The page's load
   * state follows the home index, not the goods.
   */
  private readonly goods = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => this.goodsPage(page),
    accepts: () => this.focused,
    loadState: () => undefined,
  });
  /** Whether the first goods page and the home index are in, answered or not, and whether the first goods card is laid out. */
  private firstRepliesIn = false;
  private firstCardLaidOut = false;
  /** The first load takes the requests the home tab sent ahead for it (the goods' page 1, the home index). */
  private takesAhead = {goods: false, index: false};
  /** Whether the home tab is focused, read by goods replies as they settle. */
  private focused = true;
  /** The icon-grid pages, built from the first icons and kept for the life of the page. */
  private iconPageList: AdvRecord[][] | null = null;
  /** The goods title's offset, measured once. */
  private pageY: number | null = null;
  private handledRoute: HomeRoute | undefined;
  private vipTimer: {stop(): void} | null = null;
  /** The header as last drawn, and what it was drawn from: it is drawn again only when one of those changes. */
  private drawnHeader: {from: readonly unknown[]; header: React.JSX.Element} | null = null;

  constructor(props: HomeIndexActivityProps & DispatchProp) {
    super(props);
    this.state = {...this.state, ...emptySections(), hasGoods: false, lowerShown: false};
    this.own(this.goods.onFilledChange(hasGoods => this.setState({hasGoods})));
  }

  override componentDidMount(): void {
    this.listen('clickHomeEvent', this.onClickHome);
    this.listen('clickDoubleHomeEvent', this.backToTop);
    this.listen('refreshEvent', this.onRefresh);
    this.listen('changeLabelEvent', this.onChangeLabel);
    this.listen('startWebOrDetailEvent', this.startWebOrDetail);
    const {navigation} = this.props;
    for (const remove of [
      navigation.addListener?.('focus', () => this.setFocused(true)),
      navigation.addListener?.('blur', () => this.setFocused(false)),
    ]) {
      if (remove) {
        this.own(remove);
      }
    }
    void loadImage();
    super.componentDidMount();
  }

  /** The page follows the home tab's `scroll` itself (`followScrollParam`); new parameters load nothing again. */
  override reloadsOnNewParams(): boolean {
    return false;
  }

  override componentDidUpdate(prev: Readonly<HomeIndexActivityProps & DispatchProp>): void {
    super.componentDidUpdate(prev);
    this.followScrollParam();
  }

  /**
   * The first requests. The first screen's pictures, and the code of the
   * sections below it, wait until the replies the first goods card is drawn
   * from are in, answered or not: on a slow network they would share its
   * bandwidth.
   */
  override initData(): void {
    this.takesAhead = {goods: true, index: true};
    void Promise.allSettled(this.requestFirstScreen()).then(() => {
      startupPictures.open();
      this.firstRepliesIn = true;
      this.showLowerSections();
    });
  }

  /**
   * The sections below the first screenful are drawn, and their code
   * fetched, once the first replies are in and the first goods card has
   * been laid out (at once when there are no goods to draw); so is the code
   * table of the screens a tap opens.
   */
  private showLowerSections(): void {
    if (!this.state.lowerShown && this.firstRepliesIn && (this.firstCardLaidOut || this.goods.state.list.length === 0)) {
      this.setState({lowerShown: true});
      preloadRouteScreens();
    }
  }

  private readonly onFirstCardLayout = (): void => {
    this.firstCardLaidOut = true;
    this.showLowerSections();
  };

  /** Page 1 of the goods, the home index and, with a session, the user record and the messages. */
  onRefresh = (): void => {
    this.requestFirstScreen();
  };

  /** The requests of onRefresh; answers the two the page is drawn from (the goods' page and the home index). */
  private requestFirstScreen(): [Promise<void>, Promise<void>] {
    const drawnFrom: [Promise<void>, Promise<void>] = [this.refreshGoods(), this.requestHomeIndex()];
    this.requestUserInfo();
    return drawnFrom;
  }

  private readonly onClickHome = (): void => {
    if (this.goods.state.list.length === 0) {
      this.onRefresh();
    }
  };

  private readonly onChangeLabel = (): void => {
    void this.refreshGoods(LABEL_CHANGED);
  };

  private setFocused(focused: boolean): void {
    this.focused = focused;
  }

  /** Goods page 1; `mark` 1 is the reload after an identity change, whose goods the home tab's `scroll` then brings into view. */
  private refreshGoods(mark?: number): Promise<void> {
    return this.goods.refresh().then(outcome => {
      if (mark === LABEL_CHANGED && (outcome === 'taken' || outcome === 'refused')) {
        this.props.navigation.setParams?.({scroll: true});
      }
    });
  }

  /** A goods page; the first load's page 1 is the one sent ahead, when there is one. */
  private goodsPage(page: number): Promise<RebateGoods[]> {
    const {dispatch, id} = this.props;
    if (page === 1 && this.takesAhead.goods) {
      this.takesAhead.goods = false;
      return takeFeaturedGoods(dispatch, id);
    }
    return fetchTabGoods(dispatch, {tabId: id, page});
  }

  async requestHomeIndex(): Promise<void> {
    const takesAhead = this.takesAhead.index;
    this.takesAhead.index = false;
    const {dispatch} = this.props;
    const outcome = await this.latest('homeIndex', () => (takesAhead ? takeHomeIndex(dispatch) : fetchHomeIndex(dispatch)));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    const index = outcome.value;
    if (!index) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    copyAppParams(index.appParma);
    const sections = sectionsOf(index);
    if (!this.iconPageList && sections.idxIconList.length > 0) {
      this.iconPageList = iconPages(sections.idxIconList);
    }
    this.setState(sections);
    this.update(this.LOAD_SUCCESS);
  }

  /** With a session: the user record (then the VIP promotion for a trial) and the unread test; without: the logged-out push alias. */
  requestUserInfo(): void {
    if (Constant.TOKEN === '') {
      push.setAlias(LOGGED_OUT_ALIAS, PUSH_ALIAS_SEQUENCE);
      return;
    }
    void this.promoteTrial();
    void this.requestRedMessage();
  }

  /** The VIP promotion, 50 ms after a user record with two trial days or more. */
  private async promoteTrial(): Promise<void> {
    const outcome = await this.latest('userInfo', () => fetchTrialDays(this.props.dispatch));
    if (outcome.status === 'settled' && outcome.value >= VIP_TRIAL_DAYS) {
      this.vipTimer?.stop();
      this.vipTimer = this.after(VIP_PROMOTION_DELAY_MS, () => {
        this.vipTimer = null;
        // the promotion's code is loaded the first time it shows
        const navigation = this.props.navigation;
        void import('../../widget/alert/VipLoading').then(({VipLoading}) => VipLoading.show(navigation));
      });
    }
  }

  /** Tells the home tab through `messageAllEvent` whether any message type is unread (the message centre's rule, loaded with the reply). */
  async requestRedMessage(): Promise<void> {
    const marks = storedReadMarks();
    const rule = import('./featured/unreadMessages');
    const outcome = await this.latest('messages', () => fetchMessageSummary(this.props.dispatch));
    if (outcome.status === 'settled') {
      const {hasUnreadMessage} = await rule;
      EventBus.getInstance().fireEvent('messageAllEvent', hasUnreadMessage(outcome.value, await marks));
    }
  }

  /** Follows the link of a banner, an icon, a tile or the advert popup. */
  startWebOrDetail = (record: LinkRecord): void => {
    webStartActivity(namedNavigation(this.props.navigation), record);
  };

  /** After an identity change the home tab's `scroll` asks the page to bring its goods into view. */
  private followScrollParam(): void {
    const route = this.props.homeRoute;
    if (route === this.handledRoute || !scrollAsked(route) || !this.state.hasGoods) {
      return;
    }
    this.handledRoute = route;
    this.props.navigation.setParams?.({scroll: false});
    const y = this.pageY ?? (this.state.idxIconList.length >= 10 ? scaleSize2(720) : scaleSize2(630));
    void this.goods.drawn?.scrollTo({y}, true);
  }

  private readonly backToTop = (): void => {
    void this.goods.backToTop();
  };

  /** Measures the goods title's place on the screen once, for the scroll after an identity change. */
  private readonly measureGoodsTitle = (): void => {
    if (this.pageY !== null) {
      return;
    }
    try {
      this.goodsTitle.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
        const top = scaleSize3(152);
        if (this.pageY === null && typeof pageY === 'number' && pageY > top && pageY < MEASURE_LIMIT) {
          this.pageY = pageY - top;
        }
      });
    } catch {
      // left unmeasured
    }
  };

  private readonly openHelper = (): void => {
    this.props.navigation.navigate('NewHelperTab');
  };

  private readonly openFlashSale = (): void => {
    this.startActivity('TimedSpikeActivity');
  };

  private readonly openGoods = (goods: RebateGoods): void => {
    this.startActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  private readonly redraw = (): void => {
    this.notifyDataSetChanged();
  };

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(35);
  }

  /**
   * The header element, the same object while its sources stay the same, so
   * that the page's other changes (a page of goods, the back-to-top button)
   * leave the promotions undrawn.
   */
  private header(): React.JSX.Element {
    const s = this.state;
    const from = [...SECTION_FIELDS.map(field => s[field]), s.hasGoods, s.lowerShown, s.update, this.iconPageList];
    const drawn = this.drawnHeader;
    if (drawn && drawn.from.length === from.length && drawn.from.every((value, i) => value === from[i])) {
      return drawn.header;
    }
    const header = this.renderHeader();
    this.drawnHeader = {from, header};
    return header;
  }

  private readonly renderGoods = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => {
    const row = <ShopListRow goods={item} index={index} onPress={this.openGoods} />;
    // the first card tells when it is laid out (showLowerSections)
    return index === 0 ? <View onLayout={this.onFirstCardLayout}>{row}</View> : row;
  };

  private renderHeader(): React.JSX.Element {
    const s = this.state;
    // The lines carry no `advLink`, so a tap opens nothing until the server sends one.
    const marquee: Array<MarqueeEntry & LinkRecord> = s.advText.map((line, index) => ({label: index, value: line.name, link: line.link, type: line.type, content: line.content}));
    const brand = s.advBanner5[0];
    return (
      <View testID="featured.header" style={styles.header}>
        <View style={styles.redBlock} />
        <TipStrip onPress={this.openHelper} />
        {_renderTopBanner(s.advBanner, this.startWebOrDetail, 0.45 * screenW, px2dp(Constant.marginH), px2dp(5))}
        {this.iconPageList && s.idxIconList.length > 0 ? (
          <View style={styles.white}>
            <IconGridPages pages={this.iconPageList} onPress={this.startWebOrDetail} />
            <View style={styles.whiteGap} />
          </View>
        ) : null}
        <View style={styles.grey}>
          {_readerMarqueeVerticals(marquee, this.startWebOrDetail)}
          {s.advBanner2.length > 0 ? (
            <>
              <StripBanner testID="stripBanner1" records={s.advBanner2} onPress={this.startWebOrDetail} />
              <View style={styles.gap} />
            </>
          ) : null}
          {s.advCent.length > 0 && !!brand ? <BrandBlock brand={brand} tiles={s.advCent} onPress={this.startWebOrDetail} /> : null}
          {s.lowerShown ? (
            <LowerSections
              flashSale={s.flashSaleData}
              onOpenFlashSale={this.openFlashSale}
              onHourEnd={this.redraw}
              banner={s.advBanner3}
              onBannerPress={this.startWebOrDetail}
              picks={s.newBuyList}
              onPickPress={this.openGoods}
              after={
                s.hasGoods ? (
                  <View ref={this.goodsTitle} testID="featured.goodsTitle" onLayout={this.measureGoodsTitle} style={styles.goodsTitle}>
                    <Text style={styles.goodsTitleText}>
                      <Text style={styles.goodsTitleMain}>精选好货</Text>
                      <Text style={styles.goodsTitleSub}>{'  /  实时更新全网好货'}</Text>
                    </Text>
                  </View>
                ) : null
              }
            />
          ) : null}
        </View>
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <View style={styles.pullBackdrop} />
        <PagedListView<RebateGoods>
          key={String(this.props.id ?? '')}
          controller={this.goods}
          testID="featured.list"
          numColumns={1}
          keyExtractor={goodsKey}
          renderItem={this.renderGoods}
          rowHeight={shopListItemHeight()}
          ListHeaderComponent={this.header()}
          onRefresh={this.onRefresh}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View testID="homeIndexActivity" style={styles.body}>
        {super.render()}
      </View>
    );
  }
}

/**
 * The featured page as the home tab hosts it: bound to the store's dispatch;
 * it follows the `scroll` parameter of the home tab's route (`homeRoute`).
 */
export const ConnectedHomeIndexActivity = connectScreen()(HomeIndexActivity);

export default ConnectedHomeIndexActivity;

const styles = StyleSheet.create({
  body: {flex: 1},
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  // Behind the list: a pull at the top opens onto the header's red, not onto the grey below.
  pullBackdrop: {position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(200), backgroundColor: Colors.mainColor},
  header: {backgroundColor: Colors.colorWhite},
  redBlock: {position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(110), backgroundColor: Colors.mainColor},
  white: {backgroundColor: Colors.colorWhite},
  whiteGap: {height: px2dp(6)},
  grey: {backgroundColor: Colors.colorGrayBg, paddingTop: px2dp(8)},
  gap: {height: px2dp(10)},
  goodsTitle: {paddingHorizontal: px2dp(Constant.marginH), paddingVertical: px2dp(10)},
  goodsTitleText: {color: Colors.colorBlack},
  goodsTitleMain: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  goodsTitleSub: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
});
