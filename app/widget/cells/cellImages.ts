/** Pictures of the goods and order cells. */
import ic_goodshop from '../../images/ic_goodshop.png';
import ic_home_return from '../../images/ic_home_return.png';
import ic_home_ticket from '../../images/ic_home_ticket.png';
import ic_jdpg from '../../images/ic_jdpg.png';
import ic_jdzy from '../../images/ic_jdzy.png';
import ic_order_fensi from '../../images/ic_order_fensi.png';
import ic_order_tuandui from '../../images/ic_order_tuandui.png';
import ic_zhuan from '../../images/ic_zhuan.png';
import ic_zhuan2 from '../../images/ic_zhuan2.png';
import ic_cart_select from '../../images/mall/ic_cart_select.png';
import ic_cart_unselect from '../../images/mall/ic_cart_unselect.png';
import ic_mall_item_buy from '../../images/mall/ic_mall_item_buy.png';
import ic_mall_item_vip from '../../images/mall/ic_mall_item_vip.png';

/**
 * Each key is the import's own name, so renaming an import also renames the key its readers use.
 * Pictures from two folders share this one flat set of names, which therefore must not clash. The
 * imports are static, so the bundler has to find every file when it builds.
 */
export const CellImages = {
  ic_home_ticket,
  ic_home_return,
  ic_jdzy,
  ic_jdpg,
  ic_goodshop,
  ic_mall_item_vip,
  ic_mall_item_buy,
  ic_cart_select,
  ic_cart_unselect,
  ic_order_tuandui,
  ic_order_fensi,
  ic_zhuan,
  ic_zhuan2,
};
