/**
 * `SelfMallRefundOrderListActivity`, "退款/售后": the order lines that have
 * a refund or after-sale case, page after page; a case in hand can be
 * withdrawn, any other record deleted, and each opens its detail.
 */
import React from 'react';
import {StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {GoodsOrder} from '../../../types/records';
import {isIdValue, isServerRecord, textOf} from '../../../utils/guards';
import {px2dp} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import UxAlert from '../../../widget/alert/dialogs/UxAlert';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {renderMallRefundOrderListItem, type OrderHandler} from '../../../widget/cells/MallOrderCells';
import {PagedListView} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import type {ServicedRecord} from '../../../types/records';
import {deleteRefundRecord, fetchRefundPage, revokeRefund} from './refundListRequests';

type Props = MainScreenProps<'SelfMallRefundOrderListActivity'> & BoundProps;

/**
 * True once the list has at least one row. It starts as false, so the empty view is what shows
 * until the first page arrives.
 */
interface State extends BaseActivityState {
  filled: boolean;
}

/**
 * `React.memo` compares these props shallowly, so the three handlers must keep their identity
 * between drawings. They do, being fields of the screen; an inline arrow in `renderItem` would
 * make every row draw again.
 */
interface RefundRowProps {
  order: GoodsOrder;
  index: number;
  onPress: OrderHandler;
  onDelete: OrderHandler;
  onRevoke: OrderHandler;
}

/** One refund card, drawn again only when its record or its place changes. */
const RefundRow = React.memo(function RefundCard({order, index, onPress, onDelete, onRevoke}: RefundRowProps): React.JSX.Element | null {
  return renderMallRefundOrderListItem(order, index, onPress, onDelete, onRevoke);
});

const LIST_GAP = 10;

/**
 * `records` owns the rows and the paging, and this screen only hears whether there are any.
 * Withdrawing and deleting both go from a confirmation through `change`, which sends the write and
 * then has the list loaded afresh instead of editing rows in place.
 */
export class SelfMallRefundOrderListActivity extends BaseActivity<Props, State> {
  /**
   * The page size is given to the controller and to the request, and the two must stay equal, or
   * the controller would misjudge how full a page is. `dispatch` is read from the props at each
   * fetch, not when the field is built.
   */
  private readonly records = this.pagedList<GoodsOrder>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    fetch: pageNo => fetchRefundPage(this.props.dispatch, {pageNo, pageSize: Constant.PAGE_SIZE}),
  });

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, filled: false};
  }

  /**
   * The subscription is made before the base class does its own mounting work, so no change of the
   * list from then on is missed.
   */
  override componentDidMount(): void {
    this.own(this.records.subscribe(shown => this.setState({filled: shown.list.length > 0})));
    super.componentDidMount();
  }

  /**
   * Not awaited: the outcome reaches the screen through the subscription.
   */
  override initData(): void {
    void this.records.refresh();
  }

  /**
   * The detail page asks the server nothing, so it needs both the order and its case handed over.
   * A row without a proper case record does not open.
   */
  private readonly openDetail = (order: GoodsOrder): void => {
    const serviced = order.serviced;
    if (isServerRecord<ServicedRecord>(serviced)) {
      this.startActivity('SelfMallRefundOrderActivity', {goodsOrder: order, serviced});
    }
  };

  /** A write of the list: on the server's 200, the toast and the list from its first page. */
  private async change(key: string, send: () => ReturnType<typeof revokeRefund>, done: string): Promise<void> {
    UxLoading.show();
    const written = await this.write(key, send);
    // Without acceptance the list stays as it is, since nothing is known to have changed on the
    // server.
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show(done);
    // Starting again at page one avoids the shift that a removed record causes: with later pages
    // fetched as before, one row would be skipped at the page border.
    void this.records.refresh();
  }

  /**
   * The id is checked and captured before the dialog opens, and the write starts only in the
   * confirm callback, so dismissing the dialog sends nothing.
   */
  private readonly revoke = (order: GoodsOrder): void => {
    const {goodsOrderId} = order;
    if (!isIdValue(goodsOrderId)) {
      return;
    }
    UxAlert.showTwo('您是否撤销退款', '撤销退款?', '确认', () => {
      void this.change('revoke', () => revokeRefund(this.props.dispatch, goodsOrderId), '已撤销退款');
    });
  };

  /**
   * Follows the same path as `revoke` but under its own write key, and the dialog warns that the
   * record cannot be restored.
   */
  private readonly delete = (order: GoodsOrder): void => {
    const {goodsOrderId} = order;
    if (!isIdValue(goodsOrderId)) {
      return;
    }
    UxAlert.showTwo('退款记录删除后将无法恢复', '确认删除记录?', '确认', () => {
      void this.change('delete', () => deleteRefundRecord(this.props.dispatch, goodsOrderId), '已删除订单');
    });
  };

  private readonly renderItem = ({item, index}: ListRenderItemInfo<GoodsOrder>): React.JSX.Element => (
    <RefundRow order={item} index={index} onPress={this.openDetail} onDelete={this.delete} onRevoke={this.revoke} />
  );

  /**
   * The index makes the key unique even if the same line turns up on two pages: id 41 in the first
   * row gives `41:0`.
   */
  private readonly keyOf = (order: GoodsOrder, index: number): string => `${textOf(order.goodsOrderId)}:${index}`;

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="refundList.title" title="退款/售后" hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  /**
   * With no rows the empty view takes the place of the whole list, including the gap at its top.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="refundList" style={styles.page}>
        {this.state.filled ? (
          <PagedListView<GoodsOrder>
            controller={this.records}
            testID="refundList.list"
            style={styles.page}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            topButton={false}
            ListHeaderComponent={<View style={styles.gap} />}
          />
        ) : (
          this._renderLoadEmpty()
        )}
      </View>
    );
  }
}

/**
 * Supplies the `dispatch` that the page requests and both writes depend on.
 */
export const ConnectedSelfMallRefundOrderListActivity = connectScreen()(SelfMallRefundOrderListActivity);

export default ConnectedSelfMallRefundOrderListActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  gap: {height: px2dp(LIST_GAP), backgroundColor: Colors.colorGrayBg},
});
