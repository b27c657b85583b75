/*
 * Shows the membership tab as one scrolling list: the member card, privileges and banners form the
 * list header, and the gift goods are its cells in two columns. User data and the mall home come
 * from the store as props, while goods, banners and the viewer's position live in the component's
 * state. On start the banners already in the store are shown first, then a refresh asks for new
 * data, and the replies are merged so that an empty or failed one does not wipe what is on screen.
 * The mall switch, worked out at each render, decides whether the mall parts are drawn.
 */
import React from 'react';
import {FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../constant';
import {webStartActivity} from '../../navigation/linkNavigation';
import type {TabScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../store';
import type {AdvRecord, MallGoods} from '../../types/records';
import {formatUrl} from '../../utils/urls';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import type {RequestOutcome} from '../../widget/base/requestLife';
import {_renderTopBanner} from '../../widget/cells';
import {AutoImage} from '../../widget/labels';
import {PrivilegeViewer} from './PrivilegeViewer';
import {VipMemberCard} from './VipMemberCard';
import {VipImages} from './vipImages';
import {fetchVipBanners, fetchVipGifts, refreshUserRecord} from './vipRequests';
import {giftTitle, mallSwitchOn, privilegeViewerAllowed, PRIVILEGES, soldText, vipBanners} from './vipRules';

/**
 * The types are taken from the reducers' state, so a change of a reducer's field type shows up
 * here at compile time.
 */
interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
  /**
   * May be empty; renderHeader then passes undefined as the savings amount.
   */
  userInfoMore: StoreState['homeReducer']['userInfoMore'];
  /**
   * Read only to decide, together with userInfo, whether the mall is on.
   */
  homeIndexData: StoreState['homeReducer']['homeIndexData'];
  /**
   * Used once, in initData, for the banners shown before the first reply; later banners come from
   * the refresh itself.
   */
  mallHomeData: StoreState['mallHomeReducer']['mallHomeData'];
}

/**
 * Hands over the store's own values without building new objects, so an unchanged store gives
 * props that compare as equal.
 */
const mapState = (state: StoreState): StoreProps => ({
  userInfo: state.homeReducer.userInfo,
  userInfoMore: state.homeReducer.userInfoMore,
  homeIndexData: state.homeReducer.homeIndexData,
  mallHomeData: state.mallHomeReducer.mallHomeData,
});

type Props = TabScreenProps<'VipMemberTab'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /**
   * The last gift list that was not empty; an empty reply does not replace it, and it is kept
   * while the mall is switched off.
   */
  groupList: MallGoods[];
  /**
   * Drawn one below the other under the gift heading, whereas banner goes into the top banner
   * above that heading.
   */
  vipBanner: AdvRecord[];
  banner: AdvRecord[];
  /**
   * Drives the pull-to-refresh spinner, so each way out of a refresh has to lower it again.
   */
  refreshing: boolean;
  modalVisible: boolean;
  /**
   * Keeps its value after the viewer closes; it counts only while modalVisible is true.
   */
  vipIndex: number;
}

/**
 * Three margins are taken off: left of, between and right of the two columns. With a screen 400
 * wide and a margin of 10, a cell is (400 - 30) / 2 = 185.
 */
const CELL_W = (screenW - 3 * px2dp(Spacing.m)) / 2;

/**
 * The middle tab, "会员中心": the member card by level, the eight VIP
 * privileges with their viewer, and, while the mall is on, the VIP banners
 * and the first page of VIP gift goods.
 */
/** The mall's banner pictures are 750 × 300: they are drawn at that ratio, the width of the page less its margins. */
const BANNER_PICTURE_RATIO = 750 / 300;
/**
 * Passed to the top banner and also counted twice in its height, so both uses have to change
 * together.
 */
const BANNER_INSET = px2dp(5);
/**
 * With a screen 400 wide, a page margin of 20 and an inset of 5, the picture is 360 / 2.5 = 144
 * high and the banner 144 + 10 = 154.
 */
const MALL_BANNER_HEIGHT = (screenW - 2 * px2dp(Spacing.page)) / BANNER_PICTURE_RATIO + 2 * BANNER_INSET;

export class VipMemberTab extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The base class has already set its own fields on this.state; without the spread they would
    // be lost.
    this.state = {
      ...this.state,
      groupList: [],
      vipBanner: [],
      banner: [],
      refreshing: false,
      modalVisible: false,
      vipIndex: 0,
    };
  }

  override initData(): void {
    // The mall home may already be in the store, so its banners can show before any request is
    // answered.
    this.showBanners(vipBanners(this.props.mallHomeData ?? undefined));
    this.onRefresh();
    // Set without waiting for the replies: the member card and the privileges need nothing from
    // them. A failed gift request can still switch to the failure view later.
    this.update(this.LOAD_SUCCESS);
  }

  /** The banners of a mall home; none (null) keeps the ones shown. */
  private showBanners(banners: {vipBanner: AdvRecord[]; banner: AdvRecord[]} | null): void {
    // Only null keeps the old banners. A result with empty lists is taken over and removes them,
    // as setState replaces both lists together.
    if (banners) {
      this.setState(banners);
    }
  }

  /**
   * The gift goods, the mall home and the user record, asked at once; a
   * refresh overtakes the gift and mall replies of the one before.
   */
  private readonly onRefresh = (): void => {
    // Without a token nothing is requested, so no reply would come to end the spinner; it is
    // lowered here instead.
    if (!Constant.TOKEN) {
      this.setState({refreshing: false});
      return;
    }
    // Raised before the requests start, so that a reply can only lower it afterwards.
    this.setState({refreshing: true});
    // The two names keep separate order: a new gift request displaces the older gift request but
    // not the mall request running beside it.
    const gifts = this.latest('gifts', () => fetchVipGifts(this.props.dispatch));
    const mall = this.latest('mall', () => fetchVipBanners(this.props.dispatch));
    // Not tied to the spinner or to the failure view; the result is not read here, and the card
    // draws whatever userInfo the props hold.
    void refreshUserRecord(this.props.dispatch);
    void gifts.then(outcome => this.takeGifts(outcome));
    // A settled mall reply changes the banners alone and leaves the spinner to the gift reply. A
    // failed one lowers the spinner and keeps the current banners, without a failure view.
    void mall.then(outcome => {
      if (outcome.status === 'settled') {
        this.showBanners(outcome.value);
      } else if (outcome.status === 'failed') {
        this.setState({refreshing: false});
      }
    });
  };

  /**
   * The outcome has three forms: dropped, failed and settled. The latter two both end the refresh,
   * and only a settled one can bring new goods.
   */
  private takeGifts(outcome: RequestOutcome<MallGoods[]>): void {
    // A newer refresh has taken over, and its own outcome will end the spinner; lowering it here
    // would stop it too early.
    if (outcome.status === 'dropped') {
      return;
    }
    this.setState({refreshing: false});
    if (outcome.status === 'failed') {
      // the failure view only while this tab has no gift goods of its own to show
      if (this.state.groupList.length === 0) {
        this.update(this.LOAD_FAILED);
      }
      return;
    }
    // An empty list is a success but leaves the goods shown as they are. For example, with six
    // goods on screen, an empty reply keeps the six.
    if (outcome.value.length > 0) {
      this.setState({groupList: outcome.value});
    }
    // Also reached with an empty list, so a retry that succeeds leaves an earlier failure view.
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Index and visibility are set in one call, so the viewer mounts with the tapped card and not
   * with the one opened before.
   */
  private readonly openPrivilege = (index: number): void => {
    // For a user the rule does not admit, the tap does nothing at all.
    if (privilegeViewerAllowed(this.props.userInfo)) {
      this.setState({vipIndex: index, modalVisible: true});
    }
  };

  /**
   * Shared by the top banner and the VIP banners, so both kinds open their links in the same way.
   */
  private readonly openAdvert = (record: AdvRecord): void => {
    webStartActivity(this.props.navigation, record);
  };

  /**
   * The padding moves the title below the status bar, while the header picture, being absolute,
   * runs up behind it.
   */
  private renderTitle2(): React.JSX.Element {
    return (
      <View style={{paddingTop: getStatusBarHeight()}}>
        <View style={styles.titleBar}>
          <Text testID="vipTab.title" style={styles.title}>
            会员中心
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The position i ties three things together: the texts in PRIVILEGES, the picture in
   * VipImages.tiles and the card the viewer opens at. Reordering one list alone would mix them up.
   * A tile is 25% wide, so the row wraps after four. categoryName is the key and must not repeat.
   */
  private renderPrivileges(): React.JSX.Element {
    return (
      <View testID="vipTab.privileges" style={styles.panel}>
        <Text style={styles.panelTitle}>{`${Constant.APP_NAME}VIP尊享特权`}</Text>
        <View style={styles.tiles}>
          {PRIVILEGES.map((p, i) => (
            <TouchableOpacity
              key={p.categoryName}
              testID={`vipTab.privilege.${i}`}
              activeOpacity={0.7}
              style={styles.tile}
              onPress={() => this.openPrivilege(i)}>
              <AutoImage source={VipImages.tiles[i]} fadeDuration={0} resizeMethod="resize" style={styles.tileIcon} />
              <Text style={styles.tileName}>{p.categoryName}</Text>
              <Text style={styles.tileCaption}>{p.content}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Called only while the mall is on. The parts appear independently: the top banner needs entries
   * in banner, and the heading needs VIP banners or gift goods, so it does not stand over an empty
   * section.
   */
  private renderMall(): React.JSX.Element | null {
    const {banner, vipBanner, groupList} = this.state;
    // The goods themselves are not drawn here, though groupList is consulted for the heading; they
    // follow as the list's cells below this header. A VIP banner whose address comes out empty
    // keeps its touchable but draws no picture.
    return (
      <View testID="vipTab.mall">
        {banner.length > 0 && (
          <View style={styles.bannerGap}>{_renderTopBanner(banner, record => this.openAdvert(record), MALL_BANNER_HEIGHT, px2dp(Spacing.page), BANNER_INSET)}</View>
        )}
        {(vipBanner.length > 0 || groupList.length > 0) && (
          <TouchableOpacity testID="vipTab.giftHeading" activeOpacity={0.8} style={styles.heading} onPress={() => this.startActivity('SelfMallHomeActivity')}>
            <View style={styles.headingRow}>
              <Image source={VipImages.ic_vip_left} style={styles.ornament} />
              <Text style={styles.headingText}>会员礼包</Text>
              <Image source={VipImages.ic_vip_right} style={styles.ornament} />
            </View>
            <Text style={styles.headingSub}>Pivo双重礼购特惠礼包加送尊享精选会员权益</Text>
          </TouchableOpacity>
        )}
        {vipBanner.map((record, i) => (
          <TouchableOpacity key={i} testID={`vipTab.vipBanner.${i}`} activeOpacity={0.8} onPress={() => this.openAdvert(record)}>
            {!!formatUrl(record.imgUrl) && <AutoImage source={{uri: formatUrl(record.imgUrl)}} fadeDuration={0} style={styles.vipBanner} />}
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * Passed to the list as its header, so it scrolls with the goods. The background picture comes
   * first and is absolute, so the title and the card are drawn over it.
   */
  private renderHeader(mallOn: boolean): React.JSX.Element {
    const more = this.props.userInfoMore;
    return (
      <View>
        <AutoImage source={VipImages.ic_vip_top} fadeDuration={0} resizeMethod="resize" style={styles.top} />
        {this.renderTitle2()}
        <VipMemberCard
          user={this.props.userInfo}
          totalBalaceFee={more ? more.totalBalaceFee : undefined}
          onMall={() => this.startActivity('SelfMallHomeActivity')}
          onInvite={() => this.startActivity('InvitationActivity')}
          onSavings={() => this.startActivity('OrderListActivity', {page: 2})}
        />
        {this.renderPrivileges()}
        {mallOn ? this.renderMall() : null}
      </View>
    );
  }

  /**
   * An arrow property keeps its this and stays the same function across renders, so the list is
   * not handed a new renderItem each time.
   */
  private readonly renderGift = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element => {
    // A missing record still takes up a cell of the normal width, so its neighbour keeps its
    // column.
    if (!item) {
      return <View style={styles.cell} />;
    }
    // May come out empty; the !! below then yields false, not an empty text, which must not stand
    // directly inside a View. The grey box keeps the cell's height without a picture.
    const picture = formatUrl(item.picUrl);
    // An empty text hides the sales note. The price differs: a null or undefined salePrice leaves
    // just the "¥" sign, while 0 is shown as "¥0".
    const sold = soldText(item.salesCount);
    return (
      <TouchableOpacity
        testID={`vipTab.gift.${index}`}
        activeOpacity={0.8}
        style={[styles.cell, index % 2 === 0 ? styles.cellLeft : styles.cellRight]}
        onPress={() => this.startActivity('SelfMallDetailActivity', {goodsId: item.id})}>
        <View style={styles.cellPicture}>{!!picture && <AutoImage source={{uri: picture}} fadeDuration={0} style={styles.cellPicture} />}</View>
        <View style={styles.cellTitleBox}>
          <Text testID="vipTab.gift.title" style={styles.cellTitle} numberOfLines={1}>
            <Text style={styles.hotTag}>{' 爆款 '}</Text>
            {giftTitle(item)}
          </Text>
        </View>
        <View style={styles.pill}>
          <Image source={VipImages.ic_vip_lev2} style={styles.pillIcon} />
          <Text style={styles.pillText}>{' 购买升级SVIP'}</Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${item.salePrice === undefined || item.salePrice === null ? '' : String(item.salePrice)}`}</Text>
          {!!sold && <Text style={styles.sold}>{sold}</Text>}
        </View>
      </TouchableOpacity>
    );
  };

  override renderComponent(): React.JSX.Element {
    // Worked out anew at each render, so a change of the user or of the home index adds or removes
    // the mall parts without a request.
    const mallOn = mallSwitchOn(this.props.userInfo, this.props.homeIndexData);
    // With the mall off the list gets an empty array, but groupList stays in state, so the goods
    // are back as soon as the mall is on again. The viewer is a sibling after the list and not
    // part of it: that way it covers the page and does not scroll along.
    return (
      <View testID="vipTab" style={styles.page}>
        <FlatList<MallGoods>
          testID="vipTab.list"
          data={mallOn ? this.state.groupList : []}
          numColumns={2}
          renderItem={this.renderGift}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={this.renderHeader(mallOn)}
          ListFooterComponent={<View style={styles.footer} />}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        />
        <PrivilegeViewer visible={this.state.modalVisible} index={this.state.vipIndex} onClose={() => this.setState({modalVisible: false})} />
      </View>
    );
  }
}

/**
 * The connection supplies the fields of mapState; the requests of onRefresh also rely on the
 * dispatch among the props.
 */
export const ConnectedVipMemberTab = connectScreen(mapState)(VipMemberTab);

export default ConnectedVipMemberTab;

/**
 * Declared after the class but read only while rendering, when the module has finished loading.
 * Both cell styles use the same left margin, which fits CELL_W: with the numbers above, 10 + 185 +
 * 10 + 185 = 390 leaves the third margin of 10 at the right edge. The vipBanner height leaves out
 * BANNER_INSET, which belongs to the top banner alone.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  top: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: screenW,
    height: 0.7 * screenW + getStatusBarHeight(),
  },
  titleBar: {
    height: px2dp(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: px2dp(FontSize.heading),
    fontWeight: 'bold',
    color: Colors.mainGolden2,
  },
  panel: {
    marginHorizontal: px2dp(Spacing.page),
    marginTop: px2dp(Spacing.page),
    padding: px2dp(Spacing.m),
    borderRadius: px2dp(12),
    backgroundColor: '#F7EBD5',
  },
  panelTitle: {
    fontSize: px2dp(FontSize.title),
    fontWeight: 'bold',
    color: '#5A4323',
    marginBottom: px2dp(Spacing.m),
    marginLeft: px2dp(Spacing.xs),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(10),
    paddingVertical: px2dp(Spacing.m),
  },
  tile: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: px2dp(Spacing.s),
  },
  tileIcon: {width: px2dp(42), height: px2dp(42)},
  tileName: {
    marginTop: px2dp(Spacing.s),
    fontSize: px2dp(FontSize.small),
    color: Colors.colorGrayDark3,
  },
  tileCaption: {
    marginTop: px2dp(Spacing.xxs),
    fontSize: px2dp(FontSize.tiny),
    color: Colors.colorGray,
  },
  bannerGap: {marginTop: px2dp(Spacing.m), marginBottom: px2dp(Spacing.m)},
  heading: {alignItems: 'center', paddingVertical: px2dp(Spacing.page)},
  headingRow: {flexDirection: 'row', alignItems: 'center'},
  ornament: {width: px2dp(40), height: px2dp(12)},
  headingText: {
    marginHorizontal: px2dp(Spacing.m),
    fontSize: px2dp(FontSize.heading),
    fontWeight: 'bold',
    color: '#5A4323',
  },
  headingSub: {
    marginTop: px2dp(Spacing.xs),
    fontSize: px2dp(FontSize.small),
    fontWeight: 'bold',
    color: Colors.colorGrayDark,
    textAlign: 'center',
  },
  vipBanner: {
    width: screenW - 2 * px2dp(Spacing.page),
    height: (screenW - 2 * px2dp(Spacing.page)) / BANNER_PICTURE_RATIO,
    marginHorizontal: px2dp(Spacing.page),
    marginBottom: px2dp(Spacing.m),
    borderRadius: px2dp(10),
  },
  cell: {
    width: CELL_W,
    marginTop: px2dp(Spacing.m),
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  cellLeft: {marginLeft: px2dp(Spacing.m)},
  cellRight: {marginLeft: px2dp(Spacing.m)},
  cellPicture: {
    width: CELL_W,
    height: CELL_W,
    backgroundColor: Colors.colorGrayBg,
  },
  cellTitleBox: {
    marginHorizontal: px2dp(Spacing.s),
    marginTop: px2dp(Spacing.s),
    justifyContent: 'center',
  },
  cellTitle: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  hotTag: {
    fontSize: px2dp(FontSize.tiny),
    color: Colors.colorWhite,
    backgroundColor: Colors.mainRed,
    borderRadius: px2dp(3),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: px2dp(Spacing.s),
    marginTop: px2dp(Spacing.s),
    paddingHorizontal: px2dp(Spacing.s),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: '#2A2420',
  },
  pillIcon: {width: px2dp(12), height: px2dp(12)},
  pillText: {fontSize: px2dp(FontSize.tiny), color: Colors.mainGolden},
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    margin: px2dp(Spacing.s),
  },
  price: {
    fontSize: px2dp(FontSize.title),
    fontWeight: 'bold',
    color: Colors.mainRed,
  },
  sold: {fontSize: px2dp(FontSize.tiny), color: Colors.colorGray},
  footer: {height: px2dp(Spacing.l)},
});
