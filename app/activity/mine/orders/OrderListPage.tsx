import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {EventPayloads} from '../../../utils/EventBus';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps, type StoreState} from '../../../store';
import {homeReducer} from '../../../store/reducers/homeReducer';
import type {RebateOrder} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import {renderOrderListItem} from '../../../widget/cells';
import {OrderEmptyView} from '../../../widget/LayoutViews';
import LineView from '../../../widget/LineView';
import {fixedItemLayout, PagedListController, RefreshList, ZqNormalFooter, ZqNormalHeader} from '../../../widget/list';
import {MineImages} from '../mineImages';
import {getUserInfo, isGmAccount, userLevelOf} from '../userRecords';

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

interface State extends BaseActivityState {
  groupList: RebateOrder[];
  allLoaded: boolean;
}

/** The fixed height of an order card and of the grey gap above the first one, in design units. */
export const ORDER_ROW_HEIGHT = 194;
const LIST_GAP = 10;

/** The platform and source a page's requests send. */
interface OrderFilter {
  plateform: string;
  orderType: string;
}

const asCode = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * One tab of the rebate order list: the orders of one settlement state under
 * the screen's confirmed platform and source, page after page, with the row
 * that leads to the missing-order recovery. A filter change (`orderChangeEvent`)
 * empties the page and starts it afresh; a reply to a request made before
 * that, or before a pull, is dropped.
 */
export class OrderListPage extends BaseActivity<Props, State> {
  private filter: OrderFilter;
  private orders: PagedListController<RebateOrder>;
  private readonly list = React.createRef<RefreshList<RebateOrder>>();

  constructor(props: Props) {
    super(props);
    this.filter = {plateform: props.oldCategoryType, orderType: props.oldChannelType};
    this.orders = this.makeOrders();
    this.state = {...this.state, groupList: [], allLoaded: false};
  }

  /**
   * The paging of this page's own list: an empty page leaves the orders shown
   * (a refresh that finds nothing new), and only a failed first page while
   * the page has no orders of its own shows the failure view.
   */
  private makeOrders(): PagedListController<RebateOrder> {
    return new PagedListController<RebateOrder>({
      pageSize: Constant.PAGE_SIZE,
      emptyFirstPage: 'keep',
      fetch: page => this.fetchOrders(page),
      show: ({list, allLoaded}) => this.setState({groupList: list, allLoaded}),
      view: () => this.list.current,
      loadState: state => this.update(state),
    });
  }

  override componentDidMount(): void {
    EventBus.getInstance().addListener('orderChangeEvent', this.onOrderChange);
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    EventBus.getInstance().removeListener(this.onOrderChange);
    this.orders.stop();
  }

  override initData(): void {
    this.onRefresh();
  }

  readonly onRefresh = (): void => {
    void this.orders.refresh();
  };

  readonly requestGoodsList = (): void => {
    void this.orders.loadMore();
  };

  /** A new filter: the page empties, shows its loading view and asks again; replies still on their way count no more. */
  private readonly onOrderChange = (payload: EventPayloads['orderChangeEvent'] | undefined): void => {
    if (!payload) {
      return;
    }
    this.orders.stop();
    this.filter = {plateform: asCode(payload.plateform), orderType: asCode(payload.orderType)};
    this.orders = this.makeOrders();
    this.setState({groupList: [], allLoaded: false});
    this.update(this.LOAD_RUN);
    this.onRefresh();
  };

  private async fetchOrders(page: number): Promise<RebateOrder[]> {
    const {plateform, orderType} = this.filter;
    const settled = await this.props.dispatch(
      Actions.userOrder({plateform, orderType, orderStatus: this.props.type, page, pageSize: Constant.PAGE_SIZE}),
    );
    return fieldOfOwnReply(homeReducer, settled, 'userOrder') ?? [];
  }

  readonly onItemClickListener = (order: RebateOrder): void => {
    this.pushActivity('ShopDetailActivity', {goodsId: order.goodsId, type: order.plateform});
  };

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  private readonly renderItem = ({item, index}: ListRenderItemInfo<RebateOrder>): React.JSX.Element | null =>
    renderOrderListItem(item, index, this.onItemClickListener, userLevelOf(getUserInfo(this.props.userInfo)));

  private readonly itemLayout = fixedItemLayout<RebateOrder>(px2dp(ORDER_ROW_HEIGHT), px2dp(LIST_GAP));

  override renderComponent(): React.JSX.Element {
    const {groupList, allLoaded} = this.state;
    const shown = groupList.length > 0 && !isGmAccount(getUserInfo(this.props.userInfo));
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
        {shown ? (
          <RefreshList<RebateOrder>
            ref={this.list}
            testID="orderList.list"
            style={styles.page}
            data={groupList}
            renderItem={this.renderItem}
            keyExtractor={(order, index) => `${String(order.orderId ?? '')}:${index}`}
            getItemLayout={this.itemLayout}
            ListHeaderComponent={<View style={styles.gap} />}
            refreshHeader={ZqNormalHeader}
            onRefresh={this.onRefresh}
            loadingFooter={ZqNormalFooter}
            onLoading={this.requestGoodsList}
            allLoaded={allLoaded}
          />
        ) : (
          <OrderEmptyView navigation={this.props.navigation} />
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
