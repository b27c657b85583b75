/** Pictures of the order tabs, the order hub and the parcel tracking. */
import ic_return_black from '../../../images/ic_return_black.png';
import ic_cart_select from '../../../images/mall/ic_cart_select.png';
import ic_cart_unselect from '../../../images/mall/ic_cart_unselect.png';
import ic_mall_order_collect from '../../../images/mall/ic_mall_order_collect.png';
import ic_mall_order_collect2 from '../../../images/mall/ic_mall_order_collect2.png';
import ic_mall_order_delivery from '../../../images/mall/ic_mall_order_delivery.png';
import ic_mall_order_fast from '../../../images/mall/ic_mall_order_fast.png';
import ic_mall_order_fast2 from '../../../images/mall/ic_mall_order_fast2.png';
import ic_mall_order_over from '../../../images/mall/ic_mall_order_over.png';
import ic_mall_order_ship from '../../../images/mall/ic_mall_order_ship.png';
import ic_mall_order_ship2 from '../../../images/mall/ic_mall_order_ship2.png';
import ic_mall_all_evaluation from '../../../images/mall/order/ic_mall_all_evaluation.png';
import ic_mall_all_jd from '../../../images/mall/order/ic_mall_all_jd.png';
import ic_mall_all_order from '../../../images/mall/order/ic_mall_all_order.png';
import ic_mall_all_pay from '../../../images/mall/order/ic_mall_all_pay.png';
import ic_mall_all_pdd from '../../../images/mall/order/ic_mall_all_pdd.png';
import ic_mall_all_receipt from '../../../images/mall/order/ic_mall_all_receipt.png';
import ic_mall_all_refund from '../../../images/mall/order/ic_mall_all_refund.png';
import ic_mall_all_ship from '../../../images/mall/order/ic_mall_all_ship.png';
import ic_mall_all_tb from '../../../images/mall/order/ic_mall_all_tb.png';
import ic_mall_all_wph from '../../../images/mall/order/ic_mall_all_wph.png';

export const OrderImages = {
  ic_return_black,
  ic_cart_select,
  ic_cart_unselect,
  ic_mall_all_order,
  ic_mall_all_tb,
  ic_mall_all_jd,
  ic_mall_all_pdd,
  ic_mall_all_wph,
  ic_mall_all_pay,
  ic_mall_all_ship,
  ic_mall_all_receipt,
  ic_mall_all_evaluation,
  ic_mall_all_refund,
};

/** The timeline's marker pictures by name; the grey dot is drawn, not pictured. */
export const TimelineImages = {
  delivery: ic_mall_order_delivery,
  over: ic_mall_order_over,
  collect: ic_mall_order_collect,
  collect2: ic_mall_order_collect2,
  ship: ic_mall_order_ship,
  ship2: ic_mall_order_ship2,
  fast: ic_mall_order_fast,
  fast2: ic_mall_order_fast2,
};
