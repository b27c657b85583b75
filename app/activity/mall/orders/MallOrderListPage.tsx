import React from 'react';
import {type ListRenderItemInfo, StyleSheet, View} from 'react-native';
import {Colors, Constant} from '../../../constant';
import {connectScreen, isAccepted, type BoundProps} from '../../../store';
import type {GoodsOrder} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {isIdValue, textOf} from '../../../utils/guards';
import {px2dp, screenH} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import UxAlert from '../../../widget/alert/dialogs/UxAlert';
import BaseActivity, {type BaseActivityProps, type BaseActivityState} from '../../../widget/base/BaseActivity';
import LineView from '../../../widget/LineView';
import {PagedListView} from '../../../widget/list';
import {OptionSheetModal} from '../../../widget/mall/OptionSheetModal';
import {optionsOf} from '../../../widget/mall/optionSheetRules';
import {MallOrderRow} from './MallOrderRow';
import {MergePayBar} from './MergePayBar';
import {
  CANCEL_REASONS,
  mergedPayOf,
  opensRefundDetail,
  paymentOf,
  selectAll,
  TEXTS,
  trackingWayOf,
  UNPAID_TYPE,
  withCheck,
  type OrderPayment,
} from './orderListRules';
import {
  buyAgain,
  cancelUnpaidOrder,
  checkoutOrders,
  confirmReceipt,
  deleteOrder,
  fetchOrderPage,
  fetchTracking,
  leftCheckout,
  trackingOf,
} from './ordersRequests';

export interface MallOrderListPageProps extends BaseActivityProps {
  /** The tab's label. */
  tabLabel?: string;
  /** The tab's state, sent as `orderStatus`: 0 all, 100 unpaid, 200 to ship, 300 shipped, 400 to review. */
  type: number;
}

type Props = MallOrderListPageProps & BoundProps;

interface State extends BaseActivityState {
  /** The orders shown, as the paging holds them (for the merged payment and the empty view). */
  orders: readonly GoodsOrder[];
}

const LIST_GAP = 10;

/**
 * One tab of the mall order tabs: the order lines of one state, page after
 * page, with each card's actions, and on the unpaid tab the merged payment
 * of the checked orders. Every page reloads its first page on
 * `refreshMallOrderEvent`, which its own actions fire once the server
 * accepted them. The checks live on the page's own copies of the orders, so
 * a reloaded page starts with none checked and nothing to pay.
 */
export class MallOrderListPage extends BaseActivity<Props, State> {
  private readonly sheet = React.createRef<OptionSheetModal>();

  /** The page's own list: a failed first page shows the failure view only while it has no orders of its own. */
  private readonly orders = this.pagedList<GoodsOrder>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: pageNo => fetchOrderPage(this.props.dispatch, {orderStatus: this.props.type, pageNo, pageSize: Constant.PAGE_SIZE}),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, orders: []};
  }

  override componentDidMount(): void {
    this.own(this.orders.subscribe(shown => this.setState({orders: shown.list})));
    this.listen('refreshMallOrderEvent', this.reload);
    super.componentDidMount();
  }

  override initData(): void {
    void this.orders.refresh();
  }

  private readonly reload = (): void => {
    void this.orders.refresh();
  };

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  // ---- the row tap

  private readonly openOrder = (order: GoodsOrder): void => {
    const serviced = order.serviced;
    if (opensRefundDetail(order) && serviced) {
      this.startActivity('SelfMallRefundOrderActivity', {goodsOrder: order, serviced});
      return;
    }
    this.startActivity('SelfMallOrderActivity', {
      goodsOrderId: order.goodsOrderId,
      orderStatus: order.orderStatus,
      ...(serviced ? {servicedReason: textOf(serviced.servicedReason)} : null),
    });
  };

  // ---- the card's actions

  /** A write of the page that changes an order: on the server's 200, the toast and the reload of every page. */
  private async changeOrder(key: string, send: () => ReturnType<typeof deleteOrder>, done: string): Promise<void> {
    UxLoading.show();
    const written = await this.write(key, send);
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show(done);
    EventBus.getInstance().fireEvent('refreshMallOrderEvent', '');
  }

  private readonly cancel = (order: GoodsOrder): void => {
    const {goodsOrderId} = order;
    if (!isIdValue(goodsOrderId)) {
      return;
    }
    this.sheet.current?.show(optionsOf(CANCEL_REASONS), '取消订单', '请选择取消订单原因', reason => {
      if (reason !== '') {
        void this.changeOrder('cancel', () => cancelUnpaidOrder(this.props.dispatch, goodsOrderId, reason), TEXTS.cancelled);
      }
    });
  };

  private readonly confirm = (order: GoodsOrder): void => {
    const {goodsOrderId} = order;
    if (!isIdValue(goodsOrderId)) {
      return;
    }
    UxAlert.showTwo('您是否已收到货', '确认收货？', '确认', () => {
      void this.changeOrder('receipt', () => confirmReceipt(this.props.dispatch, goodsOrderId), TEXTS.received);
    });
  };

  private readonly delete = (order: GoodsOrder): void => {
    const {goodsOrderId} = order;
    if (!isIdValue(goodsOrderId)) {
      return;
    }
    UxAlert.showTwo('订单删除后将无法恢复', '确认删除订单', '确认', () => {
      void this.changeOrder('delete', () => deleteOrder(this.props.dispatch, goodsOrderId), TEXTS.deleted);
    });
  };

  private readonly buyAgain = (order: GoodsOrder): void => {
    void this.addAgain(order);
  };

  private async addAgain(order: GoodsOrder): Promise<void> {
    const {goodsId, productId} = order;
    if (!isIdValue(goodsId) || !isIdValue(productId)) {
      return;
    }
    UxLoading.show();
    const written = await this.write('buyAgain', () => buyAgain(this.props.dispatch, goodsId, productId));
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show(TEXTS.addedToCart);
    const bus = EventBus.getInstance();
    bus.fireEvent('updateCartEvent', '');
    bus.fireEvent('updateMallCartEvent', '');
  }

  /** "去支付" and "合并支付": the checkout of the orders, then the confirm-order screen with the same lines and ids. */
  private async pay(payment: OrderPayment): Promise<void> {
    if (payment.goodsList.length === 0) {
      return;
    }
    UxLoading.show();
    const written = await this.write('pay', () => checkoutOrders(this.props.dispatch, payment));
    if (written.status !== 'accepted') {
      return;
    }
    if (!leftCheckout(written.settled)) {
      Toast.show(TEXTS.orderFailed);
      return;
    }
    this.startActivity('SubmitOrderActivity', {buyType: 0, goodsList: payment.goodsList, goodsOrderIdList: payment.goodsOrderIdList});
  }

  private readonly payOne = (order: GoodsOrder): void => {
    void this.pay(paymentOf([order]));
  };

  private readonly payChecked = (): void => {
    const checked = this.state.orders.filter(order => order.checked === true);
    if (checked.length === 0) {
      Toast.show(TEXTS.noneChecked);
      return;
    }
    void this.pay(paymentOf(checked));
  };

  private readonly track = (order: GoodsOrder): void => {
    void this.openTracking(order);
  };

  private async openTracking(order: GoodsOrder): Promise<void> {
    const {goodsOrderId} = order;
    if (!isIdValue(goodsOrderId)) {
      return;
    }
    UxLoading.show();
    const outcome = await this.latest('tracking', () => fetchTracking(this.props.dispatch, goodsOrderId));
    if (outcome.status !== 'settled' || !isAccepted(outcome.value)) {
      return;
    }
    const way = trackingWayOf(trackingOf(outcome.value));
    if (way.to === 'list') {
      this.startActivity('ViewDeliveryListActivity', {deliveryList: way.reply.expressDetail, orderDetail: way.reply.orderDetail});
    } else if (way.to === 'parcel') {
      this.startActivity('ViewDeliveryActivity', {delivery: way.reply.expressDetail?.[0], orderDetail: way.reply.orderDetail});
    } else if (way.to === 'none') {
      Toast.show(TEXTS.noTracking);
    }
  }

  // ---- the merged payment (unpaid tab)

  /** The card has flipped the check on the page's copy: the list takes a new record for it. */
  private readonly checkChanged = (order: GoodsOrder): void => {
    this.orders.updateItems(list => withCheck(list, order, order.checked === true));
  };

  private readonly toggleAll = (): void => {
    this.orders.updateItems(selectAll);
  };

  // ---- drawing

  private readonly renderItem = ({item, index}: ListRenderItemInfo<GoodsOrder>): React.JSX.Element => (
    <MallOrderRow
      order={item}
      index={index}
      type={this.props.type}
      navigation={this.props.navigation}
      onPress={this.openOrder}
      onDelete={this.delete}
      onBuyAgain={this.buyAgain}
      onCancel={this.cancel}
      onPay={this.payOne}
      onConfirm={this.confirm}
      onSelect={this.checkChanged}
      onTrack={this.track}
    />
  );

  private readonly keyOf = (order: GoodsOrder, index: number): string => `${textOf(order.goodsOrderId)}:${index}`;

  override renderComponent(): React.JSX.Element {
    const {orders} = this.state;
    const {type} = this.props;
    const filled = orders.length > 0;
    const merged = mergedPayOf(orders);
    return (
      <View testID={`mallOrderPage.${type}`} style={styles.page}>
        <LineView />
        {filled ? (
          <PagedListView<GoodsOrder>
            controller={this.orders}
            testID={`mallOrderPage.${type}.list`}
            style={styles.page}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            topButton={false}
            ListHeaderComponent={<View style={styles.gap} />}
          />
        ) : (
          this._renderLoadEmpty()
        )}
        {filled && type === UNPAID_TYPE ? (
          <MergePayBar testID={`mallOrderPage.${type}.merge`} payMoney={merged.payMoney} isAllSelect={merged.isAllSelect} onSelectAll={this.toggleAll} onPay={this.payChecked} />
        ) : null}
      </View>
    );
  }

  override renderOther(): React.JSX.Element {
    return <OptionSheetModal ref={this.sheet} testID={`mallOrderPage.${this.props.type}.sheet`} />;
  }
}

export const ConnectedMallOrderListPage = connectScreen()(MallOrderListPage);

export default ConnectedMallOrderListPage;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  gap: {height: px2dp(LIST_GAP), backgroundColor: Colors.colorGrayBg},
});
