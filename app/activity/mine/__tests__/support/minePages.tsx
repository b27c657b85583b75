/* The account screens drawn as the navigators draw them, on the shared screen bed. */
import React from 'react';
import {Constant} from '../../../../constant/Constant';
import {createAppStore, type AppStore} from '../../../../store/store';
import type {UserInfoMore, UserRecord} from '../../../../types/records';
import {renderOnStore, type FakeNavigation} from '../../../../__tests__/support/screenBed';

/** The sample user as the gateway sends it. */
export const SAMPLE_USER: UserRecord = {
  id: 10001,
  nickname: '小鹿爱省钱',
  avatar: 'https://pic.example/avatar.png',
  mobile: '13812345678',
  regerCode: 'VN8K2Q',
  parentName: '阿杰',
  userLevel: 2,
};

export const SAMPLE_FIGURES: UserInfoMore = {
  balaceFee: 128.56,
  totalBalaceFee: '1024.30',
  totalOrderFee: 3560.8,
  alipayAccount: '138****5678',
  alipayUsername: '*小鹿',
};

/** A session held as the app holds it after a login: the token and the user record. */
export function holdSession(user: UserRecord | '' = SAMPLE_USER, more: UserInfoMore | '' = SAMPLE_FIGURES): void {
  Constant.TOKEN = 'sid-test';
  Constant.USER_INFO = user;
  Constant.USER_INFO_MOR = more;
}

/**
 * Draws `Screen` with the fake navigation and the route `name`; the fake
 * stands for the navigator's handle as far as the screens use it.
 */
export function renderRoute<P extends object>(
  Screen: React.ComponentType<P>,
  name: string,
  navigation: FakeNavigation,
  options: {params?: object; store?: AppStore} = {},
) {
  const props = {navigation, route: {key: `${name}-1`, name, params: options.params}} as unknown as P;
  return renderOnStore(<Screen {...props} />, options.store ?? createAppStore());
}
