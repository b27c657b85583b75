/**
 * One tab of a platform channel page: the goods of one of the platform's
 * categories, page after page. A row opens the goods detail.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, Spacing} from '../../../constant';
import {connectScreen, type BoundProps} from '../../../store';
import type {IdValue, RebateGoods} from '../../../types/records';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ShopListRow} from '../../../widget/cells';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import {fetchTabGoods} from './channelRequests';

/** What the channel page hands each tab. */
export interface ShopTypeItemOwnProps extends BaseActivityProps {
  /** The tab's `tabName`. */
  tabLabel?: string;
  /** The tab's `id`, sent as `tabId`. */
  id?: IdValue;
  tabValue?: unknown;
}

type Props = ShopTypeItemOwnProps & BoundProps;

interface State extends BaseActivityState {
  /** The tab's list holds goods; without any the empty view takes its place. */
  hasGoods: boolean;
}

/** A row's height and the grey band above the first row, in design units. */
const ROW_HEIGHT = 140.5;
const HEADER_STRIP = Spacing.m;

/** The goods' keys: the goods id, with the place for ids the server repeats. */
const goodsKey = (item: RebateGoods, index: number): string => `${String(item.goodsId ?? item.id ?? '')}:${index}`;

export class ShopTypeItemActivity extends BaseActivity<Props, State> {
  // An empty page (a refresh too) leaves the goods shown and only ends loading more.
  private readonly goods = this.pagedList<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => fetchTabGoods(this.props.dispatch, {tabId: this.props.id, page}),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, hasGoods: false};
    this.own(this.goods.onFilledChange(hasGoods => this.setState({hasGoods})));
  }

  override initData(): void {
    void this.goods.refresh();
  }

  private readonly openGoods = (goods: RebateGoods): void => {
    this.startActivity('ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform});
  };

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateGoods>): React.JSX.Element => (
    <ShopListRow goods={item} index={index} onPress={this.openGoods} backgroundColor={Colors.colorGrayBg} height={px2dp(ROW_HEIGHT)} />
  );

  private readonly itemLayout = fixedItemLayout<RebateGoods>(px2dp(ROW_HEIGHT), px2dp(HEADER_STRIP));

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  override renderComponent(): React.JSX.Element | null {
    if (!this.state.hasGoods) {
      return this._renderLoadEmpty();
    }
    return (
      <View testID="shopTypeItem" style={styles.page}>
        <PagedListView<RebateGoods>
          controller={this.goods}
          testID="shopTypeItem.list"
          style={styles.page}
          renderItem={this.renderItem}
          keyExtractor={goodsKey}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
        />
      </View>
    );
  }
}

export const ConnectedShopTypeItemActivity = connectScreen()(ShopTypeItemActivity);

export default ConnectedShopTypeItemActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEADER_STRIP), backgroundColor: Colors.colorGrayBg},
});
