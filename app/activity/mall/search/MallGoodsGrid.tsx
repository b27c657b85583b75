import React, {useCallback} from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Spacing} from '../../../constant';
import type {MallGoods} from '../../../types/records';
import {px2dp} from '../../../utils/ScreenUtil';
import {mallGridItemHeight, renderMallGridItem, type AddCartHandler, type MallGoodsCell} from '../../../widget/cells';
import {PagedListView, type DrawnPagedList} from '../../../widget/list';
import {MallGridFooter} from './MallGridFooter';

/** Rows kept drawn around the visible part, in screen lengths: scrolling back through long lists draws no card again. */
export const GRID_WINDOW_SIZE = 80;

export interface MallGoodsGridProps {
  controller: DrawnPagedList<MallGoods>;
  /** A card's tap. */
  onOpen(goods: MallGoodsCell): void;
  /** A card's cart button, with the card's flight to the cart. */
  onAddCart: AddCartHandler;
  /** Runs on a pull in place of the list's own refresh. */
  onRefresh?: () => void;
  testID: string;
}

/**
 * The two-column grid of mall goods pages: a grey strip above the first
 * row, the mall card with its cart button, the house footer ("已经到底啦"
 * once the last page came, the spinner while a page loads), pull-to-refresh
 * and the back-to-top button.
 */
export function MallGoodsGrid({controller, onOpen, onAddCart, onRefresh, testID}: MallGoodsGridProps): React.JSX.Element {
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<MallGoods>) => renderMallGridItem(item, index, onOpen, onAddCart),
    [onOpen, onAddCart],
  );
  return (
    <PagedListView<MallGoods>
      controller={controller}
      testID={testID}
      style={styles.list}
      numColumns={2}
      renderItem={renderItem}
      rowHeight={mallGridItemHeight()}
      windowSize={GRID_WINDOW_SIZE}
      onRefresh={onRefresh}
      loadingFooter={MallGridFooter}
      ListHeaderComponent={<View style={styles.strip} />}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(Spacing.m), backgroundColor: Colors.colorGrayBg},
});
