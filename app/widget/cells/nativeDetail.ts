/**
 * The hand-over of a goods item that may carry a platform-exclusive coupon:
 * a Taobao item with `isVCoupon` first offers the coupon (the coupon-or-buy
 * popup), then opens the coupon's or the item's address in the Taobao app;
 * any other record goes to the shop hand-over unchanged.
 */
import type {RebateGoods} from '../../types/records';
import {DetailOrCouponAlert, type CouponChoice} from '../alert/DetailOrCouponAlert';
import {parseCode, Platform} from '../labels/platforms';
import {startNativeShop, type ShopGoods} from './shopHandOver';

/** The goods fields the hand-over reads. */
export type NativeDetailGoods = ShopGoods & Pick<RebateGoods, 'isVCoupon' | 'clickCouponUrl'>;

type ShopNavigation = Parameters<typeof startNativeShop>[1];

/** What the popup's choice opens: 1 the coupon's address, 2 the item's, both in the Taobao app. */
export function couponChoiceGoods(goods: NativeDetailGoods, choice: CouponChoice): ShopGoods {
  return {buyUrl: choice === 1 ? goods.clickCouponUrl : goods.buyUrl, plateform: Platform.TAOBAO};
}

export function openNativeDetail(goods: NativeDetailGoods, navigation?: ShopNavigation): void {
  if (parseCode(goods.plateform) === Platform.TAOBAO && !!goods.isVCoupon) {
    DetailOrCouponAlert.show(choice => startNativeShop(couponChoiceGoods(goods, choice), navigation));
    return;
  }
  startNativeShop(goods, navigation);
}
