/** Pictures of the order hub's entries. */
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

/**
 * The properties are shorthand, so each key is the import's own name and
 * `HubImages.ic_mall_all_pay` is the picture of the file with that name. React Native's bundler
 * resolves image paths when the app is built, not from names put together at run time, so a new
 * entry needs an import as well as a line here.
 */
export const HubImages = {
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
