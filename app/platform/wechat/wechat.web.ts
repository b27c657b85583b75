import {loadOnce} from '../../utils/loadOnce';
import {TEST_HOOKS_BUILT, registerTestHookOnDemand} from '../testHooks';
import {WeChatRequestError, type WeChatApi, type WeChatResponse, type WeChatSubscription} from './types';

/**
 * A browser cannot reach WeChat: the page's stand-in answers for it
 * (pageWeChat.ts). Its code is not part of the start-up: it loads with the
 * first request that waits for an answer, or when a test first reads its
 * hook. What the start-up asks before then, the registration and the
 * response listeners, reaches the stand-in once it is there, in the order
 * asked and before any later request.
 */
type PageWeChat = typeof import('./pageWeChat');

let markLoaded: (page: PageWeChat) => void = () => undefined;
/** Settles once the stand-in's code is in; waiting on it loads nothing. */
const whenLoaded = new Promise<PageWeChat>(resolve => {
  markLoaded = resolve;
});

const load: () => Promise<PageWeChat> = loadOnce(() =>
  import('./pageWeChat').then(page => {
    markLoaded(page);
    return page;
  }),
);

/** A request that waits for WeChat's answer: the stand-in loads for it; one whose code did not arrive could not be made. */
function asked<A extends unknown[], R>(request: (api: WeChatApi, ...args: A) => Promise<R>): (...args: A) => Promise<R> {
  return (...args) =>
    load().then(
      page => request(page.pageWeChat, ...args),
      () => Promise.reject(new WeChatRequestError('WeChat could not be reached')),
    );
}

export const wechat: WeChatApi = {
  // the start-up's registration waits for the stand-in rather than loading it
  register: (appId, universalLink) => whenLoaded.then(page => page.pageWeChat.register(appId, universalLink)),
  isInstalled: asked(api => api.isInstalled()),
  openApp: asked(api => api.openApp()),
  shareImage: asked((api, share) => api.shareImage(share)),
  shareWebpage: asked((api, share) => api.shareWebpage(share)),
  shareText: asked((api, share) => api.shareText(share)),
  shareMiniProgram: asked((api, share) => api.shareMiniProgram(share)),
  launchMiniProgram: asked((api, launch) => api.launchMiniProgram(launch)),
  authorize: asked((api, scope, state) => api.authorize(scope, state)),
  pay: asked((api, request) => api.pay(request)),
  addResponseListener(listener: (response: WeChatResponse) => void): WeChatSubscription {
    let removed = false;
    let subscription: WeChatSubscription | null = null;
    void whenLoaded.then(page => {
      if (!removed) {
        subscription = page.pageWeChat.addResponseListener(listener);
      }
    });
    return {
      remove() {
        removed = true;
        subscription?.remove();
      },
    };
  },
};

if (TEST_HOOKS_BUILT) {
  registerTestHookOnDemand('wechat', load);
}

export default wechat;
