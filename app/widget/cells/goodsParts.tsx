/** The parts that the rebate goods cells share: picture, coupon badge, rebate pill, prices and sales. */
import React from 'react';
import {StyleSheet, Text, View, type ImageStyle, type StyleProp} from 'react-native';
import {Colors} from '../../constant';
import type {RebateGoods} from '../../types/records';
import {formatUrl} from '../../utils/CommonUtils';
import {px2dp} from '../../utils/ScreenUtil';
import GradientButton from '../GradientButton';
import {Picture, PictureBackground} from '../labels';
import {CellImages} from './cellImages';
import {priceLabel, salesText, showsCoupon, shownValue} from './goodsRules';

/** A remote picture; an address that is not a web address shows an empty grey box instead. */
export function GoodsPicture({url, style, testID}: {url: unknown; style: StyleProp<ImageStyle>; testID?: string}): React.JSX.Element {
  const uri = formatUrl(url);
  return uri ? (
    <Picture testID={testID} source={{uri}} style={style} resizeMode="cover" />
  ) : (
    <View testID={testID ? `${testID}.none` : undefined} style={[style, styles.noPicture]} />
  );
}

/** The coupon ticket with its amount, unless the goods carry no coupon. */
export function CouponBadge({goods}: {goods: RebateGoods}): React.JSX.Element | null {
  if (!showsCoupon(goods)) {
    return null;
  }
  return (
    <PictureBackground testID="goods.coupon" source={CellImages.ic_home_ticket} style={styles.coupon} resizeMode="stretch">
      <Text style={styles.couponText} numberOfLines={1}>{`${shownValue(goods.couponAmount)}元券`}</Text>
    </PictureBackground>
  );
}

export type RebateWording = 'grid' | 'list';

/** The member variant's words before the rebate, by cell. */
const MEMBER_WORDS: Record<RebateWording, string> = {grid: '返¥', list: '会员返利 ¥'};

/**
 * The rebate: for members a dark gradient pill in gold ("返¥" on the grid
 * card, "会员返利 ¥" on the list row), otherwise a light pill with the
 * rebate mark and "¥".
 */
export function RebatePill({goods, member, wording}: {goods: RebateGoods; member: boolean; wording: RebateWording}): React.JSX.Element {
  const amount = shownValue(goods.cosAmount);
  if (member) {
    return (
      <GradientButton
        testID="goods.memberRebate"
        title={`${MEMBER_WORDS[wording]}${amount}`}
        height={px2dp(20)}
        fontSize={px2dp(11)}
        paddingHorizontal={px2dp(6)}
        color={Colors.mainGolden}
        startColors={Colors.mainSearchText}
        endColors={Colors.mainBlack}
        borderRadius={px2dp(8)}
        borderBottomLeftRadius={0}
        style={wording === 'grid' ? styles.halfRow : styles.mostOfRow}
      />
    );
  }
  return (
    <View testID="goods.rebate" style={styles.rebate}>
      <Picture source={CellImages.ic_home_return} style={styles.rebateIcon} />
      <Text style={styles.rebateText} numberOfLines={1}>{`¥${amount}`}</Text>
    </View>
  );
}

/** "¥" and the price after the coupon in red, then "券后" or "折后". */
export function CouponPrice({goods}: {goods: RebateGoods}): React.JSX.Element {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.yuan}>¥</Text>
      <Text testID="goods.price" style={styles.price} numberOfLines={1}>
        {shownValue(goods.zkAmount)}
      </Text>
      <Text testID="goods.priceLabel" style={styles.priceLabel}>
        {priceLabel(goods)}
      </Text>
    </View>
  );
}

/** The list price, struck through. */
export function ListPrice({goods}: {goods: RebateGoods}): React.JSX.Element {
  return (
    <Text testID="goods.listPrice" style={styles.listPrice} numberOfLines={1}>
      {`¥${shownValue(goods.buyAmount)}`}
    </Text>
  );
}

export function Sales({count}: {count: RebateGoods['saleCount']}): React.JSX.Element | null {
  const text = salesText(count);
  return text ? (
    <Text testID="goods.sales" style={styles.sales} numberOfLines={1}>
      {text}
    </Text>
  ) : null;
}

/** The coupon badge and the rebate pill side by side. */
export function CouponAndRebate({goods, member, wording}: {goods: RebateGoods; member: boolean; wording: RebateWording}): React.JSX.Element {
  return (
    <View style={styles.badgeRow}>
      <CouponBadge goods={goods} />
      <RebatePill goods={goods} member={member} wording={wording} />
    </View>
  );
}

const styles = StyleSheet.create({
  noPicture: {backgroundColor: Colors.colorGrayBg},
  badgeRow: {flexDirection: 'row', alignItems: 'center', height: px2dp(20), overflow: 'hidden'},
  coupon: {height: px2dp(20), maxWidth: '45%', paddingHorizontal: px2dp(6), justifyContent: 'center', marginRight: px2dp(5)},
  couponText: {color: Colors.colorWhite, fontSize: px2dp(11)},
  halfRow: {maxWidth: '50%'},
  mostOfRow: {maxWidth: '55%'},
  rebate: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(20),
    maxWidth: '45%',
    paddingHorizontal: px2dp(5),
    borderRadius: px2dp(10),
    backgroundColor: Colors.mainColorBg,
  },
  rebateIcon: {width: px2dp(14), height: px2dp(14), marginRight: px2dp(3)},
  rebateText: {color: Colors.mainRed, fontSize: px2dp(11), flexShrink: 1},
  priceRow: {flexDirection: 'row', alignItems: 'flex-end'},
  yuan: {color: Colors.mainRed, fontSize: px2dp(11), marginBottom: px2dp(1)},
  price: {color: Colors.mainRed, fontSize: px2dp(16), fontWeight: 'bold', flexShrink: 1},
  priceLabel: {color: Colors.mainRed, fontSize: px2dp(10), marginLeft: px2dp(2), marginBottom: px2dp(2)},
  listPrice: {color: Colors.colorGray, fontSize: px2dp(11), textDecorationLine: 'line-through', flexShrink: 1},
  sales: {color: Colors.colorGray, fontSize: px2dp(11)},
});
