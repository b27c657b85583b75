/**
 * What the home tab does with a message of the native module (`zqEvent`):
 * by its `type`, then an Alipay result, else a Taobao authorisation result.
 */
import {Constant} from '../../constant/Constant';
import {device} from '../../platform/device/device';
import type {NativeBridgeEvent} from '../../platform/nativeModule/types';
import {currentOS} from '../../platform/os';
import {holdUser, holdUserMore} from '../../store/session';
import type {AppDispatch} from '../../store/store';
import EventBus from '../../utils/EventBus';
import {intOf, isRecord, textOf} from '../../utils/guards';
import {sendUserInfo} from '../../utils/NativeBridge';
import {Toast} from '../../utils/Toast';
import UxLoading from '../../utils/UxLoading';
import Loading from '../../widget/alert/Loading';
import {sendTaobaoAuth} from './homeRequests';
import {finishPayment, PAY_TYPE, payResultCode, type OpenPayResult} from './payResult';

export interface NativeEventContext {
  dispatch: AppDispatch;
  /** Opens a route through the login gate. */
  openGated(name: string, params?: object): void;
  /** Opens the phone-number login directly, without the gate. */
  openPhoneLogin(openId: string): void;
  openPayResult: OpenPayResult;
}

/** The route `content` names for a goods detail. */
const DETAIL_CONTENT = 'Detail';
const BOUND_TOAST = '绑定成功';

/** The user record for the native side: the held record with the device id, the platform and the token; or the empty text. */
async function sendUserRecord(): Promise<void> {
  const user = Constant.USER_INFO;
  if (!user) {
    sendUserInfo('');
    return;
  }
  const deviceId = await device.uniqueId().catch(() => '');
  sendUserInfo(JSON.stringify({...user, deviceId, os: currentOS(), token: Constant.TOKEN}));
}

function openRoute(event: NativeBridgeEvent, context: NativeEventContext): void {
  const content = textOf(event.content);
  if (content === DETAIL_CONTENT) {
    context.openGated('ShopDetailActivity', {goodsId: event.goodsId, type: event.plateform});
  } else if (content !== '') {
    context.openGated(content);
  }
}

/** The phone-number login that follows a WeChat login. */
function openPhoneLogin(context: NativeEventContext): void {
  UxLoading.hiddenAll();
  Loading.hidden();
  context.openPhoneLogin(Constant.OPEN_ID);
}

/** The event types and what each does. */
const BY_TYPE: Readonly<Record<number, (event: NativeBridgeEvent, context: NativeEventContext) => void>> = {
  1: () => {
    void sendUserRecord();
  },
  2: openRoute,
  // the share code loads with the first share: the home tab's first screen never runs it
  3: event => {
    void import('../../utils/ShareUtils').then(share => share.shareUrl(event.title, event.content, event.linkUrl, event.imageUrl));
  },
  5: (_event, context) => openPhoneLogin(context),
};

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A Taobao authorisation result: with a session, the key goes to the
 * server, the user records it answers replace the held ones, and the
 * coins or "绑定成功" are shown. A reply that comes after the session
 * changed hands does nothing.
 */
export async function requestTb(accessToken: string | undefined, dispatch: AppDispatch): Promise<void> {
  if (Constant.TOKEN === '') {
    return;
  }
  try {
    const authorised = await sendTaobaoAuth(dispatch, accessToken);
    if (!authorised) {
      return;
    }
    holdUser(authorised.user);
    holdUserMore(authorised.userMore);
    if (authorised.coins !== null) {
      // the notice's code is loaded the first time it shows
      const coins = authorised.coins;
      void import('../../widget/alert/TaskLoading').then(({TaskLoading}) => TaskLoading.show(coins));
    } else {
      Toast.show(BOUND_TOAST);
    }
    const bus = EventBus.getInstance();
    bus.fireEvent('shopDetailEvent', '');
    bus.fireEvent('refreshEvent', '');
  } catch {
    // the gateway client has shown the server's message
  }
}

/** Handles one native event; an empty one is ignored. */
export function onNativeEvent(event: NativeBridgeEvent | null | undefined, context: NativeEventContext): void {
  if (!isRecord(event) || Object.keys(event).length === 0) {
    return;
  }
  const byType = BY_TYPE[intOf(event.type)];
  if (byType) {
    byType(event, context);
  } else if (hasValue(event.alipayResult)) {
    finishPayment(payResultCode(event.alipayResult), PAY_TYPE.alipay, context.openPayResult);
  } else {
    void requestTb(event.accessToken, context.dispatch);
  }
}
