/**
 * Buying a Taobao goods item from a list card: the detail record is asked
 * for under the loading overlay, then handed over to the Taobao app, by way
 * of the platform-exclusive coupon offer when the record carries one.
 */
import {Constant} from '../../constant';
import type {AppDispatch} from '../../store';
import type {IdValue, RebateGoods} from '../../types/records';
import {UxLoading} from '../../utils/UxLoading';
import {LOGIN_ROUTE, type ScreenNavigation} from '../../widget/base/ScreenNavigation';
import {openNativeDetail} from '../../widget/cells';
import {fetchTaobaoDetail} from './hotRequests';

type BuyNavigation = Pick<ScreenNavigation, 'navigate' | 'push'>;

/** Without a session the login chooser opens (without parameters) and the action stops. */
export function signedInOrLogin(navigation: Pick<ScreenNavigation, 'navigate'>): boolean {
  if (Constant.TOKEN !== '') {
    return true;
  }
  navigation.navigate(LOGIN_ROUTE);
  return false;
}

/**
 * Hands a detail record to the platform's app. A Taobao record with a
 * platform-exclusive coupon first asks: "立即领券" opens the coupon address,
 * "已领取 去购买" the goods. The kit's one rule for every caller.
 */
export {openNativeDetail} from '../../widget/cells';

/**
 * The buy button of a Taobao goods card: the login chooser without a
 * session; with one, the goods detail of `goodsId` and the hand-over. A
 * failed request shows only what the gateway client shows; a reply without
 * a detail record does nothing.
 */
export async function buyTaobaoGoods(goodsId: IdValue | undefined, dispatch: AppDispatch, navigation: BuyNavigation): Promise<void> {
  if (!signedInOrLogin(navigation) || goodsId === undefined) {
    return;
  }
  UxLoading.show();
  let record: RebateGoods | undefined;
  try {
    record = await fetchTaobaoDetail(dispatch, goodsId);
  } catch {
    return;
  }
  openNativeDetail(record, navigation);
}
