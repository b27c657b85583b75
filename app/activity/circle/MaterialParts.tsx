/** The parts the material cards share: the header with the share pill, the picture grid and the comment box. */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../constant';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';
import {PhotoThumbView} from '../../widget/photo';
import {CircleImages} from './circleImages';

/** The most lines of a material's text and comment. */
export const TEXT_LINES = 30;
/** The left column of a card: the app icon and its gap. */
export const ICON_SIZE = 40;

/** The card's header: the app icon and name, and at the right, while WeChat is installed, the pill "分享". */
export function CardHeader({canShare, onShare}: {canShare: boolean; onShare(): void}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Image source={CircleImages.ic_app_icon} style={styles.icon} />
      <Text style={styles.appName} numberOfLines={1}>
        {Constant.APP_NAME}
      </Text>
      {canShare ? (
        <TouchableOpacity testID="material.share" activeOpacity={0.8} style={styles.sharePill} onPress={onShare}>
          <Text style={styles.sharePillText}>分享</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One side of a picture in the grid, three to a row. */
export function pictureSide(): number {
  return (screenW - px2dp(118)) / 3 - px2dp(3.5);
}

/** The pictures three to a row; a tap opens the photo viewer on all of them at the tapped one. */
export function PictureGrid({pictures, navigation}: {pictures: string[]; navigation: Pick<ScreenNavigation, 'navigate'>}): React.JSX.Element | null {
  if (pictures.length === 0) {
    return null;
  }
  const side = pictureSide();
  return (
    <View testID="material.pictures" style={styles.grid}>
      {pictures.map((url, index) => (
        <PhotoThumbView
          key={`${index}:${url}`}
          testID={`material.picture.${index}`}
          url={url}
          images={pictures}
          index={index}
          navigation={navigation}
          imgWidth={side}
          imgHeight={side}
          style={styles.gridCell}
        />
      ))}
    </View>
  );
}

/** A grey box with a text and the pill "复制评论". */
export function CommentBox({text, onCopy}: {text: string; onCopy(): void}): React.JSX.Element {
  return (
    <View testID="material.comment" style={styles.comment}>
      <Text style={styles.commentText} numberOfLines={TEXT_LINES}>
        {text}
      </Text>
      <TouchableOpacity testID="material.copyComment" activeOpacity={0.8} style={styles.copyPill} onPress={onCopy}>
        <Text style={styles.copyPillText}>复制评论</Text>
      </TouchableOpacity>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(Spacing.m),
    marginBottom: px2dp(Spacing.m),
    paddingVertical: px2dp(12),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
  },
  /** The card's content right of the icon column. */
  content: {marginLeft: px2dp(ICON_SIZE + Spacing.m)},
  text: {fontSize: px2dp(FontSize.body), lineHeight: px2dp(21), color: Colors.colorBlack, marginTop: px2dp(Spacing.xs)},
  time: {fontSize: px2dp(FontSize.small), color: Colors.colorGray, marginTop: px2dp(Spacing.s)},
});

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: px2dp(ICON_SIZE), height: px2dp(ICON_SIZE), borderRadius: px2dp(8)},
  appName: {flex: 1, marginLeft: px2dp(Spacing.m), fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.mainCoffee},
  sharePill: {
    height: px2dp(26),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(13),
    justifyContent: 'center',
    backgroundColor: Colors.mainRed,
  },
  sharePillText: {color: Colors.colorWhite, fontSize: px2dp(FontSize.small), fontWeight: 'bold'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(Spacing.s)},
  gridCell: {marginRight: px2dp(3.5), marginBottom: px2dp(3.5), borderRadius: px2dp(4), overflow: 'hidden'},
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(Spacing.m),
    padding: px2dp(Spacing.m),
    borderRadius: px2dp(6),
    backgroundColor: Colors.colorGrayBg,
  },
  commentText: {flex: 1, fontSize: px2dp(FontSize.small), lineHeight: px2dp(18), color: Colors.colorGrayDark},
  copyPill: {
    marginLeft: px2dp(Spacing.m),
    height: px2dp(24),
    paddingHorizontal: px2dp(Spacing.m),
    borderRadius: px2dp(12),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.mainRed,
  },
  copyPillText: {color: Colors.mainRed, fontSize: px2dp(FontSize.small)},
});
