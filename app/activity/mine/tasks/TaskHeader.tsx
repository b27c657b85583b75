/*
 * Draws the top of the task centre: a coloured band with the title row and two money columns, and
 * below it the banner swiper. It holds no state. The two figures arrive as unknown values and
 * become text only while drawing, through keepTwoDecimal and coinBalanceText, and every tap is
 * handed to a callback of the props. Banners is a component of its own, so an empty banner list
 * takes away the swiper and leaves the band as it is.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {AdvRecord} from '../../../types/records';
import {formatUrl, keepTwoDecimal} from '../../../utils/CommonUtils';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import {Carousel} from '../../../widget/cells';
import {AutoImage} from '../../../widget/labels';
import {BackTitleRow} from '../../../widget/navigatorBar';
import {AccountImages} from '../accountImages';
import {coinBalanceText} from './taskCentre';

export interface TaskHeaderProps {
  /**
   * Typed unknown because it is passed on unchecked; keepTwoDecimal makes the text, "3.50" for
   * 3.5.
   */
  goldTotalPriceFee: unknown;
  /**
   * Also unchecked here; coinBalanceText makes the text, "860" for 860.
   */
  goldFee: unknown;
  /** The banners of the task centre; none draws no swiper. */
  banners: readonly AdvRecord[];
  /**
   * Goes to the arrow of BackTitleRow; the header itself never navigates.
   */
  onBack(): void;
  onRules(): void;
  onCash(): void;
  onExchange(): void;
  /**
   * Gets the banner's whole record, also for a banner whose picture has no usable address, as that
   * page can still be tapped.
   */
  onBanner(record: AdvRecord): void;
}

/** The small margin around the banner swiper. */
const BANNER_MARGIN = 8;

/**
 * Pick ties these two props to TaskHeaderProps, so their types cannot drift apart.
 */
function Banners({banners, onBanner}: Pick<TaskHeaderProps, 'banners' | 'onBanner'>): React.JSX.Element | null {
  // Returning null leaves no blank strip under the band.
  if (banners.length === 0) {
    return null;
  }
  const width = screenW;
  // The swiper is as high as the picture plus the margin above and below it, which bannerPage adds
  // as padding. On a screen 360 wide that is 90 plus twice px2dp(8); a change to the padding alone
  // would make page and swiper disagree.
  const height = screenW / 4 + px2dp(BANNER_MARGIN) * 2;
  // The px2dp(24) taken off the width is the 12 of side padding that bannerPage has on the left
  // and on the right; change them together.
  const picture = {width: width - px2dp(24), height: screenW / 4, borderRadius: px2dp(10)};
  return (
    <Carousel
      testID="task.banners"
      records={banners}
      width={width}
      height={height}
      loop={false}
      autoplay={false}
      dotColor={Colors.colorWhite}
      renderPage={(record, index) => {
        // An empty result draws a plain View of the picture's size instead of an image, so the
        // page keeps its place and its index in the swiper.
        const uri = formatUrl(record.imgUrl);
        // With "stretch" the image fills the whole box whatever its own proportions, so a banner
        // of another shape is distorted and not cropped.
        return (
          <TouchableOpacity testID={`task.banner.${index}`} activeOpacity={0.9} style={styles.bannerPage} onPress={() => onBanner(record)}>
            {uri ? <AutoImage source={{uri}} style={picture} resizeMode="stretch" /> : <View style={picture} />}
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * The task centre's header, on a rose-red band: the title row with the
 * rules, the cash obtained by exchanges with the way to withdrawal, the coin
 * balance with the way to the exchange, and the banners.
 */
export function TaskHeader(props: TaskHeaderProps): React.JSX.Element {
  // The decoration comes first in the band, so the title row and the columns are drawn over it.
  // The empty View keeps the title row below the status bar. The currency sign and the amount are
  // separate Texts inside one figure: the sign takes its colour and weight from the outer Text and
  // changes just the size, and "task.cash" holds the amount without the sign.
  return (
    <View testID="task.header">
      <View style={styles.band}>
        <Image source={AccountImages.ic_task_header} style={styles.decoration} />
        <View style={{height: getStatusBarHeight()}} />
        <BackTitleRow
          testID="task"
          title="任务中心"
          onBack={props.onBack}
          style={styles.titleRow}
          right={
            <TouchableOpacity testID="task.rules" activeOpacity={0.7} style={styles.rules} onPress={props.onRules}>
              <Text style={styles.rulesText}>规则说明</Text>
            </TouchableOpacity>
          }
        />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.caption}>累计兑换</Text>
            <Text style={styles.figure} numberOfLines={1}>
              <Text style={styles.currency}>¥</Text>
              <Text testID="task.cash">{keepTwoDecimal(props.goldTotalPriceFee)}</Text>
            </Text>
            <TouchableOpacity testID="task.withdraw" activeOpacity={0.8} style={[styles.pill, styles.cashPill]} onPress={props.onCash}>
              <Text style={styles.pillText}>提现</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.columnLine} />
          <View style={styles.column}>
            <Text style={styles.caption}>金币</Text>
            <View style={styles.coinRow}>
              <Image source={AccountImages.ic_task_gold} style={styles.coin} />
              <Text testID="task.coins" style={styles.figure} numberOfLines={1}>
                {coinBalanceText(props.goldFee)}
              </Text>
            </View>
            <TouchableOpacity testID="task.exchange" activeOpacity={0.8} style={[styles.pill, styles.exchangePill]} onPress={props.onExchange}>
              <Text style={styles.pillText}>兑现</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <Banners banners={props.banners} onBanner={props.onBanner} />
    </View>
  );
}

/**
 * The band hides its overflow so that the decoration cannot show past the rounded corners. Both
 * columns have flex 1, which puts the line between them in the middle. The coin repeats the
 * figure's top margin; without it the coin would sit higher than the number beside it.
 */
const styles = StyleSheet.create({
  band: {
    overflow: 'hidden',
    paddingBottom: px2dp(22),
    borderBottomLeftRadius: px2dp(24),
    borderBottomRightRadius: px2dp(24),
    backgroundColor: Colors.mainRoseRed,
  },
  decoration: {position: 'absolute', right: px2dp(2), bottom: px2dp(2), width: px2dp(70), height: px2dp(50)},
  // the arrow a little off the edge, the rules about the page margin from it
  titleRow: {marginHorizontal: px2dp(Spacing.xs)},
  rules: {
    marginRight: px2dp(Spacing.m),
    height: px2dp(24),
    paddingHorizontal: px2dp(Spacing.m),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    justifyContent: 'center',
  },
  rulesText: {fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  columns: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.l)},
  column: {flex: 1, alignItems: 'center'},
  columnLine: {width: StyleSheet.hairlineWidth * 2, height: px2dp(64), backgroundColor: 'rgba(255,255,255,0.6)'},
  caption: {fontSize: px2dp(FontSize.label), color: 'rgba(255,255,255,0.85)'},
  figure: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(28), fontWeight: 'bold', color: Colors.colorWhite},
  currency: {fontSize: px2dp(FontSize.title)},
  coinRow: {flexDirection: 'row', alignItems: 'center'},
  coin: {width: px2dp(20), height: px2dp(20), marginTop: px2dp(Spacing.xs), marginRight: px2dp(Spacing.xs)},
  pill: {marginTop: px2dp(Spacing.m), height: px2dp(28), minWidth: px2dp(76), paddingHorizontal: px2dp(Spacing.l), borderRadius: px2dp(14), alignItems: 'center', justifyContent: 'center'},
  cashPill: {backgroundColor: Colors.mainTaskOrange, boxShadow: '0px 2px 6px rgba(160, 40, 0, 0.25)'},
  exchangePill: {backgroundColor: 'rgba(255,255,255,0.25)', borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)'},
  pillText: {fontSize: px2dp(FontSize.label), fontWeight: 'bold', color: Colors.colorWhite},
  bannerPage: {paddingHorizontal: px2dp(12), paddingVertical: px2dp(BANNER_MARGIN)},
});
