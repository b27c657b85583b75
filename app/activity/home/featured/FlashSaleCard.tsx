/*
 * Draws the flash-sale card from a goods list and the current time, keeping no state of its own.
 * Each drawing asks `flashSaleSlots` for the hours, pairs them by position with `SLOT_KINDS`, and
 * hands the third hour's start to the countdown. When the countdown ends, `onHourEnd` must make
 * the parent draw the card again, because only a new drawing reads the clock and moves the hours
 * on. Taps on an hour and on a goods item end in the same `onOpen`, which is not told what was
 * tapped.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {CountDownView} from '../../../widget/CountDownView';
import {textOf} from '../../../utils/guards';
import {FeaturedImages} from './featuredImages';
import {FeaturedPicture} from './FeaturedPicture';
import {flashSaleSlots} from './flashSaleSlots';
import type {FlashSaleGoods} from './homeSections';

/** How each of the three hours is drawn: the word below its label, and whether it is the running one. */
const SLOT_KINDS = [
  {word: '已秒杀', running: false},
  {word: '抢购中', running: true},
  {word: '即将开始', running: false},
] as const;

/**
 * The card's style and `goodsWidth` both use this padding, and they must agree, or three goods no
 * longer fill the row exactly.
 */
const CARD_PADDING = 10;
const cardWidth = (): number => screenW - 2 * px2dp(Constant.marginH);
/**
 * A third of the card's inner width. If `px2dp` left numbers unchanged, a 375 wide screen with a
 * margin of 10 would give a card of 355, an inside of 335 and columns of about 111.7. The goods
 * row does not wrap and the list is not cut here, so a fourth item would run past the card's edge.
 */
const goodsWidth = (): number => (cardWidth() - 2 * px2dp(CARD_PADDING)) / 3;

export interface FlashSaleCardProps {
  goods: readonly FlashSaleGoods[];
  /** A tap on an hour or on a goods item. */
  onOpen: () => void;
  /** The countdown to the next hour has ended: the page draws itself anew, and the hours move on. */
  onHourEnd: () => void;
  /** The phone's time; read again on every drawing. */
  now?: () => Date;
}

/**
 * The flash-sale card: the title picture above a countdown to the next
 * hour, the previous, running and next hour, and up to three goods with
 * their flash-sale price.
 */
export function FlashSaleCard({goods, onOpen, onHourEnd, now = () => new Date()}: FlashSaleCardProps): React.JSX.Element {
  // The clock is read once per drawing, so the labels, the highlighted hour and the countdown's
  // target all belong to the same moment.
  const slots = flashSaleSlots(now());
  return (
    <View testID="flashSale" style={styles.card}>
      <View style={styles.head}>
        <View>
          <Image source={FeaturedImages.ic_count_down} style={styles.title} />
          <CountDownView testID="flashSale.countDown" date={slots[2].start} onEnd={onHourEnd} containerStyle={styles.countDown} />
        </View>
        <View style={styles.slots}>
          {slots.map((slot, i) => {
            // Matched by index: 0 is over, 1 is running, 2 is still to come. A slot beyond the
            // third would find no kind, and reading `kind.running` would throw.
            const kind = SLOT_KINDS[i];
            return (
              <TouchableOpacity key={i} testID={`flashSale.slot.${i}`} activeOpacity={0.8} onPress={onOpen} style={styles.slot}>
                <View style={kind.running ? styles.runningPill : styles.pill}>
                  <Text testID={`flashSale.slot.${i}.label`} style={kind.running ? styles.runningLabel : styles.label}>
                    {slot.label}
                  </Text>
                </View>
                <Text style={kind.running ? styles.runningWord : styles.word}>{kind.word}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <View style={styles.goodsRow}>
        {goods.map((item, i) => (
          <TouchableOpacity key={i} testID={`flashSale.goods.${i}`} activeOpacity={0.85} onPress={onOpen} style={styles.goods}>
            <FeaturedPicture url={item.picUrl} style={styles.picture} />
            <Text style={styles.goodsTitle} numberOfLines={1}>
              {textOf(item.title)}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.tag}>秒杀价</Text>
              <Text style={styles.price} numberOfLines={1}>{`¥${textOf(item.zkFinalPrice)}`}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The width helpers run once, while the module loads, so the sizes stay as they were computed
 * then. Both pills share one height and padding, which keeps the three labels level whichever is
 * highlighted.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth(),
    alignSelf: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: px2dp(8),
    padding: px2dp(CARD_PADDING),
    marginBottom: px2dp(10),
  },
  head: {flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(10)},
  title: {width: px2dp(85), height: px2dp(19)},
  countDown: {marginTop: px2dp(5)},
  slots: {flex: 1, flexDirection: 'row', justifyContent: 'space-around', marginLeft: px2dp(6)},
  slot: {alignItems: 'center'},
  pill: {paddingHorizontal: px2dp(8), height: px2dp(20), justifyContent: 'center'},
  runningPill: {
    paddingHorizontal: px2dp(8),
    height: px2dp(20),
    justifyContent: 'center',
    borderRadius: px2dp(10),
    backgroundColor: Colors.colorGrayDark3,
  },
  label: {fontSize: px2dp(14), fontWeight: 'bold', color: Colors.colorGray},
  runningLabel: {fontSize: px2dp(14), fontWeight: 'bold', color: Colors.colorWhite},
  word: {fontSize: px2dp(10), color: Colors.colorGray, marginTop: px2dp(3)},
  runningWord: {fontSize: px2dp(10), color: Colors.mainRed, marginTop: px2dp(3)},
  goodsRow: {flexDirection: 'row'},
  goods: {width: goodsWidth(), alignItems: 'center'},
  picture: {width: goodsWidth() - px2dp(10), height: goodsWidth() - px2dp(10), borderRadius: px2dp(5)},
  goodsTitle: {width: goodsWidth() - px2dp(10), fontSize: px2dp(12), color: Colors.colorBlack, marginTop: px2dp(5)},
  priceRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4)},
  tag: {
    fontSize: px2dp(9),
    color: Colors.colorWhite,
    backgroundColor: Colors.mainRed,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(3),
    overflow: 'hidden',
    marginRight: px2dp(3),
  },
  price: {fontSize: px2dp(13), fontWeight: 'bold', color: Colors.mainRed},
});
