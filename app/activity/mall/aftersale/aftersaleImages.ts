/** Pictures of the refund application, the refund list and the refund detail. */
import cell_arrow from '../../../images/cell_arrow.png';
import ic_me_camera from '../../../images/me/ic_me_camera.png';
import ic_me_close from '../../../images/me/ic_me_close.png';
import ic_mall_order_refund1 from '../../../images/mall/ic_mall_order_refund1.png';
import ic_mall_order_refund2 from '../../../images/mall/ic_mall_order_refund2.png';
import ic_mall_order_refund3 from '../../../images/mall/ic_mall_order_refund3.png';
import ic_mall_order_refund4 from '../../../images/mall/ic_mall_order_refund4.png';

export const AftersaleImages = {
  cell_arrow,
  ic_me_camera,
  ic_me_close,
  ic_mall_order_refund1,
  ic_mall_order_refund2,
  ic_mall_order_refund3,
  ic_mall_order_refund4,
};
