/**
 * The bar under the goods detail: the rebate notice strip (until it is
 * closed), "首页", "收藏", the share button (while WeChat is installed) and
 * the buy button, the last two forming one pill.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, Screen} from '../../../constant';
import type {RebateGoods} from '../../../types/records';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {MarqueeVertical} from '../../../widget/cells';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {buySaveText, shareEarnText} from './detailRules';
import {DetailImages} from './detailImages';

/**
 * The text is the marquee's single entry, and the strip has room for one line only, so a longer
 * wording has to fit the marquee's width.
 */
export const REBATE_NOTICE_TEXT = '温馨提示：使用红包、集分宝等付款无佣金，详情请点击查看。';

/**
 * Used for both the strip and the marquee inside it, so the text row stays exactly as high as its
 * background.
 */
const NOTICE_HEIGHT = px2dp(30);
const BAR_HEIGHT = px2dp(50);
const PILL_HEIGHT = px2dp(40);
/**
 * Derived from the height so that the outer ends stay full half circles: a 40-unit pill gets a
 * 20-unit radius.
 */
const PILL_RADIUS = PILL_HEIGHT / 2;

/**
 * The bar keeps no state of its own: what it shows comes from these values, and each tap goes back
 * to the owner through a handler.
 */
export interface BuyBarProps {
  goods: RebateGoods;
  /**
   * Changes only the picture of the collect button; the label reads the same in both states.
   */
  collected: boolean;
  /**
   * The screen passes the opposite of its `noticeDismissed`, which starts as true, so the strip
   * stays away until the stored flag has been read.
   */
  showNotice: boolean;
  showShare: boolean;
  onNotice: () => void;
  /**
   * The strip does not hide itself: the owner has to turn `showNotice` off in answer.
   */
  onCloseNotice: () => void;
  onHome: () => void;
  onCollect: () => void;
  onShare: () => void;
  onBuy: () => void;
}

/**
 * The marquee needs a fixed width. Paddings (12 + 12), bell (15 + 6) and close button (14 + 2 + 2)
 * take 63 units, so the 74 subtracted leave about 11 spare between text and close button.
 */
function NoticeStrip({onNotice, onClose}: {onNotice: () => void; onClose: () => void}): React.JSX.Element {
  return (
    <View testID="detail.notice" style={styles.notice}>
      <Image source={DetailImages.ic_notice} style={styles.noticeIcon} />
      <MarqueeVertical
        testID="detail.noticeText"
        entries={[{label: 0, value: REBATE_NOTICE_TEXT}]}
        width={screenW - px2dp(74)}
        height={NOTICE_HEIGHT}
        onPress={onNotice}
        textStyle={styles.noticeText}
      />
      <TouchableOpacity testID="detail.noticeClose" hitSlop={8} onPress={onClose} style={styles.noticeClose}>
        <Image source={DetailImages.ic_notice_close} style={styles.noticeCloseIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon's test id is derived from the button's, as in `detail.collect.icon`. The fixed width of
 * these buttons leaves the rest of the row to the pill.
 */
function BarButton({testID, icon, label, onPress}: {testID: string; icon: ImageSourcePropType; label: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} style={styles.barButton}>
      <Image testID={`${testID}.icon`} source={icon} style={styles.barIcon} />
      <Text style={styles.barLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The same `y` at both ends keeps the colour change purely horizontal.
 */
const PILL_START = {x: 0, y: 0.5};
const PILL_END = {x: 1, y: 0.5};

/** One half of the share-and-buy pill; `roundLeft` / `roundRight` round its outer ends. */
function PillHalf(props: {
  testID: string;
  title: string;
  colors: readonly string[];
  roundLeft: boolean;
  roundRight: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // The radius is zero where the halves meet, so share (left) and buy (right) join without a
  // notch.
  const corners = {
    borderTopLeftRadius: props.roundLeft ? PILL_RADIUS : 0,
    borderBottomLeftRadius: props.roundLeft ? PILL_RADIUS : 0,
    borderTopRightRadius: props.roundRight ? PILL_RADIUS : 0,
    borderBottomRightRadius: props.roundRight ? PILL_RADIUS : 0,
  };
  return (
    <TouchableOpacity testID={props.testID} activeOpacity={0.85} onPress={props.onPress} style={styles.half}>
      <LinearGradientView colors={props.colors} start={PILL_START} end={PILL_END} style={[styles.halfFace, corners]}>
        <Text style={styles.pillText} numberOfLines={1}>
          {props.title}
        </Text>
      </LinearGradientView>
    </TouchableOpacity>
  );
}

const SHARE_COLORS = [Colors.mainOrange2, Colors.mainOrange] as const;
const BUY_COLORS = [Colors.mainRed2, Colors.mainRed] as const;

/**
 * Without the share half, buy is the pill's only child: it stretches over the full width and must
 * round its left end too, hence `roundLeft={!showShare}`.
 */
export function BuyBar(props: BuyBarProps): React.JSX.Element {
  const {goods, collected, showNotice, showShare} = props;
  return (
    <View testID="detail.buyBar">
      {!!showNotice && <NoticeStrip onNotice={props.onNotice} onClose={props.onCloseNotice} />}
      <View style={styles.bar}>
        <BarButton testID="detail.home" icon={DetailImages.ic_shop_home} label="首页" onPress={props.onHome} />
        <View style={styles.divider} />
        <BarButton
          testID="detail.collect"
          icon={collected ? DetailImages.ic_shop_sc3 : DetailImages.ic_shop_sc}
          label="收藏"
          onPress={props.onCollect}
        />
        <View style={styles.pill}>
          {!!showShare && <PillHalf testID="detail.share" title={shareEarnText(goods)} colors={SHARE_COLORS} roundLeft roundRight={false} onPress={props.onShare} />}
          <PillHalf testID="detail.buy" title={buySaveText(goods)} colors={BUY_COLORS} roundLeft={!showShare} roundRight onPress={props.onBuy} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: NOTICE_HEIGHT,
    paddingHorizontal: px2dp(12),
    backgroundColor: '#FFF6E8',
  },
  noticeIcon: {width: px2dp(15), height: px2dp(15), marginRight: px2dp(6)},
  noticeText: {fontSize: px2dp(12), color: '#B7793A'},
  noticeClose: {marginLeft: 'auto', padding: px2dp(2)},
  noticeCloseIcon: {width: px2dp(14), height: px2dp(14)},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    paddingRight: px2dp(10),
    backgroundColor: Colors.colorWhite,
    borderTopWidth: Screen.onePixel,
    borderTopColor: Colors.colorGrayBg2,
  },
  barButton: {width: px2dp(54), alignItems: 'center', justifyContent: 'center'},
  barIcon: {width: px2dp(22), height: px2dp(22)},
  barLabel: {fontSize: px2dp(10), color: Colors.colorGrayDark, marginTop: px2dp(2)},
  divider: {width: Screen.onePixel, height: px2dp(26), backgroundColor: Colors.colorGrayBg2},
  pill: {flex: 1, flexDirection: 'row', marginLeft: px2dp(6)},
  half: {flex: 1, height: PILL_HEIGHT},
  halfFace: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2dp(6)},
  pillText: {color: Colors.colorWhite, fontSize: px2dp(14), fontWeight: 'bold'},
});
