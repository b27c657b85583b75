import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {EventPayloads} from '../../../utils/EventBus';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {RebateOrder} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {renderOrderListItem} from '../../../widget/cells';
import {OrderEmptyView} from '../../../widget/EmptyViews';
import LineView from '../../../widget/LineView';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import {MineImages} from '../mineImages';
import {getUserInfo, isGmAccount, userLevelOf} from '../userRecords';
import {fetchOrders} from './orderRequests';

/** What the order list hands each of its tab pages. */
export interface OrderListPageOwnProps extends BaseActivityProps {
  /** The tab's label. */
  tabLabel?: string;
  /** The tab's fixed status filter, sent as `orderStatus`. */
  type: string;
  /** The confirmed platform and source when the page is built. */
  oldCategoryType: string;
  oldChannelType: string;
}

interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
}

type Props = OrderListPageOwnProps & BoundProps<StoreProps>;

/** The fixed height of an order card and of the grey gap above the first one, in design units. */
export const ORDER_ROW_HEIGHT = 194;
const LIST_GAP = 10;

/** The platform and source a page's requests send. */
interface OrderFilter {
  plateform: string;
  orderType: string;
}

/**
 * One tab of the rebate order list: the orders of one settlement state under
 * the screen's confirmed platform and source, page after page, with the row
 * that leads to the missing-order recovery. A filter change (`orderChangeEvent`)
 * empties the page and starts it afresh; a reply to a request made before
 * that, or before a pull, is dropped.
 */
export class OrderListPage extends BaseActivity<Props, BaseActivityState> {
  private filter: OrderFilter = {plateform: this.props.oldCategoryType, orderType: this.props.oldChannelType};

  /**
   * The paging of this page's own list: an empty page leaves the orders shown
   * (a refresh that finds nothing new), and only a failed first page while
   * the page has no orders of its own shows the failure view.
   */
  private readonly orders = this.pagedList<RebateOrder>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'keep',
    fetch: page => fetchOrders(this.props.dispatch, {...this.filter, orderStatus: this.props.type, page, pageSize: Constant.PAGE_SIZE}),
  });

  override componentDidMount(): void {
    this.listen('orderChangeEvent', this.onOrderChange);
    super.componentDidMount();
  }

  override initData(): void {
    void this.orders.refresh();
  }

  /** A new filter: the page empties, shows its loading view and asks again; replies still on their way count no more. */
  private readonly onOrderChange = (payload: EventPayloads['orderChangeEvent'] | undefined): void => {
    if (!payload) {
      return;
    }
    this.filter = {plateform: textOf(payload.plateform), orderType: textOf(payload.orderType)};
    this.orders.clear();
    this.update(this.LOAD_RUN);
    void this.orders.refresh();
  };

  readonly onItemClickListener = (order: RebateOrder): void => {
    this.pushActivity('ShopDetailActivity', {goodsId: order.goodsId, type: order.plateform});
  };

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateOrder>): React.JSX.Element | null =>
    renderOrderListItem(item, index, this.onItemClickListener, userLevelOf(getUserInfo(this.props.userInfo)));

  private readonly itemLayout = fixedItemLayout<RebateOrder>(px2dp(ORDER_ROW_HEIGHT), px2dp(LIST_GAP));

  private readonly keyOf = (order: RebateOrder, index: number): string => `${textOf(order.orderId)}:${index}`;

  override renderComponent(): React.JSX.Element {
    const gm = isGmAccount(getUserInfo(this.props.userInfo));
    const empty = <OrderEmptyView navigation={this.props.navigation} />;
    return (
      <View testID={`orderListPage.${this.props.type || 'all'}`} style={styles.page}>
        <LineView />
        <TouchableOpacity
          testID="orderList.missing"
          activeOpacity={0.8}
          onPress={() => this.startActivity('OrderComplaintActivity')}
          style={styles.hint}>
          <Text style={styles.hintText}>已经下单，没有看见订单？</Text>
          <Image source={MineImages.ic_me_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
        {gm ? (
          empty
        ) : (
          <PagedListView<RebateOrder>
            controller={this.orders}
            testID="orderList.list"
            style={styles.page}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            getItemLayout={this.itemLayout}
            topButton={false}
            ListHeaderComponent={<View style={styles.gap} />}
            ListEmptyComponent={empty}
          />
        )}
      </View>
    );
  }
}

const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

export const ConnectedOrderListPage = connectScreen(mapState)(OrderListPage);

export default ConnectedOrderListPage;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(40),
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
  },
  hintText: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  arrow: {width: px2dp(7), height: px2dp(12)},
  gap: {height: px2dp(LIST_GAP), backgroundColor: Colors.colorGrayBg},
});
