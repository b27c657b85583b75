/** Pictures of the mall goods detail and the cart. */
import ic_mall_buy_bg from '../../images/mall/ic_mall_buy_bg.png';
import ic_mall_cart from '../../images/mall/ic_mall_cart.png';
import ic_mall_detail_evaluation from '../../images/mall/ic_mall_detail_evaluation.png';
import ic_mall_detail_pack from '../../images/mall/ic_mall_detail_pack.png';
import ic_mall_detail_sc from '../../images/mall/ic_mall_detail_sc.png';
import ic_mall_detail_sc2 from '../../images/mall/ic_mall_detail_sc2.png';
import ic_mall_detail_top from '../../images/mall/ic_mall_detail_top.png';
import ic_mall_detail_vip from '../../images/mall/ic_mall_detail_vip.png';
import ic_mall_home1 from '../../images/mall/ic_mall_home1.png';
import ic_mall_home2 from '../../images/mall/ic_mall_home2.png';
import ic_mall_home3 from '../../images/mall/ic_mall_home3.png';
import ic_mall_item_vip from '../../images/mall/ic_mall_item_vip.png';
import ic_mall_service from '../../images/mall/ic_mall_service.png';
import ic_video from '../../images/mall/ic_video.png';
import ic_cart_select from '../../images/mall/ic_cart_select.png';
import ic_cart_unselect from '../../images/mall/ic_cart_unselect.png';
import ic_me_user from '../../images/me/ic_me_user.png';
import ic_return_black from '../../images/ic_return_black.png';
import cell_arrow from '../../images/cell_arrow.png';
import ic_detail_back from '../../images/goodsDetail/ic_detail_back.png';

/**
 * Gathers the pictures under one name, so a component takes them by key, as the service badges do
 * with `ic_mall_home1` to `ic_mall_home3`. The shorthand makes each key the name of its import:
 * renaming an import renames the key, and its readers must follow. The bundler resolves the import
 * paths at build time, so a moved picture needs its path changed above. Four of the pictures live
 * outside the mall folder: `ic_me_user`, `ic_return_black`, `cell_arrow` and `ic_detail_back`.
 */
export const MallImages = {
  ic_mall_buy_bg,
  ic_mall_cart,
  ic_mall_detail_evaluation,
  ic_mall_detail_pack,
  ic_mall_detail_sc,
  ic_mall_detail_sc2,
  ic_mall_detail_top,
  ic_mall_detail_vip,
  ic_mall_home1,
  ic_mall_home2,
  ic_mall_home3,
  ic_mall_item_vip,
  ic_mall_service,
  ic_video,
  ic_cart_select,
  ic_cart_unselect,
  ic_me_user,
  ic_return_black,
  cell_arrow,
  ic_detail_back,
};
