/**
 * `SubmitOrderActivity`: the confirm-order screen opened by the cart, the
 * goods detail's "立即购买" and the order list's "去支付" and "合并支付",
 * each after a checkout of its own that left a record; the screen opens on
 * that record without asking again. A line whose list price differs shows
 * the member-price badge and the list price under it.
 */
import {connectScreen} from '../../../store';
import type {MainStackParamList} from '../../../navigation/routeParams';
import {ConfirmOrderActivity, mapConfirmOrderState} from './ConfirmOrderScreen';
import type {CheckoutSource} from './checkoutRequests';
import type {ConfirmOrderLook} from './ConfirmOrderParts';

/** The goods of the route: each list as the caller passed it, an empty list when it passed none. */
export function sourceOfParams(params: MainStackParamList['SubmitOrderActivity']): CheckoutSource {
  const listOf = <T,>(value: readonly T[] | undefined): T[] => (Array.isArray(value) ? [...value] : []);
  return {goodsCarIdList: listOf(params?.goodsCarIdList), goodsList: listOf(params?.goodsList), goodsOrderIdList: listOf(params?.goodsOrderIdList)};
}

export class SubmitOrderActivity extends ConfirmOrderActivity<'SubmitOrderActivity'> {
  protected readonly look: ConfirmOrderLook = {memberBadge: true, strikeListPrice: false};

  /** The caller's record, held by the store; also what the failure view's retry shows again. */
  override initData(): void {
    this.useSource(sourceOfParams(this.props.route.params));
    this.parsingOrder(this.props.cartCheckDetail);
  }
}

export const ConnectedSubmitOrderActivity = connectScreen(mapConfirmOrderState)(SubmitOrderActivity);

export default ConnectedSubmitOrderActivity;
