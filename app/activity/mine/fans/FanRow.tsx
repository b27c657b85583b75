import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {FansItem} from '../../../types/records';
import {intOf, textOf} from '../../../utils/guards';
import {px2dp} from '../../../utils/ScreenUtil';
import {formatUrl} from '../../../utils/urls';
import {renderVipImage, renderVipName} from '../../../widget/labels';
import {FansImages} from './fansImages';

/** Rows are this high (design units), placed every ROW_STEP so that a line of the page's grey parts them. */
export const ROW_HEIGHT = 60;
/**
 * The line between rows: one whole layout unit, not scaled, so that every
 * row starts on a whole pixel and no line falls between two pixels and
 * vanishes (as a fraction of a unit does at every few rows).
 */
export const ROW_DIVIDER = 1;
/** From one row's top to the next's, in layout units. */
export const ROW_STEP = px2dp(ROW_HEIGHT) + ROW_DIVIDER;

/** The rows of the fans lists are keyed by their place. */
export function fanRowKey(_item: FansItem, index: number): string {
  return String(index);
}

export function FansAvatar({url, size}: {url: unknown; size: number}): React.JSX.Element {
  const address = formatUrl(url);
  const box = {
    width: px2dp(size),
    height: px2dp(size),
    borderRadius: px2dp(size / 2),
  };
  return (
    <View style={[styles.avatarBox, box]}>
      <Image source={FansImages.ic_me_user} style={box} />
      {!!address && <Image source={{uri: address}} style={[box, styles.over]} />}
    </View>
  );
}

export interface FanRowProps {
  item: FansItem;
  index: number;
  /** "potential": WeChat avatar and name with "去邀请"; "fans": level badge and fans count; "withInviter" adds the inviter line. */
  kind: 'potential' | 'fans' | 'withInviter';
  onInvite?: () => void;
  testID: string;
}

/** One person of a fans list. */
export function FanRow({item, index, kind, onInvite, testID}: FanRowProps): React.JSX.Element {
  const potential = kind === 'potential';
  const level = intOf(item.userLevel);
  return (
    <View testID={`${testID}.${index}`} style={styles.row}>
      <FansAvatar url={potential ? item.wxHeadurl : item.avatar} size={40} />
      <View style={styles.middle}>
        <Text testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
          {textOf(potential ? item.wxNickname : item.nickname)}
        </Text>
        {!potential && (
          <View style={styles.badge}>
            {renderVipImage(level, px2dp(12))}
            <Text style={styles.badgeText}>{renderVipName(level)}</Text>
          </View>
        )}
      </View>
      {potential ? (
        <TouchableOpacity testID={`${testID}.invite`} activeOpacity={0.7} style={styles.invite} onPress={onInvite}>
          <Text style={styles.inviteText}>去邀请</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.right}>
          <Text style={styles.count}>{`粉丝数 ${textOf(item.fensCount)}`}</Text>
          {kind === 'withInviter' && <Text testID={`${testID}.inviter`} style={styles.inviter} numberOfLines={1}>{`邀请人:${textOf(item.parentName)}`}</Text>}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2dp(ROW_HEIGHT),
    marginBottom: ROW_DIVIDER,
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.page),
  },
  avatarBox: {overflow: 'hidden', backgroundColor: Colors.colorGrayBg},
  over: {position: 'absolute', left: 0, top: 0},
  middle: {flex: 1, marginLeft: px2dp(Spacing.m), justifyContent: 'center'},
  name: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: px2dp(Spacing.xs),
    paddingHorizontal: px2dp(Spacing.xs),
    paddingVertical: px2dp(1),
    borderRadius: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.mainGoldenDark,
  },
  badgeText: {
    marginLeft: px2dp(Spacing.xxs),
    fontSize: px2dp(FontSize.tiny),
    color: Colors.mainGoldenDark,
  },
  invite: {
    paddingHorizontal: px2dp(Spacing.page),
    height: px2dp(26),
    borderRadius: px2dp(13),
    backgroundColor: Colors.mainGolden,
    justifyContent: 'center',
  },
  inviteText: {
    fontSize: px2dp(FontSize.label),
    color: Colors.mainBlack,
    fontWeight: 'bold',
  },
  right: {alignItems: 'flex-end', maxWidth: '40%'},
  count: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  inviter: {
    marginTop: px2dp(Spacing.xs),
    fontSize: px2dp(FontSize.tiny),
    color: Colors.colorGray,
  },
});
