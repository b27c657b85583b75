import {DAY, HOUR, dateTime} from './dates.ts';
import type {MessageBody} from './records.ts';

/** Message types and their titles, as the message centre lists them. */
export const MESSAGE_TYPES: Record<string, string> = {
  '2': '返利通知',
  '3': '系统消息',
  '4': '好货推荐',
};

/** The newest message of each type for a user, times counted back from `now`. */
export function newestMessages(now: number): Record<string, MessageBody> {
  return {
    '2': {
      id: 30021,
      msgType: 2,
      resume: '您的订单「冰丝防晒衣女2026新款」预估返利3.60元已到账，请注意查收。',
      pusherTimeStr: dateTime(now - 2 * HOUR),
    },
    '3': {
      id: 30017,
      msgType: 3,
      resume: '为保障账户安全，请勿向他人透露短信验证码。',
      pusherTimeStr: dateTime(now - DAY),
    },
    '4': {
      id: '30019',
      msgType: 4,
      resume: '今日爆款：每日坚果礼盒券后69.9元，下单再返6.99元。',
      pusherTimeStr: dateTime(now - 5 * HOUR),
    },
  };
}
