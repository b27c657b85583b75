/** The invitation screen's rules: the posters of a reply and the share list. */
import type {InviteReply} from '../../../types/records';
import {isRecord} from '../../../utils/guards';

/** The posters of the cache or of a reply: the addresses of a list, an empty list for anything else. */
export function posterList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string') : [];
}

/** The link card of a reply, or null for none. */
export function linkCard(reply: InviteReply | null | undefined): NonNullable<InviteReply['link']> | null {
  return reply && isRecord(reply.link) ? reply.link : null;
}

/** The posters to save or share: the selected one when the index lies inside the list, else the first; none without posters. */
export function shareList(posters: readonly string[], selected: number): string[] {
  if (posters.length === 0) {
    return [];
  }
  const index = Number.isInteger(selected) && selected >= 0 && selected < posters.length ? selected : 0;
  return [posters[index]];
}

export const INVITE_RULES: ReadonlyArray<{text: string; golden: boolean}> = [
  {text: '1、分享海报或发送邀请链接邀请好友;', golden: false},
  {text: '2、好友必须通过识别海报二维码或点击链接下载APP;', golden: false},
  {text: '3、邀请好友注册成功，并任意一次购物金额大于10元;', golden: false},
  {
    text: '4、每成功邀请一名好友即可获得3000金币奖励，成功累积邀请3名好友，则可升级为终身VIP会员;',
    golden: false,
  },
  {text: '5、升级VIP可永久获得普通会员返利30%的奖励;', golden: true},
];
