/**
 * The coupon card of the coupon picker and of the user's coupon list: the
 * price and threshold on the coloured stub, the name, the scope badge and
 * the end date in the middle, and a one-character column at the right.
 * A usable card answers a tap (with no pressed look); another does nothing.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {TicketItem} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {MallCheckoutImages} from './checkoutImages';
import type {TicketKind} from './ticketRules';

/**
 * Worked out once when the module loads, so a later change of the window width does not resize the
 * cards.
 */
const CARD_WIDTH = screenW - px2dp(20);
/**
 * The height follows the width, so the stretched background keeps one shape on every screen: a
 * card 340 wide is 91.8 high.
 */
const CARD_HEIGHT = CARD_WIDTH * 0.27;

/**
 * The word is drawn as given and does not follow from the kind, so the caller has to choose the
 * two together.
 */
export interface TicketCardProps {
  /**
   * Its fields go through textOf before they are drawn, and the same object is handed to onUse on
   * a tap.
   */
  ticket: TicketItem;
  /**
   * Only 1 makes a usable card; any other value takes the grey look and disables the tap.
   */
  kind: TicketKind;
  /** The word of the right column. */
  word: string;
  /** Called on a tap of a usable card. */
  onUse?: (ticket: TicketItem) => void;
  /**
   * Root of the parts' ids: 'coupon.0' gives 'coupon.0.price', 'coupon.0.threshold',
   * 'coupon.0.name' and 'coupon.0.word'.
   */
  testID?: string;
}

/** The test id of a part of the card, when the card has one. */
const partOf = (testID: string | undefined, part: string): string | undefined => (testID ? `${testID}.${part}` : undefined);

/**
 * memo skips a redraw while the props are equal by shallow comparison. A ticket changed in place
 * therefore stays as it was drawn, and an onUse created anew on each render of the parent makes
 * the card redraw each time.
 */
export const TicketCard = React.memo(function TicketCardView({ticket, kind, word, onUse, testID}: TicketCardProps): React.JSX.Element {
  // This one flag decides the background, the colours of name, badge and word, and whether a tap
  // is taken, so look and behaviour stay in step.
  const usable = kind === 1;
  return (
    <Pressable testID={testID} disabled={!usable} accessibilityState={{disabled: !usable}} style={styles.wrap} onPress={() => onUse?.(ticket)}>
      <View style={styles.card}>
        <Image source={usable ? MallCheckoutImages.ic_mall_ticket_bg : MallCheckoutImages.ic_mall_ticket_bg2} resizeMode="stretch" style={styles.ground} />
        <View style={styles.stub}>
          <Text style={styles.priceLine} numberOfLines={1}>
            <Text style={styles.yuan}>¥</Text>
            <Text testID={partOf(testID, 'price')} style={styles.price}>
              {textOf(ticket.ticketPrice)}
            </Text>
          </Text>
          <Text testID={partOf(testID, 'threshold')} style={styles.threshold} numberOfLines={1}>{`满${textOf(ticket.fullusePrice)}元使用`}</Text>
        </View>
        <View style={styles.middle}>
          <Text testID={partOf(testID, 'name')} style={[styles.name, !usable && styles.nameVoid]} numberOfLines={1}>
            {textOf(ticket.ticketName)}
          </Text>
          {!!textOf(ticket.ticketScopeDesc) && (
            <View style={[styles.scope, usable ? styles.scopeUsable : styles.scopeVoid]}>
              <Text style={styles.scopeText} numberOfLines={1}>
                {textOf(ticket.ticketScopeDesc)}
              </Text>
            </View>
          )}
          <Text style={styles.date} numberOfLines={1}>{`有效期至: ${textOf(ticket.validEndDate)}`}</Text>
        </View>
        <View style={styles.side}>
          <Text testID={partOf(testID, 'word')} style={[styles.word, usable ? styles.wordUsable : styles.wordVoid]} numberOfLines={5}>
            {word}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The background is positioned absolutely and comes first in the card, so the three columns are
 * drawn over it. They share the width by 2.5 : 4.5 : 1, eight parts in all, so a card 320 wide
 * leaves the right column about 40. The word's narrow width makes it wrap to roughly one character
 * a line.
 */
const styles = StyleSheet.create({
  wrap: {marginHorizontal: px2dp(Spacing.m), marginTop: px2dp(Spacing.m), marginBottom: px2dp(5)},
  card: {width: CARD_WIDTH, height: CARD_HEIGHT, flexDirection: 'row'},
  ground: {position: 'absolute', left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT},
  stub: {flex: 2.5, alignItems: 'center', justifyContent: 'center'},
  priceLine: {color: Colors.colorWhite},
  yuan: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorWhite},
  price: {fontSize: px2dp(30), fontWeight: 'bold', color: Colors.colorWhite},
  threshold: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.note), color: Colors.colorWhite},
  middle: {flex: 4.5, justifyContent: 'center', paddingHorizontal: px2dp(Spacing.ml)},
  name: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorBlack},
  nameVoid: {color: Colors.colorGray},
  scope: {alignSelf: 'flex-start', marginTop: px2dp(Spacing.s), paddingHorizontal: px2dp(Spacing.s), height: px2dp(16), borderRadius: px2dp(8), justifyContent: 'center'},
  scopeUsable: {backgroundColor: Colors.mainTaskOrange},
  scopeVoid: {backgroundColor: Colors.colorGrayC},
  scopeText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite},
  date: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.note), color: Colors.colorGray},
  side: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  word: {width: px2dp(14), fontSize: px2dp(FontSize.small), lineHeight: px2dp(15), textAlign: 'center'},
  wordUsable: {color: Colors.mainTaskOrange},
  wordVoid: {color: Colors.colorGrayC},
});
