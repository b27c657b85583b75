/** The texts of the phone login's number check and its resend button. */
import {IDLE_SECONDS} from '../../../widget/form/smsCountdown';

export const WRONG_PHONE_TEXT = '请输入正确的手机号';

/** "获取验证码" while idle, else "已发送" + the seconds + "s". */
export function sendButtonTitle(sec: number): string {
  return sec === IDLE_SECONDS ? '获取验证码' : `已发送${sec}s`;
}
