/** The refund detail's words and picture by the case's state, and the case's fields as texts. */
import type {ImageSourcePropType} from 'react-native';
import type {GoodsOrder, ServicedRecord} from '../../../types/records';
import {isServerRecord, textOf} from '../../../utils/guards';
import {AftersaleImages} from './aftersaleImages';

export interface RefundStateLook {
  title: string;
  picture: ImageSourcePropType;
  /** The explanation; for a closed case the shop's reason, as sent. */
  text: string;
}

/** The refunded state: the only one that shows the amount. */
export const REFUNDED = 200;

/** A state as a number: a number, or a text that is one; NaN for anything else. */
function stateNumber(value: unknown): number {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
}

/** The state's title, picture and explanation; any state outside the table (0 included) reads "受理中". */
export function getTypeData(serviced: ServicedRecord): RefundStateLook {
  switch (stateNumber(serviced.servicedStatus)) {
    case 100:
      return {title: '已取消', picture: AftersaleImages.ic_mall_order_refund4, text: '您已取消本次订单'};
    case REFUNDED:
      return {title: '退款成功', picture: AftersaleImages.ic_mall_order_refund1, text: '退款金额已原路返还到您的付款账户'};
    case 300:
      return {title: '已撤销', picture: AftersaleImages.ic_mall_order_refund3, text: '您已撤销本次申请，如有问题请联系客服'};
    case 400:
      return {title: '已关闭', picture: AftersaleImages.ic_mall_order_refund4, text: textOf(serviced.autiDesc)};
    default:
      return {title: '受理中', picture: AftersaleImages.ic_mall_order_refund2, text: '退款受理中，请保持手机通畅'};
  }
}

/** Whether the case was refunded: its state compared as a number. */
export function isRefunded(serviced: ServicedRecord): boolean {
  return stateNumber(serviced.servicedStatus) === REFUNDED;
}

/** The route's records: each an empty record when missing or malformed. */
export function detailRecordsOf(params: {goodsOrder?: unknown; serviced?: unknown} | undefined): {goodsOrder: GoodsOrder; serviced: ServicedRecord} {
  return {
    goodsOrder: isServerRecord<GoodsOrder>(params?.goodsOrder) ? params.goodsOrder : {},
    serviced: isServerRecord<ServicedRecord>(params?.serviced) ? params.serviced : {},
  };
}
