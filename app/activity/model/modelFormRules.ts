/** The model form's refusal rule: what is wrong with the typed WeChat id, or null when it may be sent. */

export const WECHAT_ID_MISSING = '请输入微信号';
export const WECHAT_ID_TOO_LONG = '微信号不能超过20个字符';
const MAX_LENGTH = 20;

export function weChatIdRefusal(typed: string): string | null {
  const id = typed.trim();
  if (id === '') {
    return WECHAT_ID_MISSING;
  }
  return [...id].length > MAX_LENGTH ? WECHAT_ID_TOO_LONG : null;
}
