/*
 * Carries the app's WeChat calls to react-native-wechat-lib. Shares, mini program launches,
 * authorisation and payment go through `answered`, which hands a success on as it came and turns a
 * rejection into a `WeChatRequestError` by way of `refused`. Response events travel separately,
 * from React Native's device event emitter to the listeners.
 */
import {DeviceEventEmitter} from 'react-native';
import * as WeChat from 'react-native-wechat-lib';
import {WeChatRequestError, type WeChatAnswer, type WeChatApi, type WeChatResponse} from './types';

/** The event the SDK raises for every response, whatever request it answers. */
const RESPONSE_EVENT = 'WeChat_Resp';

/** The SDK rejects a refused request with its `errCode` as `code`; any other failure has none. */
function refused(error: unknown): never {
  const code = typeof error === 'object' && error !== null ? (error as {code?: unknown}).code : undefined;
  const message = error instanceof Error ? error.message : 'WeChat request failed';
  // A numeric code such as -2 is kept; a text code becomes undefined, because callers compare
  // `code` with WeChat's numbers.
  throw new WeChatRequestError(message, typeof code === 'number' ? code : undefined);
}

/**
 * `refused` always throws and is typed `never`, so the promise keeps the type T.
 */
function answered<T extends WeChatAnswer>(request: Promise<T>): Promise<T> {
  return request.then(answer => answer, refused);
}

export const wechat: WeChatApi = {
  register: (appId, universalLink) => WeChat.registerApp(appId, universalLink).catch(refused),
  isInstalled: () => WeChat.isWXAppInstalled().catch(() => false),
  openApp: () => WeChat.openWXApp(),
  shareImage: ({imageUrl, scene}) => answered(WeChat.shareImage({imageUrl, scene})),
  shareWebpage: ({title, description, webpageUrl, thumbImageUrl, scene}) =>
    answered(WeChat.shareWebpage({title, description, webpageUrl, thumbImageUrl, scene})),
  shareText: ({text, scene}) => answered(WeChat.shareText({text, scene})),
  shareMiniProgram: ({title, description, thumbImageUrl, userName, path, webpageUrl, scene}) =>
    answered(WeChat.shareMiniProgram({title, description, thumbImageUrl, userName, path, webpageUrl, scene})),
  launchMiniProgram: ({userName, path}) => answered(WeChat.launchMiniProgram({userName, path})),
  authorize: (scope, state) => answered(WeChat.sendAuthRequest(scope, state)),
  pay: request => answered(WeChat.pay(request)),
  addResponseListener(listener) {
    const subscription = DeviceEventEmitter.addListener(RESPONSE_EVENT, (response: WeChatResponse) =>
      listener(response),
    );
    // Removing ends this one subscription; other listeners on the same event stay.
    return {remove: () => subscription.remove()};
  },
};

export default wechat;
