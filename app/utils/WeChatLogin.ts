/**
 * The WeChat login authorisation of the sign-in screens: whether WeChat is
 * there, and the authorisation itself. Each authorisation goes out with a
 * fresh random `state` (the configured `WE_CHAT_STATE` followed by random
 * hex), and a reply counts only when it hands that same state back: a reply
 * with another state, or none, did not come from this request and counts as
 * a failed authorisation, as do a cancel, an error and a reply without a code.
 */
import {Constant} from '../constant/Constant';
import {randomHex} from '../platform/randomHex';
import {wechat} from '../platform/wechat/wechat';

/** The random part of a state: 16 bytes. */
const STATE_BYTES = 16;

/** Why an authorisation did not give a code. */
export class WeChatAuthFailed extends Error {
  constructor(message: string, options?: {cause?: unknown}) {
    super(message, options);
    this.name = 'WeChatAuthFailed';
  }
}

/** Whether WeChat is installed; false when that cannot be told. */
export function isWeChatInstalled(): Promise<boolean> {
  return wechat.isInstalled().catch(() => false);
}

/** A state for one authorisation. */
function freshState(): string {
  return `${Constant.WE_CHAT_STATE}_${randomHex(STATE_BYTES)}`;
}

/**
 * Asks WeChat to authorise the login with `WE_CHAT_SCOPE`; answers the
 * authorisation code. Rejects with `WeChatAuthFailed` when WeChat refused or
 * the user cancelled, when the reply carries no code, and when its state is
 * not the one sent.
 */
export async function authorizeWeChatLogin(): Promise<string> {
  const state = freshState();
  let answer;
  try {
    answer = await wechat.authorize(Constant.WE_CHAT_SCOPE, state);
  } catch (error) {
    throw new WeChatAuthFailed('WeChat did not authorise the login.', {cause: error});
  }
  if (answer?.state !== state) {
    throw new WeChatAuthFailed('The reply belongs to another authorisation.');
  }
  const code = answer.code;
  if (typeof code !== 'string' || code === '') {
    throw new WeChatAuthFailed('The reply carries no code.');
  }
  return code;
}

/** How long after an acted-upon authorisation reply a further one is ignored. */
export const REPLY_WINDOW_MS = 1000;

/**
 * The 1000 ms rule of the WeChat replies: a reply is acted upon only when
 * the last one acted upon lies more than REPLY_WINDOW_MS in the past, so a
 * doubled reply (two taps, two authorisations) sends one request.
 */
export class WeChatReplyWindow {
  private lastActed = 0;

  /** True, and the time kept, when a reply arriving `now` is to be acted upon. */
  admit(now: number = Date.now()): boolean {
    if (this.lastActed + REPLY_WINDOW_MS < now) {
      this.lastActed = now;
      return true;
    }
    return false;
  }
}
