/** Pictures of the goods detail. */
import ic_goodshop from '../../../images/goodsDetail/ic_goodshop.png';
import ic_arrow_gold from '../../../images/goodsDetail/ic_arrow_gold.png';
import ic_arrow_grey from '../../../images/goodsDetail/ic_arrow_grey.png';
import ic_detail_back from '../../../images/goodsDetail/ic_detail_back.png';
import ic_detail_back_dark from '../../../images/goodsDetail/ic_detail_back_dark.png';
import ic_notice from '../../../images/goodsDetail/ic_notice.png';
import ic_notice_close from '../../../images/goodsDetail/ic_notice_close.png';
import ic_shop_home from '../../../images/goodsDetail/ic_shop_home.png';
import ic_shop_sc from '../../../images/goodsDetail/ic_shop_sc.png';
import ic_shop_sc3 from '../../../images/goodsDetail/ic_shop_sc3.png';
import ic_ticket_bg from '../../../images/goodsDetail/ic_ticket_bg.png';
import ic_vip_crown from '../../../images/goodsDetail/ic_vip_crown.png';
import ic_shop_msg from '../../../images/change/ic_shop_msg.png';

/**
 * The keys are the import names themselves, so renaming an import also renames the property that
 * users of this object read. A new picture needs two edits, an import with a literal path, which
 * the bundler resolves at build time, and an entry here. `ic_shop_msg` comes from the `change`
 * folder, while the other pictures lie in `goodsDetail`.
 */
export const DetailImages = {
  ic_ticket_bg,
  ic_shop_msg,
  ic_goodshop,
  ic_shop_sc,
  ic_shop_sc3,
  ic_shop_home,
  ic_detail_back,
  ic_detail_back_dark,
  ic_arrow_grey,
  ic_arrow_gold,
  ic_notice,
  ic_notice_close,
  ic_vip_crown,
};
