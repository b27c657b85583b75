import type {WeChatControl} from '../inAppWeChat';
import {WECHAT_RESPONSE, type WeChatResponse} from '../types';

/**
 * The browser's WeChat (wechat.web.ts) loads the page's stand-in only when a
 * request needs an answer. The stand-in is mocked with the scriptable one,
 * and its loading counted.
 */
let mockLoads = 0;
let mockControl: WeChatControl;

jest.mock('../pageWeChat', () => {
  mockLoads += 1;
  const {createInAppWeChat} = jest.requireActual<typeof import('../inAppWeChat')>('../inAppWeChat');
  const inApp = createInAppWeChat();
  mockControl = inApp.control;
  return {pageWeChat: inApp.wechat};
});

const {wechat} = require('../wechat.web') as typeof import('../wechat.web');

/** Lets the promises settle that are waiting now. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

it('the registration and the listeners wait for the stand-in without loading it; the first request loads it, after them', async () => {
  const registered = jest.fn();
  void wechat.register('wx-app', 'https://link.example/').then(registered);
  const heard: WeChatResponse[] = [];
  const dropped: WeChatResponse[] = [];
  wechat.addResponseListener(response => heard.push(response));
  wechat.addResponseListener(response => dropped.push(response)).remove();
  await settle();
  expect(mockLoads).toBe(0);
  expect(registered).not.toHaveBeenCalled();

  await expect(wechat.isInstalled()).resolves.toBe(true);
  expect(mockLoads).toBe(1);
  expect(registered).toHaveBeenCalledWith(true);
  expect(mockControl.requests()).toEqual([
    {method: 'register', args: ['wx-app', 'https://link.example/']},
    {method: 'isInstalled', args: []},
  ]);

  mockControl.emitResponse({type: WECHAT_RESPONSE.share, errCode: 0});
  expect(heard).toEqual([{type: WECHAT_RESPONSE.share, errCode: 0}]);
  expect(dropped).toEqual([]);

  // later requests and listeners go straight to the loaded stand-in
  const later: WeChatResponse[] = [];
  const subscription = wechat.addResponseListener(response => later.push(response));
  await settle();
  mockControl.setScript({shareAnswer: -2});
  await expect(wechat.shareText({text: 'hi', scene: 0})).rejects.toMatchObject({name: 'WeChatRequestError', code: -2});
  subscription.remove();
  mockControl.emitResponse({type: WECHAT_RESPONSE.pay, errCode: 0});
  expect(later.map(response => response.type)).toEqual([WECHAT_RESPONSE.share]);
  expect(mockLoads).toBe(1);
});
