import * as WeChat from 'react-native-wechat-lib';
import type {WeChatApi} from './types';

export const wechat: WeChatApi = {
  isInstalled: () => WeChat.isWXAppInstalled().catch(() => false),
  openApp: () => WeChat.openWXApp(),
};

export default wechat;
