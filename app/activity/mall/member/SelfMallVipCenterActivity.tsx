/**
 * The mall's membership centre ("会员中心"): a member card with the yearly
 * saving of an upgrade, the ten member privileges, a banner, the weekly
 * free tasting, the weekly coupon pack and a grid of member-priced goods.
 * Static apart from its goods, which it takes from the store's hot-sales
 * list as they stand; it asks for nothing. "开通会员 >" and the system's
 * back leave it.
 */
import React from 'react';
import {FlatList, Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {MallGoods} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {fixMoneyValue} from '../../../utils/money';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import {formatUrl} from '../../../utils/urls';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {_renderTopBanner} from '../../../widget/cells';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {cartBadgeText} from '../../../widget/cells/mallGoodsRules';
import {MemberImages} from './memberImages';
import {showsBothPrices, tripleTitle, vipSalesText} from './memberRules';
import {FOLDED_PRIVILEGES, SAMPLE_MEMBER, VIP_BANNER, VIP_CENTRE_ITEMS, VIP_COUPON, VIP_PLACE} from './memberSamples';

/**
 * The one value the page reads from the store. Its type is looked up from StoreState instead of
 * being written out, so a change to the reducer's type shows up here at compile time.
 */
interface StoreProps {
  mallHotGoodsList: StoreState['mallHomeReducer']['mallHotGoodsList'];
}

/**
 * Passes the list on by reference, with no copy and no filtering. The rows drawn below are
 * therefore the store's own objects, and the render methods must only read them.
 */
const mapState = (state: StoreState): StoreProps => ({mallHotGoodsList: state.mallHomeReducer.mallHotGoodsList});

type Props = MainScreenProps<'SelfMallVipCenterActivity'> & BoundProps<StoreProps>;

/**
 * Adds the page's one flag to the state of the base class. It lives here and not in the store, so
 * a newly opened page starts folded again.
 */
interface State extends BaseActivityState {
  /** The privilege grid shows only its first four. */
  hide: boolean;
}

/**
 * The banner helper takes a list, so the single picture is wrapped in one. Making it once at
 * module level keeps the same array from one render to the next.
 */
const BANNER = [{imgUrl: VIP_BANNER}];
/**
 * Takes 15 units off each side once cardArea centres it. The member card and the dark panel below
 * share this width, so their edges line up. A privilege cell is a quarter of it, which puts four
 * in a row.
 */
const CARD_WIDTH = screenW - px2dp(30);
/**
 * Two cards share a row that has marginH of padding on each side. Each card gives up marginH + 6
 * from its half of the screen, so where px2dp scales evenly a gutter of 12 units is left between
 * them. Change this together with the padding in styles.row.
 */
const GRID_CARD_WIDTH = screenW / 2 - px2dp(Constant.marginH + 6);
/**
 * Half the screen less 22.5 units. Two tickets take the screen less 45, and the padding of 15 on
 * each side of styles.tickets uses 30 of that, so 15 units remain as the gap between them. The
 * ticket's height is half this width.
 */
const TICKET_WIDTH = screenW / 2 - px2dp(22.5);

/**
 * Formats a price of unknown type as one string: fixMoneyValue works on the amount first, then
 * textOf turns the result into text. The grid's member price goes through the same two steps
 * without this helper, because its "¥" is a separate, smaller Text.
 */
const money = (value: unknown): string => `¥${textOf(fixMoneyValue(value))}`;

/**
 * One list feeds three parts of the page: goods() supplies the tasting strip, the number of
 * coupons and the grid. Folding the privileges is the only state the class adds. Everything above
 * the grid is built by renderHeader and scrolls away with it as the list's header.
 */
export class SelfMallVipCenterActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // The base constructor has already put its own fields in this.state, so they are spread in
    // first. Assigning only hide would drop them, and State requires both.
    this.state = {...this.state, hide: true};
  }

  override initData(): void {
    // There is no reply to wait for, so success is reported straight away, whether or not the
    // store holds goods. An empty list is a normal case here: the headings, banner and footer
    // still show.
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * The single way the render methods reach the goods. The header and the grid both call it during
   * the same render, on the same props, so their counts agree: ten goods in the list mean ten
   * tastings and ten coupons.
   */
  private goods(): MallGoods[] {
    const list = this.props.mallHotGoodsList;
    // Anything that is not an array becomes an empty list. Without this the goods.map that draws
    // the coupons would throw on a missing list.
    return Array.isArray(list) ? list : [];
  }

  /**
   * Draws the member card and, tucked under it, the panel of privileges. The name, picture and
   * saving come from SAMPLE_MEMBER, not from the user in the store. While hide is true the
   * privileges are cut to the first FOLDED_PRIVILEGES; the arrow flips the flag and is turned by
   * 180 degrees while the panel is open. The flip is computed from the previous state, so two
   * quick presses cancel out instead of both acting on the same old value.
   */
  private renderMemberCard(): React.JSX.Element {
    // The panel comes after the card and is pulled up by 50 units, so it would cover the card's
    // lower edge if the card did not carry zIndex 1. Its top padding of 62 makes up for those 50
    // and leaves 12 units between the card and the panel's heading. Change the two numbers
    // together.
    return (
      <View style={styles.cardArea}>
        <ImageBackground testID="vipCenter.card" source={MemberImages.ic_mall_vip_h2} style={styles.memberCard} resizeMode="stretch">
          <View style={styles.memberRow}>
            <Image source={{uri: formatUrl(SAMPLE_MEMBER.avatar)}} style={styles.avatar} />
            <Text style={styles.memberName}>{SAMPLE_MEMBER.name}</Text>
            <Image source={MemberImages.ic_mall_vip_level_2} style={styles.levelBadge} />
          </View>
          <View style={styles.savingRow}>
            <Text style={styles.saving}>
              升级会员预计可省
              <Text style={styles.savingAmount}>{`¥${SAMPLE_MEMBER.yearlySaving}`}</Text>
              /每年
            </Text>
            <TouchableOpacity testID="vipCenter.join" activeOpacity={0.8} style={styles.join} onPress={() => this.finish()}>
              <Text style={styles.joinText}>开通会员 &gt;</Text>
            </TouchableOpacity>
          </View>
        </ImageBackground>
        <View testID="vipCenter.privileges" style={styles.panel}>
          <Image source={MemberImages.ic_mall_vip_qy} style={styles.panelHeading} resizeMode="contain" />
          <View style={styles.privileges}>
            {(this.state.hide ? VIP_CENTRE_ITEMS.slice(0, FOLDED_PRIVILEGES) : VIP_CENTRE_ITEMS).map((item, i) => (
              <View key={item.title} testID={`vipCenter.privilege.${i}`} style={styles.privilege}>
                <Image source={item.source} style={styles.privilegeIcon} />
                <Text style={styles.privilegeTitle} numberOfLines={1}>
                  {item.title}
                </Text>
                <Text style={styles.privilegeContent} numberOfLines={1}>
                  {item.content}
                </Text>
              </View>
            ))}
          </View>
          <TouchableOpacity testID="vipCenter.expand" accessibilityState={{expanded: !this.state.hide}} hitSlop={10} onPress={() => this.setState(state => ({hide: !state.hide}))}>
            <Image source={MemberImages.ic_mall_vip_arr} style={[styles.arrow, this.state.hide ? null : styles.arrowUp]} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Draws one entry of the horizontal strip. As a readonly field it is the same function on every
   * render, so the list does not get a new renderItem each time. The second, grey price appears
   * only when showsBothPrices agrees: a member price of 69 against 89 gives two lines, 50 against
   * 50 gives one. The entry has no press handler.
   */
  private readonly renderTasting = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element => (
    <View testID={`vipCenter.tasting.${index}`} style={styles.tasting}>
      <View style={styles.tastingPictureBox}>
        <GoodsPicture url={item.picUrl} style={styles.tastingPicture} />
      </View>
      <Text style={styles.tastingTitle} numberOfLines={2}>
        {textOf(item.title)}
      </Text>
      <Text style={styles.red}>{money(item.vipPrice)}</Text>
      {showsBothPrices(item) ? <Text style={styles.grey}>{money(item.salePrice)}</Text> : null}
    </View>
  );

  /**
   * Builds everything above the grid. The background picture is positioned absolutely and comes
   * first, so the later children are drawn over it and it takes up no room in the layout. The
   * empty View of the status bar's height keeps the title clear of the system's icons.
   */
  private renderHeader(): React.JSX.Element {
    // Read once for both the strip and the coupons, so the two sections always show the same
    // number of entries.
    const goods = this.goods();
    // The coupons are mapped over the goods only for their number: each shows the same VIP_COUPON,
    // so three goods give three equal coupons and no goods give none. Being identical, they can
    // use the index as key. The strip's key joins id and index, which keeps two entries with the
    // same id apart.
    return (
      <View testID="vipCenter.header">
        <Image source={MemberImages.ic_mall_vip_h1} style={styles.background} resizeMode="stretch" />
        <View style={{height: getStatusBarHeight()}} />
        <TouchableOpacity testID="vipCenter.title" activeOpacity={1} style={styles.titleRow}>
          <Text style={styles.title}>会员中心</Text>
        </TouchableOpacity>
        {this.renderMemberCard()}
        {_renderTopBanner(BANNER, undefined, 0.28 * screenW, px2dp(15), px2dp(5))}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>免费品尝</Text>
          <Text style={styles.sectionNote}>周周免费，数量有限</Text>
        </View>
        <FlatList
          testID="vipCenter.tastings"
          horizontal
          data={goods}
          keyExtractor={(item, index) => `${textOf(item.id)}:${index}`}
          renderItem={this.renderTasting}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>优惠券礼包</Text>
          <Text style={styles.sectionNote}>每周可领，周一更新</Text>
        </View>
        <View testID="vipCenter.tickets" style={styles.tickets}>
          {goods.map((_, i) => (
            <ImageBackground key={i} testID={`vipCenter.ticket.${i}`} source={MemberImages.ic_mall_ticket_bg} style={styles.ticket} resizeMode="stretch">
              <View style={styles.ticketTexts}>
                <Text style={styles.ticketName} numberOfLines={1}>
                  {VIP_COUPON.name}
                </Text>
                <Text style={styles.ticketTag}>{VIP_COUPON.tag}</Text>
                <Text style={styles.ticketThreshold}>{VIP_COUPON.threshold}</Text>
              </View>
              <Text style={styles.ticketAmount}>
                <Text style={styles.ticketYuan}>¥</Text>
                {VIP_COUPON.amount}
              </Text>
            </ImageBackground>
          ))}
        </View>
        <Image source={MemberImages.ic_mall_vip_receive} style={styles.receive} />
        <Image source={MemberImages.ic_mall_vip_member} style={styles.memberMark} />
      </View>
    );
  }

  /**
   * Draws one card of the grid. The index counts goods, not rows, even with two columns, so the
   * test ids run 0, 1, 2 and so on from left to right. The title passes through tripleTitle, which
   * repeats it: "坚果0" is shown as "坚果0坚果0坚果0". The card and its cart picture are plain views
   * without press handlers.
   */
  private readonly renderItem = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element => {
    // Decided once because it steers two places, the member mark beside the price and the grey
    // sale price below it. They must appear or vanish together.
    const both = showsBothPrices(item);
    // Null means no badge, and the test below is for null exactly, so any string, even an empty
    // one, would draw the red circle. A cart count of 150 gives "99+"; a count of 0 gives no
    // badge.
    const badge = cartBadgeText(item);
    // A count of 120 becomes "销量120", and a count of 0 shows nothing. The double negation below
    // turns an empty text into false, because React Native does not accept a bare string as the
    // child of a View.
    const sales = vipSalesText(item.salesCount);
    return (
      <View testID={`vipCenter.goods.${index}`} style={styles.goods}>
        <View>
          <GoodsPicture url={item.picUrl} style={styles.goodsPicture} />
          <Image source={MemberImages.ic_mall_vip_tip} style={styles.goodsTag} />
        </View>
        <View style={styles.goodsBody}>
          <Text testID={`vipCenter.goods.${index}.title`} style={styles.goodsTitle} numberOfLines={2}>
            {tripleTitle(item.title)}
          </Text>
          <View style={styles.priceRow}>
            <View style={styles.priceColumn}>
              <View style={styles.vipLine}>
                <Text style={styles.goodsYuan}>¥</Text>
                <Text testID={`vipCenter.goods.${index}.vipPrice`} style={styles.goodsPrice}>
                  {textOf(fixMoneyValue(item.vipPrice))}
                </Text>
                {both ? <Image testID={`vipCenter.goods.${index}.vipMark`} source={MemberImages.ic_mall_vip_v} style={styles.vipMark} /> : null}
              </View>
              {both ? <Text style={styles.grey}>{money(item.salePrice)}</Text> : null}
            </View>
            <View>
              <Image source={MemberImages.ic_mall_item_buy} style={styles.cart} />
              {badge !== null ? (
                <View testID={`vipCenter.goods.${index}.badge`} style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.placeRow}>
            <Image source={MemberImages.ic_mall_vip_location} style={styles.location} />
            <Text style={styles.place} numberOfLines={1}>
              {VIP_PLACE}
            </Text>
            {!!sales && <Text style={styles.sales}>{sales}</Text>}
          </View>
        </View>
      </View>
    );
  };

  /**
   * Lays the page out as one vertical list of two columns, with the rest of the page as its header
   * and footer. The header is passed as an element, so each render hands over a fresh one and a
   * change of hide or of the goods shows up. An inline component in its place would be remounted
   * on each render, and the tasting strip would lose its scroll position.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="vipCenter" style={styles.page}>
        <FlatList
          testID="vipCenter.list"
          data={this.goods()}
          numColumns={2}
          keyExtractor={(item, index) => `${textOf(item.id)}:${index}`}
          renderItem={this.renderItem}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={<Image source={MemberImages.ic_mall_vip_more} style={styles.more} />}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

/**
 * The form that gets mallHotGoodsList from the store. The bare class exported above expects the
 * same prop from whoever renders it.
 */
export const ConnectedSelfMallVipCenterActivity = connectScreen(mapState)(SelfMallVipCenterActivity);

export default ConnectedSelfMallVipCenterActivity;

const GOLD = '#E8C27A';

/**
 * Declared below the class that uses it, which works because styles is read only when a render
 * method runs, after the module has loaded. The sizes are computed once at that load and do not
 * follow a later change of the screen's width. Pictures sized from the screen keep their
 * proportions: at a width of 400, receive is 280 by 39.2 and memberMark 140 by 29.4. The badge is
 * 16 high and at least 16 wide with a radius of 8, so it is round for one digit and stretches for
 * "99+".
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  background: {position: 'absolute', top: 0, left: 0, width: screenW, height: px2dp(200)},
  titleRow: {height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorWhite},
  cardArea: {alignItems: 'center'},
  memberCard: {width: CARD_WIDTH, height: 0.4 * screenW, paddingHorizontal: px2dp(Spacing.l), paddingTop: px2dp(Spacing.l), zIndex: 1},
  memberRow: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px2dp(55), height: px2dp(55), borderRadius: px2dp(27.5), borderWidth: 2, borderColor: Colors.colorWhite, backgroundColor: Colors.colorGrayBg},
  memberName: {marginLeft: px2dp(Spacing.m), fontSize: px2dp(17), fontWeight: 'bold', color: '#5A3A12'},
  levelBadge: {width: px2dp(60), height: px2dp(18), marginLeft: px2dp(Spacing.s)},
  savingRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.ml)},
  saving: {flex: 1, fontSize: px2dp(FontSize.small), color: '#5A3A12'},
  savingAmount: {fontSize: px2dp(18), fontWeight: 'bold', color: Colors.mainOrange},
  join: {height: px2dp(26), paddingHorizontal: px2dp(Spacing.ml), borderRadius: px2dp(13), backgroundColor: Colors.mainOrange, justifyContent: 'center'},
  joinText: {fontSize: px2dp(FontSize.small), fontWeight: 'bold', color: Colors.colorWhite},
  panel: {width: CARD_WIDTH, marginTop: -px2dp(50), paddingTop: px2dp(62), paddingBottom: px2dp(Spacing.s), alignItems: 'center', backgroundColor: '#26252D', borderBottomLeftRadius: px2dp(Spacing.sm), borderBottomRightRadius: px2dp(Spacing.sm)},
  panelHeading: {width: px2dp(200), height: px2dp(16.5)},
  privileges: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(Spacing.ml)},
  privilege: {width: CARD_WIDTH / 4, alignItems: 'center', marginBottom: px2dp(Spacing.ml)},
  privilegeIcon: {width: px2dp(40), height: px2dp(40)},
  privilegeTitle: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  privilegeContent: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.tiny), color: GOLD},
  arrow: {width: px2dp(20), height: px2dp(20)},
  arrowUp: {transform: [{rotate: '180deg'}]},
  section: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: px2dp(Spacing.page), marginTop: px2dp(Spacing.ml)},
  sectionTitle: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  sectionNote: {marginLeft: px2dp(Spacing.sm), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  strip: {paddingHorizontal: px2dp(Spacing.page), paddingVertical: px2dp(Spacing.m)},
  tasting: {width: px2dp(100), marginRight: px2dp(Spacing.m)},
  tastingPictureBox: {width: px2dp(100), height: px2dp(100), borderRadius: px2dp(Spacing.s), backgroundColor: Colors.colorWhite, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: px2dp(4), shadowOffset: {width: 0, height: px2dp(2)}, elevation: 2},
  tastingPicture: {width: px2dp(100), height: px2dp(100), borderRadius: px2dp(Spacing.s)},
  tastingTitle: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), lineHeight: px2dp(17), color: Colors.colorBlack},
  red: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.mainRed},
  grey: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.note), color: Colors.colorGray},
  tickets: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: px2dp(15), paddingTop: px2dp(Spacing.m)},
  ticket: {width: TICKET_WIDTH, height: TICKET_WIDTH / 2, marginBottom: px2dp(Spacing.m), flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(Spacing.ml), paddingRight: px2dp(Spacing.m)},
  ticketTexts: {flex: 1},
  ticketName: {fontSize: px2dp(FontSize.label), fontWeight: 'bold', color: '#5A3A12'},
  ticketTag: {alignSelf: 'flex-start', marginTop: px2dp(Spacing.xs), paddingHorizontal: px2dp(Spacing.xs), borderRadius: px2dp(2), backgroundColor: Colors.mainOrange, fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite, overflow: 'hidden'},
  ticketThreshold: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.tiny), color: Colors.colorGrayDark},
  ticketAmount: {fontSize: px2dp(26), fontWeight: 'bold', color: Colors.mainRed},
  ticketYuan: {fontSize: px2dp(FontSize.small)},
  receive: {alignSelf: 'center', width: 0.7 * screenW, height: 0.7 * screenW * 0.14, marginTop: px2dp(Spacing.xs)},
  memberMark: {alignSelf: 'center', width: 0.35 * screenW, height: 0.35 * screenW * 0.21, marginVertical: px2dp(Spacing.ml)},
  row: {justifyContent: 'space-between', paddingHorizontal: px2dp(Constant.marginH)},
  goods: {width: GRID_CARD_WIDTH, marginBottom: px2dp(Spacing.m), borderRadius: px2dp(Spacing.s), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  goodsPicture: {width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH},
  goodsTag: {position: 'absolute', top: 0, left: 0, width: px2dp(50), height: px2dp(50)},
  goodsBody: {padding: px2dp(Spacing.sm)},
  goodsTitle: {fontSize: px2dp(FontSize.label), lineHeight: px2dp(18), color: Colors.colorBlack},
  priceRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.s)},
  priceColumn: {flex: 1},
  vipLine: {flexDirection: 'row', alignItems: 'center'},
  goodsYuan: {fontSize: px2dp(FontSize.small), fontWeight: 'bold', color: Colors.mainRed},
  goodsPrice: {fontSize: px2dp(17), fontWeight: 'bold', color: Colors.mainRed},
  vipMark: {width: px2dp(14), height: px2dp(14), marginLeft: px2dp(Spacing.xs)},
  cart: {width: px2dp(27), height: px2dp(27)},
  badge: {position: 'absolute', top: -px2dp(5), right: -px2dp(5), minWidth: px2dp(16), height: px2dp(16), paddingHorizontal: px2dp(3), borderRadius: px2dp(8), backgroundColor: Colors.mainRed, alignItems: 'center', justifyContent: 'center'},
  badgeText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite},
  placeRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.s)},
  location: {width: px2dp(10), height: px2dp(10)},
  place: {flex: 1, marginLeft: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.tiny), color: Colors.colorGray},
  sales: {fontSize: px2dp(FontSize.tiny), color: Colors.colorGray},
  more: {alignSelf: 'center', width: 0.7 * screenW, height: 0.7 * screenW * 0.14, marginVertical: px2dp(Spacing.ml)},
});
