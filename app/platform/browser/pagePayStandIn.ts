// The browser's app state, which the sheet moves aside (this module is loaded by the browser forms only).
import {appStateControl} from '../appState/appState.web';
import {createPayStandIn} from './payStandIn';

/** The page's one payment sheet, shared by the Alipay and WeChat Pay stand-ins. */
export const pagePayStandIn = createPayStandIn(appStateControl);

export {alipayPayToken, notifyPaymentServer, wechatPayToken} from './payNotify';
