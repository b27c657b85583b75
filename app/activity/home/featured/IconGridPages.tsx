/*
 * Lays out ready-made pages of icons in a carousel whose height is worked out before anything is
 * drawn. The fullest page sets the height for all of them, so the carousel keeps its size while
 * swiping. The pages arrive already split: nothing here cuts or refills them.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../../constant';
import type {AdvRecord} from '../../../types/records';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {Carousel} from '../../../widget/cells';
import {textOf} from '../../../utils/guards';
import {FeaturedPicture} from './FeaturedPicture';

const COLUMNS = 5;
const ICON_ROW_HEIGHT = 78;
const DOTS_HEIGHT = 14;
const DOTS_BOTTOM = 4;
const INACTIVE_DOT_OPACITY = 0.4;

function IconCell({icon, onPress, testID}: {icon: AdvRecord; onPress: () => void; testID: string}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.cell}>
      <FeaturedPicture url={icon.imgUrl} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {textOf(icon.title)}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {textOf(icon.subtitle)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The icon grid: pages of ten icons (five across, two rows) in a carousel
 * one screen wide, without looping or playing by itself, with a dot per
 * page below; a tap on an icon calls `onPress` with it.
 */
export function IconGridPages({pages, onPress}: {pages: readonly AdvRecord[][]; onPress: (icon: AdvRecord) => void}): React.JSX.Element | null {
  if (pages.length === 0) {
    // Besides drawing nothing, this guards the row count below, since `Math.max` without arguments
    // gives minus infinity.
    return null;
  }
  // Pages of 10 and 3 icons give ceil(10 / 5) = 2 rows for both, while a single page of 4 gives 1.
  const rows = Math.ceil(Math.max(...pages.map(p => p.length)) / COLUMNS);
  const gridHeight = rows * px2dp(ICON_ROW_HEIGHT);
  // A single page needs no dots, so their strip is added only from two pages on: two rows then
  // take 2 × 78 + 14 = 170 units.
  const dots = pages.length > 1 ? px2dp(DOTS_HEIGHT) : 0;
  return (
    <Carousel
      testID="iconGrid"
      records={pages}
      width={screenW}
      height={gridHeight + dots}
      loop={false}
      autoplay={false}
      dotBottom={px2dp(DOTS_BOTTOM)}
      inactiveDotOpacity={INACTIVE_DOT_OPACITY}
      renderPage={(page, pageIndex) => (
        <View style={[styles.page, {height: gridHeight}]}>
          {page.map((icon, i) => (
            <IconCell key={i} icon={icon} testID={`iconGrid.${pageIndex}.${i}`} onPress={() => onPress(icon)} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: {width: screenW, flexDirection: 'row', flexWrap: 'wrap'},
  cell: {
    width: screenW / COLUMNS,
    height: px2dp(ICON_ROW_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20), marginBottom: px2dp(3)},
  title: {fontSize: px2dp(12), lineHeight: px2dp(16), color: '#282828'},
  subtitle: {fontSize: px2dp(10), lineHeight: px2dp(15), color: Colors.colorGray},
});
