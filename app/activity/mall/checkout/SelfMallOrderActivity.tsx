/**
 * `SelfMallOrderActivity`: the confirm-order screen of one unpaid order,
 * opened from its row in the order list with its `goodsOrderId`. It loads
 * that order line and prices it as "去支付" does (its goods with the order's
 * id), so it shows and pays the tapped order and nothing else; an order that
 * is gone or no longer awaits payment shows the empty view. A line whose
 * list price differs shows it struck through, without the badge.
 */
import {connectScreen} from '../../../store';
import type {CheckoutDetail, IdValue} from '../../../types/records';
import {intOf, isIdValue} from '../../../utils/guards';
import {fetchOrderLine, repriceCheckout, type CheckoutSource} from './checkoutRequests';
import {ConfirmOrderActivity, mapConfirmOrderState} from './ConfirmOrderScreen';
import type {ConfirmOrderLook} from './ConfirmOrderParts';

/** `orderStatus` of an order awaiting payment. */
const UNPAID = 100;

export class SelfMallOrderActivity extends ConfirmOrderActivity<'SelfMallOrderActivity'> {
  protected readonly look: ConfirmOrderLook = {memberBadge: false, strikeListPrice: true};

  override async initData(): Promise<void> {
    const goodsOrderId = this.props.route.params?.goodsOrderId;
    if (!isIdValue(goodsOrderId)) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    const outcome = await this.latest('order', () => this.firstCheckout(goodsOrderId));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    if (!outcome.value) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    this.useSource(outcome.value.source);
    this.parsingOrder(outcome.value.detail);
  }

  /** The order line, then its checkout for the stored address; null when there is no unpaid order to pay. */
  private async firstCheckout(goodsOrderId: IdValue): Promise<{source: CheckoutSource; detail: CheckoutDetail | null} | null> {
    const order = await fetchOrderLine(this.props.dispatch, goodsOrderId);
    if (!order || intOf(order.orderStatus) !== UNPAID || !isIdValue(order.goodsId) || !isIdValue(order.productId)) {
      return null;
    }
    const number = intOf(order.number);
    const source: CheckoutSource = {
      goodsCarIdList: [],
      goodsList: [{goodsId: order.goodsId, number: number > 0 ? number : 1, productId: order.productId}],
      goodsOrderIdList: [goodsOrderId],
    };
    return {source, detail: await repriceCheckout(this.props.dispatch, source, this.ticketFor(source))};
  }
}

export const ConnectedSelfMallOrderActivity = connectScreen(mapConfirmOrderState)(SelfMallOrderActivity);

export default ConnectedSelfMallOrderActivity;
