/** Pictures of the confirm-order screens, the payment result, coupons and addresses. */
import address_footer_line from '../../../images/mall/cart/address-footer-line.png';
import ic_address_edit from '../../../images/mall/cart/ic_address_edit.png';
import ic_pay_err from '../../../images/mall/cart/ic_pay_err.png';
import ic_pay_ok from '../../../images/mall/cart/ic_pay_ok.png';
import ic_mall_shop_null from '../../../images/mall/ic_mall_shop_null.png';
import ic_mall_ticket_bg from '../../../images/mall/ic_mall_ticket_bg.png';
import ic_mall_ticket_bg2 from '../../../images/mall/ic_mall_ticket_bg2.png';

/**
 * Shorthand keys take the import names, so renaming an import also renames the key its users read.
 * Because the imports are static, the bundler resolves each picture at build time, and a missing
 * file fails there.
 */
export const MallCheckoutImages = {
  address_footer_line,
  ic_address_edit,
  ic_pay_err,
  ic_pay_ok,
  ic_mall_shop_null,
  ic_mall_ticket_bg,
  ic_mall_ticket_bg2,
};
