import {page, pic, PICTURES} from './pictures.ts';

/** One person in a fans list, as the server sends it. */
export interface FanRecord {
  /** 1 potential (WeChat only), 2 exclusive, 3 ordinary. */
  fensType: 1 | 2 | 3;
  wxHeadurl: string;
  wxNickname: string;
  avatar: string;
  nickname: string;
  userLevel: number;
  fensCount: number;
  parentName: string;
  /** 1 not yet ordered, 2 ordered, 0 awaiting registration. */
  status: number;
  /** "YYYY-MM-DD HH:mm:ss"; also the join-time sort key. */
  createTime: string;
}

const NAMES = [
  '橙子酱',
  '阿宝',
  '小雨点',
  '木子李',
  '豆豆妈',
  '糖果屋',
  '半夏',
  '清风',
  '大白兔',
  '奶茶控',
  '星河',
  '小鱼儿',
  '柚子',
  '夏天',
  '晴天娃娃',
  '花卷',
  '西瓜太郎',
  '月半',
  '可乐',
  '小熊软糖',
  '一一',
  '北北',
  '团子',
  '小蜜蜂',
  '南风',
  '芒果',
  '布丁',
  '青柠',
  '阿福',
  '麦兜',
];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Thirty people per kind, their join times a few hours apart, going back from December 2026. */
function fansOfType(fensType: 1 | 2 | 3): FanRecord[] {
  return NAMES.map((name, i) => {
    const dayOfMonth = 28 - (i % 27);
    const hour = (i * 7 + fensType * 3) % 24;
    const avatar = pic(PICTURES.avatars[(i + fensType) % PICTURES.avatars.length]);
    const nickname = fensType === 1 ? `微信用户${name}` : `${name}${fensType === 3 ? '的店' : ''}`;
    return {
      fensType,
      wxHeadurl: avatar,
      wxNickname: nickname,
      avatar,
      nickname,
      // every third person is a VIP (level 2 to 5), the rest ordinary members
      userLevel: i % 3 === 0 ? 2 + (i % 4) : 1,
      fensCount: (i * 37 + fensType * 11) % 120,
      parentName: fensType === 3 ? NAMES[(i + 5) % NAMES.length] : '',
      status: i % 3 === 2 ? 0 : 1 + (i % 2),
      createTime: `2026-${two(12 - Math.floor(i / 10))}-${two(dayOfMonth)} ${two(hour)}:${two((i * 13) % 60)}:00`,
    };
  });
}

export const SAMPLE_FANS: readonly FanRecord[] = [...fansOfType(1), ...fansOfType(2), ...fansOfType(3)];

/** The sample user's fans who registered (exclusive and ordinary): the user record's `invUserCount`, the wallet's invitees and the fans list's `fensCount`. */
export const SAMPLE_INVITED_COUNT = SAMPLE_FANS.filter(fan => fan.fensType !== 1).length;

/** The sort keys of the fans list: "create_time" or "fens_count", then ".asc" or ".des". */
export const FANS_SORT_KEYS: Record<string, (fan: FanRecord) => string | number> = {
  create_time: fan => fan.createTime,
  fens_count: fan => fan.fensCount,
};

/** The inviter card of the sample user. */
export const SAMPLE_PARENT = {
  avatar: pic(PICTURES.avatars[1]),
  nickname: '阿杰',
  regerCode: 'AJ3M7P',
  createTime: '2025-03-18 10:24:00',
  userInfo: {wxAccount: 'ajie_coach'},
};

/** The invitation posters and the link card of the invitation screen. */
export function invitePosters(regerCode: string): {
  paperList: string[];
  link: Record<string, string>;
} {
  return {
    paperList: PICTURES.posters.map(name => pic(name)),
    link: {
      title: '送你一张省钱卡，领券购物还返利',
      subtitle: `邀请码 ${regerCode}，注册即得新人红包`,
      link: page('activity.html', `code=${encodeURIComponent(regerCode)}`),
      imgIcon: pic(PICTURES.logo),
    },
  };
}
