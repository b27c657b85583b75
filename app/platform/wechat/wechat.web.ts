import {registerTestHook} from '../testHooks';
import {createInAppWeChat} from './inAppWeChat';
import type {WeChatApi} from './types';

/** A browser cannot reach WeChat; the in-page stand-in records what the app asks of it. */
const inApp = createInAppWeChat();

export const wechat: WeChatApi = inApp.wechat;

registerTestHook('wechat', inApp.control);

export default wechat;
