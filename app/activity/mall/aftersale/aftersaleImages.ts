/** The refund detail's state pictures. */
import ic_mall_order_refund1 from '../../../images/mall/ic_mall_order_refund1.png';
import ic_mall_order_refund2 from '../../../images/mall/ic_mall_order_refund2.png';
import ic_mall_order_refund3 from '../../../images/mall/ic_mall_order_refund3.png';
import ic_mall_order_refund4 from '../../../images/mall/ic_mall_order_refund4.png';

/**
 * getTypeData uses refund1 for state 200, refund3 for 300, refund2 as the default and refund4 for
 * both 100 and 400, so replacing refund4 changes two states.
 */
export const AftersaleImages = {
  ic_mall_order_refund1,
  ic_mall_order_refund2,
  ic_mall_order_refund3,
  ic_mall_order_refund4,
};
