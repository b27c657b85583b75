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

/** A flag a record carries: present and not 0 (as number or text). */
function isSet(value: unknown): boolean {
  return !!value && parseCode(value) !== 0;
}

/** Whether the record first offers its platform-exclusive coupon: Taobao, with `isVCoupon` set. */
export function offersPlatformCoupon(goods: NativeDetailGoods): boolean {
  return parseCode(goods.plateform) === Platform.TAOBAO && isSet(goods.isVCoupon);
}

export function openNativeDetail(goods: NativeDetailGoods | null | undefined, navigation?: ShopNavigation): void {
  if (!goods) {
    return;
  }
  if (offersPlatformCoupon(goods)) {
    DetailOrCouponAlert.show(choice => startNativeShop(couponChoiceGoods(goods, choice), navigation));
    return;
  }
  startNativeShop(goods, navigation);
}
