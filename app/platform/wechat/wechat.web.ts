import {webStandIns} from '../standIn/standIns.web';
import {registerTestHook} from '../testHooks';
import {createInAppWeChat} from './inAppWeChat';
import type {WeChatApi} from './types';

/**
 * A browser cannot reach WeChat; the in-page stand-in records what the app
 * asks of it, shows a sheet the user answers for what waits for an answer
 * (an authorisation, a payment) and a notice of what was handed over.
 */
const inApp = createInAppWeChat({standIns: webStandIns});

export const wechat: WeChatApi = inApp.wechat;

registerTestHook('wechat', inApp.control);

export default wechat;
