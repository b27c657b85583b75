/*
 * Renders the whole app root and checks what start-up brings: the tabs on screen, the WeChat
 * registration, the push listeners and the spinner of a share. Each test draws a new App on reset
 * fakes, lets start-up go on with settle, and waits for the main tab bar before it looks further.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import App from '../App';
import {resetShell, settle} from '../navigation/__tests__/support/shellKit';
import {pushFake} from '../platform/push/push.fake';
import {wechatControl} from '../platform/wechat/wechat.fake';
import {settings} from '../config/settings';
import {resetPushServiceForTests} from '../root/pushSetup';
import {resetWeChatRegistrationForTests} from '../root/wechatSetup';
import {shareUrl} from '../utils/ShareUtils';

beforeEach(async () => {
  // the tabs' and the home tab's timers run only as the tests let them, inside act
  jest.useFakeTimers();
  await resetShell();
  // Both set-ups are reset besides the shell, so the registration and the listeners a test counts
  // come from its own render.
  resetPushServiceForTests();
  resetWeChatRegistrationForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

test('renders the root, which starts at the tabs', async () => {
  render(<App />);
  expect(screen.getByTestId('appRoot')).toBeTruthy();
  expect(screen.getByTestId('popoverRoot')).toBeTruthy();
  await settle();
  expect(await screen.findByTestId('mainTabBar')).toBeTruthy();
  for (const label of ['首页', '热榜', '会员中心', '发圈', '我的']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

test('registers with WeChat and starts the push service', async () => {
  render(<App />);
  await settle();
  await screen.findByTestId('mainTabBar');
  expect(wechatControl.requests()).toContainEqual({
    method: 'register',
    args: [settings.WECHAT_APP_ID, settings.WECHAT_UNIVERSAL_LINK],
  });
  // the root's notification listener, and the home tab's for opened notifications
  expect(pushFake.listenerCounts()).toEqual({connect: 1, notification: 2});
});

test('a WeChat share from anywhere shows the kit\'s spinner', async () => {
  render(<App />);
  await settle();
  await screen.findByTestId('mainTabBar');
  // Importing App has already handed the kit's Loading to the share helpers, so a plain call
  // outside the tree is enough.
  act(() => shareUrl('标题', '内容', 'https://a.example.com/p', ''));
  expect(await screen.findByTestId('loadingSpinner')).toBeTruthy();
});
