/**
 * One tab of a platform channel page: the goods of one of the platform's
 * categories, page after page. A row opens the goods detail.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, Spacing} from '../../../constant';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../../store';
import {goodsReducer} from '../../../store/reducers/goodsReducer';
import type {IdValue, RebateGoods} from '../../../types/records';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {_renderTopButton, ShopListRow} from '../../../widget/cells';
import {fixedItemLayout, PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../../widget/list';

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
  goods: RebateGoods[];
  allLoaded: boolean;
  topButton: boolean;
}

/** A row's height and the grey band above the first row, in design units. */
const ROW_HEIGHT = 140.5;
const HEADER_STRIP = Spacing.m;

export class ShopTypeItemActivity extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<RebateGoods>>();

  // An empty page (a refresh too) leaves the goods shown and only ends loading more.
  private readonly goods = new PagedListController<RebateGoods>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => this.fetchGoods(page),
    show: ({list, allLoaded}) => this.setState({goods: list, allLoaded}),
    view: () => this.list.current,
    loadState: state => this.update(state),
    showTopButton: topButton => this.setState({topButton}),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, goods: [], allLoaded: false, topButton: false};
  }

  override initData(): void {
    void this.goods.refresh();
  }

  override componentWillUnmount(): void {
    this.goods.stop();
  }

  private async fetchGoods(page: number): Promise<RebateGoods[]> {
    const settled = await this.props.dispatch(Actions.tabGoodsList({tabId: this.props.id, page, pageSize: Constant.PAGE_SIZE}));
    return fieldOfOwnReply(goodsReducer, settled, 'goodsTabGoodsList') ?? [];
  }

  private readonly onRefresh = (): void => {
    void this.goods.refresh();
  };

  private readonly onLoading = (): void => {
    void this.goods.loadMore();
  };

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
    const {goods, allLoaded, topButton} = this.state;
    if (goods.length === 0) {
      return this._renderLoadEmpty();
    }
    return (
      <View testID="shopTypeItem" style={styles.page}>
        <RefreshList<RebateGoods>
          ref={this.list}
          testID="shopTypeItem.list"
          style={styles.page}
          data={goods}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${String(item.goodsId ?? item.id ?? '')}:${index}`}
          getItemLayout={this.itemLayout}
          ListHeaderComponent={<View style={styles.strip} />}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.onRefresh}
          loadingFooter={ZqNormalFooter}
          onLoading={this.onLoading}
          allLoaded={allLoaded}
          onScroll={this.goods.onScroll}
        />
        {_renderTopButton(topButton, () => {
          void this.goods.backToTop();
        })}
      </View>
    );
  }
}

export const ShopTypeItemActivityScreen = connectScreen()(ShopTypeItemActivity);

export default ShopTypeItemActivityScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  strip: {height: px2dp(HEADER_STRIP), backgroundColor: Colors.colorGrayBg},
});
