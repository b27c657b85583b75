/** Pictures of the mall home, the mall search and the hot-sales strip. */
import ic_mall_hot_title from '../../../images/mall/ic_mall_hot_title.png';
import ic_mall_float_cart from '../../../images/mall/ic_mall_float_cart.png';
import ic_mall_delete from '../../../images/mall/ic_mall_delete.png';
import ic_mall_cart from '../../../images/mall/ic_mall_cart.png';
import ic_mall_item_buy from '../../../images/mall/ic_mall_item_buy.png';
import ic_mall_item_vip from '../../../images/mall/ic_mall_item_vip.png';
import ic_search from '../../../images/ic_search.png';

/**
 * The keys are shorthand for the import names, so renaming an import also renames what callers
 * read. Being static imports, the pictures are resolved when the app is bundled, and a missing
 * file fails there.
 */
export const MallHomeImages = {
  ic_mall_hot_title,
  ic_mall_float_cart,
  ic_mall_delete,
  ic_mall_cart,
  ic_mall_item_buy,
  ic_mall_item_vip,
  ic_search,
};
