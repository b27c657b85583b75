/* What the sign-in screens' tests share: the screens on a fresh store over a gateway that answers by method. */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../../constant/Cmd';
import {StorageKey} from '../../../../../constant/SpKey';
import {nativeControl} from '../../../../../platform/nativeModule/nativeModule.fake';
import {wechatControl} from '../../../../../platform/wechat/wechat.fake';
import type {MainRouteName, MainStackParamList} from '../../../../../navigation/routeParams';
import type {AppStore} from '../../../../../store/store';
import AppStorage from '../../../../../utils/AppStorage';
import {
  fakeNavigation,
  ok,
  renderOnStore,
  resetScreens,
  settle,
  type FakeNavigation,
  type MethodGateway,
} from '../../../../../__tests__/support/screenBed';
import {ConnectedLoginActivity} from '../../LoginActivity';
import {ConnectedLoginSelectActivity} from '../../LoginSelectActivity';
import {ConnectedRegisterParentActivity} from '../../RegisterParentActivity';

export {ok, settle, type FakeNavigation, type MethodGateway};
export {failed, heldReply} from '../../../../../__tests__/support/screenBed';

export const USER = {id: 7, nickname: '小瓦', mobile: '13812345678', regerCode: 'XW7777'};
export const INVITER = {avatar: 'https://pic.example.com/a.png', nickname: '阿杰', regerCode: 'AJ3M7P'};

/** A server error the gateway client shows. */
export const serverError = (message: string) => ({body: {code: 400, message, result: null}});

/** Online or offline for the next network queries (the offline toasts show only offline). */
export function setConnected(connected: boolean): void {
  const state = {type: connected ? 'wifi' : 'none', isConnected: connected, isInternetReachable: connected};
  (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
}

/** A fresh start: globals, storage, the platform fakes, online; the gateway answers by method. */
export async function resetLogin(): Promise<MethodGateway> {
  const gateway = await resetScreens('android');
  setConnected(true);
  return gateway;
}

/** The agreement box as a returning user left it ticked. */
export async function agreementTicked(): Promise<void> {
  await AppStorage.add(StorageKey.CHECK_BOX, true);
}

const SCREENS = {
  LoginSelectActivity: ConnectedLoginSelectActivity,
  LoginActivity: ConnectedLoginActivity,
  RegisterParentActivity: ConnectedRegisterParentActivity,
} as const;

type LoginRoute = keyof typeof SCREENS & MainRouteName;

/** Draws a sign-in screen as the stack does, with the fake navigation and the route's parameters. */
export async function showScreen<N extends LoginRoute>(
  name: N,
  params?: MainStackParamList[N],
  store?: AppStore,
): Promise<{navigation: FakeNavigation; store: AppStore}> {
  const navigation = fakeNavigation();
  const Screen = SCREENS[name] as React.ComponentType<object>;
  const props = {navigation, route: {key: `${name}-1`, name, params}};
  const drawn = renderOnStore(<Screen {...props} />, store);
  await settle();
  return {navigation, store: drawn.store};
}

/** Presses the control with `testID` and lets what it set off run for `ms`. */
export async function press(testID: string, ms = 0): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

export async function type(testID: string, text: string, ms = 0): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle(ms);
}

/** Answers the oldest waiting WeChat authorisation. */
export async function answerWeChat(answer: {code?: string; errCode?: number; state?: string}): Promise<void> {
  await act(async () => {
    wechatControl.answerAuthorization(answer);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The methods the gateway received, with the named parameters of each. */
export function sentRequests(gateway: MethodGateway, ...fields: string[]): Array<[string, Record<string, unknown>]> {
  const common = new Set(['deviceOs', 'deviceId', 'roleId', 'source', 'versionVal', 'pushOid']);
  return gateway.sent.map(r => [
    r.method,
    Object.fromEntries(
      Object.entries(r.params).filter(([name]) => !common.has(name) && (fields.length === 0 || fields.includes(name))),
    ),
  ]);
}

/** The native module's calls, by method name. */
export function nativeMethods(): string[] {
  return nativeControl.calls().map(c => c.method);
}

/** Whether the spinner overlay is up. */
export function spinnerShown(): boolean {
  return screen.queryAllByTestId('loadingSpinner').length > 0;
}

export const LOGIN = Cmd.LOGIN_ACCOUNT;
export const LOOKUP = Cmd.PARENT_INFO;
export const REGISTER = Cmd.REGISTER_ACCOUNT;
export const SMS = Cmd.VALID_CODE;
