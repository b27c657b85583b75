import {TEST_HOOKS_BUILT, registerTestHook} from '../testHooks';
import {push, pushFake} from './push.fake';

/**
 * The browser has no push service: the recording fake stands in. Browser
 * tests read its calls and raise connection and notification events through
 * `window.__varnel.push`.
 */
if (TEST_HOOKS_BUILT) {
  registerTestHook('push', pushFake);
}

export {push};
export default push;
