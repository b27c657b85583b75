/*
 * Draws the grid pages it is handed as cards in a carousel and reports a tapped sub-category
 * through `onPress`. The area's height is worked out before drawing, from the first page's length
 * and the number of pages, because the carousel takes a fixed width and height. The size constants
 * feed both that sum and the styles, so the two must change together.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant/Colors';
import {formatUrl} from '../../utils/CommonUtils';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {AutoImage, Carousel} from '../../widget/cells';
import {SUB_CATEGORIES_PER_PAGE, SUB_CATEGORIES_PER_ROW} from './subCategoryPages';
import type {SubCategory} from './homeRecords';

const PICTURE = px2dp(45);
const CELL_HEIGHT = px2dp(80);
/**
 * The 36 in `subCategoryWidth` is twice this margin plus twice the card's horizontal padding of 6.
 * Change one without the other and five cells no longer fill a row exactly.
 */
const CARD_MARGIN = px2dp(12);
const CARD_PADDING_V = px2dp(6);
const AREA_TOP = px2dp(10);
const DOTS_SPACE = px2dp(16);
const INACTIVE_DOT_OPACITY = 0.4;

/** A sub-category column: a fifth of the screen less the card's margins and padding. */
export const subCategoryWidth = (): number => (screenW - px2dp(36)) / SUB_CATEGORIES_PER_ROW;

interface SubCategoryGridProps {
  /** The grid pages, ten sub-categories each (the last may hold fewer). */
  pages: readonly SubCategory[][];
  onPress: (sub: SubCategory) => void;
}

function SubCategoryCell({sub, index, onPress}: {sub: SubCategory; index: number; onPress: () => void}): React.JSX.Element {
  // An empty result draws a plain grey circle of the same size, so the names in a row stay level.
  const picture = formatUrl(sub.cateImg);
  return (
    <TouchableOpacity testID={`subCategory.${index}`} activeOpacity={0.7} onPress={onPress} style={[styles.cell, {width: subCategoryWidth()}]}>
      {picture !== '' ? (
        <AutoImage source={{uri: picture}} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {sub.cateName ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The sub-categories of a home category tab: white cards of up to ten
 * (five across, two rows) in a looping carousel, one screen wide per card,
 * with dots under it that mark the card shown.
 */
export function SubCategoryGrid({pages, onPress}: SubCategoryGridProps): React.JSX.Element | null {
  if (pages.length === 0) {
    return null;
  }
  // The first page sets the height for all cards, as only the last page may be shorter. Three
  // sub-categories give one row, seven give two, and two rows make 2 * 80 + 2 * 6 = 172 design
  // units.
  const rows = Math.ceil(pages[0].length / SUB_CATEGORIES_PER_ROW);
  const cardHeight = rows * CELL_HEIGHT + 2 * CARD_PADDING_V;
  const several = pages.length > 1;
  return (
    <View testID="subCategoryGrid" style={[styles.area, {height: AREA_TOP + cardHeight + (several ? DOTS_SPACE : 0)}]}>
      <Carousel
        testID="subCategoryCarousel"
        records={pages}
        width={screenW}
        height={cardHeight}
        loop
        autoplay={false}
        dotBottom={-px2dp(11)}
        inactiveDotOpacity={INACTIVE_DOT_OPACITY}
        dotColor={Colors.mainGolden}
        renderPage={(page, pageIndex) => (
          <View style={[styles.card, {height: cardHeight}]}>
            {page.map((sub, i) => {
              // Counts on across the pages: place 3 of the second page is 1 * 10 + 3 = 13, which
              // keeps the test ids distinct.
              const index = pageIndex * SUB_CATEGORIES_PER_PAGE + i;
              return <SubCategoryCell key={index} sub={sub} index={index} onPress={() => onPress(sub)} />;
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {paddingTop: AREA_TOP},
  card: {
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: px2dp(6),
    paddingVertical: CARD_PADDING_V,
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  picture: {width: PICTURE, height: PICTURE, borderRadius: px2dp(22.5)},
  noPicture: {backgroundColor: Colors.colorGrayBg2},
  name: {marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.colorGrayDark3},
});
