/**
 * The blocks of the goods detail under its banner, top to bottom: the price
 * row, the VIP offer, the title, the coupon, the rebate steps, the shop with
 * its scores. Each is a plain function of the item and the screen's handlers.
 */
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, Screen} from '../../../constant';
import type {RebateGoods} from '../../../types/records';
import {formatUrl} from '../../../utils/CommonUtils';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {AutoImage, getShopName, getShopTitle} from '../../../widget/labels';
import {shownValue} from '../../../widget/cells/goodsRules';
import {couponDatesText, hasCoupon, MEMBER_YEARLY_SAVING, priceWord} from './detailRules';
import {DetailImages} from './detailImages';
import type {SellerScore} from './taobaoItem';

/**
 * The ticket's width subtracts this margin twice, matching the padding of the box around it; both
 * must keep using the same value.
 */
const MARGIN = px2dp(Constant.marginH);

/**
 * The empty flexible view before the sales count pushes that count to the right edge. A missing,
 * empty or zero `saleCount` leaves the count out altogether, while the other amounts are drawn
 * whatever they hold, after passing through `shownValue`.
 */
export function PriceRow({goods}: {goods: RebateGoods}): React.JSX.Element {
  return (
    <View testID="detail.priceRow" style={styles.priceRow}>
      <Text style={styles.yuan}>¥</Text>
      <Text testID="detail.price" style={styles.price} numberOfLines={1}>
        {shownValue(goods.zkAmount)}
      </Text>
      <View style={styles.priceStack}>
        <Text testID="detail.listPrice" style={styles.listPrice} numberOfLines={1}>{`¥${shownValue(goods.buyAmount)}`}</Text>
        <Text testID="detail.priceWord" style={styles.priceWord}>
          {priceWord(goods)}
        </Text>
      </View>
      <View testID="detail.rebate" style={styles.rebateBadge}>
        <Text style={styles.rebateWord}>返</Text>
        <Text style={styles.rebateAmount} numberOfLines={1}>{`¥${shownValue(goods.cosAmount)}`}</Text>
      </View>
      <View style={styles.flexGap} />
      {!!goods.saleCount && (
        <Text testID="detail.sales" style={styles.sales}>{`已售 ${shownValue(goods.saleCount)}`}</Text>
      )}
    </View>
  );
}

/**
 * The whole card is one tap target; the "立即升级" part is a plain view, so a tap there reaches the
 * same `onUpgrade`. Whether the card appears at all is decided by the screen, through
 * `showsVipOffer`. The amounts are nested texts, so they flow and get cut off together with their
 * line.
 */
export function VipOffer({goods, onUpgrade}: {goods: RebateGoods; onUpgrade: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity testID="detail.vipOffer" activeOpacity={0.85} onPress={onUpgrade} style={styles.vipOffer}>
      <Image source={DetailImages.ic_vip_crown} style={styles.crown} />
      <View style={styles.vipTexts}>
        <Text style={styles.vipLine} numberOfLines={1}>
          {'升级VIP本商品最高可赚 '}
          <Text testID="detail.vipRebate" style={styles.vipAmount}>{`¥${shownValue(goods.parCosAmount)}`}</Text>
        </Text>
        <Text style={styles.vipSecond} numberOfLines={1}>
          {'会员预计全年可省 '}
          <Text style={styles.vipSecondAmount}>{MEMBER_YEARLY_SAVING}</Text>
        </Text>
      </View>
      <View testID="detail.vipUpgrade" style={styles.upgrade}>
        <Text style={styles.upgradeText}>立即升级</Text>
        <Image source={DetailImages.ic_arrow_gold} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/** The title's leading blanks and the title: the blanks, in the tag's small size, leave room for the tag. */
function splitIndent(text: string): [string, string] {
  // The pattern also matches zero spaces, so a title without an indent gives an empty string, and
  // the fallback only covers the null that `exec` may return by its type. Only ordinary spaces
  // count: a tab or a full-width space stays in the title.
  const blanks = /^ */.exec(text)?.[0] ?? '';
  // The two parts always join up to the original text: "   AB" becomes three spaces and "AB".
  return [blanks, text.slice(blanks.length)];
}

/**
 * The shop tag is positioned absolutely over the first line and takes no room in the layout; only
 * the blanks before the title keep the words from running under it. A tap and a long press both
 * copy, and a long press does not fire `onPress` as well, so one gesture copies once.
 */
export function TitleBlock({goods, onCopy}: {goods: RebateGoods; onCopy: () => void}): React.JSX.Element {
  // Two more blanks are added to this indent when it is drawn, so a title that comes without
  // leading blanks still starts with two. Longer tag names need more blanks from `getShopTitle`.
  const [indent, title] = splitIndent(getShopTitle(goods));
  return (
    <TouchableOpacity testID="detail.title" activeOpacity={0.8} onPress={onCopy} onLongPress={onCopy} style={styles.titleBlock}>
      <Text testID="detail.titleText" style={styles.title} numberOfLines={2}>
        <Text style={styles.titleIndent}>{`  ${indent}`}</Text>
        {title}
      </Text>
      <View testID="detail.shopKind" style={styles.kindTag}>
        <Text style={styles.kindText}>{getShopName(goods)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the screen, `onPress` is the same handler as the buy button's, so tapping the ticket starts
 * the purchase, including its login check.
 */
export function CouponBlock({goods, onPress}: {goods: RebateGoods; onPress: () => void}): React.JSX.Element | null {
  // Returning null removes the box with its padding, so goods without a coupon show no empty band
  // between title and rebate steps.
  if (!hasCoupon(goods)) {
    return null;
  }
  // Null means there are no dates to show: the second line is then left out and the amount is
  // centred in the ticket by itself. An empty string would still draw a line.
  const dates = couponDatesText(goods);
  return (
    <TouchableOpacity testID="detail.coupon" activeOpacity={0.85} onPress={onPress} style={styles.couponBox}>
      <ImageBackground source={DetailImages.ic_ticket_bg} style={styles.ticket} resizeMode="stretch">
        <View style={styles.ticketAmountRow}>
          <Text style={styles.ticketYuan}>¥</Text>
          <Text testID="detail.couponAmount" style={styles.ticketAmount} numberOfLines={1}>
            {shownValue(goods.couponAmount)}
          </Text>
          <Text style={styles.ticketWord}>优惠券</Text>
        </View>
        {dates !== null && (
          <Text testID="detail.couponDates" style={styles.ticketDates} numberOfLines={1}>
            {dates}
          </Text>
        )}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The rebate steps picture, then a grey gap. */
export function RebateSteps(): React.JSX.Element {
  // Depends on no goods data, so it looks the same for every item. The picture is stretched to a
  // height computed from the screen width: 64 high on a 375-wide screen.
  return (
    <View>
      <Image testID="detail.steps" source={DetailImages.ic_shop_msg} style={styles.steps} resizeMode="stretch" />
      <View style={styles.greyGap} />
    </View>
  );
}

/**
 * The order matters: each title is paired with the entry of `scores` at the same index, so
 * reordering one side alone would put scores under the wrong heading. The titles also serve as
 * React keys and must stay distinct.
 */
const SCORE_TITLES = ['宝贝描述', '卖家服务', '物流服务'] as const;

/**
 * Combines two sources: name, icon and link come with the goods item, while the scores are the
 * screen's defaults until a `scoreEvent` replaces them. The block can therefore be drawn before
 * the seller's real scores have come.
 */
export function ShopBlock({
  goods,
  scores,
  onShopPage,
}: {
  goods: RebateGoods;
  /**
   * Read by position against `SCORE_TITLES`; entries past the third are ignored.
   */
  scores: readonly SellerScore[];
  /**
   * Takes no argument: the screen's handler reads the link from its own current goods. The row
   * that calls it is drawn only when `shopLink` is set.
   */
  onShopPage: () => void;
}): React.JSX.Element | null {
  // The name decides for the whole block: without it the scores and the shop link are dropped too,
  // even if the item carries a link.
  if (!goods.shopName) {
    return null;
  }
  // An empty result switches to the bundled picture, which has its own test id,
  // `detail.shopIcon.none`, so the two cases can be told apart.
  const icon = formatUrl(goods.shopIcon);
  return (
    <View testID="detail.shop">
      <View style={styles.shopHead}>
        {icon ? (
          <AutoImage testID="detail.shopIcon" source={{uri: icon}} style={styles.shopIcon} />
        ) : (
          <Image testID="detail.shopIcon.none" source={DetailImages.ic_goodshop} style={styles.shopIcon} />
        )}
        <Text testID="detail.shopName" style={styles.shopName} numberOfLines={1}>
          {shownValue(goods.shopName)}
        </Text>
      </View>
      <View style={styles.scores}>
        {SCORE_TITLES.map((title, i) => {
          // Undefined when the list is shorter than the titles. The optional chaining below then
          // hands undefined to `shownValue`, so with two scores the third cell still appears under
          // its title instead of throwing.
          const score = scores[i];
          return (
            <View key={title} testID={`detail.score.${i}`} style={styles.scoreCell}>
              <Text style={styles.scoreTitle}>{title}</Text>
              <Text testID={`detail.score.${i}.value`} style={styles.scoreValue}>
                {shownValue(score?.score)}
              </Text>
              <View style={styles.levelBadge}>
                <Text testID={`detail.score.${i}.level`} style={styles.levelText}>
                  {shownValue(score?.levelText)}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
      {!!goods.shopLink && (
        <>
          <View style={styles.thinLine} />
          <TouchableOpacity testID="detail.shopPage" activeOpacity={0.7} onPress={onShopPage} style={styles.shopPage}>
            <Text style={styles.shopPageText}>查看店铺详情</Text>
            <Image source={DetailImages.ic_arrow_grey} style={styles.arrow} />
          </TouchableOpacity>
        </>
      )}
      <View style={styles.greyGap} />
    </View>
  );
}

/**
 * Used as the title's line height and in the tag's offset, which keeps the tag centred on the
 * first line when either size changes: 12 of padding plus (22 - 17) / 2 puts its top at 14.5
 * units.
 */
const TITLE_LINE = px2dp(22);
const TAG_HEIGHT = px2dp(17);

/**
 * Computed once when the module loads, so a later change of `screenW` does not resize anything
 * here. The ticket and the steps picture keep fixed proportions through their height formulas: a
 * ticket 345 wide is 76 high. In the bottom-aligned price and coupon rows, the small
 * `marginBottom` values lift the smaller texts towards the baseline of the large amount.
 */
const styles = StyleSheet.create({
  priceRow: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: MARGIN, paddingTop: px2dp(12), backgroundColor: Colors.colorWhite},
  yuan: {color: Colors.mainRed, fontSize: px2dp(16), fontWeight: 'bold', marginBottom: px2dp(4)},
  price: {color: Colors.mainRed, fontSize: px2dp(30), fontWeight: 'bold', marginLeft: px2dp(1), flexShrink: 1},
  priceStack: {marginLeft: px2dp(8), marginBottom: px2dp(3)},
  listPrice: {color: Colors.colorGray, fontSize: px2dp(11), textDecorationLine: 'line-through'},
  priceWord: {color: Colors.mainRed, fontSize: px2dp(11), marginTop: px2dp(1)},
  rebateBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: px2dp(10),
    marginBottom: px2dp(4),
    height: px2dp(20),
    borderRadius: px2dp(10),
    borderWidth: Screen.onePixel * 2,
    borderColor: Colors.mainRed,
    overflow: 'hidden',
  },
  rebateWord: {
    color: Colors.colorWhite,
    backgroundColor: Colors.mainRed,
    fontSize: px2dp(11),
    fontWeight: 'bold',
    paddingHorizontal: px2dp(5),
    lineHeight: px2dp(20),
  },
  rebateAmount: {color: Colors.mainRed, fontSize: px2dp(12), fontWeight: 'bold', paddingHorizontal: px2dp(6)},
  flexGap: {flex: 1},
  sales: {color: Colors.colorGray, fontSize: px2dp(12), marginBottom: px2dp(5)},
  vipOffer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN,
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(12),
    height: px2dp(50),
    borderRadius: px2dp(8),
    backgroundColor: Colors.mainBlack,
  },
  crown: {width: px2dp(20), height: px2dp(20)},
  vipTexts: {flex: 1, marginLeft: px2dp(8)},
  vipLine: {color: Colors.mainGolden2, fontSize: px2dp(13)},
  vipAmount: {color: Colors.mainGolden, fontSize: px2dp(15), fontWeight: 'bold'},
  vipSecond: {color: '#B9AE97', fontSize: px2dp(11), marginTop: px2dp(3)},
  vipSecondAmount: {color: Colors.mainGolden},
  upgrade: {flexDirection: 'row', alignItems: 'center'},
  upgradeText: {color: Colors.mainGolden, fontSize: px2dp(13), fontWeight: 'bold', marginRight: px2dp(4)},
  arrow: {width: px2dp(7), height: px2dp(12)},
  titleBlock: {paddingHorizontal: MARGIN, paddingTop: px2dp(12), paddingBottom: px2dp(6), backgroundColor: Colors.colorWhite},
  title: {fontSize: px2dp(16), lineHeight: TITLE_LINE, fontWeight: 'bold', color: Colors.colorBlack},
  titleIndent: {fontSize: px2dp(11)},
  kindTag: {
    position: 'absolute',
    left: MARGIN,
    top: px2dp(12) + (TITLE_LINE - TAG_HEIGHT) / 2,
    height: TAG_HEIGHT,
    paddingHorizontal: px2dp(3),
    borderRadius: px2dp(3),
    backgroundColor: Colors.mainRed,
    justifyContent: 'center',
  },
  kindText: {color: Colors.colorWhite, fontSize: px2dp(11), fontWeight: 'bold'},
  couponBox: {paddingHorizontal: MARGIN, paddingVertical: px2dp(8), backgroundColor: Colors.colorWhite},
  ticket: {width: screenW - 2 * MARGIN, height: ((screenW - 2 * MARGIN) * 76) / 345, justifyContent: 'center', paddingLeft: px2dp(18)},
  ticketAmountRow: {flexDirection: 'row', alignItems: 'flex-end', width: '70%'},
  ticketYuan: {color: Colors.colorWhite, fontSize: px2dp(16), fontWeight: 'bold', marginBottom: px2dp(4)},
  ticketAmount: {color: Colors.colorWhite, fontSize: px2dp(32), fontWeight: 'bold', marginHorizontal: px2dp(3)},
  ticketWord: {color: Colors.colorWhite, fontSize: px2dp(15), fontWeight: 'bold', marginBottom: px2dp(5)},
  ticketDates: {color: Colors.colorWhite, fontSize: px2dp(11), opacity: 0.92, marginTop: px2dp(2), width: '72%'},
  steps: {width: screenW, height: (screenW * 64) / 375, marginTop: px2dp(4)},
  greyGap: {height: px2dp(10), backgroundColor: Colors.colorGrayBg},
  shopHead: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN, paddingTop: px2dp(15), backgroundColor: Colors.colorWhite},
  shopIcon: {width: px2dp(44), height: px2dp(44), borderRadius: px2dp(8), backgroundColor: Colors.colorGrayBg},
  shopName: {flex: 1, marginLeft: px2dp(10), fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack},
  scores: {flexDirection: 'row', paddingHorizontal: MARGIN, paddingVertical: px2dp(14), backgroundColor: Colors.colorWhite},
  scoreCell: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  scoreTitle: {fontSize: px2dp(12), color: Colors.colorGrayDark},
  scoreValue: {fontSize: px2dp(12), color: Colors.mainRed, marginLeft: px2dp(4), fontWeight: 'bold'},
  levelBadge: {
    marginLeft: px2dp(3),
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: Colors.mainColorBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: {fontSize: px2dp(10), color: Colors.mainRed},
  thinLine: {height: Screen.onePixel, marginHorizontal: MARGIN, backgroundColor: Colors.colorGrayBg2},
  shopPage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px2dp(42),
    backgroundColor: Colors.colorWhite,
  },
  shopPageText: {fontSize: px2dp(13), color: Colors.colorGrayDark, marginRight: px2dp(6)},
});
