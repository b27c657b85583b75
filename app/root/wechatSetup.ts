import {settings} from '../config/settings';
import {wechat} from '../platform/wechat/wechat';

let registered = false;

/** Registers the app with WeChat, once per run; a failure is ignored and the app runs without WeChat. */
export function registerWeChat(): void {
  if (registered) {
    return;
  }
  registered = true;
  try {
    wechat.register(settings.WECHAT_APP_ID, settings.WECHAT_UNIVERSAL_LINK).catch(() => undefined);
  } catch {
    // the SDK is missing: nothing to register with
  }
}

/** Tests only. */
export function resetWeChatRegistrationForTests(): void {
  registered = false;
}
