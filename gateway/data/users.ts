import type {AccountRecord, TutorRecord} from './records.ts';
import {SAMPLE_INVITED_COUNT} from './fans.ts';
import {pic, PICTURES} from './pictures.ts';

/** The development SMS code: every phone login accepts it (the login screen takes at most 5 digits). */
export const DEV_SMS_CODE = '12345';

/** The phone number of the sample user that the test controls sign in by default. */
export const SAMPLE_MOBILE = '13812345678';
/** The sample user's id: the earnings, orders, fans, wallet and coins of the samples are theirs, whatever their phone number becomes. */
export const SAMPLE_USER_ID = 10001;

/** Whether the account is the sample user's (by id: a phone number can change hands). */
export function isSampleUser(account: AccountRecord): boolean {
  return Number(account.user.id) === SAMPLE_USER_ID;
}

/** The sample users the gateway knows at start. */
export function sampleAccounts(): AccountRecord[] {
  return [
    {
      user: {
        id: SAMPLE_USER_ID,
        nickname: '小鹿爱省钱',
        avatar: pic(PICTURES.avatars[0]),
        mobile: SAMPLE_MOBILE,
        gender: 2,
        regerCode: 'VN8K2Q',
        parentName: '阿杰',
        userLevel: 2,
        valiteDay: 3,
        invUserCount: SAMPLE_INVITED_COUNT,
      },
      info: {
        balaceFee: 128.56,
        // all income so far, of which the rebate of orders is a part
        totalBalaceFee: '1024.30',
        totalOrderFee: 856.4,
        tbRelationid: '',
        birthday: '1995-06-18',
        wxAccount: 'xiaolu_shop',
        alipayAccount: '138****5678',
        alipayUsername: '*小鹿',
      },
      coins: 860,
    },
    {
      user: {
        id: 10002,
        nickname: '阿杰的小店',
        avatar: pic(PICTURES.avatars[1]),
        mobile: '13900001111',
        gender: 1,
        regerCode: 'AJ3M7P',
        parentName: '',
        userLevel: 1,
        valiteDay: 0,
        invUserCount: 0,
      },
      info: {
        balaceFee: 0,
        totalBalaceFee: 0,
        totalOrderFee: 0,
        tbRelationid: '',
        birthday: '',
        wxAccount: '',
        alipayAccount: '',
        alipayUsername: '',
      },
      coins: 0,
    },
    {
      // The designated account of the settings (GM_PHONE): the app shows it a reduced set of screens.
      user: {
        id: 10003,
        nickname: '体验账号',
        avatar: pic(PICTURES.avatars[2]),
        mobile: '13800000000',
        gender: 1,
        regerCode: 'GM0000',
        parentName: '',
        userLevel: 1,
        valiteDay: 0,
        invUserCount: 0,
      },
      info: {
        balaceFee: 0,
        totalBalaceFee: 0,
        totalOrderFee: 0,
        tbRelationid: '',
        birthday: '',
        wxAccount: '',
        alipayAccount: '',
        alipayUsername: '',
      },
      coins: 0,
    },
    levelAccount(10011, 1, '新手小白', 2, 0),
    levelAccount(10013, 3, '超级会员阿花', 5, 0),
    levelAccount(10014, 4, '钻石会员老王', 8, 0),
    levelAccount(10015, 5, '至尊会员大卫', 20, 0),
  ];
}


/** Sample members of each further level, for the member card (phone numbers 1355500000 + level). */
function levelAccount(id: number, level: number, nickname: string, invUserCount: number, valiteDay: number): AccountRecord {
  return {
    user: {
      id,
      nickname,
      avatar: pic(PICTURES.avatars[id % PICTURES.avatars.length]),
      mobile: `1355500000${level}`,
      gender: 1,
      regerCode: `LV${level}${id}`,
      parentName: '',
      userLevel: level,
      valiteDay,
      invUserCount,
    },
    info: {
      balaceFee: 0,
      totalBalaceFee: level >= 2 ? 88.5 * level : 0,
      totalOrderFee: 0,
      tbRelationid: '',
      birthday: '',
      wxAccount: '',
      alipayAccount: '',
      alipayUsername: '',
    },
    coins: 0,
  };
}

/** A user seen for the first time: an ordinary member without figures. */
export function newAccount(id: number, mobile: string): AccountRecord {
  return {
    user: {
      id,
      nickname: `用户${mobile.slice(-4)}`,
      avatar: pic(PICTURES.avatars[3]),
      mobile,
      gender: 0,
      regerCode: `N${id.toString(36).toUpperCase()}`,
      parentName: '',
      userLevel: 1,
      valiteDay: 0,
      invUserCount: 0,
    },
    info: {
      balaceFee: 0,
      totalBalaceFee: 0,
      totalOrderFee: 0,
      tbRelationid: '',
      birthday: '',
      wxAccount: '',
      alipayAccount: '',
      alipayUsername: '',
    },
    coins: 0,
  };
}

export const SYSTEM_TEACHER: TutorRecord = {
  avatar: pic(PICTURES.avatars[2]),
  nickname: '官方导师小美',
  mobile: '400-820-6626',
  userInfo: {wxAccount: 'varnel_guide'},
};

export const EXCLUSIVE_TEACHER: TutorRecord = {
  avatar: pic(PICTURES.avatars[1]),
  nickname: '培训师阿杰',
  mobile: '13900001111',
  userInfo: {wxAccount: 'ajie_coach'},
};

/**
 * Development WeChat authorisations: a code names its WeChat account by its
 * text before the first "." ("wx-xiaolu.7" is the account "wx-xiaolu"), so
 * that a test answers the app's authorisation with a code of the account it
 * means, and a new code of the same account finds the same person again.
 */
export const WECHAT_CODE_SEPARATOR = '.';

/** WeChat accounts bound to a sample user at start: account → user id. A WeChat login of one signs that user in. */
export const SAMPLE_WECHAT_USERS: ReadonlyArray<readonly [string, number]> = [['wx-xiaolu', 10001]];

/**
 * WeChat accounts that are not registered yet but came through an inviter's
 * shared link: account → the inviter's invitation code. Every other new
 * WeChat account has no inviter and types one in.
 */
export const SAMPLE_WECHAT_INVITERS: ReadonlyArray<readonly [string, string]> = [['wx-invited', 'AJ3M7P']];

/** A development one-tap token is this text followed by the phone number the carrier vouched for. */
export const ONE_TAP_TOKEN_PREFIX = 'onetap:';
