/**
 * The icon grid of the home sections (`homeSections.tsx`), a module of its
 * own: the home tab's first screen draws its icons as pages
 * (`IconGridPages`), and only screens loaded later draw the grid.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import type {AdvRecord} from '../../types/records';
import {textOf} from '../../utils/guards';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import type {CellPressHandler} from './cellTypes';
import {listOf, RemotePicture} from './homeSections';

/**
 * The icon grid: five columns of `imgUrl` (40 by 40), `title` and, unless
 * `hideSubtitle`, `subtitle`. A tap calls `onPress` with the record and its
 * position.
 */
export function _renderHomeGrid<T extends AdvRecord>(
  records: readonly T[] | null | undefined,
  onPress?: CellPressHandler<T>,
  hideSubtitle?: boolean,
): React.JSX.Element | null {
  const list = listOf(records);
  if (!list) {
    return null;
  }
  return (
    <View testID="homeGrid" style={styles.grid}>
      {list.map((record, index) => (
        <TouchableOpacity
          key={index}
          testID={`homeGrid.${index}`}
          activeOpacity={0.8}
          onPress={() => onPress?.(record, index)}
          style={styles.gridCell}>
          <RemotePicture url={record?.imgUrl} style={styles.gridIcon} />
          <Text style={styles.gridTitle} numberOfLines={1}>
            {textOf(record?.title)}
          </Text>
          {hideSubtitle ? null : (
            <Text testID="homeGrid.subtitle" style={styles.gridSubtitle} numberOfLines={1}>
              {textOf(record?.subtitle)}
            </Text>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', width: screenW},
  gridCell: {width: screenW / 5, padding: px2dp(5), alignItems: 'center', justifyContent: 'center'},
  gridIcon: {width: px2dp(40), height: px2dp(40), marginBottom: px2dp(3)},
  gridTitle: {fontSize: px2dp(12), color: '#282828'},
  gridSubtitle: {fontSize: px2dp(10), lineHeight: px2dp(15), color: Colors.colorGray},
});
