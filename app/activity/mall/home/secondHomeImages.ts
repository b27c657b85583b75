/** The pictures of the second mall home: the static bars, the selling points and the hot-sales strip. */
import ic_mall_hot from '../../../images/mall/ic_mall_hot.png';
import ic_mall_item_vip from '../../../images/mall/ic_mall_item_vip.png';
import ic_mall_home1 from '../../../images/tamiro/ic_mall_home1.png';
import ic_mall_home2 from '../../../images/tamiro/ic_mall_home2.png';
import ic_mall_home3 from '../../../images/tamiro/ic_mall_home3.png';
import ic_mall_home_code from '../../../images/tamiro/ic_mall_home_code.png';
import ic_mall_home_mor from '../../../images/tamiro/ic_mall_home_mor.png';
import ic_mall_home_mor2 from '../../../images/tamiro/ic_mall_home_mor2.png';
import ic_mall_home_notify from '../../../images/tamiro/ic_mall_home_notify.png';
import ic_mall_home_search from '../../../images/tamiro/ic_mall_home_search.png';

export const SecondHomeImages = {
  ic_mall_hot,
  ic_mall_item_vip,
  ic_mall_home1,
  ic_mall_home2,
  ic_mall_home3,
  ic_mall_home_code,
  ic_mall_home_mor,
  ic_mall_home_mor2,
  ic_mall_home_notify,
  ic_mall_home_search,
};

/** The selling points' pictures, in their order. */
export const SELLING_POINT_PICTURES = [ic_mall_home1, ic_mall_home2, ic_mall_home3] as const;
