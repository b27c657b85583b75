/*
 * Draws a fixed row of picture and text pairs from a constant list. The pictures come from the
 * mall's picture record, and the caller supplies only the placing style and a test id.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {MallImages} from './mallImages';

/** The mall's three service promises, each with its badge. */
export const SERVICE_BADGES = [
  {text: '源头好货', picture: MallImages.ic_mall_home1},
  {text: '口碑爆棚', picture: MallImages.ic_mall_home2},
  {text: '品质保证', picture: MallImages.ic_mall_home3},
] as const;

/** The three badges side by side, spread over the row they stand in. */
export function ServiceBadges({style, testID}: {style?: StyleProp<ViewStyle>; testID?: string}): React.JSX.Element {
  // The text doubles as the React key, so two badges must not share one. The caller's style comes
  // last and wins over the row's own.
  return (
    <View testID={testID} style={[styles.row, style]}>
      {SERVICE_BADGES.map(badge => (
        <View key={badge.text} style={styles.badge}>
          <Image source={badge.picture} style={styles.picture} />
          <Text style={styles.text}>{badge.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes pass through `px2dp`; `space-between` puts the spare width between the badges, none at the
 * ends.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  badge: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: px2dp(18), height: px2dp(18), marginRight: px2dp(Spacing.xs)},
  text: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark3},
});
