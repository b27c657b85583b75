/**
 * The paying flag: `PAY_LOADING` of `Constant` is raised while a payment was
 * handed to Alipay or WeChat Pay and no result has come back. The flag
 * belongs to the screen that raised it: only that screen answers the return
 * to the app with its order query, and when it closes before any result the
 * flag comes down with it, so that no later screen takes the return for a
 * payment of its own.
 */
import {Constant} from '../constant/Constant';

let owner: object | null = null;

/** `who` handed a payment over: the flag is raised and is `who`'s. */
export function raisePaying(who: object): void {
  owner = who;
  Constant.PAY_LOADING = true;
}

/** A result arrived (or the owner's fall-back started): the flag comes down, whoever raised it. */
export function lowerPaying(): void {
  owner = null;
  Constant.PAY_LOADING = false;
}

/** Whether the flag is raised and `who` raised it. */
export function isPayingFor(who: object): boolean {
  return Constant.PAY_LOADING && owner === who;
}

/** `who` goes: the flag comes down if it is still `who`'s; another screen's flag stays. */
export function releasePaying(who: object): void {
  if (owner === who) {
    lowerPaying();
  }
}
