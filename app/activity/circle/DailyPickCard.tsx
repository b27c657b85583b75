/*
 * Draws one daily goods pick as a card and keeps no state of its own. The data comes in through
 * the props, and the taps on text link, share, copy and buy go back to the parent with the whole
 * pick, so the parent carries out the action. The frame, header, picture grid and comment box are
 * the shared material parts. The picture grid is the exception to the callbacks: it opens the
 * photo viewer itself through the navigation prop.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';
import GradientButton from '../../widget/GradientButton';
import {amountText, savedAmount} from '../../widget/cells/goodsAmounts';
import {pickPictures, type DailyPick} from './circleRules';
import {CardHeader, cardStyles, CommentBox, PictureGrid, TEXT_LINES} from './MaterialParts';

/** The fixed text of a daily pick's comment box: the comment to copy is the Taobao password. */
export const PICK_COMMENT = '复制评论自动生成淘口令进入【淘宝】下单';

export interface DailyPickCardProps {
  pick: DailyPick;
  /**
   * Goes only into the card's testID and changes nothing on screen.
   */
  index: number;
  /**
   * Governs two places at once: the share pill in the header and the share-and-earn button beside
   * the buy button.
   */
  canShare: boolean;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  onShare(pick: DailyPick): void;
  onDetail(pick: DailyPick): void;
  /**
   * Gets the pick, not the text in the box, which is the same PICK_COMMENT for every pick.
   */
  onCopyComment(pick: DailyPick): void;
  onShareEarn(pick: DailyPick): void;
  onBuy(pick: DailyPick): void;
}

/** A daily goods pick: its text with "查看详情", its pictures, the time, the Taobao password box and the share and buy buttons. */
export function DailyPickCard(props: DailyPickCardProps): React.JSX.Element {
  const {pick, index, canShare, navigation} = props;
  // A missing copy_content becomes an empty string, so the detail link is still rendered; an empty
  // show_time leaves its line out.
  return (
    <View testID={`dailyPick.${index}`} style={cardStyles.card}>
      <CardHeader canShare={canShare} onShare={() => props.onShare(pick)} />
      <View style={cardStyles.content}>
        <Text testID="dailyPick.text" style={cardStyles.text} numberOfLines={TEXT_LINES}>
          {pick.copy_content ?? ''}
          <Text testID="dailyPick.detail" style={styles.detail} onPress={() => props.onDetail(pick)}>
            {' 查看详情'}
          </Text>
        </Text>
        <PictureGrid pictures={pickPictures(pick.itempic)} navigation={navigation} />
        {!!pick.show_time && <Text style={cardStyles.time}>{pick.show_time}</Text>}
        <CommentBox text={PICK_COMMENT} onCopy={() => props.onCopyComment(pick)} />
        <View style={styles.buttons}>
          {canShare ? (
            <TouchableOpacity testID="dailyPick.shareEarn" activeOpacity={0.8} style={styles.shareEarn} onPress={() => props.onShareEarn(pick)}>
              <Text style={styles.shareEarnText} numberOfLines={1}>{`分享赚 ¥${amountText(pick.cosAmount)}`}</Text>
            </TouchableOpacity>
          ) : null}
          <GradientButton
            testID="dailyPick.buy"
            title={`购买省 ¥${savedAmount(pick.cosAmount, pick.couponmoney)}`}
            height={px2dp(30)}
            fontSize={px2dp(FontSize.label)}
            borderRadius={px2dp(15)}
            style={styles.buy}
            onPress={() => props.onBuy(pick)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The share-and-earn button's radius of 15 is half its height of 30, which gives round ends, and
 * the buy button is passed the same two numbers so that they match.
 */
const styles = StyleSheet.create({
  detail: {color: Colors.colorBlue},
  buttons: {flexDirection: 'row', marginTop: px2dp(Spacing.m)},
  shareEarn: {
    flex: 1,
    height: px2dp(30),
    marginRight: px2dp(Spacing.m),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.mainOrange,
    backgroundColor: '#FFF6EE',
  },
  shareEarnText: {color: Colors.mainOrange, fontSize: px2dp(FontSize.label)},
  buy: {flex: 1},
});
