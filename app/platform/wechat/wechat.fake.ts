/*
 * The API and its control come from one in-app instance per module load.
 */
import {createInAppWeChat, type WeChatControl} from './inAppWeChat';
import type {WeChatApi} from './types';

const inApp = createInAppWeChat();

export const wechat: WeChatApi = inApp.wechat;
export const wechatControl: WeChatControl = inApp.control;

export default wechat;
