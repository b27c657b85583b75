/**
 * The goods of one flash-sale slot, page after page, as a page of the
 * flash sale's tab view. A goods item whose sale has begun opens its
 * detail; one that has not says so.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import {connectScreen, type BoundProps} from '../../../store';
import type {FlashSaleGoods} from '../../../types/rebate';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import {fetchSlotGoods} from '../goodsRequests';
import {SPIKE_ROW_HEIGHT, SpikeCard} from './SpikeCard';
import {SpikeImages} from './spikeImages';
import {NOT_STARTED_TEXT} from './spikeRules';

export interface TimedSpikePageProps extends BaseActivityProps {
  /** The slot's label, sent as `time`. */
  tabLabel?: string;
  /** The slot's place among the slots. */
  type?: number;
}

type Props = TimedSpikePageProps & BoundProps;

/** The gap above the first card. */
const TOP_GAP = 15;

const goodsKey = (item: FlashSaleGoods, index: number): string => `${String(item.numIid ?? '')}:${index}`;

export class TimedSpikePage extends BaseActivity<Props, BaseActivityState> {
  /** The slot's goods; a reply without a goods list fails the page. */
  private readonly goods = this.pagedList<FlashSaleGoods>({
    pageSize: Constant.PAGE_SIZE,
    // A refresh that finds no goods empties the slot.
    emptyFirstPage: 'clear',
    fetch: page => fetchSlotGoods(this.props.dispatch, {page, pageSize: Constant.PAGE_SIZE, time: this.props.tabLabel ?? ''}),
  });

  override initData(): void {
    void this.goods.refresh();
  }

  private readonly openGoods = (goods: FlashSaleGoods): void => {
    if (goods.isStart === true) {
      // The goods detail takes Taobao's code as text here.
      this.pushActivity('ShopDetailActivity', {goodsId: goods.numIid, type: '1'});
    } else {
      Toast.show(NOT_STARTED_TEXT);
    }
  };

  override getTopHeight(): number {
    return screenH / 3.5 - px2dp(150);
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<FlashSaleGoods>): React.JSX.Element => (
    <SpikeCard goods={item} index={index} onPress={this.openGoods} />
  );

  private readonly itemLayout = fixedItemLayout<FlashSaleGoods>(px2dp(SPIKE_ROW_HEIGHT), px2dp(TOP_GAP));

  override renderComponent(): React.JSX.Element {
    return (
      <View testID={`spikePage.${this.props.type ?? 0}`} style={styles.page}>
        <PagedListView<FlashSaleGoods>
          controller={this.goods}
          testID={`spikePage.${this.props.type ?? 0}.list`}
          style={styles.page}
          renderItem={this.renderItem}
          keyExtractor={goodsKey}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.gap} />}
          ListEmptyComponent={
            <View testID="spikePage.empty" style={styles.empty}>
              <Image source={SpikeImages.no_data} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>暂无相关数据</Text>
            </View>
          }
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

export const ConnectedTimedSpikePage = connectScreen()(TimedSpikePage);

export default ConnectedTimedSpikePage;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorTransparent},
  gap: {height: px2dp(TOP_GAP)},
  empty: {alignItems: 'center', paddingTop: px2dp(60), backgroundColor: Colors.colorWhite, marginHorizontal: px2dp(Spacing.m), borderRadius: px2dp(8), paddingBottom: px2dp(40)},
  emptyPicture: {width: px2dp(110), height: px2dp(110)},
  emptyText: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
});
