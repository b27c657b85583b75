/** The rules of the goods detail apart from drawing: what shows, with which words and amounts. */
import {Constant} from '../../../constant';
import type {IdValue, RebateGoods, UserRecord} from '../../../types/records';
import type {CollectToggleParams} from '../../../types/rebate';
import {formatUrl, isArray, keepTwoDecimal, subString} from '../../../utils/CommonUtils';
import {savedAmount} from '../../../widget/cells/goodsAmounts';
import {parseCode, Platform} from '../../../widget/labels/platforms';
import type {DetailPicture} from './taobaoItem';

/** The route's goods id and platform code as the screen uses them: 0 and 1 when missing. */
export interface DetailRoute {
  goodsId: IdValue;
  type: IdValue;
}

export function detailRouteOf(params: {goodsId?: IdValue; type?: IdValue} | undefined): DetailRoute {
  return {goodsId: params?.goodsId ?? 0, type: params?.type ?? Platform.TAOBAO};
}

/** The Taobao item service is asked for Taobao goods: `type` the number 1 or the text "1". */
export function isTaobaoType(type: IdValue): boolean {
  return type === 1 || type === '1';
}

/** The banner pictures: one per address of `pics`, each a screen width high; none without a list. */
export function bannerPictures(pics: RebateGoods['pics'], width: number): DetailPicture[] {
  return isArray(pics) ? pics.map(address => ({imageUrl: typeof address === 'string' ? address : '', height: width})) : [];
}

/** The banner's addresses that load: web addresses only. */
export function loadableBanner(pictures: readonly DetailPicture[]): DetailPicture[] {
  return pictures.filter(picture => formatUrl(picture.imageUrl) !== '');
}

/** The coupon block shows when `couponAmount` is set and is not the number 0. */
export function hasCoupon(goods: RebateGoods): boolean {
  return !!goods.couponAmount && goods.couponAmount !== 0;
}

/** "使用时间：" and the two coupon dates, when both times are set; else null. */
export function couponDatesText(goods: RebateGoods): string | null {
  const {couponStartTime: start, couponEndTime: end} = goods;
  if (!start || !end) {
    return null;
  }
  return `使用时间：${String(subString(start))} - ${String(subString(end))}`;
}

/** "折后价" under a Vipshop price (the number 9; the text "9" is not), else "券后价". */
export function priceWord(goods: RebateGoods): string {
  return goods.plateform === Platform.VIPSHOP ? '折后价' : '券后价';
}

/** The VIP offer shows unless the user's `userLevel` is an integer of 2 or more (so also without a user). */
export function showsVipOffer(user: UserRecord | '' | null | undefined): boolean {
  return !(user && parseCode(user.userLevel) >= 2);
}

/** The fixed yearly saving of a member that the VIP offer names. */
export const MEMBER_YEARLY_SAVING = '¥18688';

/** "分享赚 ¥" and the rebate with two decimals. */
export function shareEarnText(goods: RebateGoods): string {
  return `分享赚 ¥${keepTwoDecimal(goods.cosAmount)}`;
}

/** "购买省 ¥" and the rebate plus the coupon with two decimals. */
export function buySaveText(goods: RebateGoods): string {
  return `购买省 ¥${savedAmount(goods.cosAmount, goods.couponAmount)}`;
}

/** The collect toggle's fields: the route's platform and id, the item's title, picture, sales (0 when empty) and price. */
export function collectFields(route: DetailRoute, goods: RebateGoods): CollectToggleParams {
  return {
    plateform: route.type,
    goodsId: route.goodsId,
    goodsName: goods.title,
    goodsImg: goods.goodsImg,
    salerCount: goods.saleCount || 0,
    goodsPrice: goods.zkAmount,
  };
}

/** The "商品详情" tab's pictures: Taobao's when it gave any, else the banner pictures. */
export function detailTabPictures(taobao: readonly DetailPicture[], banner: readonly DetailPicture[]): readonly DetailPicture[] {
  return taobao.length > 0 ? taobao : banner;
}

/** Whether a token is held: buying, collecting, sharing and recommendations need one. */
export function hasToken(): boolean {
  return Constant.TOKEN !== '';
}
